/*
 * Plays the opening and closing of overlays on a bare document and checks when the page area loses
 * its aria-hidden. No Ionic runs here: the tests set the attribute, add the overlay elements and
 * send the dismiss events by hand. Each check waits a moment first, because the code under test
 * looks at the page in a later task.
 */
import { mostrarPaginaTrasOverlays } from './pagina-visible';

describe('mostrarPaginaTrasOverlays', () => {
  const unRato = () => new Promise((ok) => setTimeout(ok, 5));

  // Each test gets its own document, since the listeners added to it are not taken off again.
  function pantalla(): { documento: Document; salida: HTMLElement } {
    const documento = document.implementation.createHTMLDocument('');
    documento.body.innerHTML = '<ion-app><ion-router-outlet aria-hidden="true"></ion-router-outlet></ion-app>';
    mostrarPaginaTrasOverlays(documento);
    return { documento, salida: documento.querySelector('ion-router-outlet') as HTMLElement };
  }

  function overlay(documento: Document, etiqueta: string, clase = ''): HTMLElement {
    const elemento = documento.createElement(etiqueta);
    if (clase) elemento.className = clase;
    documento.querySelector('ion-app')?.append(elemento);
    return elemento;
  }

  // The event goes out before the element leaves, and it must bubble, as the listeners sit on the
  // document.
  function cerrar(elemento: HTMLElement, evento: string): void {
    elemento.dispatchEvent(new CustomEvent(evento, { bubbles: true, composed: true }));
    elemento.remove();
  }

  it('la cubierta que se cierra después de la confirmación, ya cerrada, no deja la página oculta', async () => {
    const { documento, salida } = pantalla();
    const cubierta = overlay(documento, 'ion-loading');
    const confirmacion = overlay(documento, 'ion-alert');
    // The confirmation is closed while the cover is still leaving: Ionic keeps the page hidden.
    cerrar(confirmacion, 'ionAlertDidDismiss');
    await unRato();
    expect(salida.getAttribute('aria-hidden')).toBe('true');
    cerrar(cubierta, 'ionLoadingDidDismiss');
    await unRato();
    expect(salida.hasAttribute('aria-hidden')).toBe(false);
  });

  it('mientras queda un overlay abierto la página sigue oculta; uno creado y no mostrado no cuenta', async () => {
    const { documento, salida } = pantalla();
    const dialogo = overlay(documento, 'ion-modal');
    // Without its overlay-hidden class this alert would count as open and keep the page hidden to
    // the end.
    overlay(documento, 'ion-alert', 'overlay-hidden');
    cerrar(overlay(documento, 'ion-popover'), 'ionPopoverDidDismiss');
    await unRato();
    expect(salida.getAttribute('aria-hidden')).toBe('true');
    cerrar(dialogo, 'ionModalDidDismiss');
    await unRato();
    expect(salida.hasAttribute('aria-hidden')).toBe(false);
  });
});
