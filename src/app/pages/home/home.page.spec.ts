import { ComponentFixture, DeferBlockState, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { SIN_CONEXION } from '../../core/alertas.service';
import { AppConfigServiceProvider } from '../../core/app-config.service';
import { configurarInicio, EntornoInicio, esperarTareas } from '../../core/app-info/prueba-inicio';
import { Producto } from '../../core/modelos/producto';
import { FIN_PRIMERA_PANTALLA } from '../../core/fin-primera-pantalla';
import { FETCH } from '../../core/servidor.service';
import { campoConsultaFaltante, FormularioConsultaComponent } from '../../components/formulario-consulta/formulario-consulta.component';
import { HomePage, leyendaTipoProducto } from './home.page';
import { InicioHome } from './inicio-home';
import { AgregarCarroService } from '../../dialogs/agregar-carro';
import { ajustarApp } from '../../core/app-info/prueba-ajustes';

/** The end of the first screen, held until a test lets it come. */
let terminarPrimeraPantalla!: () => void;
/**
 * One promise serves the whole file and can be resolved only once. After the photo test resolves
 * it, it stays resolved for the tests that follow, so a test that needs the first screen still
 * unfinished has to run before that.
 */
const finPrimeraPantalla = new Promise<void>((ok) => (terminarPrimeraPantalla = ok));

/**
 * The two records differ on purpose: A1 is an offer with a photo and a price in USD, while B2 has
 * each mark set to "N" and no photo, so it must get no ribbon.
 */
const DESTACADOS: Producto[] = [
  { codigo: 'A1', descripcion_corta: 'Caja', oferta: 'S', moneda: 'USD', foto_chica: 'https://f/a.png' },
  { codigo: 'B2', descripcion_corta: 'Pote', oferta: 'N', nuevo: 'N', promocion: 'N', moneda: '$' },
];
/**
 * The starting state of each test. Its section is OFERTAS, so a page shown with no other settings
 * makes one featured request.
 */
const VISITANTE = { configuracion: { userEstaLogueado: 'NO', seccionHomeDefaultServer: 'OFERTAS' } };
const CLIENTE = { configuracion: { userEstaLogueado: 'SI', tipoUsuarioLogueado: 'CUENTA_CORRIENTE', userEmail: 'cli@firma.test', codigoUsuarioLogueado: 'C1' } };
const CONFIRMACION = 'alerta Confirmación: Su consulta ha sido enviada. Muchas Gracias.';

/** The protected members that the tests drive as the template would. */
interface PaginaExpuesta {
  productos(): Producto[];
  goToBuscadorSimple(): void;
}

/** The question form's members that the tests drive as its template would. */
interface FormularioExpuesto {
  formularioConsulta: { setValue(v: { email: string; consulta: string }): void; getRawValue(): { email: string; consulta: string } };
  enviarConsulta(): Promise<void>;
}

/** The page's parts that load after the first screen, loaded now. */
async function cargarDiferidos(fixture: ComponentFixture<HomePage>): Promise<void> {
  // In tests the deferred blocks do not load by themselves; each is rendered here in its finished
  // state.
  for (const bloque of await fixture.getDeferBlocks()) await bloque.render(DeferBlockState.Complete);
}

/** The question form, once loaded. */
async function formulario(fixture: ComponentFixture<HomePage>): Promise<FormularioExpuesto> {
  await cargarDiferidos(fixture);
  // The form exists in the tree only after its block is rendered; without the previous step the
  // query finds nothing and reading `componentInstance` throws.
  return fixture.debugElement.query(By.directive(FormularioConsultaComponent)).componentInstance as FormularioExpuesto;
}

describe('HomePage', () => {
  let entorno: EntornoInicio;
  let direcciones: string[];

  /**
   * The page after a handshake that left these fields (the start-up itself is the start-up's tests),
   * once the featured load has ended.
   */
  async function mostrar(campos: Record<string, unknown> = {}, opciones: { nombreApp?: string; fallar?: boolean; retener?: Promise<void>; destacados?: Producto[] } = {}) {
    // `campos` is laid over the visitor state. In `opciones`, `fallar` makes the featured read
    // fail, `retener` holds its answer until that promise resolves, and `destacados` replaces the
    // two default products.
    direcciones = [];
    entorno = configurarInicio({ tipo: 'desktop', nombreApp: opciones.nombreApp }, [
      { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({}) } } },
      { provide: FIN_PRIMERA_PANTALLA, useValue: finPrimeraPantalla },
      {
        provide: FETCH,
        useValue: async (d: string, i?: RequestInit) => {
          // The address is noted before the wait, so a request that is being held already counts
          // as made and `mostrar` can return while its answer is pending.
          direcciones.push(d);
          await opciones.retener;
          return entorno.servidor.fetch(d, i);
        },
      },
    ]);
    const servidor = entorno.servidor;
    if (opciones.fallar) servidor.fallar('app_obtener_productos.php');
    else servidor.responder('app_obtener_productos.php', opciones.destacados ?? DESTACADOS);
    // `iniciado` resolves only after the page itself has called `iniciar`, so a page that never
    // starts up makes the test time out instead of passing.
    let terminar!: () => void;
    const iniciado = new Promise<void>((ok) => (terminar = ok));
    // The stub answers `true` at once but signals the test through a timer, so the page's
    // continuation after `iniciar` gets to run before `mostrar` goes on.
    vi.spyOn(InicioHome.prototype, 'iniciar').mockImplementation(async () => (setTimeout(terminar, 0), true));
    // Applied in order, later fields winning: a test that passes the section NUEVOS replaces the
    // visitor's OFERTAS. It has to come before the component is created, because the page reads
    // this state when it starts.
    ajustarApp(entorno.app, VISITANTE, campos);
    const fixture = TestBed.createComponent(HomePage);
    const pagina = fixture.componentInstance as unknown as PaginaExpuesta;
    await iniciado;
    // The featured load reads the store and loads the product service before it asks.
    for (let i = 0; i < 20 && direcciones.length === 0; i++) await new Promise((ok) => setTimeout(ok, 10));
    await esperarTareas();
    await fixture.whenStable();
    const raiz = fixture.nativeElement as HTMLElement;
    const textos = (selector: string) => Array.from(raiz.querySelectorAll(selector)).map((e) => e.textContent?.trim());
    return { fixture, raiz, textos, pagina };
  }

  // The page loads its later parts with @defer: their components are resolved once, before any test.
  beforeAll(async () => {
    TestBed.configureTestingModule({ imports: [HomePage] });
    await TestBed.compileComponents();
    // Clears the module used for compiling, so that each `mostrar` can configure its own
    // providers.
    TestBed.resetTestingModule();
  });

  beforeEach(() => {
    // Several cases fail on purpose and would fill the output. The spy also lets the failed-read
    // test check that the error was logged.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  describe('productos destacados', () => {
    it('la sección del servidor llega como tarjetas con código y cinta; "Agregar al carro" pasa el mismo registro y su moneda a la compuerta', async () => {
      const { raiz, textos, fixture, pagina } = await mostrar({ configuracion: { permiteAgregarCarro: 'SI' } });
      expect(textos('.tarjeta .codigo')).toEqual(['A1', 'B2']);
      // Two cards but one ribbon: B2 draws no ribbon element at all, not an empty one.
      expect(textos('.tarjeta .cinta')).toEqual(['Oferta']);
      expect(raiz.querySelectorAll('.destacados .anterior, .destacados .siguiente')).toHaveLength(2);
      const compuerta = vi.spyOn(TestBed.inject(AgregarCarroService), 'consultarAgregarProductoCarro').mockResolvedValue();
      raiz.querySelectorAll<HTMLElement>('.tarjeta .boton-carro')[0].click();
      // The tap is not awaited by anything, so the test polls until the gate has been called.
      await vi.waitFor(() => expect(compuerta).toHaveBeenCalled());
      // The currency comes from the record itself: A1 is in USD.
      expect(compuerta.mock.calls[0]).toEqual([null, pagina.productos()[0], 'USD']);
      entorno.app.configuracion.permiteAgregarCarro = 'NO';
      await fixture.whenStable();
      expect(raiz.querySelectorAll('.tarjeta .boton-carro')).toHaveLength(0);
    });

    it('las tarjetas llegan una por cuadro; la foto de las que no se ven, recién con la primera pantalla terminada', async () => {
      // B2 normally has no photo; this copy gives it one, so that the missing address below can
      // only come from the delay.
      const conFoto = [DESTACADOS[0], { ...DESTACADOS[1], foto_chica: 'https://f/b.png' }];
      const { raiz, fixture } = await mostrar({}, { destacados: conFoto });
      // Cards are added one per frame, so the second may not be there yet when `mostrar` returns.
      await vi.waitFor(() => expect(raiz.querySelectorAll('.tarjeta')).toHaveLength(2));
      // The part after "?" is dropped before comparing, and an image without an address gives
      // `null`, which is how a photo still held back shows.
      const fotos = () => Array.from(raiz.querySelectorAll<HTMLImageElement>('.tarjeta .foto img')).map((img) => img.getAttribute('src')?.split('?')[0] ?? null);
      expect(fotos()).toEqual(['https://f/a.png', null]);
      terminarPrimeraPantalla();
      await finPrimeraPantalla;
      await fixture.whenStable();
      expect(fotos()).toEqual(['https://f/a.png', 'https://f/b.png']);
    });

    it('tocar la foto abre el detalle con el mismo registro', async () => {
      const { raiz, pagina } = await mostrar();
      raiz.querySelector<HTMLElement>('.tarjeta .foto')?.click();
      expect(entorno.pantalla.hechos).toEqual(['adelante detalle-producto']);
      // `toBe` asks for the same object, not an equal one: the detail page gets the very record of
      // the list.
      expect(entorno.app.traspasos.parametroDetalleProducto).toBe(pagina.productos()[0]);
    });

    it.each([
      ['OFERTAS', 'ofertas=S&seccion=home&pagina=1&sucursal_pedido='],
      ['NUEVOS', 'nuevos=S&seccion=home&pagina=1&sucursal_pedido='],
      ['PROMOCIONES', 'promociones=S&seccion=home&pagina=1&sucursal_pedido='],
      ['MIX', 'ofertas=S&nuevos=S&promociones=S&seccion=home&pagina=1&sucursal_pedido=S2'],
    ])('la sección %s pide su lista de "home", página 1, con la sucursal elegida', async (seccion, propios) => {
      // Only the MIX case has a chosen branch, S2. The others leave it undefined, and their
      // request must still carry the parameter with nothing after "=".
      await mostrar({ configuracion: { seccionHomeDefaultServer: seccion }, preferencias: { sucursalElegidaPedidos: seccion === 'MIX' ? { codigo_sucursal: 'S2' } : undefined } });
      expect(direcciones).toHaveLength(1);
      expect(direcciones[0]).toMatch(/app_obtener_productos\.php\?uuid=.*&codigo_cliente=&/);
      // With the leading "&", the match starts at a whole parameter and nothing may follow it.
      expect(direcciones[0].endsWith(`&${propios}`)).toBe(true);
    });

    it('un cliente de cuenta corriente pide la sección de los clientes', async () => {
      // The visitor's OFERTAS is still in the general section field, so a request for the three
      // lists together proves that the page used the clients' field.
      const { pagina } = await mostrar(ajustarApp({}, CLIENTE, { configuracion: { seccionHomeClientesCcVendedoresDefaultServer: 'MIX' } }));
      expect(direcciones[0]).toContain('&ofertas=S&nuevos=S&promociones=S&');
      expect(pagina.productos()).toHaveLength(2);
    });

    it.each([[''], ['OTRA']])('la sección "%s" no pide nada y no muestra carrusel ni flechas', async (seccion) => {
      const { raiz } = await mostrar({ configuracion: { seccionHomeDefaultServer: seccion } });
      expect(direcciones).toEqual([]);
      expect(raiz.querySelectorAll('.destacados, .anterior, .siguiente')).toHaveLength(0);
      expect(raiz.querySelector('ion-content')?.classList).not.toContain('contenido-pendiente');
    });

    it('una lectura fallida deja el carrusel oculto, lo dice una vez y ofrece leer otra vez en su lugar', async () => {
      const { raiz, fixture } = await mostrar({}, { fallar: true });
      expect(direcciones).toHaveLength(1);
      expect(raiz.querySelectorAll('.destacados')).toHaveLength(0);
      expect(console.error).toHaveBeenCalled();
      expect(entorno.pantalla.hechos).toEqual([`alerta Error: ${SIN_CONEXION}`]);
      // The server is mended before the tap, so the retry is the first read that can succeed.
      entorno.servidor.responder('app_obtener_productos.php', DESTACADOS);
      raiz.querySelector<HTMLElement>('.destacados-fallidos .boton-reintentar')?.click();
      for (let i = 0; i < 20 && direcciones.length < 2; i++) await new Promise((ok) => setTimeout(ok, 10));
      await esperarTareas();
      await fixture.whenStable();
      expect(direcciones).toHaveLength(2);
      expect(raiz.querySelectorAll('.destacados')).toHaveLength(1);
      expect(raiz.querySelectorAll('.destacados-fallidos')).toHaveLength(0);
      // Still the one alert from the first failure: a retry that works adds no message.
      expect(entorno.pantalla.hechos).toEqual([`alerta Error: ${SIN_CONEXION}`]);
      expect(raiz.querySelector('ion-content')?.classList).not.toContain('contenido-pendiente');
    });

    it('el cuerpo de la página se muestra recién con los destacados, todo junto: nada llega después a empujarlo', async () => {
      let soltar!: () => void;
      // The answer stays held until `soltar` is called, so the page can be examined in the middle
      // of its load.
      const { raiz, fixture } = await mostrar({ configuracion: { muestraLeyendaDescuentos: 'SI' } }, { retener: new Promise<void>((ok) => (soltar = ok)) });
      const contenido = raiz.querySelector('ion-content') as HTMLElement;
      expect(contenido.classList).toContain('contenido-pendiente');
      expect(raiz.querySelectorAll('.destacados')).toHaveLength(0);
      // Meanwhile the wait shows, over the body and taking no room of it.
      expect(raiz.querySelector('app-espera-lectura.espera-inicio')?.getAttribute('role')).toBe('status');
      soltar();
      await vi.waitFor(() => expect(raiz.querySelectorAll('.tarjeta')).toHaveLength(2));
      await fixture.whenStable();
      expect(contenido.classList).not.toContain('contenido-pendiente');
      expect(raiz.querySelector('app-espera-lectura')).toBeNull();
    });

    // The first mark that applies wins, in the order offer, new, promotion. A product with all
    // three says "Oferta"; without the offer it says "Novedad".
    it.each([
      [{ oferta: 'S', nuevo: 'S', promocion: 'S' }, 'Oferta'],
      [{ oferta: 'N', nuevo: 'S', promocion: 'S' }, 'Novedad'],
      [{ oferta: 'N', nuevo: 'N', promocion: 'S' }, 'Promo'],
      [{}, ''],
    ] as [Producto, string][])('la cinta de %o dice "%s"', (producto, esperado) => {
      expect(leyendaTipoProducto(producto)).toBe(esperado);
    });
  });

  describe('lo que sigue al estado compartido', () => {
    it('el visitante ve los dos avisos, el de clientes exclusivos primero; al iniciar sesión se van', async () => {
      const { raiz, fixture } = await mostrar({ configuracion: { permiteNuevosClientes: 'NO', muestraLeyendaDescuentos: 'SI' } });
      const avisos = () => Array.from(raiz.querySelectorAll('.aviso-exclusivo, .aviso-descuentos')).map((e) => e.className);
      // `querySelectorAll` gives document order, so this also fixes which notice comes first.
      expect(avisos()).toEqual(['aviso-exclusivo', 'aviso-descuentos']);
      raiz.querySelector<HTMLElement>('.boton-solicitar')?.click();
      expect(entorno.pantalla.hechos).toEqual(['adelante solicitar-acceso']);
      // The state changes under a page already drawn, as a login would; the notices and the email
      // field must go without creating the page again.
      ajustarApp(entorno.app, CLIENTE);
      await fixture.whenStable();
      expect(avisos()).toEqual([]);
      expect(raiz.querySelectorAll('.campo-email')).toHaveLength(0);
    });

    it('el botón de sucursal aparece con varias sucursales y se va al elegir una', async () => {
      const { raiz, fixture } = await mostrar({ configuracion: { cantidadSucursales: 1 } });
      expect(raiz.querySelectorAll('.boton-sucursal')).toHaveLength(0);
      entorno.app.configuracion.cantidadSucursales = 3;
      await fixture.whenStable();
      // The label starts with a plain space and two non-breaking ones; written as escapes, they
      // can be seen here and are not lost in editing.
      expect(raiz.querySelector('.boton-sucursal')?.textContent).toContain(' \u00a0\u00a0Elija su Sucursal');
      entorno.app.preferencias.sucursalElegidaPedidos = { codigo_sucursal: 'S1' };
      await fixture.whenStable();
      expect(raiz.querySelectorAll('.boton-sucursal')).toHaveLength(0);
    });

    it('el horario del servidor pasa por el saneador: queda el formato, no el código', async () => {
      // The sample mixes formatting that must survive, a paragraph with a line break, with an
      // `onerror` attribute and a script element that must not reach the page.
      const { raiz } = await mostrar({ configuracion: { infoContacto: '<p>Lunes a viernes<br>de 8 a 17</p><img src="x" onerror="alert(1)"><script>alert(2)</script>' } });
      const horario = raiz.querySelector('.horario div') as HTMLElement;
      expect(raiz.querySelector('.horario h3')?.textContent).toBe('Horario de Atención');
      expect(horario.querySelector('p br')).not.toBeNull();
      expect(horario.querySelector('script')).toBeNull();
      expect(horario.innerHTML).not.toContain('onerror');
    });

    // Absent and empty differ: `undefined` still draws the heading over an empty body, and only an
    // empty text removes the block.
    it.each`
      caso              | campos                        | bloques
      ${'ausente'}      | ${{ configuracion: { infoContacto: undefined } }} | ${1}
      ${'vacío'}        | ${{ configuracion: { infoContacto: '' } }}        | ${0}
    `('un horario $caso: $bloques bloque "Horario de Atención", sin texto debajo', async ({ campos, bloques }) => {
      const { raiz } = await mostrar(campos);
      expect(raiz.querySelectorAll('.horario h3')).toHaveLength(bloques);
      if (bloques) expect(raiz.querySelector('.horario div')?.innerHTML).toBe('');
    });

    it('un rubro lleva al buscador por categorías en su rubro, con los otros niveles en "Todos"', async () => {
      const { raiz } = await mostrar({
        cacheBuscadorAvanzadoSegundo: 'Tornillos',
        cacheBuscadorAvanzadoCuarto: 'Acero',
        configuracion: {
          filtrosRubroHome: [{ rubro: 'Ferretería', path_foto: 'https://f/1.png' }, { rubro: 'Pinturas', path_foto: 'https://f/2.png' }],
        },
      });
      // Index 1 is "Pinturas", which must become the first level of the search.
      raiz.querySelectorAll<HTMLElement>('img.rubro')[1].click();
      const app = entorno.app;
      expect([app.cacheBuscadorAvanzadoPrimero, app.cacheBuscadorAvanzadoSegundo, app.cacheBuscadorAvanzadoTercero, app.cacheBuscadorAvanzadoCuarto]).toEqual([
        'Pinturas', 'Todos', 'Todos', 'Todos',
      ]);
      expect(entorno.pantalla.hechos).toEqual(['nuevaRaiz buscador-avanzado']);
    });

    it('la búsqueda vacía se rechaza; un texto abre la búsqueda como un solo segmento', async () => {
      const { pagina, raiz } = await mostrar();
      // Nothing has been typed yet, so this first call must end in the alert and not navigate.
      pagina.goToBuscadorSimple();
      // What the bar reports as it is typed into.
      raiz.querySelector('ion-searchbar')?.dispatchEvent(new CustomEvent('ionInput', { detail: { value: 'tornillo (3/8)' } }));
      pagina.goToBuscadorSimple();
      // The slash becomes %2F, without which "3/8" would split into two route segments. The
      // parentheses are escaped too, which `encodeURIComponent` alone does not do: "(" gives %28
      // and ")" gives %29.
      expect(entorno.pantalla.hechos).toEqual(['alerta Error: Debe ingresar el texto que desea buscar.', 'nuevaRaiz buscador-simple/tornillo%20%283%2F8%29']);
    });

    it.each([
      ['un cliente de cuenta corriente', CLIENTE, 1],
      ['un vendedor sin cliente activo', ajustarApp({}, CLIENTE, { configuracion: { tipoUsuarioLogueado: 'VENDEDOR' } }), 0],
    ])('Zentavo, %s: imagen de inicio y botón de cuenta corriente según corresponda', async (_caso, usuario, botones) => {
      const { raiz } = await mostrar(ajustarApp({}, usuario, { configuracion: { muestraCuentasCorrientes: 'SI' } }), { nombreApp: 'Zentavo' });
      expect(raiz.querySelector<HTMLImageElement>('.imagen-zentavo')?.src).toContain('/fotos/app_imagenes/app_zentavo/imagen_home.png?');
      expect(raiz.querySelectorAll('.boton-cuenta')).toHaveLength(botones);
      // In the case without a button the optional call does nothing, and the list of screen
      // actions must then stay empty.
      raiz.querySelector<HTMLElement>('.boton-cuenta')?.click();
      expect(entorno.pantalla.hechos).toEqual(botones ? ['adelante cuenta-corriente'] : []);
    });

    it('Zentavo, visitante: el formulario de ingreso del inicio, que vuelve a la cuenta corriente; al iniciar sesión se va', async () => {
      const { raiz, fixture } = await mostrar({}, { nombreApp: 'Zentavo' });
      // Found by its tag name, so the test does not need the login component's class.
      const formulario = fixture.debugElement.query((e) => e.name === 'app-login-usuarios');
      expect(formulario.componentInstance.llamado_desde_home()).toBe(true);
      expect(raiz.querySelectorAll('.imagen-zentavo')).toHaveLength(0);
      ajustarApp(entorno.app, CLIENTE);
      await fixture.whenStable();
      expect(raiz.querySelectorAll('app-login-usuarios')).toHaveLength(0);
      expect(raiz.querySelectorAll('.imagen-zentavo')).toHaveLength(1);
    });

    it('fuera de Zentavo no hay formulario de ingreso', async () => {
      const { raiz } = await mostrar();
      expect(raiz.querySelectorAll('app-login-usuarios, .bloque-zentavo')).toHaveLength(0);
    });

    it('la edición Marlune no muestra el formulario de consulta', async () => {
      const { raiz } = await mostrar({}, { nombreApp: 'Marlune' });
      expect(raiz.querySelectorAll('form.consulta')).toHaveLength(0);
      expect(raiz.textContent).not.toContain('Envianos tu consulta');
    });
  });

  describe('consulta', () => {
    // A function and not a value, so each call filters the requests made up to that moment.
    const enviados = () => entorno.servidor.pedidos.filter((p) => p.script === 'app_agregar_mensaje.php');

    it('el visitante recibe primero el aviso de "Email" y, con el email, el de "Consulta"; nada se envía', async () => {
      const { fixture } = await mostrar();
      const form = await formulario(fixture);
      // The form is still blank here. Both fields are missing, but only the email is reported; the
      // question is reported on the second try, once the email is filled in.
      await form.enviarConsulta();
      form.formularioConsulta.setValue({ email: 'a@b.c', consulta: '' });
      await form.enviarConsulta();
      expect(entorno.pantalla.hechos).toEqual([
        'alerta Error: El campo "Email" debe ser completado.',
        'alerta Error: El campo "Consulta" debe ser completado.',
      ]);
      expect(enviados()).toEqual([]);
    });

    it('confirma cuando el servidor la recibió, vacía la consulta y conserva el email', async () => {
      const { fixture } = await mostrar({ sesion: { userUUID: 'WEB-9' } });
      const form = await formulario(fixture);
      form.formularioConsulta.setValue({ email: 'a@b.c', consulta: '¿Tienen envío?' });
      await form.enviarConsulta();
      const dominio = TestBed.inject(AppConfigServiceProvider).dominioMailVisitantes;
      // Compared as raw text, so the order of the fields counts too. A visitor has no address of
      // their own on record, and the owner is made from the session id and the visitors' mail
      // domain, here "WEB-9@" and that domain.
      expect(enviados().map((p) => p.texto)).toEqual([
        JSON.stringify({ uuid: 'WEB-9', email_ingresado: 'a@b.c', email_owner: `WEB-9@${dominio}`, texto: '¿Tienen envío?' }),
      ]);
      expect(entorno.pantalla.hechos).toEqual([CONFIRMACION]);
      expect(form.formularioConsulta.getRawValue()).toEqual({ email: 'a@b.c', consulta: '' });
    });

    it('un usuario con sesión la envía con el email vacío', async () => {
      const { fixture } = await mostrar(CLIENTE);
      const form = await formulario(fixture);
      form.formularioConsulta.setValue({ email: '', consulta: 'Hola' });
      await form.enviarConsulta();
      // With a session the owner is the user's own address and the typed email travels empty
      // instead of being demanded.
      expect(enviados().map((p) => p.cuerpo)).toEqual([{ uuid: entorno.app.sesion.userUUID, email_ingresado: '', email_owner: 'cli@firma.test', texto: 'Hola' }]);
      expect(entorno.pantalla.hechos).toEqual([CONFIRMACION]);
    });

    it('sin conexión avisa el error y deja la consulta escrita para enviarla otra vez', async () => {
      const { fixture } = await mostrar();
      const form = await formulario(fixture);
      entorno.servidor.fallar('app_agregar_mensaje.php');
      form.formularioConsulta.setValue({ email: 'a@b.c', consulta: 'Hola' });
      await form.enviarConsulta();
      expect(entorno.pantalla.hechos).toEqual([`alerta Error: ${SIN_CONEXION}`]);
      // Both fields keep what was typed: the question is cleared only after a send that went
      // through.
      expect(form.formularioConsulta.getRawValue()).toEqual({ email: 'a@b.c', consulta: 'Hola' });
    });

    it('la respuesta no se lee: una con "Error" confirma como cualquier otra', async () => {
      const { fixture } = await mostrar();
      const form = await formulario(fixture);
      // The request itself succeeds and only its content reports an error, unlike the lost
      // connection of the earlier case.
      entorno.servidor.responder('app_agregar_mensaje.php', { resultado: 'Error', mensaje: 'Consulta vacía' });
      form.formularioConsulta.setValue({ email: 'a@b.c', consulta: 'Hola' });
      await form.enviarConsulta();
      expect(entorno.pantalla.hechos).toEqual([CONFIRMACION]);
    });

    it('un segundo toque mientras se envía no la manda dos veces', async () => {
      const { fixture } = await mostrar();
      const form = await formulario(fixture);
      form.formularioConsulta.setValue({ email: 'a@b.c', consulta: 'Hola' });
      // Both calls start before either has finished, as in a double tap. The second must end
      // without a request or a message of its own.
      await Promise.all([form.enviarConsulta(), form.enviarConsulta()]);
      expect(enviados()).toHaveLength(1);
      expect(entorno.pantalla.hechos).toEqual([CONFIRMACION]);
    });
  });
});

// Gives the name of the first missing field, or an empty text when none is. The email is checked
// before the question and only for visitors, so two blank fields give "Email" to a visitor and
// "Consulta" to a logged-in user.
describe('campoConsultaFaltante', () => {
  it.each([
    [false, '', '', 'Email'],
    [false, 'a@b.c', '', 'Consulta'],
    [true, '', '', 'Consulta'],
    [true, '', 'Hola', ''],
    [false, 'a@b.c', 'Hola', ''],
  ])('logueado %s, email "%s", consulta "%s": falta "%s"', (logueado, email, consulta, esperado) => {
    expect(campoConsultaFaltante(logueado, email, consulta)).toBe(esperado);
  });
});
