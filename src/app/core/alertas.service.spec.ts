/*
 * Drives `AlertasService` with real Ionic overlays and reads the result from the document. The
 * service's methods return before their overlay exists, so the tests poll for what must appear and
 * pause briefly before asserting that something did not. The outer `beforeEach` gives each test an
 * empty page and a new service; the nested block then replaces the overlay loaders with counted
 * ones that fail until `conexion` is switched on.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { proveerIonic } from './proveer-ionic';
import { AlertasService, CODIGO_OVERLAYS, CodigoOverlays, mensajeCampoRequerido } from './alertas.service';

/**
 * `vi.waitFor` calls the function again for as long as it throws. The first alert in the page is
 * returned, even one that is created but still hidden.
 */
async function alertaVisible(): Promise<HTMLIonAlertElement> {
  await vi.waitFor(() => {
    if (!document.querySelector('ion-alert')) throw new Error('sin alerta');
  });
  return document.querySelector('ion-alert') as HTMLIonAlertElement;
}

describe('AlertasService', () => {
  let alertas: AlertasService;

  beforeEach(() => {
    // Overlays are attached to the document, not to a fixture, so one left by an earlier test
    // would be found by the next.
    document.body.innerHTML = '';
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection(), proveerIonic({ animated: false })] });
    alertas = TestBed.inject(AlertasService);
  });

  it('muestra el título, el texto como texto plano y un único botón "Aceptar", sin esperar el cierre', async () => {
    const resultado = alertas.mostrarMensaje('Error', '<img src=x onerror=alert(1)>Sin conexión');
    expect(resultado).toBeUndefined();
    const alerta = await alertaVisible();
    expect(alerta.header).toBe('Error');
    expect(alerta.buttons).toEqual(['Aceptar']);
    // Looks in the alert's own children and in its shadow tree, since markup rendered in either
    // place would count as a failure.
    expect(alerta.querySelector('img') ?? alerta.shadowRoot?.querySelector('img') ?? null).toBeNull();
  });

  it('la variante de advertencia lleva la clase "alertDanger"', async () => {
    alertas.mostrarMensajeDanger('Confirmación', 'x');
    expect((await alertaVisible()).cssClass).toBe('alertDanger');
  });

  it('confirmar actúa sólo con "Aceptar"', async () => {
    const aceptar = vi.fn();
    alertas.confirmar('¿Está seguro que desea quitar el producto?', aceptar);
    const alerta = await alertaVisible();
    expect(alerta.header).toBe('Confirmación');
    const [cancelar, ok] = alerta.buttons as { text: string; handler?: () => void }[];
    expect([cancelar.text, ok.text]).toEqual(['Cancelar', 'Aceptar']);
    // With no handler on "Cancelar", that button has no way to reach the callback.
    expect(cancelar.handler).toBeUndefined();
    ok.handler?.();
    expect(aceptar).toHaveBeenCalledTimes(1);
  });

  it('una espera cerrada antes de mostrarse no queda en la página; una mostrada se cierra', async () => {
    // Closed in the same turn, before the overlay has been created: `mostrada` is still false, so
    // the service removes the element instead of dismissing it.
    alertas.mostrarEspera().cerrar();
    const espera = alertas.mostrarEspera();
    await vi.waitFor(() => {
      if (!document.querySelector('ion-loading')) throw new Error('sin espera');
    });
    // Leaves time for the first wait to show up wrongly; without the pause the count could be
    // taken too early and pass by luck.
    await new Promise((ok) => setTimeout(ok, 50));
    expect(document.querySelectorAll('ion-loading').length).toBe(1);
    espera.cerrar();
    await vi.waitFor(() => {
      if (document.querySelector('ion-loading')) throw new Error('quedó una espera');
    });
  });

  it('el mismo mensaje pedido otra vez mientras está en pantalla se muestra una vez; cerrado, se muestra de nuevo', async () => {
    alertas.mostrarMensaje('Error', 'Sin conexión');
    // Dropped even though no alert is on screen yet, because the key of title, text and style is
    // stored as soon as the first call is made. Three calls with two distinct keys give two
    // alerts.
    alertas.mostrarMensaje('Error', 'Sin conexión');
    alertas.mostrarMensaje('Error', 'Otro motivo');
    await vi.waitFor(() => {
      if (document.querySelectorAll('ion-alert').length < 2) throw new Error('faltan alertas');
    });
    await new Promise((ok) => setTimeout(ok, 50));
    const alertasEnPantalla = Array.from(document.querySelectorAll('ion-alert'));
    expect(alertasEnPantalla.map((a) => a.message)).toEqual(['Sin conexión', 'Otro motivo']);
    await alertasEnPantalla[0].dismiss();
    // The key is released a few promise steps after the dismissal. Asking again before that would
    // be taken for a repeat and ignored.
    await new Promise((ok) => setTimeout(ok, 0));
    alertas.mostrarMensaje('Error', 'Sin conexión');
    await vi.waitFor(() => {
      if (document.querySelectorAll('ion-alert').length < 2) throw new Error('no volvió');
    });
    expect(Array.from(document.querySelectorAll('ion-alert')).map((a) => a.message)).toEqual(['Otro motivo', 'Sin conexión']);
  });

  it('un mensaje preparado no se ve hasta mostrarse; descartado, sale de la página y ya no se muestra', async () => {
    const preparado = alertas.prepararMensaje('Confirmación', 'Su producto ha sido agregado.');
    const alerta = await alertaVisible();
    // A created alert is already in the page, so finding the element proves nothing about
    // visibility; the class tells whether it shows.
    expect(alerta.classList.contains('overlay-hidden')).toBe(true);
    preparado.descartar();
    // Discarding marks the message as used, so this later request must return without presenting
    // it.
    preparado.mostrarAlCerrar(Promise.resolve(), null);
    await vi.waitFor(() => {
      if (document.querySelector('ion-alert')) throw new Error('quedó la alerta');
    });
    await new Promise((ok) => setTimeout(ok, 30));
    expect(document.querySelector('ion-alert')).toBeNull();
  });

  it('mostrado sobre un diálogo que se va: tras "Aceptar" y la ida del diálogo, el foco vuelve a quien lo abrió', async () => {
    const abridor = document.body.appendChild(document.createElement('button'));
    const dialogo = document.body.appendChild(document.createElement('div'));
    // Puts the focus inside the dialog, as when its own button was tapped; removing the dialog
    // later leaves the focus nowhere useful.
    dialogo.appendChild(document.createElement('button')).focus();
    // Keeps the promise's resolver outside, so the test decides when the dialog counts as gone.
    let irse!: () => void;
    const cierre = new Promise<void>((ok) => (irse = ok));
    alertas.prepararMensaje('Confirmación', 'Su producto ha sido agregado.').mostrarAlCerrar(cierre, abridor);
    const alerta = await alertaVisible();
    await vi.waitFor(() => {
      if (alerta.classList.contains('overlay-hidden')) throw new Error('sin mostrar');
    });
    await alerta.dismiss();
    dialogo.remove();
    await new Promise((ok) => setTimeout(ok, 0));
    // The alert is closed but `cierre` is still pending, and the service waits for both before
    // moving the focus.
    expect(document.activeElement).not.toBe(abridor);
    irse();
    await vi.waitFor(() => expect(document.activeElement).toBe(abridor));
  });

  describe('sin conexión, el código de las alertas no se pudo descargar', () => {
    const caida = () => Promise.reject(new TypeError('Failed to fetch dynamically imported module: http://x/chunk-A.js'));
    let cargas: { alertas: number; cargas: number };
    let conexion: boolean;
    let rechazosSueltos: unknown[];
    // Collects rejections nobody handled: a failed load has to end in the service's own `catch`,
    // not surface in the window.
    const anotar = (evento: PromiseRejectionEvent) => rechazosSueltos.push(evento.reason);

    beforeEach(() => {
      cargas = { alertas: 0, cargas: 0 };
      conexion = false;
      rechazosSueltos = [];
      window.addEventListener('unhandledrejection', anotar);
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const codigo: CodigoOverlays = {
        // Counts the request first, then reads `conexion` at that moment, so switching it on
        // affects the next load and not one already failed.
        alertas: () => (cargas.alertas++, conexion ? import('@ionic/angular/alert-controller') : caida()),
        cargas: () => (cargas.cargas++, conexion ? import('@ionic/angular/loading-controller') : caida()),
      };
      // The outer `beforeEach` has already injected from the test module, which can't be
      // configured again until it is reset.
      TestBed.resetTestingModule();
      TestBed.configureTestingModule({
        providers: [provideZonelessChangeDetection(), proveerIonic({ animated: false }), { provide: CODIGO_OVERLAYS, useValue: codigo }],
      });
      alertas = TestBed.inject(AlertasService);
    });

    afterEach(() => window.removeEventListener('unhandledrejection', anotar));

    const unRato = () => new Promise((ok) => setTimeout(ok, 30));

    it('la carga fallida no queda como fallida: el mensaje, la pregunta y la espera siguientes la piden otra vez y se muestran', async () => {
      // The message and the question share the alert loader, while the wait uses the other one, so
      // both loaders fail here.
      alertas.mostrarMensaje('Error', 'Sin conexión');
      alertas.confirmar('¿Está seguro que desea quitar el producto?', () => undefined);
      alertas.mostrarEspera().cerrar();
      await unRato();
      expect(document.querySelector('ion-alert')).toBeNull();
      expect(rechazosSueltos).toEqual([]);

      conexion = true;
      // The same title and text as the failed attempt: this shows only if that failure also
      // released its key, otherwise it would be skipped as a repeat.
      alertas.mostrarMensaje('Error', 'Sin conexión');
      expect((await alertaVisible()).message).toBe('Sin conexión');
      const espera = alertas.mostrarEspera();
      await vi.waitFor(() => {
        if (!document.querySelector('ion-loading')) throw new Error('sin espera');
      });
      espera.cerrar();
      expect(cargas.alertas).toBeGreaterThanOrEqual(2);
      // One failed load and one good one. The first wait was closed at once, yet it still asked
      // for the code.
      expect(cargas.cargas).toBe(2);
    });

    it('precargar trae las dos partes antes de que hagan falta, y lo vuelve a intentar al recuperar la conexión', async () => {
      alertas.precargar();
      await unRato();
      expect(cargas).toEqual({ alertas: 1, cargas: 1 });
      expect(rechazosSueltos).toEqual([]);
      conexion = true;
      // Stands in for the browser's return online, which the failed `precargar` listens for once;
      // each count goes from 1 to 2.
      window.dispatchEvent(new Event('online'));
      await unRato();
      expect(cargas).toEqual({ alertas: 2, cargas: 2 });
      alertas.mostrarMensaje('Error', 'Sin conexión');
      await alertaVisible();
      // Loaded once, kept for the run.
      expect(cargas).toEqual({ alertas: 2, cargas: 2 });
    });
  });

  // The flag alone decides the quotes, so the pair covers both forms of the sentence.
  it.each([
    ['Domicilio', true, 'El campo "Domicilio" debe ser completado.'],
    ['E-mail', false, 'El campo E-mail debe ser completado.'],
  ])('mensaje de campo requerido %s', (etiqueta, comillas, esperado) => {
    expect(mensajeCampoRequerido(etiqueta, comillas)).toBe(esperado);
  });
});
