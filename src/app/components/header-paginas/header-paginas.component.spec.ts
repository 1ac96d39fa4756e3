/*
 * Checks the page header against the shared application state and a faked Android platform. Each
 * test adjusts that state or the scanner's next reading, creates the header with the inputs it
 * needs, and then reads the buttons and badges or the navigation asked for. Navigation is a pair
 * of spies, so no page is opened and the calls themselves are the result. The state is set up
 * before the header is created, except where a test is about the header following later changes.
 */
import { TestBed } from '@angular/core/testing';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AlertasService } from '../../core/alertas.service';
import { AppInfoServiceProvider } from '../../core/app-info.service';
import { NavegacionService } from '../../core/navegacion.service';
import { EntornoFalso } from '../../platform/fakes/entorno-falso';
import { proveerPlataformaFalsa } from '../../platform/fakes/proveer-plataforma-falsa';
import { noDisponibleEnWeb } from '../../platform/web/no-disponible';
import { HeaderPaginasComponent } from './header-paginas.component';
import { ajustarApp } from '../../core/app-info/prueba-ajustes';

describe('HeaderPaginasComponent', () => {
  let app: AppInfoServiceProvider;
  let navegacion: { adelante: ReturnType<typeof vi.fn>; nuevaRaiz: ReturnType<typeof vi.fn> };

  // The back button is a deferred part of the header: the component is resolved once, before any test.
  beforeAll(async () => {
    TestBed.configureTestingModule({ imports: [HeaderPaginasComponent] });
    await TestBed.compileComponents();
    // Drops this first setup, so that beforeEach configures the module with its own providers.
    TestBed.resetTestingModule();
  });

  beforeEach(() => {
    navegacion = { adelante: vi.fn(), nuevaRaiz: vi.fn() };
    TestBed.configureTestingModule({
      providers: [proveerPlataformaFalsa({ tipo: 'android' }), { provide: NavegacionService, useValue: navegacion }],
    });
    // Injecting creates the test module, after which no more providers can be added: the
    // configuration has to come first.
    app = TestBed.inject(AppInfoServiceProvider);
    // A visitor who may use the cart, with the scanner on.
    app.configuracion.permiteAgregarCarro = 'SI';
    app.configuracion.menuHabilitaScanner = 'SI';
    // The starting point for the badge tests: with zero unpaid orders there is no badge to read,
    // so a test that needs one sets its own count.
    app.configuracion.cantidadPedidosPendientePago = 0;
  });

  // Inputs are set before the first wait, so the first render already has them. The header is
  // returned with two finders that search again at each call, which lets a test use them after a
  // change of state.
  async function crear(entradas: Record<string, unknown> = {}) {
    const fixture = TestBed.createComponent(HeaderPaginasComponent);
    for (const [nombre, valor] of Object.entries(entradas)) fixture.componentRef.setInput(nombre, valor);
    await fixture.whenStable();
    const raiz = fixture.nativeElement as HTMLElement;
    const boton = (clase: string) => raiz.querySelector<HTMLElement>(`ion-button.${clase}`);
    // Null stands both for a missing button and for a button without a badge, whereas an empty
    // cart gives '0'.
    const insignia = (clase: string) => boton(clase)?.querySelector('ion-badge')?.textContent?.trim() ?? null;
    return { fixture, raiz, boton, insignia };
  }

  describe('what it shows', () => {
    it.each([
      ['no unpaid orders', { cantidadPedidosPendientePago: 0 }, 'boton-pendientes', null],
      ['two unpaid orders', { cantidadPedidosPendientePago: 2 }, 'boton-pendientes', '2'],
      ['an empty cart that is allowed', { cantidadItemsCarro: 0 }, 'boton-carro', '0'],
    ])('%s', async (_caso, estado, clase, esperado) => {
      // The cart count is its owner's to set.
      const { cantidadItemsCarro, ...campos } = estado as Record<string, unknown>;
      ajustarApp(app, { configuracion: campos });
      // Compared with undefined, not tested for truth: the empty-cart row passes 0, which must
      // still reach the cart.
      if (cantidadItemsCarro !== undefined) app.carro.tomarCantidadServidor(cantidadItemsCarro);
      const { insignia } = await crear();
      expect(insignia(clase)).toBe(esperado);
    });

    it.each([
      ['cart not allowed for this user', { configuracion: { permiteAgregarCarro: 'NO' } }, {}],
      ['the page hides it', {}, { mostrar_boton_carro: false }],
    ])('no cart button when %s', async (_caso, estado, entradas) => {
      // Laid over the state from beforeEach. In the second row nothing is changed, so the cart
      // stays allowed and the page's input alone hides the button.
      ajustarApp(app, estado);
      const { boton } = await crear(entradas);
      expect(boton('boton-carro')).toBeNull();
    });

    it.each([
      ['SI', true],
      ['NO', false],
    ])('scan button with menuHabilitaScanner %s, in the web app too', async (valor, visible) => {
      app.sesion.esAppWeb = true;
      app.configuracion.menuHabilitaScanner = valor;
      const { boton } = await crear();
      expect(boton('boton-escaner') !== null).toBe(visible);
    });

    it('shows menu and back, menu first, and the app name in bold in the web app', async () => {
      app.sesion.esAppWeb = true;
      const { raiz } = await crear({ habilitar_menu: true, habilitar_back: true });
      const inicio = raiz.querySelector('ion-buttons[slot="start"]');
      // The children come in document order, so this also fails if back stands before menu.
      expect(Array.from(inicio?.children ?? [], (e) => e.tagName.toLowerCase())).toEqual(['ion-menu-button', 'ion-back-button']);
      expect(raiz.querySelector('ion-title')?.classList.contains('titulo-web')).toBe(true);
    });

    it('shows neither menu nor back when the page gives none', async () => {
      const { raiz } = await crear();
      // The container itself must be there: without it the value would be undefined, not 0.
      expect(raiz.querySelector('ion-buttons[slot="start"]')?.children.length).toBe(0);
    });
  });

  it('follows the shared state at once: badges, cart permission and scanner', async () => {
    app.carro.tomarCantidadServidor(3);
    const { fixture, insignia, boton } = await crear();
    expect(insignia('boton-carro')).toBe('3');

    // Changed after the first render and without touching an input, so the header can only learn
    // of it from the shared state.
    app.carro.tomarCantidadServidor(5);
    app.configuracion.cantidadPedidosPendientePago = 1;
    app.configuracion.menuHabilitaScanner = 'NO';
    await fixture.whenStable();
    expect(insignia('boton-carro')).toBe('5');
    expect(insignia('boton-pendientes')).toBe('1');
    expect(boton('boton-escaner')).toBeNull();

    app.configuracion.permiteAgregarCarro = 'NO';
    await fixture.whenStable();
    expect(boton('boton-carro')).toBeNull();
  });

  describe('actions', () => {
    it('the unpaid-orders button opens the current client\'s orders', async () => {
      // The count of 1 brings up the button to tap. The names are given apart because the page
      // expects them joined by a space.
      ajustarApp(app, {
        configuracion: { cantidadPedidosPendientePago: 1, userEstaLogueado: 'SI', tipoUsuarioLogueado: 'CUENTA_CORRIENTE', codigoUsuarioLogueado: 'CL0001', userNombre: 'Laura', userApellido: 'Fernández' },
      });
      const { boton } = await crear();
      boton('boton-pendientes')?.click();
      // The purchases page gets its filter through these shared fields, not through the address,
      // which carries only a number.
      expect([app.traspasos.parametroVerComprasTipoOperacion, app.traspasos.parametroVerComprasClienteCodigo, app.traspasos.parametroVerComprasClienteNombre]).toEqual([
        'Facturas',
        'CL0001',
        'Laura Fernández',
      ]);
      // Each tap a new purchases page, whatever purchases page is shown or held.
      const [primera] = vi.mocked(navegacion.adelante).mock.lastCall ?? [];
      expect(primera).toMatch(/^compras\/\d+$/);
      boton('boton-pendientes')?.click();
      expect(vi.mocked(navegacion.adelante).mock.lastCall?.[0]).toMatch(/^compras\/\d+$/);
      expect(vi.mocked(navegacion.adelante).mock.lastCall?.[0]).not.toBe(primera);
    });

    it('the cart button opens the cart', async () => {
      const { boton } = await crear();
      boton('boton-carro')?.click();
      expect(navegacion.adelante).toHaveBeenCalledWith('carro-compras');
    });

    // A text is cut at its last "/", so "a/b/c" gives "c" and "a/b/" gives "". For a link the cut
    // comes before the decoding: "A%2FB" stays in one piece and then becomes "A/B", while decoding
    // first would leave only "B". "50%" cannot be decoded and is kept as read. A barcode is not a
    // link, so "ABC%201" keeps its "%20".
    it.each([
      ['a product link', 'https://firma.test/detalle-producto/AB 12', 'AB 12'],
      ['a plain barcode', '7791234567890', '7791234567890'],
      ['three pieces', 'a/b/c', 'c'],
      ['a text ending in "/"', 'a/b/', ''],
      // The share link encodes the code; it is decoded once, and the address carries it whole.
      ['the share link of "Q 1"', 'https://firma.test/sitio/detalle-producto/Q%201', 'Q 1'],
      ['the share link of "A/B"', 'https://firma.test/detalle-producto/A%2FB', 'A/B'],
      ['the share link of "Ñandú-7"', 'https://firma.test/detalle-producto/%C3%91and%C3%BA-7', 'Ñandú-7'],
      ['the share link of "FE-0001(lote-9)"', 'https://firma.test/detalle-producto/FE-0001(lote-9)', 'FE-0001(lote-9)'],
      ['a link with a "%" that starts no escape', 'https://firma.test/detalle-producto/50%', '50%'],
      ['a barcode holding "%20"', 'ABC%201', 'ABC%201'],
      ['a barcode holding "(" and ";"', 'FE-0001(lote-9);2', 'FE-0001(lote-9);2'],
    ])('a scan of %s opens the scan landing of that code, as a new root', async (_caso, leido, codigo) => {
      TestBed.inject(EntornoFalso).escaner.proximo = { texto: leido, cancelado: false };
      const { fixture } = await crear();
      // Called directly instead of through a tap, so that the test can await the end of the scan.
      await fixture.componentInstance.goToEscanearCodigo();
      // The code is an element of its own, not joined into a path, where the "/" of "A/B" would
      // read as a separator.
      expect(navegacion.nuevaRaiz).toHaveBeenCalledWith(['buscador-escaner', codigo]);
    });

    it('a cancelled or failed scan changes nothing', async () => {
      const escaner = TestBed.inject(EntornoFalso).escaner;
      // Silenced because the failing scan is expected to log; the spy is also what proves that it
      // did.
      const consola = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const { fixture } = await crear();
      // A text comes along with the cancellation, so the flag has to decide, not an empty reading.
      escaner.proximo = { texto: '123', cancelado: true };
      await fixture.componentInstance.goToEscanearCodigo();
      escaner.error = 'sin cámara';
      await fixture.componentInstance.goToEscanearCodigo();
      // Checked once after both scans, so it covers the cancelled and the failed one.
      expect(navegacion.nuevaRaiz).not.toHaveBeenCalled();
      expect(consola).toHaveBeenCalledWith('Error escanear codigo', expect.any(Error));
      expect(document.querySelector('ion-alert')).toBeNull();
    });

    it('in a browser, which has no scanner, the tap is answered in one message', async () => {
      const mostrarMensaje = vi.spyOn(TestBed.inject(AlertasService), 'mostrarMensaje').mockImplementation(() => undefined);
      // Replaces the fake's scan with a rejection built by the web platform's own helper, so the
      // message checked below comes from the name given here.
      TestBed.inject(EntornoFalso).escaner.escanear = () => Promise.reject(noDisponibleEnWeb('El lector de códigos'));
      const { fixture } = await crear();
      await fixture.componentInstance.goToEscanearCodigo();
      expect(mostrarMensaje).toHaveBeenCalledWith('Información', 'El lector de códigos no está disponible en la versión web.');
      expect(navegacion.nuevaRaiz).not.toHaveBeenCalled();
    });
  });
});
