/*
 * Renders the payment page for a given order number and checks the address its iframe gets, the
 * header and the way home. `mostrar` supplies the number through a replaced `ActivatedRoute` and
 * returns the rendered root, the recorded screen and the site address, so the expected URL follows
 * the configured site.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { AppConfigServiceProvider } from '../../core/app-config.service';
import { configurarInicio } from '../../core/app-info/prueba-inicio';
import { MercadoPagoPage } from './mercado-pago.page';

describe('MercadoPagoPage', () => {
  async function mostrar(numeroPedido: string) {
    // The route goes in before the component is created because the page reads `numero_pedido`
    // once, in a field initializer.
    const inicio = configurarInicio({}, [
      { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ numero_pedido: numeroPedido }) } } },
    ]);
    // With carts allowed, the absent `.boton-carro` comes from this page and not from the firm's
    // setting.
    inicio.app.configuracion.permiteAgregarCarro = 'SI';
    const fixture = TestBed.createComponent(MercadoPagoPage);
    await fixture.whenStable();
    const raiz = fixture.nativeElement as HTMLElement;
    return { inicio, raiz, urlSitio: TestBed.inject(AppConfigServiceProvider).urlSitio };
  }

  // In the second row `&`, `=` and `#` become %26, %3D and %23, so the whole text stays one
  // `pedido` value instead of adding a second parameter and a fragment.
  it.each([
    ['a plain number', '10005', '10005'],
    ['a number that would break out of the query value', 'P 1/2&pedido=9#x', 'P%201%2F2%26pedido%3D9%23x'],
    ['a number that looks like an address', 'https://otro.example/', 'https%3A%2F%2Fotro.example%2F'],
  ])('frames the site page with %s from the route, encoded', async (_caso, numero, codificado) => {
    const { raiz, urlSitio } = await mostrar(numero);
    const marco = raiz.querySelector('iframe.marco-pago') as HTMLIFrameElement;
    expect(marco.getAttribute('src')).toBe(`${urlSitio}/mercado_pago.php?pedido=${codificado}`);
    expect(marco.hasAttribute('allowfullscreen')).toBe(true);
    // The app's own address (with the order) is not told to the framed page.
    expect(marco.getAttribute('referrerpolicy')).toBe('no-referrer');
  });

  it('header with menu and back but no cart; " Volver Inicio " opens home as the new root', async () => {
    const { inicio, raiz } = await mostrar('77');
    expect(raiz.querySelector('ion-menu-button')).not.toBeNull();
    expect(raiz.querySelector('ion-back-button')).not.toBeNull();
    expect(raiz.querySelector('.boton-carro')).toBeNull();

    const boton = raiz.querySelector('.volver-inicio') as HTMLElement;
    expect(boton.textContent).toBe(' \u00a0\u00a0Volver Inicio ');
    expect(boton.classList).toContain('boton-institucional');
    boton.click();
    expect(inicio.pantalla.hechos).toEqual(['nuevaRaiz /home']);
  });
});
