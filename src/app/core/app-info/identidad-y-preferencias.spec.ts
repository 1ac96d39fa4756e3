/*
 * Checks who the app is acting for and what the device remembers between runs: the current
 * client's code, name and tax number, the device identifier, the home section, a seller's active
 * client and the branch for orders. A restart is simulated by copying the fake store's contents,
 * resetting the TestBed and building the app again over that copy. Many cases depend on order: the
 * user signs in first, and only then is saved data read, because what is recovered depends on the
 * user type.
 */
import { TestBed } from '@angular/core/testing';
import { EntornoFalso } from '../../platform/fakes/entorno-falso';
import { ClienteVendedor } from '../modelos/cliente-vendedor';
import { CLAVES_DATO_CLIENTE_VENDEDOR } from '../modelos/dato-cliente-vendedor';
import { AppInfoServiceProvider } from '../app-info.service';
import { configurarInicio, OpcionesInicio } from './prueba-inicio';

/**
 * `desc1` to `desc6` each hold their own index, so a discount copied into the wrong field shows up
 * in the result.
 */
const CLIENTE_C7: ClienteVendedor = {
  codigo: 'C7',
  nombre: 'Ferretería Sur',
  nombre_comercial: 'Sur',
  cuit: '30-7',
  no_aplica_desc_global: 'N',
  porcentaje_pago_contado: 5,
  userPuntosAcumulados: '120',
  desc1: 1,
  desc2: 2,
  desc3: 3,
  desc4: 4,
  desc5: 5,
  desc6: 6,
  nombre_vendedor: 'Vera',
  nombre_vendedor_secundario: 'Sosa',
  tabla_descuentos: 'T2',
  no_aplica_descuentos_especiales: 15,
  id_grupo: 8,
  id_categoria: 9,
  lista_precio: 3,
};

/**
 * The given options are spread last, so a case can replace the desktop default with `tipo:
 * 'android'` or `'ios'`.
 */
function crear(opciones: OpcionesInicio = {}): AppInfoServiceProvider {
  return configurarInicio({ tipo: 'desktop', ...opciones }).app;
}

/** The user signed in as the handshake would leave him. */
function ingresar(app: AppInfoServiceProvider, tipo: string): void {
  // An empty type is a visitor. The code, names, tax number and email are filled in even then, so
  // the visitor cases also show that these leftovers are ignored.
  app.configuracion.userEstaLogueado = tipo ? 'SI' : 'NO';
  app.configuracion.tipoUsuarioLogueado = tipo;
  app.configuracion.codigoUsuarioLogueado = 'A1';
  app.configuracion.userNombre = 'Ana';
  app.configuracion.userApellido = 'Paz';
  app.configuracion.userCuit = '20-1';
  app.configuracion.userEmail = 'ana@firma.test';
}

describe('identidad, cliente activo y preferencias del dispositivo', () => {
  describe('cliente actual', () => {
    // An active client replaces the code and the name for any signed-in type, but the tax number
    // only for a seller: a current-account user with client C7 keeps "20-1", while the seller gets
    // "30-7". A seller without a client has no code of his own to show, so all three are empty.
    it.each`
      caso                               | tipo                  | activo  | codigo  | nombre              | cuit
      ${'visitante'}                     | ${''}                 | ${''}   | ${''}   | ${''}               | ${''}
      ${'cuenta corriente'}              | ${'CUENTA_CORRIENTE'} | ${''}   | ${'A1'} | ${'Ana Paz'}        | ${'20-1'}
      ${'cuenta corriente con cliente'}  | ${'CUENTA_CORRIENTE'} | ${'C7'} | ${'C7'} | ${'Ferretería Sur'} | ${'20-1'}
      ${'registrado'}                    | ${'REGISTRADO'}       | ${''}   | ${'A1'} | ${'Ana Paz'}        | ${'20-1'}
      ${'registrado con cliente'}        | ${'REGISTRADO'}       | ${'C7'} | ${'C7'} | ${'Ferretería Sur'} | ${'20-1'}
      ${'vendedor sin cliente'}          | ${'VENDEDOR'}         | ${''}   | ${''}   | ${''}               | ${''}
      ${'vendedor con cliente'}          | ${'VENDEDOR'}         | ${'C7'} | ${'C7'} | ${'Ferretería Sur'} | ${'30-7'}
    `('$caso', ({ tipo, activo, codigo, nombre, cuit }) => {
      const app = crear();
      ingresar(app, tipo);
      if (activo) app.clienteActivo.guardarInfoClienteSeleccionadoVendedor(CLIENTE_C7);
      expect([app.clienteActivo.obtenerCodigoCliente(), app.clienteActivo.obtenerNombreCliente(), app.clienteActivo.obtenerCuitCliente()]).toEqual([codigo, nombre, cuit]);
    });

    it('el visitante tiene el carro del dispositivo con "|" al final y su identidad de consultas en el dominio de la build', () => {
      const app = crear();
      app.sesion.userUUID = 'WEB-9';
      // The cart's identifier is the device's, a "|" and the client code. With no client the code
      // is empty and the separator stays, giving "WEB-9|".
      expect(app.clienteActivo.obtenerUUIDCarro()).toBe('WEB-9|');
      // The "|" travels as %7C, and `codigo_cliente` is sent even when it is empty.
      expect(app.clienteActivo.obtenerParametrosBasicosGet()).toBe('?uuid=WEB-9&uuid_carro=WEB-9%7C&codigo_cliente=');
      expect(app.sesion.obtenerEmailConsultas()).toBe('WEB-9@visitantes.catalogo-demo.invalid');
      // From here on the user's own email replaces the address made from the device identifier.
      ingresar(app, 'REGISTRADO');
      expect(app.sesion.obtenerEmailConsultas()).toBe('ana@firma.test');
    });

    it('la consulta básica codifica cada valor', () => {
      const app = crear();
      ingresar(app, 'VENDEDOR');
      app.sesion.userUUID = 'WEB-1';
      // The space and the "&" would break the query if sent raw, the "&" by starting another
      // parameter. "C 7&x" becomes "C%207%26x", both on its own and inside `uuid_carro`.
      app.clienteActivo.guardarInfoClienteSeleccionadoVendedor({ ...CLIENTE_C7, codigo: 'C 7&x' });
      expect(app.clienteActivo.obtenerParametrosBasicosGet()).toBe('?uuid=WEB-1&uuid_carro=WEB-1%7CC%207%26x&codigo_cliente=C%207%26x');
    });
  });

  describe('identificador del dispositivo', () => {
    it('en la web se crea "WEB-" y un número de 128 bits aleatorios, se guarda, y sigue igual en el próximo arranque', async () => {
      // Fills the whole underlying buffer with ones, whatever kind of typed array is passed, so
      // the random number becomes the largest of 128 bits.
      vi.spyOn(crypto, 'getRandomValues').mockImplementation((destino: ArrayBufferView) => {
        new Uint8Array(destino.buffer).fill(0xff);
        return destino;
      });
      const app = crear();
      // Set before the identifier is asked for, because the web form, "WEB-" and a decimal number,
      // is the one expected here.
      app.sesion.esAppWeb = true;
      const uuid = await app.sesion.obtenerUUID();
      // BigInt is needed because 2^128 - 1 is far above the integers a plain number holds exactly.
      expect(uuid).toBe(`WEB-${(2n ** 128n - 1n).toString()}`);
      // Real randomness returns before the second run, so an identifier made anew there would not
      // match the first by way of the mock.
      vi.restoreAllMocks();

      // The copy is taken before the reset, which discards the injector and with it this fake
      // store. Comparing it whole also shows that `uuid` is the only key written.
      const guardado = { ...TestBed.inject(EntornoFalso).almacen.contenido };
      expect(guardado).toEqual({ uuid });
      // TestBed refuses new configuration once something has been injected, so each simulated
      // restart has to reset it first.
      TestBed.resetTestingModule();
      const otraCorrida = crear({ almacen: guardado });
      otraCorrida.sesion.esAppWeb = true;
      expect(await otraCorrida.sesion.obtenerUUID()).toBe(uuid);
    });

    // The second app gets no stored contents, so it has to make its own identifier as another
    // browser would.
    it('dos navegadores nuevos no comparten identificador', async () => {
      const uno = crear();
      uno.sesion.esAppWeb = true;
      const primero = await uno.sesion.obtenerUUID();
      TestBed.resetTestingModule();
      const otro = crear();
      otro.sesion.esAppWeb = true;
      const segundo = await otro.sesion.obtenerUUID();
      expect(primero).toMatch(/^WEB-\d+$/);
      expect(segundo).not.toBe(primero);
    });

    it('un identificador guardado de antes se conserva tal cual', async () => {
      // The short number does not look like one of 128 bits, yet it is returned as is: a stored
      // identifier is not checked for length or made again, and so the device keeps its identity.
      const app = crear({ almacen: { uuid: 'WEB-4217' } });
      app.sesion.esAppWeb = true;
      expect(await app.sesion.obtenerUUID()).toBe('WEB-4217');
    });

    it.each(['android', 'ios'] as const)('%s actualizada desde una versión que usaba el identificador del equipo lo conserva, tal como lo dejó el arranque nativo', async (tipo) => {
      const app = crear({ tipo, identificadorAnterior: 'ID-DE-ANTES' });
      // The identifier is already in the store before `obtenerUUID` is called, so startup put it
      // there; the last check shows that reading leaves it unchanged.
      expect(TestBed.inject(EntornoFalso).almacen.contenido).toEqual({ uuid: 'ID-DE-ANTES' });
      expect(await app.sesion.obtenerUUID()).toBe('ID-DE-ANTES');
      expect(TestBed.inject(EntornoFalso).almacen.contenido).toEqual({ uuid: 'ID-DE-ANTES' });
    });

    it.each(['android', 'ios'] as const)('%s instalada de nuevo hace uno de 128 bits aleatorios, lo guarda y lo sigue usando; otra instalación tiene otro', async (tipo) => {
      const app = crear({ tipo, identificadorAnterior: '' });
      const uuid = await app.sesion.obtenerUUID();
      // Native devices get 32 hexadecimal digits, four bits each, which makes 128 bits, without
      // the web's "WEB-" prefix.
      expect(uuid).toMatch(/^[0-9a-f]{32}$/);
      expect(await app.sesion.obtenerUUID()).toBe(uuid);
      const guardado = { ...TestBed.inject(EntornoFalso).almacen.contenido };
      expect(guardado).toEqual({ uuid });

      TestBed.resetTestingModule();
      // With both an earlier identifier and a stored one, the stored one wins; otherwise a device
      // would change identity on its second start.
      expect(await crear({ tipo, identificadorAnterior: 'ID-DE-ANTES', almacen: guardado }).sesion.obtenerUUID()).toBe(uuid);
      TestBed.resetTestingModule();
      expect(await crear({ tipo, identificadorAnterior: '' }).sesion.obtenerUUID()).not.toBe(uuid);
    });

    it('la lectura espera a que el almacén esté abierto', async () => {
      const app = crear({ almacen: { uuid: 'WEB-5' }, almacenAbierto: false });
      app.sesion.esAppWeb = true;
      let uuid = '';
      // Not awaited: the promise cannot settle until the store opens below, so waiting here would
      // hang the test.
      void app.sesion.obtenerUUID().then((u) => (uuid = u));
      // Leaves time for a read that did not wait for the store to finish and fill `uuid`, which
      // the next check would catch.
      await new Promise((ok) => setTimeout(ok, 10));
      expect(uuid).toBe('');
      void TestBed.inject(EntornoFalso).almacen.abrir();
      // A timer runs after the pending promise callbacks, so the read has passed its result on by
      // the time of the check.
      await new Promise((ok) => setTimeout(ok, 0));
      expect(uuid).toBe('WEB-5');
    });
  });

  describe('sección de la home', () => {
    // Nothing saved and a saved "" are different cases: the first falls back to the server's
    // default for the user type, the second is a choice of no section and is kept. Registered
    // users get one default, current-account users and sellers the other. A visitor gets the
    // general default even if a section is saved.
    it.each`
      caso                                         | tipo                  | guardada     | esperada
      ${'registrado sin nada guardado'}            | ${'REGISTRADO'}       | ${undefined} | ${'OFERTAS'}
      ${'cuenta corriente sin nada guardado'}      | ${'CUENTA_CORRIENTE'} | ${undefined} | ${'NUEVOS'}
      ${'vendedor sin nada guardado'}              | ${'VENDEDOR'}         | ${undefined} | ${'NUEVOS'}
      ${'ingresado con una elección guardada'}     | ${'VENDEDOR'}         | ${'MIX'}     | ${'MIX'}
      ${'ingresado que guardó "ninguna"'}          | ${'REGISTRADO'}       | ${''}        | ${''}
      ${'visitante, aunque haya una guardada'}     | ${''}                 | ${'MIX'}     | ${'OFERTAS'}
    `('$caso: $esperada', async ({ tipo, guardada, esperada }) => {
      // With undefined the key is left out of the store altogether, so the case differs from one
      // that holds "".
      const app = crear({ almacen: guardada === undefined ? {} : { seccion_home: guardada } });
      ingresar(app, tipo);
      app.configuracion.seccionHomeDefaultServer = 'OFERTAS';
      app.configuracion.seccionHomeClientesCcVendedoresDefaultServer = 'NUEVOS';
      expect(await app.preferencias.obtenerSeccionHome()).toBe(esperada);
      // The section is returned and also left in the field, so later readers need not go to the
      // store again.
      expect(app.preferencias.seccionHome).toBe(esperada);
    });

    it('guardar una sección no cambia la que rige hasta el próximo handshake', async () => {
      const app = crear();
      ingresar(app, 'REGISTRADO');
      app.preferencias.seccionHome = 'OFERTAS';
      // Writes to the store only: the field still says "OFERTAS" until `obtenerSeccionHome` reads
      // the saved value, so the home page does not change under the user.
      app.preferencias.guardarSeccionHome('PROMOCIONES');
      expect(app.preferencias.seccionHome).toBe('OFERTAS');
      expect(await app.preferencias.obtenerSeccionHome()).toBe('PROMOCIONES');
    });
  });

  describe('cliente activo', () => {
    it('elegir un cliente pone sus datos en lugar de los del usuario y guarda los veinte campos en orden', () => {
      const app = crear();
      ingresar(app, 'VENDEDOR');
      // A discount of the seller's own, unlike any of the client's, so that the 1 below can only
      // come from the client.
      app.configuracion.userDesc1 = 40;
      app.clienteActivo.guardarInfoClienteSeleccionadoVendedor(CLIENTE_C7);
      expect(app.configuracion.userDesc1).toBe(1);
      expect(app.configuracion.userNombreVendedorPrincipal).toBe('Vera');
      const guardado = JSON.parse(TestBed.inject(EntornoFalso).almacen.contenido['dato_cliente_vendedor']);
      // Comparing arrays checks the order too: JSON keeps the order in which such keys were
      // written, so a field moved, added or dropped in the saved record fails here.
      expect(Object.keys(guardado)).toEqual([...CLAVES_DATO_CLIENTE_VENDEDOR]);
      // The two Krenlo identifiers are saved as 0 in this build although the client has group 8;
      // the keys are present whatever the edition.
      expect(guardado).toMatchObject({
        vendedorCodigoClienteActivo: 'C7',
        vendedorCuitClienteActivo: '30-7',
        vendedorClienteActivoDescuentoContado: 5,
        userPuntosAcumulados: '120',
        userNoAplicaDescuentosEspeciales: 15,
        userKrenloIdCliente: 0,
        userKrenloIdGrupo: 0,
      });
    });

    it('en las ediciones de Krenlo la elección también fija los cuatro identificadores de la edición', () => {
      const app = crear({ nombreApp: 'Cardemo' });
      app.clienteActivo.guardarInfoClienteSeleccionadoVendedor(CLIENTE_C7);
      // The values come from the client's code, `id_grupo`, `id_categoria` and `lista_precio`, in
      // that order.
      expect([app.clienteActivo.userKrenloIdCliente, app.clienteActivo.userKrenloIdGrupo, app.clienteActivo.userKrenloIdCategoria, app.clienteActivo.userKrenloIdListaPrecio]).toEqual(['C7', 8, 9, 3]);
    });

    it('un vendedor recupera en el próximo arranque el cliente guardado, con sus descuentos en lugar de los propios', async () => {
      crear();
      // The client is saved with nobody signed in; the user type matters when the record is read
      // back, not when it is written.
      TestBed.inject(AppInfoServiceProvider).clienteActivo.guardarInfoClienteSeleccionadoVendedor(CLIENTE_C7);
      const guardado = { ...TestBed.inject(EntornoFalso).almacen.contenido };
      TestBed.resetTestingModule();
      const app = crear({ almacen: guardado });
      ingresar(app, 'VENDEDOR');
      // Stands for the discount the handshake brings. It is set before the recovery, which must
      // replace it with the client's 1.
      app.configuracion.userDesc1 = 40;
      const dato = await app.clienteActivo.obtenerInfoClienteVendedor();
      expect(dato?.vendedorCodigoClienteActivo).toBe('C7');
      expect([app.clienteActivo.obtenerCodigoCliente(), app.clienteActivo.obtenerCuitCliente(), app.configuracion.userDesc1, app.configuracion.userNoAplicaDescuentosEspeciales]).toEqual(['C7', '30-7', 1, 15]);
    });

    // Recovery needs both a seller and a code that is not empty; each row lacks one of the two.
    it.each`
      caso                                   | tipo                  | codigoGuardado
      ${'un distribuidor (cuenta corriente)'} | ${'CUENTA_CORRIENTE'} | ${'C7'}
      ${'un visitante'}                      | ${''}                 | ${'C7'}
      ${'un vendedor con código vacío'}      | ${'VENDEDOR'}         | ${''}
    `('no se recupera nada para $caso', async ({ tipo, codigoGuardado }) => {
      const app = crear({ almacen: { dato_cliente_vendedor: JSON.stringify({ vendedorCodigoClienteActivo: codigoGuardado, userDesc1: 1 }) } });
      ingresar(app, tipo);
      app.configuracion.userDesc1 = 40;
      await app.clienteActivo.obtenerInfoClienteVendedor();
      // The 40 shows that the refusal is complete: the saved discount of 1 is not applied without
      // its client.
      expect([app.clienteActivo.vendedorCodigoClienteActivo, app.configuracion.userDesc1]).toEqual(['', 40]);
    });

    it('quitar el cliente borra sus cinco datos, en memoria y en el almacén, y no se recupera después', async () => {
      const app = crear();
      ingresar(app, 'VENDEDOR');
      app.clienteActivo.guardarInfoClienteSeleccionadoVendedor(CLIENTE_C7);
      // Called without a client, the same method removes the active one.
      app.clienteActivo.guardarInfoClienteSeleccionadoVendedor();
      // A function rather than a list, so that the values are read again after the attempted
      // recovery below.
      const activos = () => [
        app.clienteActivo.vendedorCodigoClienteActivo,
        app.clienteActivo.vendedorNombreClienteActivo,
        app.clienteActivo.vendedorCuitClienteActivo,
        app.clienteActivo.vendedorClienteActivoNoAplicaDescuentoGlobal,
        app.clienteActivo.vendedorClienteActivoDescuentoContado,
      ];
      // The texts go back to "" and the cash discount to the number 0.
      expect(activos()).toEqual(['', '', '', '', 0]);
      const guardado = JSON.parse(TestBed.inject(EntornoFalso).almacen.contenido['dato_cliente_vendedor']);
      // The record stays in the store with blank values instead of being deleted. Its empty code
      // is what keeps the next read from bringing the client back, even for a seller.
      expect(guardado).toMatchObject({ vendedorCodigoClienteActivo: '', vendedorCuitClienteActivo: '', vendedorClienteActivoDescuentoContado: 0 });
      await app.clienteActivo.obtenerInfoClienteVendedor();
      expect(activos()).toEqual(['', '', '', '', 0]);
    });

    it('un registro dañado en el almacén cuenta como nada guardado', async () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      // Two kinds of damage: "{roto" is not JSON at all, while "[1]" parses but is a list where a
      // branch is expected. Both must read as undefined and leave memory untouched.
      const app = crear({ almacen: { dato_cliente_vendedor: '{roto', sucursal_pedido: '[1]' } });
      ingresar(app, 'VENDEDOR');
      expect(await app.clienteActivo.obtenerInfoClienteVendedor()).toBeUndefined();
      expect(await app.preferencias.obtenerSucursalPedido()).toBeUndefined();
      expect(app.preferencias.sucursalElegidaPedidos).toBeUndefined();
    });
  });

  describe('sucursal de pedidos', () => {
    it('la sucursal elegida vuelve entera en el próximo arranque', async () => {
      crear();
      // The nested `extra` shows that the branch is stored whole, not just the fields the app
      // uses.
      const sucursal = { codigo_sucursal: 'S2', direccion: 'Mitre 10', extra: { x: 1 } };
      TestBed.inject(AppInfoServiceProvider).preferencias.guardarSucursalPedido(sucursal);
      const guardado = { ...TestBed.inject(EntornoFalso).almacen.contenido };
      TestBed.resetTestingModule();
      const app = crear({ almacen: guardado });
      expect(await app.preferencias.obtenerSucursalPedido()).toEqual(sucursal);
      expect(app.preferencias.obtenerCodigoSucursalElegida()).toBe('S2');
    });

    it('una sucursal guardada como "" pide elegir cuando hay más de una', async () => {
      const app = crear({ almacen: { sucursal_pedido: '' } });
      app.configuracion.cantidadSucursales = 2;
      // A branch already in memory, so that the read below visibly replaces it: a saved ""
      // overrides S1, unlike an absent key.
      app.preferencias.sucursalElegidaPedidos = { codigo_sucursal: 'S1' };
      expect(await app.preferencias.obtenerSucursalPedido()).toBe('');
      expect(app.preferencias.mostrarSelectorSucursales()).toBe(true);
      expect(app.preferencias.obtenerCodigoSucursalElegida()).toBe('');
      // The count may also be text; with a single branch there is nothing to choose, even though
      // the saved branch is still "".
      app.configuracion.cantidadSucursales = '1';
      expect(app.preferencias.mostrarSelectorSucursales()).toBe(false);
    });

    it('sin nada guardado la sucursal en memoria no cambia', async () => {
      const app = crear();
      // With no key in the store the read returns undefined and S1 stays, so an earlier choice in
      // memory survives.
      app.preferencias.sucursalElegidaPedidos = { codigo_sucursal: 'S1' };
      expect(await app.preferencias.obtenerSucursalPedido()).toBeUndefined();
      expect(app.preferencias.obtenerCodigoSucursalElegida()).toBe('S1');
    });
  });

  it('el valor del deslizador se guarda como número y es "" mientras no hay ninguno', async () => {
    const app = crear();
    expect(await app.clienteActivo.obtenerSarnexDescuentoBlue()).toBe('');
    app.clienteActivo.guardarSarnexDescuentoBlue(35);
    // `toBe` does not convert, so a saved value that came back as the text "35" would fail.
    expect(await app.clienteActivo.obtenerSarnexDescuentoBlue()).toBe(35);
  });
});
