/*
 * Drives the checkout page through its DOM against a fake server, from the prefilled form to the
 * sent order. Each test configures the fields, the server's answers and the app state first,
 * because the page takes them when it opens; then it types, taps the button and reads two logs,
 * the requests received and the screen effects in `pantalla.hechos`. The sending tests also cover
 * answers that are lost or doubtful, where the cart's lines or the client's quotes decide whether
 * the order arrived.
 */
import { ApplicationRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { SIN_CONEXION } from '../../core/alertas.service';
import { CambiosCarroService } from '../../core/cambios-carro.service';
import { EntornoInicio, esperarTareas } from '../../core/app-info/prueba-inicio';
import { CampoPedido } from '../../core/modelos/campo-pedido';
import { CampoPedidoFormulario } from './formulario-pedido';
import { AVISO_PEDIDO_LENTO_MS, CheckoutPage, PEDIDO_EN_CAMINO, PEDIDO_NO_ENVIADO, PEDIDO_SIN_CONFIRMAR, PRESUPUESTO_SIN_CONFIRMAR } from './checkout.page';
import {
  COMPRAS, FINALIZAR, LINEAS_CARRO, MAILS, TIPOS_DOCUMENTOS, ULTIMA_COMPRA, abrirCheckout, campo, configurarCheckout, responderPresupuesto, responderTexto, retener,
} from './prueba-checkout';
import { ajustarApp } from '../../core/app-info/prueba-ajustes';

/**
 * Where the client's own data has the same field, the value here is different, for example another
 * CUIT, so an expectation shows which source filled the form.
 */
const ULTIMA = {
  nombre: 'Laura F.', email: 'compras@example.com', tipodocumento: 'DNI', dni: '20111222', telefono: '011 4555', condicionventa: 'Contado',
  tipooperacion: 'Presupuesto', mediopago: 'Transferencia', tipofactura: 'Factura A', cuit: '20-11122233-4', solicito: 'Pedro',
};

describe('CheckoutPage', () => {
  // Replaced by every test. The tables below are built before any test runs, so their cases hold
  // functions that read this variable later, when it has been set.
  let inicio: EntornoInicio;

  describe('building and prefill', () => {
    it('fills the form with what the app knows of an account client; a field without a record is hidden and disabled', async () => {
      // The title of a required field gains an asterisk, and `editable: false` draws the field
      // disabled but still filled.
      inicio = configurarCheckout([campo('nombre', { requerido: true, titulo: 'Nombre' }), campo('cuit', { titulo: 'CUIT', editable: false })]);
      inicio.app.checkout.checkoutFormaPago = 'Efectivo';
      const pagina = await abrirCheckout();
      expect(pagina.raiz.querySelector('h2.cliente')?.textContent).toBe('Laura Fernández');
      expect(pagina.titulos()).toEqual(['Nombre*', 'CUIT']);
      expect(pagina.valor('nombre')).toBe('Laura Fernández');
      expect(pagina.valor('cuit')).toBe('30-71234567-1');
      expect(pagina.control('cuit').disabled).toBe(true);
      // The hidden fields still go with the order, with their initial values.
      await pagina.finalizar();
      const [cuerpo] = inicio.servidor.de(FINALIZAR);
      // Neither the e-mail nor the payment form is configured here. The e-mail of an account
      // client goes out empty, while the payment form carries the cart's choice.
      expect(cuerpo).toMatchObject({ email: '', tipo_factura: 'Con CUIT', medio_pago: 'Efectivo', tipo_operacion: '', tipo_documento: '' });
      // The list of document types is requested for its own field, and this form does not have it.
      expect(inicio.servidor.de(TIPOS_DOCUMENTOS)).toEqual([]);
    });

    it('the first task draws no row and reads nothing; the reads leave after the first frame; each idle moment after a frame adds two more rows, and the comments and the button come last, once every row is in', async () => {
      const cuadros: (() => void)[] = [];
      const ociosos: (() => void)[] = [];
      // Both queues collect callbacks without running them, so the test decides when a frame and
      // an idle moment take place and can look at the page in between.
      vi.stubGlobal('requestAnimationFrame', (f: () => void) => cuadros.push(f));
      vi.stubGlobal('requestIdleCallback', (f: () => void) => ociosos.push(f));
      vi.stubGlobal('cancelIdleCallback', () => undefined);
      try {
        // The order differs from the form's on purpose: the expectations below have the invoice
        // type before the CUIT, which shows that rows follow the form and not the configuration.
        const campos: CampoPedidoFormulario[] = ['nombre', 'email', 'telefono', 'condicionVenta', 'cuit', 'solicito', 'tipoFactura', 'observaciones'];
        inicio = configurarCheckout(campos.map((c) => campo(c)));
        const fixture = TestBed.createComponent(CheckoutPage);
        const raiz = fixture.nativeElement as HTMLElement;
        // Takes a snapshot of three things: the rows in page order ("titulo" for an item without a
        // field class), whether the button exists, and how many times the last order was
        // requested.
        const dibujado = () => {
          const filas = Array.from(raiz.querySelectorAll('ion-item'), (item) => item.className.match(/campo-(\w+)/)?.[1] ?? 'titulo');
          return [filas.join(' '), raiz.querySelector('ion-button.finalizar') !== null, inicio.servidor.de(ULTIMA_COMPRA).length];
        };
        // The frame's callbacks and the tasks that they leave; then, with `ocio`, the idle moment after it.
        const cuadro = async (ocio: boolean) => {
          // Emptying the queue before running it matters: a callback that asks for another frame
          // lands in the next round instead of in this one.
          cuadros.splice(0).forEach((f) => f());
          await esperarTareas();
          if (ocio) ociosos.splice(0).forEach((f) => f());
          await esperarTareas();
        };
        fixture.detectChanges();
        await esperarTareas();
        expect(dibujado()).toEqual(['', false, 0]);
        await cuadro(false);
        // A frame without its idle moment sends the read but draws no row, so the two steps are
        // told apart.
        expect(dibujado()).toEqual(['', false, 1]);
        await cuadro(true);
        expect(dibujado()).toEqual(['nombre email', false, 1]);
        await cuadro(true);
        expect(dibujado()).toEqual(['nombre email telefono condicionVenta', false, 1]);
        await cuadro(true);
        expect(dibujado()).toEqual(['nombre email telefono condicionVenta tipoFactura cuit', false, 1]);
        await cuadro(true);
        // Seven of the eight fields are ordinary rows, so they arrive as 2 + 2 + 2 + 1. The
        // comments wait for one more step even though this one had room for a second row.
        expect(dibujado()).toEqual(['nombre email telefono condicionVenta tipoFactura cuit solicito', false, 1]);
        await cuadro(true);
        expect(dibujado()).toEqual(['nombre email telefono condicionVenta tipoFactura cuit solicito titulo observaciones', true, 1]);
        // No step is left waiting.
        await fixture.whenStable();
      } finally {
        // Runs even after a failed expectation; otherwise the stubbed browser functions would leak
        // into the next tests.
        vi.unstubAllGlobals();
      }
    });

    it('left before its first frame, the page reads nothing and leaves no step behind', async () => {
      const cuadros = new Map<number, () => void>();
      // The size of the map after the insertion doubles as the frame's id: the first callback is
      // stored under 1 and 1 is returned, so cancelling with that id deletes the right entry.
      vi.stubGlobal('requestAnimationFrame', (f: () => void) => cuadros.set(cuadros.size + 1, f).size);
      vi.stubGlobal('cancelAnimationFrame', (id: number) => cuadros.delete(id));
      try {
        inicio = configurarCheckout(['nombre', 'email', 'telefono', 'cuit', 'solicito'].map((c) => campo(c as CampoPedidoFormulario)));
        const fixture = TestBed.createComponent(CheckoutPage);
        fixture.detectChanges();
        await esperarTareas();
        fixture.destroy();
        // Runs whatever was not cancelled. A page that cancels its frame on destruction has left
        // the map empty; one that does not would have its callback run here, on a destroyed page.
        [...cuadros.values()].forEach((f) => f());
        // Several rounds give a late read the time to show up before its absence is checked.
        for (let i = 0; i < 3; i++) await esperarTareas();
        expect(inicio.servidor.de(ULTIMA_COMPRA)).toEqual([]);
        await TestBed.inject(ApplicationRef).whenStable();
      } finally {
        vi.unstubAllGlobals();
      }
    });

    it('a registered buyer starts with his e-mail and the invoice type without CUIT', async () => {
      // The `clientes_web_*` flags are added over what `campo` builds, so that the field can be
      // seen and changed by this type of user.
      inicio = configurarCheckout([{ ...campo('email'), clientes_web_visible: 'S', clientes_web_editable: 'S' }]);
      inicio.app.configuracion.tipoUsuarioLogueado = 'REGISTRADO';
      const pagina = await abrirCheckout();
      expect(pagina.valor('email')).toBe('laura@example.com');
      await pagina.finalizar();
      // The CUIT is still sent along with the invoice type that does without it.
      expect(inicio.servidor.de(FINALIZAR)[0]).toMatchObject({ tipo_factura: 'Sin N/A:cuit', cuit: '30-71234567-1' });
    });

    // The invoice flag wins when both are set, and a 2 counts as set just like a 1. With both at 0
    // the field starts empty, although two values are configured.
    it.each([
      [{ carro: { krenloCarroEsPresupuesto: 1, krenloCarroEsFactura: 0 } }, 'Presupuesto'],
      [{ carro: { krenloCarroEsPresupuesto: 1, krenloCarroEsFactura: 2 } }, 'Factura'],
      [{ carro: { krenloCarroEsPresupuesto: 0, krenloCarroEsFactura: 0 } }, ''],
    ])('in a Krenlo-like edition the cart flags %o start the operation type as "%s"', async (banderas, esperado) => {
      inicio = configurarCheckout([campo('tipoOperacion', { valores: 'Factura,Presupuesto' })], { nombreApp: 'Krenlo' });
      // Applied before the page opens, since the flags decide the starting value.
      ajustarApp(inicio.app, banderas);
      const pagina = await abrirCheckout();
      expect(pagina.valor('tipoOperacion')).toBe(esperado);
    });

    it('copies the last order field by field as configured, with defaults, and the cart payment form over both', async () => {
      inicio = configurarCheckout([
        campo('nombre', { bd: true }),
        campo('email'),
        campo('tipoDocumento', { bd: true }),
        campo('dni', { bd: true }),
        campo('telefono', { bd: true, editable: false }),
        campo('condicionVenta', { valores: 'Contado,Cuenta Corriente', defecto: 'Cuenta Corriente' }),
        campo('tipoOperacion', { valores: 'Factura,Presupuesto', bd: true }),
        campo('medioPago', { valores: 'Transferencia,Efectivo', bd: true }),
        campo('tipoFactura', { defecto: 'Factura B' }),
        campo('cuit', { titulo: 'CUIT' }),
        campo('solicito', { bd: true }),
      ]);
      // The answers are registered before opening, as the page requests them on its own soon
      // afterwards.
      inicio.servidor.responder(ULTIMA_COMPRA, ULTIMA);
      inicio.servidor.responder(TIPOS_DOCUMENTOS, [{ codigo: 'DNI', descripcion: 'Documento' }]);
      inicio.app.checkout.checkoutFormaPago = 'Efectivo';
      const pagina = await abrirCheckout();
      const valores = ['nombre', 'email', 'tipoDocumento', 'dni', 'telefono', 'condicionVenta', 'tipoOperacion', 'medioPago', 'tipoFactura', 'cuit', 'solicito'] as const;
      // How each source wins: `bd` copies the last order, even into a phone that cannot be edited.
      // Without `bd`, the e-mail stays empty, and the sale condition takes its default "Cuenta
      // Corriente" over the earlier "Contado". The payment form is copied as "Transferencia" and
      // then replaced by the cart's "Efectivo". The CUIT, with neither `bd` nor a default, keeps
      // the client's own.
      expect(valores.map((c) => pagina.valor(c))).toEqual([
        'Laura F.', '', 'DNI', '20111222', '011 4555', 'Cuenta Corriente', 'Presupuesto', 'Efectivo', 'Factura B', '30-71234567-1', 'Pedro',
      ]);
      // The sale condition is typed even when values are configured.
      expect(pagina.control('condicionVenta').tagName).toBe('ION-INPUT');
      // The option shows the description "Documento", while the value kept by the form is the code
      // "DNI".
      expect(Array.from(pagina.raiz.querySelectorAll('.campo-tipoDocumento ion-select-option'), (o) => o.textContent)).toEqual(['Documento']);
      expect(inicio.servidor.pedidos.find((p) => p.script === ULTIMA_COMPRA)).toBeDefined();
    });

    it('without a previous order no default applies, but the cart payment form stays', async () => {
      inicio = configurarCheckout([campo('condicionVenta', { defecto: 'Contado' }), campo('medioPago', { defecto: 'Cheque', valores: 'Cheque,Efectivo' })]);
      // An answer with an empty name stands for no previous order. The configured "Contado" and
      // "Cheque" are then not applied, and the payment form shows the cart's "Efectivo".
      inicio.servidor.responder(ULTIMA_COMPRA, { nombre: '' });
      inicio.app.checkout.checkoutFormaPago = 'Efectivo';
      const pagina = await abrirCheckout();
      expect([pagina.valor('condicionVenta'), pagina.valor('medioPago')]).toEqual(['', 'Efectivo']);
    });

    it('keeps what the user typed before the last order arrived', async () => {
      inicio = configurarCheckout([campo('nombre', { bd: true }), campo('dni', { bd: true })]);
      // Holds the answer back until `soltar` is called, which leaves time to type while the read
      // is still open.
      const soltar = retener(inicio, ULTIMA_COMPRA);
      const pagina = await abrirCheckout();
      await pagina.escribir('dni', '99');
      soltar(ULTIMA);
      await pagina.estable();
      // The untouched name takes the late value; the typed number stays, although the last order
      // brings another one.
      expect([pagina.valor('nombre'), pagina.valor('dni')]).toEqual(['Laura F.', '99']);
    });

    it('both reads failing at once tell it once; "Reintentar" reads both again and fills only what the user left untouched', async () => {
      inicio = configurarCheckout([campo('nombre', { bd: true }), campo('dni', { bd: true }), campo('tipoDocumento', { bd: true })]);
      inicio.servidor.fallar(ULTIMA_COMPRA);
      inicio.servidor.fallar(TIPOS_DOCUMENTOS);
      const pagina = await abrirCheckout();
      // Two requests failed, yet a single alert is shown.
      expect(inicio.pantalla.hechos).toEqual([`alerta Error: ${SIN_CONEXION}`]);
      await pagina.escribir('dni', '99');
      // The answers change before the tap, so that the second round of reads succeeds.
      inicio.servidor.responder(ULTIMA_COMPRA, ULTIMA);
      inicio.servidor.responder(TIPOS_DOCUMENTOS, [{ codigo: 'DNI', descripcion: 'Documento' }]);
      pagina.raiz.querySelector<HTMLElement>('app-reintentar .boton-reintentar')?.click();
      await pagina.estable();
      // Two reads in each of two rounds make 4: the retry repeats both and not just one of them.
      expect(inicio.servidor.pedidos.filter((p) => p.script === ULTIMA_COMPRA || p.script === TIPOS_DOCUMENTOS)).toHaveLength(4);
      expect([pagina.valor('nombre'), pagina.valor('dni'), pagina.valor('tipoDocumento')]).toEqual(['Laura F.', '99', 'DNI']);
      expect(pagina.raiz.querySelector('app-reintentar')).toBeNull();
      // The log is unchanged since the first failure, so a successful retry shows no message of
      // its own.
      expect(inicio.pantalla.hechos).toEqual([`alerta Error: ${SIN_CONEXION}`]);
    });

    it('a cash-payment discount hides the payment form that the configuration shows', async () => {
      inicio = configurarCheckout([campo('medioPago', { valores: 'Efectivo' })]);
      inicio.app.configuracion.userDescuentoPagoContado = 10;
      const pagina = await abrirCheckout();
      // The field is configured as visible, so its absence comes from the discount. Validation
      // treats this case apart, as a later test shows.
      expect(pagina.raiz.querySelector('.campo-medioPago')).toBeNull();
    });

    // The invoice type that asks for a CUIT puts the client's own over whatever was typed. If the
    // client has none, the typed text stays. A type that does not ask for it empties the field.
    it.each([
      ['Con CUIT', '30-71234567-1', 'otro', '30-71234567-1'],
      ['Con CUIT', '', 'otro', 'otro'],
      ['Factura B', '30-71234567-1', 'otro', ''],
    ])('choosing "%s" with the client CUIT "%s" turns the CUIT "%s" into "%s"', async (tipo, cuitCliente, antes, despues) => {
      inicio = configurarCheckout([campo('tipoFactura'), campo('cuit', { titulo: 'CUIT' })]);
      inicio.app.configuracion.userCuit = cuitCliente;
      const pagina = await abrirCheckout();
      // The CUIT is typed first because it is the change of invoice type that rewrites it.
      await pagina.escribir('cuit', antes);
      await pagina.escribir('tipoFactura', tipo);
      expect(pagina.valor('cuit')).toBe(despues);
    });
  });

  describe('validation', () => {
    // Builds new records on each call, so one attempt cannot alter the fields of the next. The
    // order of the list matters to the cases about which empty field is reported first.
    const requeridos = (): CampoPedido[] => [
      campo('nombre', { requerido: true, titulo: 'Nombre' }),
      campo('telefono', { requerido: true, titulo: 'Teléfono' }),
      campo('medioPago', { requerido: true, titulo: 'Forma de Pago', valores: 'Mercado Pago,Efectivo' }),
      campo('tipoFactura', { requerido: true, titulo: 'Tipo Factura' }),
      campo('cuit', { titulo: 'CUIT' }),
      campo('observaciones', { requerido: true, titulo: 'Observaciones' }),
      // Required but not visible for this audience: never asked for.
      campo('dni', { requerido: true, visible: false }),
    ];

    async function intentar(valores: Record<string, string>, ajustes: Record<string, unknown> = {}, campos = requeridos()) {
      inicio = configurarCheckout(campos);
      // Later arguments win, so a case overrides just the values it names. The starting point is a
      // total of 1000 with a limit of 1000, which a Mercado Pago order may still reach.
      ajustarApp(inicio.app, { checkout: { checkoutImporteTotalCarro: 1000 }, configuracion: { limiteCompraMercadoPago: 1000 } }, ajustes);
      const pagina = await abrirCheckout();
      // Types the values in the order of their keys, as a user would go down the form, before the
      // single tap.
      for (const [nombre, valor] of Object.entries(valores)) await pagina.escribir(nombre as never, valor);
      await pagina.finalizar();
      return pagina;
    }

    // `tipoFactura` has to come before `cuit`: choosing the type rewrites the CUIT, so with the
    // keys swapped the typed "20-1" would be lost.
    const completo = { nombre: 'Ana', telefono: '011', medioPago: 'Efectivo', tipoFactura: 'Con CUIT', cuit: '20-1', observaciones: 'ok' };
    const limite = 'Se ha superado el limite de compra de Mercado Pago. Su compra no puede superar los ';

    // Checks follow the form order and stop at the first failure: with phone and comments both
    // empty, just the phone is named. The payment limit is checked at the payment form's place,
    // before the invoice type. A total is refused when it goes over the limit, as 1000.01 does
    // with 1000, and both 0 and an empty text count as a limit of zero.
    it.each([
      ['the first empty field in the form order', { ...completo, telefono: '', observaciones: '' }, {}, 'El campo "Teléfono" debe ser completado.'],
      ['a Mercado Pago total one cent above the limit', { ...completo, medioPago: 'Mercado Pago' }, { checkout: { checkoutImporteTotalCarro: 1000.01 } }, `${limite}$ 1.000,00`],
      ['a Mercado Pago order with a limit of 0', { ...completo, medioPago: 'Mercado Pago' }, { configuracion: { limiteCompraMercadoPago: 0 } }, `${limite}$ 0,00`],
      ['a Mercado Pago order with an empty limit', { ...completo, medioPago: 'Mercado Pago' }, { configuracion: { limiteCompraMercadoPago: '' } }, `${limite}$ 0,00`],
      ['the limit before a later empty field', { ...completo, medioPago: 'Mercado Pago', tipoFactura: '' }, { configuracion: { limiteCompraMercadoPago: 10 } }, `${limite}$ 10,00`],
      ['an empty invoice type', { ...completo, tipoFactura: '' }, {}, 'El campo "Tipo Factura" debe ser completado.'],
      ['an empty CUIT with the invoice type that asks for it', { ...completo, cuit: '' }, {}, 'El campo "CUIT" debe ser completado.'],
      ['an empty last field', { ...completo, observaciones: '' }, {}, 'El campo "Observaciones" debe ser completado.'],
    ])('refuses %s and sends nothing', async (_caso, valores, ajustes, mensaje) => {
      const pagina = await intentar(valores, ajustes);
      // The whole log is one alert: no "espera" entry appears, so the refusal comes before the
      // waiting cover is shown.
      expect(inicio.pantalla.hechos).toEqual([`alerta Error: ${mensaje}`]);
      expect(inicio.servidor.de(FINALIZAR)).toEqual([]);
      expect(pagina.valor('nombre')).toBe('Ana');
    });

    // The other side of each limit: a total of 1000 against the text "1000" is accepted, as
    // equality is allowed. An undefined limit means no limit at all, unlike 0 or an empty text,
    // and the limit does not touch other payment forms.
    it.each([
      ['a Mercado Pago total equal to the limit', { medioPago: 'Mercado Pago' }, { configuracion: { limiteCompraMercadoPago: '1000' } }],
      ['a limit missing from the handshake', { medioPago: 'Mercado Pago' }, { checkout: { checkoutImporteTotalCarro: 5000 }, configuracion: { limiteCompraMercadoPago: undefined } }],
      ['another payment form above the limit', { medioPago: 'Efectivo' }, { checkout: { checkoutImporteTotalCarro: 5000 } }],
      ['an empty CUIT with the invoice type without it', { tipoFactura: 'Sin CUIT', cuit: '' }, {}],
    ])('accepts %s', async (_caso, valores, ajustes) => {
      await intentar({ ...completo, ...valores }, ajustes);
      expect(inicio.servidor.de(FINALIZAR)).toHaveLength(1);
    });

    it('a required field that the user may not change fails all the same; a CUIT configured as required does not', async () => {
      // The read-only field is empty and cannot be filled by the user, yet it stops the order with
      // the usual message.
      await intentar({}, {}, [campo('dni', { requerido: true, editable: false, titulo: 'DNI' }), campo('cuit', { requerido: true })]);
      expect(inicio.pantalla.hechos).toEqual(['alerta Error: El campo "DNI" debe ser completado.']);
      // The CUIT is also marked as required here, but the chosen invoice type does without it. The
      // type decides, not the flag, so the order goes out.
      await intentar({ tipoFactura: 'Sin CUIT' }, {}, [campo('tipoFactura'), campo('cuit', { requerido: true, titulo: 'CUIT' })]);
      expect(inicio.servidor.de(FINALIZAR)).toHaveLength(1);
    });

    it('a required payment form hidden by a cash-payment discount is still checked', async () => {
      // Contrast with the `dni` field of `requeridos`: a field hidden by its own configuration is
      // not asked for, while one hidden by the discount keeps its required check.
      await intentar({}, { configuracion: { userDescuentoPagoContado: 10 } }, [campo('medioPago', { requerido: true, titulo: 'Forma de Pago' })]);
      expect(inicio.pantalla.hechos).toEqual(['alerta Error: El campo "Forma de Pago" debe ser completado.']);
    });
  });

  describe('sending', () => {
    // Opens a page ready to send: five units in the cart, home number 1 and, unless `ajustes` says
    // otherwise, quote 77 of client CL0009 being converted. Tests about orders from the cart have
    // to empty the two quote values, because they decide where a lost answer is looked up.
    async function listo(respuesta: unknown, ajustes: Record<string, unknown> = {}) {
      inicio = configurarCheckout([campo('nombre'), campo('medioPago', { valores: 'Mercado Pago,Efectivo' })]);
      inicio.servidor.responder(FINALIZAR, respuesta);
      ajustarApp(inicio.app, {
        contadorHome: 1,
        traspasos: {
          parametroCheckoutTipoMoneda: 'U$S',
          parametroCheckoutCodigoPresupuestoConvertir: '77',
          parametroCheckoutCodigoClientePresupuesto: 'CL0009',
        },
        checkout: {
          checkoutFormaPago: 'Efectivo',
          checkoutTipoEntrega: 'despacha',
        },
        configuracion: {
          leyendaAppConfirmarPedido: 'Gracias.',
        },
        preferencias: {
          sucursalElegidaPedidos: { codigo_sucursal: 'S1' },
        },
      }, ajustes);
      // Gives the cart a count different from the answers used below, so a count that was replaced
      // can be told from one left as it was.
      inicio.app.carro.tomarCantidadServidor(5);
      return abrirCheckout();
    }

    it('sends the fourteen values with the order, then clears the order state, mails it, confirms and opens a fresh home', async () => {
      const pagina = await listo({ resultado: '0' });
      await pagina.escribir('nombre', 'Ana');
      await pagina.finalizar();
      const [pedido] = inicio.servidor.pedidos.filter((p) => p.script === FINALIZAR);
      // Comparing the list of keys fixes both the set of fields and their order in the body, so
      // adding, dropping or moving one fails here.
      expect(Object.keys(pedido.cuerpo)).toEqual([
        'sucursal_pedido', 'uuid', 'uuid_carro', 'codigo_usuario', 'tipo_usuario', 'codigo_presupuesto_convertir', 'descuento_adicional_vendedor',
        'moneda', 'nombre', 'email', 'telefono', 'tipo_mercaderia', 'tipo_entrega', 'deposito_entrega', 'transporte', 'domicilio', 'localidad',
        'provincia', 'codigo_postal', 'horario', 'condicion_venta', 'tipo_operacion', 'medio_pago', 'tipo_factura', 'cuit', 'tipo_documento', 'dni',
        'solicito', 'observaciones',
      ]);
      // The order is placed in the name of the quote's client, CL0009, and the currency is the one
      // handed over to the page.
      expect(pedido.cuerpo).toMatchObject({
        moneda: 'U$S', nombre: 'Ana', medio_pago: 'Efectivo', codigo_usuario: 'CL0009', codigo_presupuesto_convertir: '77', tipo_entrega: 'despacha',
      });
      // The order of the effects counts: the cover is removed before the confirmation appears, and
      // the new home opens last. Its number goes from 1 to 2.
      expect(inicio.pantalla.hechos).toEqual(['espera', 'fin espera', 'alerta Confirmación: Su pedido ha sido registrado. Gracias.', 'nuevaRaiz home/2']);
      const app = inicio.app;
      // The delivery type goes back to "retira" instead of to an empty text, and the count becomes
      // the "0" of the answer.
      expect([app.preferencias.sucursalElegidaPedidos, app.checkout.checkoutFormaPago, app.checkout.checkoutTipoEntrega, app.carro.cantidadItemsCarro, app.contadorHome]).toEqual(['', '', 'retira', 0, 2]);
      expect([app.traspasos.parametroCheckoutCodigoPresupuestoConvertir, app.traspasos.parametroCheckoutCodigoClientePresupuesto]).toEqual(['', '']);
      expect(inicio.servidor.de(MAILS)).toEqual([{ uuid: 'WEB-5' }]);
      // The chosen branch is cleared in storage too, not just in memory.
      expect(inicio.entorno.almacen.contenido['sucursal_pedido']).toBe('');
    });

    it('with units left in other carts sets the count and warns; an empty legend adds nothing', async () => {
      const pagina = await listo({ resultado: '3' }, { configuracion: { leyendaAppConfirmarPedido: '' } });
      await pagina.finalizar();
      // The result "3" is read as units left, which turns the confirmation into the warning
      // variant. The empty legend leaves the space that precedes it at the end of the message.
      expect(inicio.pantalla.hechos).toContain('alerta peligro Confirmación: Su pedido ha sido registrado. Verifique que posee más pedidos por enviar. ');
      expect(inicio.app.carro.cantidadItemsCarro).toBe(3);
    });

    it('a Mercado Pago order is noted for payment, with no confirmation and the cart count left for the next handshake', async () => {
      const pagina = await listo({ resultado: '10005' }, { checkout: { checkoutFormaPago: 'Mercado Pago' } });
      await pagina.finalizar();
      expect(inicio.pantalla.hechos).toEqual(['espera', 'fin espera', 'nuevaRaiz home/2']);
      // With this payment form the result is the order's number and not a count of units. It is
      // kept for the payment, and the cart stays at 5 instead of becoming 10005.
      expect([inicio.app.codigoPedidoAbonarMercadoPago, inicio.app.carro.cantidadItemsCarro]).toEqual(['10005', 5]);
      expect(inicio.servidor.de(MAILS)).toHaveLength(1);
    });

    // A refusal of a quote's conversion is told once the client's quotes show it still pending.
    const rechazo = (respuesta: unknown) => () => (inicio.servidor.responder(FINALIZAR, respuesta), responderPresupuesto(inicio, 'U$S', '77', 'N'));

    it.each([
      ['refuses it', rechazo({ resultado: 'Error', mensaje: 'Carro vacío.' }), 'Carro vacío.'],
      ['refuses it without a reason', rechazo({ resultado: 'Error' }), 'El servidor no aceptó el envío. Intente nuevamente más tarde.'],
      // Converting a quote, whose quotes list here tells nothing either.
      ['cannot be reached while converting a quote', () => inicio.servidor.fallar(FINALIZAR), PRESUPUESTO_SIN_CONFIRMAR],
    ])('when the server %s: the message, the form kept, nothing of the shared state changed and the button enabled again', async (_caso, servidor, mensaje) => {
      // `servidor` replaces the empty answer given here, so each case is in place before the tap.
      const pagina = await listo({});
      servidor();
      await pagina.escribir('nombre', 'Ana');
      await pagina.finalizar();
      expect(inicio.pantalla.hechos).toEqual(['espera', 'fin espera', `alerta Error: ${mensaje}`]);
      expect(pagina.valor('nombre')).toBe('Ana');
      expect(pagina.boton().disabled).toBe(false);
      const app = inicio.app;
      // Payment form, count, home number and quote must all survive a failure, as the next tap
      // needs them to send the same order.
      expect([app.checkout.checkoutFormaPago, app.carro.cantidadItemsCarro, app.contadorHome, app.traspasos.parametroCheckoutCodigoPresupuestoConvertir]).toEqual(['Efectivo', 5, 1, '77']);
      expect(inicio.servidor.de(MAILS)).toEqual([]);
    });

    describe('an answer that is lost', () => {
      // Empties the quote and its client, so the order comes from the cart and a lost answer is
      // settled by reading the cart's lines.
      const sinPresupuesto = { traspasos: { parametroCheckoutCodigoPresupuestoConvertir: '', parametroCheckoutCodigoClientePresupuesto: '' } };
      const conLineas = () => inicio.servidor.responder(LINEAS_CARRO, [{ codigo: 'FE-0001', cantidad_carro: 2 }]);

      // An answer that is not a JSON object counts as lost and not as a refusal: the server may
      // have registered the order before the reply was damaged. A text, a list and `null` are
      // valid JSON and still fall in this group.
      it.each<[string, () => void]>([
        ['no connection', () => inicio.servidor.fallar(FINALIZAR)],
        ['a body that is not JSON', () => responderTexto(inicio, FINALIZAR, '<html>Error 502</html>')],
        ['an empty body', () => responderTexto(inicio, FINALIZAR, '')],
        ['a JSON text instead of an object', () => inicio.servidor.responder(FINALIZAR, 'OK')],
        ['a JSON list', () => inicio.servidor.responder(FINALIZAR, [])],
        ['null', () => inicio.servidor.responder(FINALIZAR, null)],
      ])('%s, with the cart still full: the order was not sent, the form is kept, and the next tap sends it', async (_caso, servidor) => {
        const pagina = await listo({}, sinPresupuesto);
        servidor();
        conLineas();
        await pagina.escribir('nombre', 'Ana');
        await pagina.finalizar();
        expect(inicio.pantalla.hechos).toEqual(['espera', 'fin espera', `alerta Error: ${PEDIDO_NO_ENVIADO}`]);
        // The cart is read once, and for the currency of this order: "U$S" travels encoded as
        // "U%24S".
        expect(inicio.servidor.pedidos.filter((p) => p.script === LINEAS_CARRO).map((p) => p.direccion)).toEqual([expect.stringContaining('&carro=U%24S&')]);
        expect([pagina.valor('nombre'), pagina.boton().disabled, inicio.app.contadorHome, inicio.app.carro.cantidadItemsCarro]).toEqual(['Ana', false, 1, 5]);
        inicio.servidor.responder(FINALIZAR, { resultado: '0' });
        await pagina.finalizar();
        // The cart showed that the first order had not arrived, so the second tap sends again at
        // once: two sends in total.
        expect(inicio.servidor.de(FINALIZAR)).toHaveLength(2);
        expect(inicio.pantalla.hechos.at(-1)).toBe('nuevaRaiz home/2');
      });

      // With Mercado Pago the lost answer takes the order number with it, so the payment cannot be
      // prepared on the next page; the message points to the client's purchases instead.
      it.each([
        ['Efectivo', 'Su pedido ha sido registrado. Gracias.'],
        ['Mercado Pago', 'Su pedido ha sido registrado. Puede abonarlo con Mercado Pago desde sus compras.'],
      ])('paid by %s, with the cart emptied by the server: goes on as after a success and says the order was registered', async (medioPago, texto) => {
        // Merging into an empty object combines the two groups of settings without changing
        // `sinPresupuesto`, which the other tests share.
        const pagina = await listo({}, ajustarApp({}, sinPresupuesto, { checkout: { checkoutFormaPago: medioPago } }));
        inicio.servidor.fallar(FINALIZAR);
        inicio.servidor.responder(LINEAS_CARRO, []);
        await pagina.finalizar();
        expect(inicio.pantalla.hechos).toEqual(['espera', 'fin espera', `alerta Confirmación: ${texto}`, 'nuevaRaiz home/2']);
        const app = inicio.app;
        // The units left and the order number are unknown: the new home page's handshake counts the cart.
        expect([app.preferencias.sucursalElegidaPedidos, app.checkout.checkoutFormaPago, app.carro.cantidadItemsCarro, app.codigoPedidoAbonarMercadoPago]).toEqual(['', '', 5, '']);
        expect(inicio.servidor.de(MAILS)).toHaveLength(1);
        // One request is enough: the emptied cart proves that it arrived, and sending again could
        // register a second order.
        expect(inicio.servidor.de(FINALIZAR)).toHaveLength(1);
      });

      // The number is the total of sends expected at the end: 1 when the cart turns out empty, 2
      // when its lines are still there and the same tap goes on to send.
      it.each<[string, () => void, number]>([
        ['emptied: it had arrived', () => inicio.servidor.responder(LINEAS_CARRO, []), 1],
        ['still full: it had not, and this tap sends it', () => (conLineas(), inicio.servidor.responder(FINALIZAR, { resultado: '0' })), 2],
      ])('when the cart cannot be read either, nothing is sent blind: the next taps ask the cart first; found %s', async (_caso, carro, envios) => {
        const pagina = await listo({}, sinPresupuesto);
        inicio.servidor.fallar(FINALIZAR);
        inicio.servidor.fallar(LINEAS_CARRO);
        await pagina.finalizar();
        await pagina.finalizar();
        expect(inicio.pantalla.hechos).toEqual(['espera', 'fin espera', `alerta Error: ${PEDIDO_SIN_CONFIRMAR}`, 'espera', 'fin espera', `alerta Error: ${PEDIDO_SIN_CONFIRMAR}`]);
        // Two taps and one send: the first tap sent the order and could not check it, and the
        // second asked the cart and stopped there.
        expect(inicio.servidor.de(FINALIZAR)).toHaveLength(1);
        carro();
        await pagina.finalizar();
        // The first two taps left three entries each, so the slice starts at the third tap.
        expect(inicio.pantalla.hechos.slice(6)).toEqual(['espera', 'fin espera', 'alerta Confirmación: Su pedido ha sido registrado. Gracias.', 'nuevaRaiz home/2']);
        expect(inicio.servidor.de(FINALIZAR)).toHaveLength(envios);
      });
    });

    describe('a refusal that may answer the browser\'s own resend, after a cut that followed the registered order', () => {
      // The refusal that a repeated request gets once the first one has emptied the cart. Read
      // literally, it would tell the buyer that an order already registered had failed.
      const VACIO = { resultado: 'Error', mensaje: 'El carro de compras está vacío.' };
      const sinPresupuesto = { traspasos: { parametroCheckoutCodigoPresupuestoConvertir: '', parametroCheckoutCodigoClientePresupuesto: '' } };
      const lecturasCarro = () => inicio.servidor.pedidos.filter((p) => p.script === LINEAS_CARRO);

      // `parametroCheckoutUnidadesCarro` tells the page that the cart had units when it opened;
      // without that, an empty cart proves nothing. Lines gone or a converted quote mean that the
      // order arrived, lines still there let the refusal stand, and a failed read leaves it
      // unconfirmed.
      it.each<[string, Record<string, unknown>, () => void, string[]]>([
        [
          'from the cart, whose lines are gone now: the order had arrived',
          ajustarApp({}, sinPresupuesto, { traspasos: { parametroCheckoutUnidadesCarro: 2 } }),
          () => inicio.servidor.responder(LINEAS_CARRO, []),
          ['alerta Confirmación: Su pedido ha sido registrado. Gracias.', 'nuevaRaiz home/2'],
        ],
        [
          'from the cart, whose lines are still there: the refusal is the outcome',
          ajustarApp({}, sinPresupuesto, { traspasos: { parametroCheckoutUnidadesCarro: 2 } }),
          () => inicio.servidor.responder(LINEAS_CARRO, [{ codigo: 'FE-0001', cantidad_carro: 2 }]),
          ['alerta Error: El carro de compras está vacío.'],
        ],
        [
          'converting a quote that the quotes show converted: the order had arrived',
          {},
          () => responderPresupuesto(inicio, 'U$S', '77', 'S'),
          ['alerta Confirmación: Su pedido ha sido registrado. Gracias.', 'nuevaRaiz home/2'],
        ],
        [
          'from the cart, which cannot be read: it could not be confirmed',
          ajustarApp({}, sinPresupuesto, { traspasos: { parametroCheckoutUnidadesCarro: 2 } }),
          () => inicio.servidor.fallar(LINEAS_CARRO),
          [`alerta Error: ${PEDIDO_SIN_CONFIRMAR}`],
        ],
      ])('%s', async (_caso, ajustes, servidor, alFinal) => {
        const pagina = await listo(VACIO, ajustes);
        servidor();
        await pagina.finalizar();
        expect(inicio.pantalla.hechos).toEqual(['espera', 'fin espera', ...alFinal]);
        // Whatever the check finds, the same tap does not send the order again.
        expect(inicio.servidor.de(FINALIZAR)).toHaveLength(1);
      });

      it('opened without the cart\'s lines, an empty cart tells nothing: the refusal is told without reading it', async () => {
        // The units are not handed over here, so the page does not know whether the cart was full
        // before and has nothing to compare an empty one with.
        const pagina = await listo(VACIO, sinPresupuesto);
        await pagina.finalizar();
        expect(inicio.pantalla.hechos).toEqual(['espera', 'fin espera', 'alerta Error: El carro de compras está vacío.']);
        expect(lecturasCarro()).toEqual([]);
      });

      it('left unconfirmed, a later checkout page asks the cart again before any send', async () => {
        const pagina = await listo(VACIO, ajustarApp({}, sinPresupuesto, { traspasos: { parametroCheckoutUnidadesCarro: 2 } }));
        inicio.servidor.fallar(LINEAS_CARRO);
        await pagina.finalizar();
        pagina.fixture.destroy();
        // Hands the currency and the units over again for the second page, since the first one has
        // been destroyed.
        Object.assign(inicio.app.traspasos, { parametroCheckoutTipoMoneda: 'U$S', parametroCheckoutUnidadesCarro: 2 });
        const otra = await abrirCheckout();
        inicio.servidor.responder(LINEAS_CARRO, []);
        await otra.finalizar();
        // One send across both pages: the doubt outlives the page that had it, so it cannot be
        // kept in the component alone.
        expect(inicio.servidor.de(FINALIZAR)).toHaveLength(1);
        // One read failed on the first page; the other, on the second page, found the cart empty
        // and settled the order.
        expect(lecturasCarro()).toHaveLength(2);
        expect(inicio.pantalla.hechos.slice(-2)).toEqual(['alerta Confirmación: Su pedido ha sido registrado. Gracias.', 'nuevaRaiz home/2']);
      });
    });

    it('a cart change still on its way (a slow removal) is waited for, under the cover, before the order goes', async () => {
      const pagina = await listo({ resultado: '0' });
      // The assignment assertion is needed because the compiler does not see that a promise runs
      // its function at once, so `soltar` is set by the next line.
      let soltar!: () => void;
      void TestBed.inject(CambiosCarroService).seguir(new Promise<void>((ok) => (soltar = ok)));
      await pagina.finalizar();
      // The cover is up and no order has left: sending now could include the line that is still
      // being removed.
      expect(inicio.pantalla.hechos).toEqual(['espera']);
      expect(inicio.servidor.de(FINALIZAR)).toEqual([]);
      soltar();
      await pagina.estable();
      expect(inicio.servidor.de(FINALIZAR)).toHaveLength(1);
      expect(inicio.pantalla.hechos.at(-1)).toBe('nuevaRaiz home/2');
    });

    describe('an answer that is lost while converting a quote', () => {
      // Gives the query parameters of every read of the client's purchases, so tests can check
      // whose quotes were asked for and how many requests a lookup took.
      const lecturasPresupuestos = () => inicio.servidor.pedidos.filter((p) => p.script === COMPRAS).map((p) => new URL(p.direccion).searchParams);

      it('asks the client\'s quotes, never the cart: converted, it goes on as after a success', async () => {
        const pagina = await listo({});
        inicio.servidor.fallar(FINALIZAR);
        responderPresupuesto(inicio, 'U$S', '77', 'S');
        await pagina.finalizar();
        expect(inicio.pantalla.hechos).toEqual(['espera', 'fin espera', 'alerta Confirmación: Su pedido ha sido registrado. Gracias.', 'nuevaRaiz home/2']);
        // One lookup takes two requests, one with an empty currency and one with "U$S", both for
        // the quote's client and for the first page.
        expect(lecturasPresupuestos().map((c) => [c.get('codigo_cliente'), c.get('tipo_operacion'), c.get('moneda'), c.get('pagina')])).toEqual([
          ['CL0009', 'Presupuestos', '', '1'],
          ['CL0009', 'Presupuestos', 'U$S', '1'],
        ]);
        // The cart says nothing about a quote: its lines are not what was being sent.
        expect(inicio.servidor.de(LINEAS_CARRO)).toEqual([]);
        expect(inicio.servidor.de(FINALIZAR)).toHaveLength(1);
        // The converted quote is forgotten, so a later checkout does not try to convert it again.
        expect([inicio.app.traspasos.parametroCheckoutCodigoPresupuestoConvertir, inicio.app.traspasos.parametroCheckoutCodigoClientePresupuesto]).toEqual(['', '']);
      });

      it('still pending: it was not sent, the form is kept, and the next tap sends it', async () => {
        const pagina = await listo({});
        inicio.servidor.fallar(FINALIZAR);
        responderPresupuesto(inicio, 'U$S', '77', 'N');
        await pagina.escribir('nombre', 'Ana');
        await pagina.finalizar();
        expect(inicio.pantalla.hechos).toEqual(['espera', 'fin espera', `alerta Error: ${PEDIDO_NO_ENVIADO}`]);
        expect([pagina.valor('nombre'), pagina.boton().disabled, inicio.app.traspasos.parametroCheckoutCodigoPresupuestoConvertir]).toEqual(['Ana', false, '77']);
        inicio.servidor.responder(FINALIZAR, { resultado: '0' });
        await pagina.finalizar();
        expect(inicio.servidor.de(FINALIZAR)).toHaveLength(2);
        // Both reads belong to the first tap. Since they showed the quote as pending, the second
        // tap sends without asking again.
        expect(lecturasPresupuestos()).toHaveLength(2);
        expect(inicio.pantalla.hechos.at(-1)).toBe('nuevaRaiz home/2');
      });

      // The same rule as for the cart: "S" ends with the one send already made, while "N" lets the
      // third tap send a second time.
      it.each<[string, 'S' | 'N', number]>([
        ['converted: it had arrived', 'S', 1],
        ['still pending: it had not, and this tap sends it', 'N', 2],
      ])('when the quotes cannot be read either, nothing is sent blind: the next taps ask them first; found %s', async (_caso, convertido, envios) => {
        const pagina = await listo({});
        // Both scripts fail, so the page knows neither the outcome of the order nor the state of
        // the quote.
        inicio.servidor.fallar(FINALIZAR);
        inicio.servidor.fallar(COMPRAS);
        await pagina.finalizar();
        await pagina.finalizar();
        expect(inicio.pantalla.hechos).toEqual([
          'espera', 'fin espera', `alerta Error: ${PRESUPUESTO_SIN_CONFIRMAR}`, 'espera', 'fin espera', `alerta Error: ${PRESUPUESTO_SIN_CONFIRMAR}`,
        ]);
        expect(inicio.servidor.de(FINALIZAR)).toHaveLength(1);
        responderPresupuesto(inicio, 'U$S', '77', convertido);
        inicio.servidor.responder(FINALIZAR, { resultado: '0' });
        await pagina.finalizar();
        expect(inicio.pantalla.hechos.slice(6)).toEqual(['espera', 'fin espera', 'alerta Confirmación: Su pedido ha sido registrado. Gracias.', 'nuevaRaiz home/2']);
        expect(inicio.servidor.de(FINALIZAR)).toHaveLength(envios);
        expect(inicio.servidor.de(LINEAS_CARRO)).toEqual([]);
      });

      it('a quote not among the client\'s quotes cannot be told: the next tap asks again and sends nothing', async () => {
        const pagina = await listo({});
        inicio.servidor.fallar(FINALIZAR);
        // The list holds quote 78 and not 77. A missing quote is taken neither as converted nor as
        // pending, so the message asks for a later check.
        responderPresupuesto(inicio, 'U$S', '78', 'S');
        await pagina.finalizar();
        await pagina.finalizar();
        expect(inicio.pantalla.hechos.filter((h) => h.startsWith('alerta'))).toEqual([`alerta Error: ${PRESUPUESTO_SIN_CONFIRMAR}`, `alerta Error: ${PRESUPUESTO_SIN_CONFIRMAR}`]);
        expect(inicio.servidor.de(FINALIZAR)).toHaveLength(1);
        // Two lookups, one for each tap, of two currencies each make 4 reads, against a single
        // send.
        expect(lecturasPresupuestos()).toHaveLength(4);
      });

      it('a quote handed over without its client is looked up among the current client\'s quotes', async () => {
        // With the quote's client left empty, the lookup falls back to the current client, CL0001,
        // for both currencies.
        const pagina = await listo({}, { traspasos: { parametroCheckoutCodigoClientePresupuesto: '' } });
        inicio.servidor.fallar(FINALIZAR);
        responderPresupuesto(inicio, 'U$S', '77', 'S');
        await pagina.finalizar();
        expect(lecturasPresupuestos().map((c) => c.get('codigo_cliente'))).toEqual(['CL0001', 'CL0001']);
        expect(inicio.pantalla.hechos.at(-1)).toBe('nuevaRaiz home/2');
      });
    });

    it('a slow order keeps the cover and, after a while, says that it is still being sent', async () => {
      const pagina = await listo({});
      const soltar = retener(inicio, FINALIZAR);
      // Just the two timeout functions are replaced, and after the page has opened, so the rest of
      // its asynchronous work goes on as usual.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      try {
        pagina.boton().click();
        // One millisecond before the limit the cover still has no text; the next step reaches it
        // exactly, which fixes the moment of the notice.
        await vi.advanceTimersByTimeAsync(AVISO_PEDIDO_LENTO_MS - 1);
        expect(inicio.pantalla.hechos).toEqual(['espera']);
        await vi.advanceTimersByTimeAsync(1);
        expect(inicio.pantalla.hechos).toEqual(['espera', `espera: ${PEDIDO_EN_CAMINO}`]);
      } finally {
        // The real timers come back before the order is released, because the remaining steps are
        // awaited with them, and also when an expectation fails.
        vi.useRealTimers();
      }
      soltar({ resultado: '0' });
      await pagina.estable();
      expect(inicio.pantalla.hechos.slice(2)).toEqual(['fin espera', 'alerta Confirmación: Su pedido ha sido registrado. Gracias.', 'nuevaRaiz home/2']);
    });

    it('a second tap while the order is under way sends nothing more, and the button is disabled meanwhile', async () => {
      const pagina = await listo({});
      const soltar = retener(inicio, FINALIZAR);
      // The answer is held back, so this returns with the order still under way and the second tap
      // below falls inside that time.
      await pagina.finalizar();
      expect(pagina.boton().disabled).toBe(true);
      await pagina.finalizar();
      soltar({ resultado: '0' });
      await pagina.estable();
      // The checks come after the answer is released, so a second order that had merely been
      // queued would be counted too.
      expect(inicio.servidor.de(FINALIZAR)).toHaveLength(1);
      expect(inicio.pantalla.hechos.filter((h) => h.startsWith('nuevaRaiz'))).toEqual(['nuevaRaiz home/2']);
    });

    it('leaving the page without an order forgets the quote being converted', async () => {
      const pagina = await listo({});
      pagina.fixture.destroy();
      // These values live in the shared app state and not in the page, so left behind they would
      // turn the next checkout into the conversion of this quote.
      expect([inicio.app.traspasos.parametroCheckoutCodigoPresupuestoConvertir, inicio.app.traspasos.parametroCheckoutCodigoClientePresupuesto]).toEqual(['', '']);
    });
  });
});
