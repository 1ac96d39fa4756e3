/*
 * Drives the account requests and the outbound links through AppInfoServiceProvider, with the real
 * services over a fake fetch and a fake platform. Each test starts from the same signed-in seller
 * acting for a client; requests land in one list, and opened or shared addresses are read from the
 * platform fake. The expected addresses and bodies are compared as whole text, so a change in
 * parameter order, key order or encoding fails a test.
 */
import { TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { EntornoFalso } from '../platform/fakes/entorno-falso';
import { proveerPlataformaFalsa } from '../platform/fakes/proveer-plataforma-falsa';
import { AppConfigServiceProvider } from './app-config.service';
import { AppInfoServiceProvider } from './app-info.service';
import { FETCH } from './servidor.service';
import { cifrarCodigoCuenta } from './enlaces.service';
import { environment } from '../../environments/environment';

interface Enviado {
  url: string;
  metodo: string;
  cuerpo: string;
}

const API = 'https://firma.test/api/';

describe('CuentasService y EnlacesService, por el estado compartido', () => {
  let app: AppInfoServiceProvider;
  let enviados: Enviado[];
  // Read when a request is made, so a test may replace it at any moment before its call.
  let respuesta: unknown;
  let plataforma: EntornoFalso;
  let fetchFalso: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    enviados = [];
    respuesta = {};
    fetchFalso = vi.fn(async (url: string, init: RequestInit) => {
      // A request without a body is kept as an empty string, which is what the GET cases compare
      // with.
      enviados.push({ url, metodo: String(init.method), cuerpo: String(init.body ?? '') });
      return new Response(JSON.stringify(respuesta), { status: 200 });
    });
    // The real configuration is copied and just the addresses and the addend are replaced, so the
    // expected links do not depend on the build's own values.
    TestBed.configureTestingModule({
      providers: [
        { provide: FETCH, useValue: fetchFalso },
        { provide: AppConfigServiceProvider, useValue: { ...new AppConfigServiceProvider(), apiURL: API, urlSitio: 'https://firma.test', sumandoCodigoCuenta: 317 } },
        proveerPlataformaFalsa({ tipo: 'android' }),
      ],
    });
    app = TestBed.inject(AppInfoServiceProvider);
    // The same fake that the services were given; its navegador and compartir records show what
    // left the app.
    plataforma = TestBed.inject(EntornoFalso);
    // A seller acting for a client whose code holds a space and an "&": both must arrive whole.
    app.sesion.userUUID = 'WEB-42';
    // The seller's own code V7 goes out as id_vendedor, while the client parameters must carry the
    // active client's code, so mixing up the two shows in the expected addresses.
    app.configuracion.userEstaLogueado = 'SI';
    app.configuracion.tipoUsuarioLogueado = 'VENDEDOR';
    app.configuracion.codigoUsuarioLogueado = 'V7';
    app.configuracion.userEmail = 'vende@firma.test';
    app.clienteActivo.vendedorCodigoClienteActivo = 'C 1&2';
    app.clienteActivo.vendedorNombreClienteActivo = 'Ferretería Sur';
    app.configuracion.esClienteDistribuidor = 'NO';
  });

  describe('requests', () => {
    // Each row holds a name, the call and the address expected after the API base. The client code
    // "C 1&2" must travel as C%201%262: a bare "&" would end the parameter and leave the server
    // with "C 1". getCompras is given its client by the caller, so C9 goes out instead of the
    // active one.
    const lecturas: [string, (a: AppInfoServiceProvider) => Promise<unknown>, string][] = [
      ['getDatosPersonales', (a) => a.cuentas.getDatosPersonales(), 'app_obtener_datos_personales.php?tipo_usuario=VENDEDOR&codigo_usuario=C%201%262&uuid=WEB-42'],
      ['getAcopios', (a) => a.cuentas.getAcopios(), 'app_mis_acopios.php?codigo_cliente=C%201%262&uuid=WEB-42'],
      ['getCuentasCorrientes', (a) => a.cuentas.getCuentasCorrientes('2026-03-31'), 'app_mis_cuentas_corriente.php?codigo_cliente=C%201%262&filtro_fecha_hasta=2026-03-31&uuid=WEB-42'],
      ['getSaldosMesVirelo', (a) => a.cuentas.getSaldosMesVirelo(), 'app_mis_saldos_x_mes.php?codigo_cliente=C%201%262&uuid=WEB-42'],
      ['getCompras', (a) => a.cuentas.getCompras('C9', 'Facturas', 'U$S', 2), 'app_mis_compras.php?codigo_cliente=C9&tipo_operacion=Facturas&moneda=U%24S&pagina=2&uuid=WEB-42'],
      ['getMensajesConsulta', (a) => a.cuentas.getMensajesConsulta(), 'app_obtener_mensajes.php?uuid=WEB-42&email_owner=vende%40firma.test'],
      ['getNotificaciones', (a) => a.cuentas.getNotificaciones(), 'app_obtener_notificaciones.php'],
      [
        'getClientes_Vendedor_Distribuidor',
        (a) => a.cuentas.getClientes_Vendedor_Distribuidor(3, 'Sur & Cía', '<TODOS>'),
        'app_obtener_clientes_vendedor.php?id_vendedor=V7&pagina=3&texto=Sur%20%26%20C%C3%ADa&filtro_vendedor=%3CTODOS%3E&modo_distribuidor=NO&uuid=WEB-42',
      ],
      ['getVendedoresSupervisados', (a) => a.cuentas.getVendedoresSupervisados(), 'app_obtener_vendedores_supervisados.php?id_vendedor=V7&uuid=WEB-42'],
      [
        'getOrdenesReparaciones',
        (a) => a.cuentas.getOrdenesReparaciones(1, '1001', '2026-01-15', 'Ferretería Sur', '011 4444', 'a@b.test'),
        'app_obtener_ordenes_reparacion.php?id_vendedor=V7&tipo_usuario=VENDEDOR&codigo_usuario=C%201%262&pagina=1&nro_orden=1001&fecha_orden=2026-01-15&nombre_cliente=Ferreter%C3%ADa%20Sur&telefono=011%204444&email=a%40b.test&uuid=WEB-42',
      ],
      [
        'getClientesComprasVendedor_Distribuidor',
        (a) => a.cuentas.getClientesComprasVendedor_Distribuidor('Presupuestos', 2, 'Sur', '2026-01-01', '2026-02-01', '', ''),
        'app_obtener_clientes_compras_vendedor.php?id_vendedor=V7&tipo_operacion=Presupuestos&pagina=2&filtro_nombre_cliente=Sur&filtro_fecha_desde=2026-01-01&filtro_fecha_hasta=2026-02-01&filtro_generado_por_vendedor=&filtro_tipo_moneda=&modo_distribuidor=NO&uuid=WEB-42',
      ],
      ['getTiposDocumentos', (a) => a.cuentas.getTiposDocumentos(), 'app_obtener_tipos_documentos.php'],
    ];

    it.each(lecturas)('%s reads with its parameters in order', async (_nombre, llamar, esperado) => {
      await llamar(app);
      // Comparing the whole list also proves that one call makes exactly one request.
      expect(enviados).toEqual([{ url: API + esperado, metodo: 'GET', cuerpo: '' }]);
    });

    // Here the last item is the raw JSON text. Codes go unescaped in a body, so the client stays
    // "C 1&2", and the cart identifier joins the device identifier and the client code with "|".
    // The technical message sends the product as one text, code and short description joined by "
    // - ".
    const escrituras: [string, (a: AppInfoServiceProvider) => Promise<unknown>, string, string][] = [
      ['cerrarSesion', (a) => a.cuentas.cerrarSesion(), 'app_cerrar_sesion.php', '{"uuid":"WEB-42","uuid_carro":"WEB-42|C 1&2"}'],
      [
        'modificarDatosPersonales',
        (a) => a.cuentas.modificarDatosPersonales('Ana', 'Paz', '011 5555', ''),
        'app_modificar_datos_personales.php',
        '{"nombre":"Ana","apellido":"Paz","telefono":"011 5555","tipoFactura":"","email":"vende@firma.test","codigo_cliente":"C 1&2","uuid":"WEB-42"}',
      ],
      [
        'getDetalleFactura',
        (a) => a.cuentas.getDetalleFactura('Norte SA', 'A-0001-00001234', 'FC'),
        'app_obtener_detalle_factura.php',
        '{"empresa":"Norte SA","nro_comprobante":"A-0001-00001234","tipo_comprobante":"FC"}',
      ],
      [
        'agregarMensajeConsulta',
        (a) => a.cuentas.agregarMensajeConsulta('', 'Hola'),
        'app_agregar_mensaje.php',
        '{"uuid":"WEB-42","email_ingresado":"","email_owner":"vende@firma.test","texto":"Hola"}',
      ],
      [
        'agregarMensajeConsultaTecnica',
        (a) => a.cuentas.agregarMensajeConsultaTecnica('x@y.test', '¿Tiene stock?', { codigo: 'A1', descripcion_corta: 'Caja' }),
        'app_agregar_mensaje_tecnico.php',
        '{"uuid":"WEB-42","email_ingresado":"x@y.test","email_owner":"vende@firma.test","codigo_producto":"A1 - Caja","texto":"¿Tiene stock?"}',
      ],
    ];

    it.each(escrituras)('%s posts its body keys in order', async (_nombre, llamar, script, cuerpo) => {
      await llamar(app);
      // The text is compared unparsed, since toEqual on parsed objects would ignore the order of
      // the keys.
      expect(enviados).toEqual([{ url: API + script, metodo: 'POST', cuerpo }]);
    });

    it('sends modo_distribuidor SI for a distributor client', async () => {
      // Overrides the NO that the shared setup leaves; both listings must read the value at the
      // moment of the call.
      app.configuracion.esClienteDistribuidor = 'SI';
      await app.cuentas.getClientes_Vendedor_Distribuidor(1, '', '');
      await app.cuentas.getClientesComprasVendedor_Distribuidor('Facturas', 1, '', '', '', '', '');
      expect(enviados.map((e) => new URL(e.url).searchParams.get('modo_distribuidor'))).toEqual(['SI', 'SI']);
    });
  });

  describe('side effects of the writes', () => {
    it('cerrarSesion names the active client in the cart identifier, then clears it before the answer', async () => {
      // Not awaited on purpose: the client must already be cleared when the call returns its
      // promise. The body must still name "C 1&2", so the identifier has to be built before the
      // clearing.
      const enCurso = app.cuentas.cerrarSesion();
      expect(app.clienteActivo.vendedorCodigoClienteActivo).toBe('');
      expect(app.clienteActivo.vendedorNombreClienteActivo).toBe('');
      await enCurso;
      expect(JSON.parse(enviados[0].cuerpo).uuid_carro).toBe('WEB-42|C 1&2');
    });

    // The names in memory follow the server's resultado: Ana Paz replaces Juan Pérez on "OK", and
    // an "Error" answer leaves them as they were.
    it.each([
      ['success', { resultado: 'OK', mensaje: '' }, 'Ana', 'Paz'],
      ['an "Error" answer', { resultado: 'Error', mensaje: 'No autorizado' }, 'Juan', 'Pérez'],
    ])('modificarDatosPersonales after %s', async (_caso, contestacion, nombre, apellido) => {
      app.configuracion.userNombre = 'Juan';
      app.configuracion.userApellido = 'Pérez';
      respuesta = contestacion;
      const resultado = await app.cuentas.modificarDatosPersonales('Ana', 'Paz', '', '');
      expect([app.configuracion.userNombre, app.configuracion.userApellido]).toEqual([nombre, apellido]);
      // Even the "Error" answer comes back with ok true, so a caller has to look at
      // datos.resultado to know whether the change was accepted.
      expect(resultado).toEqual({ ok: true, datos: contestacion });
    });

    it('modificarDatosPersonales keeps the names when there is no answer', async () => {
      app.configuracion.userNombre = 'Juan';
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      // Replaces the next call alone; the lost connection must come back as ok false, without the
      // promise rejecting.
      fetchFalso.mockRejectedValueOnce(new TypeError('sin red'));
      const resultado = await app.cuentas.modificarDatosPersonales('Ana', 'Paz', '', '');
      expect(resultado.ok).toBe(false);
      expect(app.configuracion.userNombre).toBe('Juan');
    });
  });

  describe('statement share link', () => {
    it('scrambles each character as its code plus the addend, joined', () => {
      // "A" is code 65 and 65 + 317 = 382; "1" is code 49 and 49 + 317 = 366; joined they give
      // 382366.
      expect(cifrarCodigoCuenta('A1', 317)).toBe('382366');
      expect(cifrarCodigoCuenta('', 317)).toBe('');
    });

    // The digits are joined with no separator, so a fixed width is what keeps the characters
    // apart. The codes tried run from 32 (space) to 252 (ü), so the build's addend has to lie
    // between 68 and 747: 32 + 68 = 100 and 252 + 747 = 999.
    it('with the configured addend every printable character takes three digits', () => {
      const imprimibles = Array.from({ length: 126 - 32 + 1 }, (_, i) => String.fromCharCode(32 + i)).join('') + 'ÁÉÍÓÚÑáéíóúñü°';
      for (const caracter of imprimibles) {
        expect(cifrarCodigoCuenta(caracter, environment.sumandoCodigoCuenta)).toMatch(/^\d{3}$/);
      }
    });

    it('shares the statement link of the current client', async () => {
      app.configuracion.imagenLogo = 'https://firma.test/logo.png';
      app.clienteActivo.vendedorCodigoClienteActivo = 'A1';
      app.enlaces.shareCuentaCorriente();
      // The share is not awaited, so one promise turn passes before the record is read.
      await Promise.resolve();
      expect(plataforma.compartir.compartidos).toEqual([
        { texto: 'Cuenta Corriente\n', asunto: '', imagen: 'https://firma.test/logo.png', enlace: 'https://firma.test/cuenta_corriente.php?s=382366' },
      ]);
    });

    // With no characters to scramble the link is still shared, ending in a bare "s=".
    it('a current client without a code gives an empty s', async () => {
      app.clienteActivo.vendedorCodigoClienteActivo = '';
      app.enlaces.shareCuentaCorriente();
      await Promise.resolve();
      expect(plataforma.compartir.compartidos[0].enlace).toBe('https://firma.test/cuenta_corriente.php?s=');
    });
  });

  describe('outbound links', () => {
    // esAppWeb decides the host alone; the number is encoded the same way for both, "+" as %2B and
    // each space as %20.
    it.each([
      [true, 'https://web.whatsapp.com/send?phone=%2B54%209%2011%205555-0000'],
      [false, 'https://api.whatsapp.com/send?phone=%2B54%209%2011%205555-0000'],
    ])('WhatsApp with esAppWeb %s', (esWeb, esperado) => {
      app.sesion.esAppWeb = esWeb;
      app.enlaces.abrirWhatsApp('+54 9 11 5555-0000');
      expect(plataforma.navegador.abiertas).toEqual([esperado]);
    });

    // Encoding twice would turn the comma's %2C into %252C.
    it('a map route from the current location, encoded once', () => {
      app.enlaces.abrirUbicacion2({ latitud: '-34.6037', longitud: '-58.3816' });
      expect(plataforma.navegador.abiertas).toEqual(['https://maps.google.com/?saddr=Current%20Location&daddr=-34.6037%2C%20-58.3816']);
    });

    // The "+" and the "@" stay readable, but "?" and "=" are encoded, so "bcc" remains part of the
    // address text and does not become a field of the mail.
    it('telephone and mail go to their handlers, encoded', () => {
      app.enlaces.llamarTelefono('+54 11 4444-5555');
      app.enlaces.abrirEmail('ventas@firma.test?bcc=otro@x.test');
      expect(plataforma.navegador.abiertas).toEqual(['tel:+54%2011%204444-5555', 'mailto:ventas@firma.test%3Fbcc%3Dotro@x.test']);
    });

    // Three rows carry a scheme other than the web's and the last is no address at all; in each
    // case nothing may reach the browser.
    it.each(['javascript:alert(1)', 'file:///etc/passwd', 'intent://x', 'no es una dirección'])('abrirLink refuses %s', (direccion) => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      app.enlaces.abrirLink(direccion);
      expect(plataforma.navegador.abiertas).toEqual([]);
    });

    // The path and the query must arrive unchanged, with no second encoding.
    it('abrirLink opens a web address as it is', () => {
      app.enlaces.abrirLink('https://firma.test/facturas/A-1.pdf?x=1');
      expect(plataforma.navegador.abiertas).toEqual(['https://firma.test/facturas/A-1.pdf?x=1']);
    });
  });
});
