/*
 * Opens the profile page as different kinds of user and checks its buttons, client data, home
 * section choice and sign-out. `preparar` rebuilds the environment with a generous firm setup,
 * `comoUsuario` then writes the user into the shared `app`, and `abrir` renders the page and
 * returns functions that read or tap it. Navigation and confirmations are recorded in order in
 * `inicio.pantalla.hechos`. Calling `preparar` again replaces both `inicio` and `app`, so the user
 * must be set after it.
 */
import { TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it } from 'vitest';
import { AlertasService } from '../../core/alertas.service';
import { AppInfoServiceProvider } from '../../core/app-info.service';
import { EntornoInicio, OpcionesInicio, configurarInicio } from '../../core/app-info/prueba-inicio';
import { MiPerfilPage, PREGUNTA_CERRAR_SESION } from './mi-perfil.page';
import { ajustarApp } from '../../core/app-info/prueba-ajustes';
import { abrirPagina } from '../../core/prueba-pagina';

const CERRAR = 'app_cerrar_sesion.php';
/**
 * Two no-break spaces that stand before the words of a button; `textContent` keeps them, so the
 * exact comparisons need them too.
 */
const NB = '\u00a0\u00a0';

/**
 * A seller and a seller with a client share one user type and differ in the active client; a
 * distributor is an account client with an extra flag.
 */
type Usuario = 'visitante' | 'cuenta' | 'registrado' | 'vendedor' | 'vendedorConCliente' | 'distribuidor';

/** The demo firm's usual switches: every section on. */
function firmaCompleta(app: AppInfoServiceProvider): void {
  // `cantidadOrdenes` is 0 here, so the repair orders button stays out until a test raises the
  // count.
  ajustarApp(app, {
    configuracion: {
      menuBuscadorSimple: 'SI',
      menuHabilitaBuscadorAvanzado: 'SI',
      cantidadOrdenes: 0,
      muestraCuentasCorrientes: 'SI',
      muestraAcopios: 'SI',
      muestraAcopiosPendientes: 'SI',
      permiteAgregarCarro: 'SI',
      permiteAgregarCarroClientesCC: 'SI',
      presupuestosCantidadDiasVigencia: '15',
    },
  });
}

function comoUsuario(app: AppInfoServiceProvider, usuario: Usuario): void {
  app.sesion.userUUID = 'WEB-7';
  // A visitor gets nothing but `userUUID`; the login fields keep what the environment gave them,
  // so this expects a newly prepared `app`.
  if (usuario === 'visitante') return;
  app.configuracion.userEstaLogueado = 'SI';
  app.configuracion.userNombre = 'Laura';
  app.configuracion.userApellido = 'Fernández';
  const tipos: Record<Exclude<Usuario, 'visitante'>, string> = {
    cuenta: 'CUENTA_CORRIENTE',
    registrado: 'REGISTRADO',
    vendedor: 'VENDEDOR',
    vendedorConCliente: 'VENDEDOR',
    distribuidor: 'CUENTA_CORRIENTE',
  };
  app.configuracion.tipoUsuarioLogueado = tipos[usuario];
  app.configuracion.codigoUsuarioLogueado = usuario.startsWith('vendedor') ? 'V01' : 'CL0001';
  if (usuario === 'distribuidor') app.configuracion.esClienteDistribuidor = 'SI';
  // The logged-in code stays 'V01' while 'CL1005' becomes the active client, so tests can tell
  // which of the two a page used.
  if (usuario === 'vendedorConCliente') {
    app.clienteActivo.vendedorCodigoClienteActivo = 'CL1005';
    app.clienteActivo.vendedorNombreClienteActivo = 'La Esquina S.R.L.';
  }
}

describe('MiPerfilPage', () => {
  let inicio: EntornoInicio;
  let app: AppInfoServiceProvider;
  let aceptar: (() => void) | undefined;

  function preparar(opciones: OpcionesInicio = {}): void {
    // `beforeEach` has already configured the module when an edition test calls this again, and
    // Angular refuses to reconfigure one whose injector exists, so it is reset first.
    TestBed.resetTestingModule();
    aceptar = undefined;
    const alertas: Partial<AlertasService> = {
      // Records the question and keeps the callback instead of running it, so a test chooses
      // whether and how often the user accepts. `inicio` is read at call time, after the
      // assignment below.
      confirmar: (pregunta, alAceptar) => {
        inicio.pantalla.hechos.push(`confirmar ${pregunta}`);
        aceptar = alAceptar;
      },
    };
    inicio = configurarInicio(opciones, [{ provide: AlertasService, useValue: alertas }]);
    app = inicio.app;
    firmaCompleta(app);
  }

  beforeEach(() => preparar());

  async function abrir() {
    const abierta = await abrirPagina(MiPerfilPage);
    const { raiz, estable } = abierta;
    return {
      ...abierta,
      botones: () => Array.from(raiz.querySelectorAll('ion-button.boton-perfil'), (b) => b.textContent ?? ''),
      textos: (selector: string) => Array.from(raiz.querySelectorAll(selector), (e) => e.textContent ?? ''),
      tocar: async (boton: string) => {
        // Finds a button by its `data-boton` or its class; throwing names the absent one, where a
        // skipped tap would leave a vaguer failure.
        const elemento = raiz.querySelector<HTMLElement>(`[data-boton="${boton}"], .${boton}`);
        if (!elemento) throw new Error(`No está: ${boton}`);
        elemento.click();
        await estable();
      },
    };
  }

  describe('buttons', () => {
    const BUSCADORES = [` ${NB}Buscador Simple `, ` ${NB}Hacé tu Pedido `];
    const CUENTA = [`${NB}Cuenta Corriente`, ` ${NB}Compras App `, ` ${NB}Presupuestos App `, ` ${NB}Pendientes `, ` ${NB}Acopios `];

    // Each row changes settings through a callback because `app` doesn't exist yet when the table
    // is built; `comoUsuario` runs first, so the callback has the last word.
    it.each<[string, Usuario, (a: AppInfoServiceProvider) => void, string[]]>([
      ['an account client', 'cuenta', () => undefined, [...BUSCADORES, ...CUENTA, ` ${NB}Ranking Artículos `, ` ${NB}Datos Cliente `, ` ${NB}Cerrar Sesión `]],
      // No client name: no personal data and none of the account's pages; quotes need only the cart.
      ['a visitor', 'visitante', () => undefined, [...BUSCADORES, ` ${NB}Presupuestos App `, ` ${NB}Ranking Artículos `, ` ${NB}Cerrar Sesión `]],
      ['a seller without a client', 'vendedor', () => undefined, [...BUSCADORES, ` ${NB}Presupuestos App `, ` ${NB}Ranking Artículos `, ` ${NB}Cerrar Sesión `]],
      ['a seller acting for a client', 'vendedorConCliente', () => undefined, [...BUSCADORES, ...CUENTA, ` ${NB}Ranking Artículos `, ` ${NB}Datos Cliente `, ` ${NB}Cerrar Sesión `]],
      ['a registered buyer', 'registrado', () => undefined, [...BUSCADORES, ` ${NB}Compras App `, ` ${NB}Presupuestos App `, ` ${NB}Ranking Artículos `, ` ${NB}Datos Cliente `, ` ${NB}Cerrar Sesión `]],
      [
        'no category search, quotes without validity, one repair order',
        'cuenta',
        (a) => {
          // Switching the category search off removes both "Hacé tu Pedido" and the ranking; the
          // empty validity removes quotes, and the count given as the string '1' brings in repair
          // orders.
          a.configuracion.menuHabilitaBuscadorAvanzado = 'NO';
          a.configuracion.presupuestosCantidadDiasVigencia = '';
          a.configuracion.cantidadOrdenes = '1';
        },
        [` ${NB}Buscador Simple `, ` ${NB}Ordenes Reparación `, `${NB}Cuenta Corriente`, ` ${NB}Compras App `, ` ${NB}Pendientes `, ` ${NB}Acopios `, ` ${NB}Datos Cliente `, ` ${NB}Cerrar Sesión `],
      ],
      [
        'no cart for account clients, sections switched off, no simple search',
        'cuenta',
        (a) => {
          // `permiteAgregarCarro` is still 'SI': for an account client this narrower switch is
          // enough to remove quotes.
          a.configuracion.permiteAgregarCarroClientesCC = 'NO';
          a.configuracion.muestraCuentasCorrientes = 'NO';
          a.configuracion.muestraAcopios = 'NO';
          a.configuracion.muestraAcopiosPendientes = 'NO';
          a.configuracion.menuBuscadorSimple = 'NO';
        },
        [` ${NB}Hacé tu Pedido `, ` ${NB}Ranking Artículos `, ` ${NB}Datos Cliente `, ` ${NB}Cerrar Sesión `],
      ],
    ])('%s', async (_caso, usuario, ajustar, esperados) => {
      comoUsuario(app, usuario);
      ajustar(app);
      const pagina = await abrir();
      expect(pagina.botones()).toEqual(esperados);
    });

    it.each([
      ['Tavirso', ['Resumen de Deuda', 'Compras App']],
      ['Virelo', ['Cuenta Corriente', 'Saldos por Mes', 'Compras App']],
    ])('edition %s', async (nombreApp, esperados) => {
      // The edition is chosen when the environment is built, so the one from `beforeEach` is
      // replaced before the user is set.
      preparar({ nombreApp });
      comoUsuario(app, 'cuenta');
      app.configuracion.menuBuscadorSimple = 'NO';
      app.configuracion.menuHabilitaBuscadorAvanzado = 'NO';
      app.configuracion.presupuestosCantidadDiasVigencia = '';
      app.configuracion.muestraAcopios = 'NO';
      app.configuracion.muestraAcopiosPendientes = 'NO';
      const pagina = await abrir();
      expect(pagina.botones().map((t) => t.replace(/\u00a0/g, '').trim())).toEqual([...esperados, 'Datos Cliente', 'Cerrar Sesión']);
    });

    it('follow the shared state: a client picked shows the account buttons at once', async () => {
      comoUsuario(app, 'vendedor');
      const pagina = await abrir();
      expect(pagina.botones()).not.toContain(` ${NB}Datos Cliente `);
      app.clienteActivo.vendedorCodigoClienteActivo = 'CL1005';
      app.clienteActivo.vendedorNombreClienteActivo = 'La Esquina S.R.L.';
      await pagina.estable();
      expect(pagina.botones()).toContain(` ${NB}Datos Cliente `);
      expect(pagina.textos('.nombre-cliente')).toEqual([' La Esquina S.R.L. ']);
    });

    it.each([
      ['buscador-simple', 'nuevaRaiz buscador-simple'],
      ['buscador-avanzado', 'nuevaRaiz buscador-avanzado'],
      ['reparaciones', 'adelante reparaciones'],
      ['cuenta-corriente', 'adelante cuenta-corriente'],
      ['pendientes', 'adelante pendientes'],
      ['acopios', 'adelante acopios'],
      ['ranking', 'adelante ranking-articulos'],
      ['mis-datos', 'adelante mis-datos'],
      ['cambiar-cliente', 'nuevaRaiz clientes-vendedor'],
    ])('%s opens %s', async (boton, hecho) => {
      // A distributor is offered the change of client besides the account pages, and the three
      // orders below bring in the repair button, so one setup serves each row.
      comoUsuario(app, 'distribuidor');
      app.configuracion.cantidadOrdenes = 3;
      // Starts at the checkout value so that finding the menu value afterwards proves the tap set
      // it.
      app.selectorClientesInvocadoDesde = app.constantes.SELECTOR_CLIENTES_DESDE_CHECKOUT;
      const pagina = await abrir();
      await pagina.tocar(boton);
      expect(inicio.pantalla.hechos).toEqual([hecho]);
      if (boton === 'cambiar-cliente') expect(app.selectorClientesInvocadoDesde).toBe(app.constantes.SELECTOR_CLIENTES_DESDE_MENU);
    });

    it.each([
      ['compras', 'Facturas'],
      ['presupuestos', 'Presupuestos'],
    ])('%s hands the current client and the kind %s to the purchases page', async (boton, tipo) => {
      // Acting for a client, the seller must hand over 'CL1005' and that client's name, not the
      // login code 'V01'.
      comoUsuario(app, 'vendedorConCliente');
      const pagina = await abrir();
      await pagina.tocar(boton);
      expect([app.traspasos.parametroVerComprasTipoOperacion, app.traspasos.parametroVerComprasClienteCodigo, app.traspasos.parametroVerComprasClienteNombre]).toEqual([
        tipo,
        'CL1005',
        'La Esquina S.R.L.',
      ]);
      expect(inicio.pantalla.hechos).toEqual(['adelante compras']);
    });

    it.each([
      ['Virelo', 'saldos-mes', 'adelante saldos-mes'],
      ['Tavirso', 'cuenta-corriente', 'adelante cuenta-corriente'],
    ])('edition %s: %s opens %s', async (nombreApp, boton, hecho) => {
      preparar({ nombreApp });
      comoUsuario(app, 'cuenta');
      const pagina = await abrir();
      await pagina.tocar(boton);
      expect(inicio.pantalla.hechos).toEqual([hecho]);
    });
  });

  describe('the client block', () => {
    it('shows the name, the points, the sellers and each discount above 0', async () => {
      comoUsuario(app, 'cuenta');
      // Mixes numbers, strings, 0, undefined and a negative. Of the six discounts, 10, '2.50' and
      // 7 are above 0; the string is printed as received, and the later ones keep their field
      // number (#3, #6) instead of being counted anew. The empty second seller gives no line.
      Object.assign(app.configuracion, { userPuntosAcumulados: '1250', userNombreVendedorPrincipal: 'Martín Gómez', userNombreVendedorSecundario: '', userDesc1: 10, userDesc2: 0, userDesc3: '2.50', userDesc4: undefined, userDesc5: -1, userDesc6: 7, imagenProfile: 'https://firma.test/perfil.png' });
      const pagina = await abrir();
      expect(pagina.textos('.nombre-cliente')).toEqual([' Laura Fernández ']);
      expect(pagina.textos('.puntos')).toEqual([' Puntos acumulados: 1250 ']);
      expect(pagina.textos('.vendedor-principal')).toEqual(['Primer Vendedor: Martín Gómez ']);
      expect(pagina.textos('.vendedor-secundario')).toEqual([]);
      expect(pagina.textos('.descuento')).toEqual([' Descuento Asignado: 10 % ', ' Descuento Asignado #3: 2.50 % ', ' Descuento Asignado #6: 7 % ']);
      expect(pagina.raiz.querySelector('img.imagen-perfil')?.getAttribute('src')).toBe('https://firma.test/perfil.png');
      expect(pagina.raiz.querySelector('.cambiar-cliente')).toBeNull();
    });

    // In the first row `userDesc1` is 10 and would show, so its absence comes from
    // `muestraDescuentosPerfil`; in the second the switch is on and the undefined values alone
    // leave nothing.
    it.each([
      ['no points, discounts not shown by the firm', { configuracion: { userPuntosAcumulados: 0, userDesc1: 10, muestraDescuentosPerfil: 'NO' } }],
      ['points and discounts missing', { configuracion: { userPuntosAcumulados: undefined, userDesc1: undefined, muestraDescuentosPerfil: 'SI' } }],
    ])('%s: neither points nor discounts', async (_caso, campos) => {
      comoUsuario(app, 'cuenta');
      ajustarApp(app, campos);
      const pagina = await abrir();
      expect(pagina.textos('.puntos')).toEqual([]);
      expect(pagina.textos('.descuento')).toEqual([]);
    });
  });

  describe('home section', () => {
    it('offers the five sections with the one in force, and stores a choice for the next home page only', async () => {
      comoUsuario(app, 'cuenta');
      app.preferencias.seccionHome = 'MIX';
      const pagina = await abrir();
      const select = pagina.raiz.querySelector('.seccion-home ion-select') as HTMLIonSelectElement;
      expect(select.getAttribute('label')).toBe(' Mostrar al Inicio ');
      expect(select.value).toBe('MIX');
      const opciones = Array.from(select.querySelectorAll('ion-select-option'), (o) => [o.textContent, (o as HTMLIonSelectOptionElement).value]);
      expect(opciones).toEqual([
        [' Productos Nuevos ', 'NUEVOS'],
        [' Ofertas ', 'OFERTAS'],
        [' Promociones ', 'PROMOCIONES'],
        [' Mix ', 'MIX'],
        [' No mostrar nada ', ''],
      ]);
      // Sends the component's change event by hand. The empty string is a real choice ("No mostrar
      // nada"), so it has to be stored as '' and not dropped as if nothing had been picked.
      select.dispatchEvent(new CustomEvent('ionChange', { detail: { value: '' } }));
      expect(inicio.entorno.almacen.contenido['seccion_home']).toBe('');
      // The choice reaches the store but not the running preference, which stays 'MIX'.
      expect(app.preferencias.seccionHome).toBe('MIX');
    });

    it('is not offered without the category search', async () => {
      comoUsuario(app, 'cuenta');
      app.configuracion.menuHabilitaBuscadorAvanzado = 'NO';
      const pagina = await abrir();
      expect(pagina.raiz.querySelector('.seccion-home')).toBeNull();
    });
  });

  describe('sign-out', () => {
    async function pedirCierre() {
      comoUsuario(app, 'vendedorConCliente');
      app.cacheBuscadorSimpleTexto = 'tornillo';
      app.cacheBuscadorAvanzadoPrimero = 'Ferretería';
      app.cacheBuscadorAvanzadoCuarto = 'Bulones';
      app.checkout.checkoutTipoEntrega = 'despacha';
      app.checkout.checkoutDomicilio = 'San Martín 123';
      const pagina = await abrir();
      await pagina.tocar('cerrar-sesion');
      expect(inicio.pantalla.hechos).toEqual([`confirmar ${PREGUNTA_CERRAR_SESION}`]);
      return pagina;
    }

    const caches = () => [
      app.cacheBuscadorSimpleTexto,
      app.cacheBuscadorAvanzadoPrimero,
      app.cacheBuscadorAvanzadoSegundo,
      app.cacheBuscadorAvanzadoTercero,
      app.cacheBuscadorAvanzadoCuarto,
    ];

    it('without "Aceptar" changes nothing', async () => {
      await pedirCierre();
      // Nothing calls `aceptar` here, so both the request and the emptying of the client must wait
      // for the answer.
      expect(inicio.servidor.pedidos).toEqual([]);
      expect(app.clienteActivo.vendedorCodigoClienteActivo).toBe('CL1005');
    });

    it('"Aceptar" signs out with the cart of the client acting then, resets the caches, leaves the store with what a visitor needs, and opens a new home', async () => {
      const almacen = inicio.entorno.almacen;
      // Seeds the store with entries that must survive and two, `dato_cliente_vendedor` and
      // `sarnex_descuento_blue`, that must go; the exact comparison further down checks both
      // sides.
      Object.assign(almacen.contenido, {
        uuid: 'WEB-7',
        seccion_home: 'MIX',
        sucursal_pedido: '{"codigo_sucursal":"S2"}',
        dato_cliente_vendedor: JSON.stringify({ vendedorCodigoClienteActivo: 'CL1005', userPuntosAcumulados: 1250, userDesc1: 10, userNombreVendedorPrincipal: 'Martín Gómez', userNombreTablaDescuentos: 'T3' }),
        sarnex_descuento_blue: '4',
      });
      const pagina = await pedirCierre();
      aceptar?.();
      // The client is emptied while the request is out.
      expect(app.clienteActivo.vendedorNombreClienteActivo).toBe('');
      await pagina.estable();
      // The cart id joins the user and the client as 'WEB-7|CL1005' although the client is already
      // empty in memory, so it must be taken before the emptying.
      expect(inicio.servidor.pedidos.map((p) => [p.script, p.texto])).toEqual([[CERRAR, JSON.stringify({ uuid: 'WEB-7', uuid_carro: 'WEB-7|CL1005' })]]);
      expect(caches()).toEqual(['', 'Todos', 'Todos', 'Todos', 'Todos']);
      expect(almacen.contenido).toEqual({ uuid: 'WEB-7', seccion_home: 'MIX', sucursal_pedido: '{"codigo_sucursal":"S2"}' });
      expect([app.clienteActivo.vendedorCodigoClienteActivo, app.clienteActivo.vendedorCuitClienteActivo]).toEqual(['', '']);
      expect([app.checkout.checkoutTipoEntrega, app.checkout.checkoutDomicilio]).toEqual(['retira', '']);
      expect(inicio.pantalla.hechos.slice(1)).toEqual(['nuevaRaiz home/2']);
    });

    it('a failed request leaves the user here with the caches and the stored client as they were', async () => {
      inicio.servidor.fallar(CERRAR);
      const pagina = await pedirCierre();
      aceptar?.();
      await pagina.estable();
      // The client is emptied before the request is answered, so it stays empty after a failure;
      // caches and delivery type are reset after success alone, so 'tornillo' and 'despacha'
      // remain.
      expect(app.clienteActivo.vendedorCodigoClienteActivo).toBe('');
      expect(caches()).toEqual(['tornillo', 'Ferretería', 'Todos', 'Todos', 'Bulones']);
      // This test seeds no `dato_cliente_vendedor`, so undefined means that the emptied client
      // wasn't written to the store.
      expect(inicio.entorno.almacen.contenido['dato_cliente_vendedor']).toBeUndefined();
      expect(app.checkout.checkoutTipoEntrega).toBe('despacha');
      expect(inicio.pantalla.hechos.slice(1)).toEqual([]);
    });

    it('a second "Aceptar" while the first is under way sends nothing more', async () => {
      const pagina = await pedirCierre();
      // Both calls run before the first request can finish, so the second one meets a sign-out
      // still in progress.
      aceptar?.();
      aceptar?.();
      await pagina.estable();
      expect(inicio.servidor.de(CERRAR)).toHaveLength(1);
      expect(inicio.pantalla.hechos.slice(1)).toEqual(['nuevaRaiz home/2']);
    });
  });
});
