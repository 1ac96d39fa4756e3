/*
 * Checks the presentation rules of the shared app state, reached through `presentacion`: VAT,
 * prices, list rows, stock, cart permission, discounts, colours and image addresses. Each case
 * builds a new app with `crear`, which takes an edition name and grouped settings, then compares a
 * method's result with an exact value. The user constants supply the login fields, and
 * `ajustarApp` layers further settings over them, later arguments winning. Expected HTML is
 * written out whole, so spaces, tag order and escaping are part of what is checked.
 */
import { computed } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { proveerPlataformaFalsa } from '../../platform/fakes/proveer-plataforma-falsa';
import { AlertasService } from '../alertas.service';
import { AppConfigServiceProvider } from '../app-config.service';
import { AppInfoServiceProvider } from '../app-info.service';
import { Producto } from '../modelos/producto';
import { ajustarApp } from './prueba-ajustes';

/**
 * Kept loose on purpose of the tables: rows pass settings as text, number or `undefined`, and the
 * settings sit in groups such as `configuracion`, `carro` and `clienteActivo`.
 */
type Ajustes = Record<string, unknown>;

/** The shared state of the named edition, with the given fields set over the defaults. */
function crear(nombreApp = 'Catalogo Demo', ajustes: Ajustes = {}): AppInfoServiceProvider {
  // Some tests call `crear` twice. Without this reset the second call would try to configure a
  // testing module that has already been instantiated, which Angular rejects, and state from the
  // first app could not be discarded.
  TestBed.resetTestingModule();
  // The edition name reaches the app through the configuration provider, so it has to be given
  // here, before anything is injected; it can't be changed afterwards through `ajustes`.
  TestBed.configureTestingModule({
    providers: [
      { provide: AppConfigServiceProvider, useValue: { apiURL: 'https://f/api/', nombreApp, urlSitio: 'https://f' } },
      { provide: AlertasService, useValue: { mostrarMensaje: vi.fn(), mostrarMensajeDanger: vi.fn() } },
      proveerPlataformaFalsa(),
    ],
  });
  // The app is created first with its own defaults and adjusted next, so a field that a test
  // leaves out keeps its default value.
  const app = TestBed.inject(AppInfoServiceProvider);
  // Writes into its first argument, which is why the result is ignored here. Elsewhere the first
  // argument is a fresh `{}`, which collects the merged settings.
  ajustarApp(app, ajustes);
  return app;
}

/**
 * An account customer. Together with the seller below, this user follows the company VAT setting
 * and the account customers' cart permission.
 */
const CC = { configuracion: { userEstaLogueado: 'SI', tipoUsuarioLogueado: 'CUENTA_CORRIENTE' } };
/**
 * A seller also reads discount data from the active customer, in `clienteActivo`, where other
 * logged users read their own.
 */
const VENDEDOR = { configuracion: { userEstaLogueado: 'SI', tipoUsuarioLogueado: 'VENDEDOR' } };
/**
 * Logged in, yet treated like a visitor for VAT and for the cart permission: both follow the web
 * settings.
 */
const REGISTRADO = { configuracion: { userEstaLogueado: 'SI', tipoUsuarioLogueado: 'REGISTRADO' } };
/**
 * Not logged in; the type is empty as well, so no rule for a kind of user can match by accident.
 */
const VISITANTE = { configuracion: { userEstaLogueado: 'NO', tipoUsuarioLogueado: '' } };
/**
 * Adds one field to the same `configuracion` group that holds the login fields, so the merge has
 * to go inside the group; replacing it whole would lose the visitor. A visitor reads the web
 * setting, hence 'NO' here is enough to select net prices.
 */
const SIN_IVA = ajustarApp({}, VISITANTE, { configuracion: { clienteWebAplicaIVA: 'NO' } });
const CON_IVA = ajustarApp({}, VISITANTE, { configuracion: { clienteWebAplicaIVA: 'SI' } });
/**
 * Compared by exact equality, accents included, so a change to the app's wording must be repeated
 * here.
 */
const SIN_STOCK = 'Éste artículo se encuentra momentáneamente sin Stock y no es posible adquirirlo';
/**
 * Also expected for logged users who lack the cart permission, not just for visitors.
 */
const INGRESAR = 'Debe ingresar con su usuario y clave antes de agregar productos al Carro';

// Prices and orders have separate pairs of VAT settings but share one decision rule, so one table
// serves both.
describe('IVA en precios y en pedidos', () => {
  // Account customers and sellers take the company setting, registered users and visitors the web
  // one. An open quote (1) turns VAT off only for the first group and only in certain editions:
  // with company 'SI' and quote 1 the result is false there and true in the demo edition. Company
  // and web differ in each row, so the result tells which of them was read.
  it.each<[string, Ajustes, string, string, string, unknown, boolean]>([
    // case, user, app, company setting, web setting, open cart is a quote, with VAT
    ['cuenta corriente', CC, 'Catalogo Demo', 'SI', 'NO', 0, true],
    ['vendedor', VENDEDOR, 'Catalogo Demo', 'SI', 'NO', 0, true],
    ['cuenta corriente, empresa sin IVA', CC, 'Catalogo Demo', 'NO', 'SI', 0, false],
    ['registrado', REGISTRADO, 'Catalogo Demo', 'SI', 'NO', 0, false],
    ['registrado, web con IVA', REGISTRADO, 'Catalogo Demo', 'NO', 'SI', 0, true],
    ['visitante', VISITANTE, 'Catalogo Demo', 'NO', 'SI', 0, true],
    ['Krenlo, presupuesto abierto', CC, 'Krenlo', 'SI', 'NO', 1, false],
    ['Cardemo, vendedor con presupuesto', VENDEDOR, 'Cardemo', 'SI', 'NO', 1, false],
    ['Solvara sin presupuesto', CC, 'Solvara', 'SI', 'NO', 0, true],
    ['Krenlo, registrado con presupuesto', REGISTRADO, 'Krenlo', 'NO', 'SI', 1, true],
    ['otra firma no mira el presupuesto', CC, 'Catalogo Demo', 'SI', 'NO', 1, true],
  ])('%s', (_caso, usuario, nombreApp, empresa, web, presupuesto, esperado) => {
    // For the first row, company 'SI' and web 'NO', the price pair gets SI/NO and the order pair
    // NO/SI. An account customer's prices must then give true, while the company field of the
    // order pair would give false.
    const opuesto = (v: string) => (v === 'SI' ? 'NO' : 'SI');
    // Each method's pair is set with the other pair opposite, so reading the wrong pair fails.
    const precios = crear(nombreApp, ajustarApp({}, usuario, {
      carro: {
        krenloCarroEsPresupuesto: presupuesto,
      },
      configuracion: {
        clienteEmpresaAplicaIVA: empresa,
        clienteWebAplicaIVA: web,
        clienteEmpresaAplicaIVAPedido: opuesto(empresa),
        clienteWebAplicaIVAPedido: opuesto(web),
      },
    }));
    expect(precios.presentacion.appMuestraPreciosConIVA()).toBe(esperado);
    // A second app with the pairs swapped. `crear` resets the testing module, so the price check
    // has to be finished with the first app before this point.
    const pedidos = crear(nombreApp, ajustarApp({}, usuario, {
      carro: {
        krenloCarroEsPresupuesto: presupuesto,
      },
      configuracion: {
        clienteEmpresaAplicaIVAPedido: empresa,
        clienteWebAplicaIVAPedido: web,
        clienteEmpresaAplicaIVA: opuesto(empresa),
        clienteWebAplicaIVA: opuesto(web),
      },
    }));
    expect(pedidos.presentacion.appMuestraPedidosConIVA()).toBe(esperado);
  });

  // The three getters must make the same VAT choice, or a row would mix gross and net amounts.
  it('elige el precio actual, el anterior y el unitario con o sin IVA', () => {
    // Six different amounts, so a getter that picks the wrong field can't return the expected
    // number. The gross ones are the net ones plus 21%: 100 becomes 121, 200 becomes 242 and 10
    // becomes 12.1.
    const p: Producto = {
      precio: 121, precio_neto_sin_iva: 100,
      precio_anterior_con_iva: 242, precio_anterior_sin_iva: 200,
      precio_unitario_con_iva: 12.1, precio_unitario_sin_iva: 10,
    };
    const con = crear('Catalogo Demo', CON_IVA);
    expect([con.presentacion.obtenerPrecioProducto(p), con.presentacion.mostrarPrecioAnterior(p), con.presentacion.mostrarPrecioUnitario(p)]).toEqual([121, 242, 12.1]);
    const sin = crear('Catalogo Demo', SIN_IVA);
    expect([sin.presentacion.obtenerPrecioProducto(p), sin.presentacion.mostrarPrecioAnterior(p), sin.presentacion.mostrarPrecioUnitario(p)]).toEqual([100, 200, 10]);
  });

  // Only an explicit 'NO' hides prices; an absent setting shows them. The legend needs three
  // things at once: hidden prices, a login menu that is enabled and a user who is not logged in.
  // With the menu off, or for a logged customer, it stays empty.
  it.each<[unknown, Ajustes, boolean, string]>([
    // muestraPrecios, user and login menu, prices shown, legend
    ['NO', ajustarApp({}, VISITANTE, { configuracion: { menuHabilitaLogin: 'SI' } }), false, 'Debe estar registrado para ver los precios'],
    ['NO', ajustarApp({}, VISITANTE, { configuracion: { menuHabilitaLogin: 'NO' } }), false, ''],
    ['NO', ajustarApp({}, CC, { configuracion: { menuHabilitaLogin: 'SI' } }), false, ''],
    [undefined, ajustarApp({}, VISITANTE, { configuracion: { menuHabilitaLogin: 'SI' } }), true, ''],
    ['SI', ajustarApp({}, VISITANTE, { configuracion: { menuHabilitaLogin: 'SI' } }), true, ''],
  ])('muestraPrecios %j con %j', (muestraPrecios, ajustes, muestra, leyenda) => {
    // `muestraPrecios` is merged last and passed even when `undefined`, so the row with no value
    // really tests an absent setting.
    const app = crear('Catalogo Demo', ajustarApp({}, ajustes, { configuracion: { muestraPrecios } }));
    expect(app.presentacion.appMuestraPrecios()).toBe(muestra);
    expect(app.presentacion.leyendaRegistrarseParaVerPrecios()).toBe(leyenda);
  });
});

describe('bloque de precio', () => {
  // The cases run as a visitor without VAT, so the net fields are the ones drawn: 1500 now and
  // 2000 before. With discount 0 and offer 'N' this base gives the black price alone, and each row
  // changes just what it is testing.
  const base: Producto = { moneda: 'ARS', precio_neto_sin_iva: 1500, precio_anterior_sin_iva: 2000, descuento_x_articulo: 0, oferta: 'N' };

  // An offer turns the price red only while the article has no discount; a discount brings in the
  // struck previous price and goes back to black. Numbers may come as text: '0' is no discount and
  // '1500.5' prints as 1.500,50. In the edition showing both prices, the comparison is by amount,
  // so '1500.00' equals 1500 and no red part is drawn; the space that `htmlPrecio` puts between
  // the two parts remains at the end.
  it.each<[string, string, Producto, string]>([
    ['oferta sin descuento: rojo, sin anterior', 'Catalogo Demo', { ...base, oferta: 'S' }, '<span class="color-rojo">ARS 1.500,00</span>'],
    [
      'descuento del artículo: anterior y negro, diga lo que diga la oferta',
      'Catalogo Demo',
      { ...base, descuento_x_articulo: 5, oferta: 'S' },
      '<span class="color-negro"><span class="precio-anterior">ARS 2.000,00</span> ARS 1.500,00</span>',
    ],
    ['descuento "0" en texto', 'Catalogo Demo', { ...base, descuento_x_articulo: '0' }, '<span class="color-negro">ARS 1.500,00</span>'],
    ['precio en texto', 'Catalogo Demo', { ...base, precio_neto_sin_iva: '1500.5' }, '<span class="color-negro">ARS 1.500,50</span>'],
    ['Lusko con unidad', 'Lusko', { ...base, unidad_medida: 'm2' }, '<span class="color-negro">ARS 1.500,00 por m2</span>'],
    ['Lusko sin unidad', 'Lusko', { ...base, unidad_medida: '' }, '<span class="color-negro">ARS 1.500,00</span>'],
    ['otra firma no muestra la unidad', 'Catalogo Demo', { ...base, unidad_medida: 'm2' }, '<span class="color-negro">ARS 1.500,00</span>'],
    [
      'Marlune: anterior primero, el actual en rojo cuando difiere',
      'Marlune',
      { ...base, descuento_x_articulo: 5, oferta: 'S', unidad_medida: 'm2' },
      'ARS 2.000,00 <span class="color-rojo">ARS 1.500,00</span>',
    ],
    ['Fendaro: anterior igual al actual, un solo importe', 'Fendaro', { ...base, precio_anterior_sin_iva: '1500.00' }, 'ARS 1.500,00 '],
    [
      'los textos del servidor van escapados',
      'Lusko',
      { ...base, moneda: '<b>', unidad_medida: '"x"&' },
      '<span class="color-negro">&lt;b&gt; 1.500,00 por &quot;x&quot;&amp;</span>',
    ],
  ])('%s', (_caso, nombreApp, producto, esperado) => {
    expect(crear(nombreApp, SIN_IVA).presentacion.dibujarHtmlPrecioProducto(producto)).toBe(esperado);
  });
});

describe('leyenda de IVA', () => {
  // The two legends differ, so showing the one for the other VAT mode is noticed.
  const textos = { configuracion: { textoLeyendaConIVA: 'IVA incluido', textoLeyendaIVA: 'Precios sin IVA' } };

  // With VAT the rate follows the italic text; without VAT it comes before it, as in ' + IVA
  // (21.00%)'. A rate of zero or none is left out, except in the edition that writes the exemption
  // instead. Imported prices that include VAT select the first form even though the web setting is
  // 'NO'. The italic tag stays with its leading space when the legend is empty or absent, giving
  // '<i> </i>'.
  it.each<[string, string, Ajustes, unknown, string]>([
    ['con IVA y tasa', 'Catalogo Demo', CON_IVA, 21, '<i> IVA incluido</i> 21.00%'],
    ['con IVA sin tasa', 'Catalogo Demo', CON_IVA, 0, '<i> IVA incluido</i>'],
    ['precios importados con IVA', 'Catalogo Demo', ajustarApp({}, SIN_IVA, { configuracion: { preciosImportadosConIVA: 'SI' } }), '10.5', '<i> IVA incluido</i> 10.50%'],
    ['sin IVA con tasa', 'Catalogo Demo', SIN_IVA, '21', ' + IVA (21.00%)<i> Precios sin IVA</i>'],
    ['sin IVA sin tasa', 'Catalogo Demo', SIN_IVA, 0, '<i> Precios sin IVA</i>'],
    ['sin IVA, tasa ausente', 'Catalogo Demo', SIN_IVA, undefined, '<i> Precios sin IVA</i>'],
    ['Lusko exento', 'Lusko', SIN_IVA, 0, ' Exento de IVA<i> Precios sin IVA</i>'],
    ['Lusko con tasa', 'Lusko', SIN_IVA, 21, ' + IVA (21.00%)<i> Precios sin IVA</i>'],
    ['leyenda vacía: la itálica sigue', 'Catalogo Demo', ajustarApp({}, SIN_IVA, { configuracion: { textoLeyendaIVA: '' } }), 0, '<i> </i>'],
    ['leyenda ausente: la itálica sigue', 'Catalogo Demo', ajustarApp({}, SIN_IVA, { configuracion: { textoLeyendaIVA: undefined } }), 0, '<i> </i>'],
    ['leyenda escapada', 'Catalogo Demo', ajustarApp({}, CON_IVA, { configuracion: { textoLeyendaConIVA: '<img src=x>' } }), 0, '<i> &lt;img src=x&gt;</i>'],
  ])('%s', (_caso, nombreApp, ajustes, iva, esperado) => {
    // `textos` goes before `ajustes`, so a row can replace a legend, even with `undefined`. The
    // cast lets rates arrive as text, such as '10.5', which is shown as 10.50%.
    expect(crear(nombreApp, ajustarApp({}, textos, ajustes)).presentacion.leyendaDetalleIVA({ iva: iva as number })).toBe(esperado);
  });
});

describe('resumen de la fila de la lista', () => {
  // The empty unit price suppresses the "Precio Unitario" line, and the absent SKU and stock
  // suppress theirs. Rows that need those pieces add them over this product.
  const producto: Producto = {
    codigo: 'A1', descripcion_corta: 'Llave fija', moneda: 'ARS', precio_neto_sin_iva: 1500, iva: 21,
    precio_unitario_sin_iva: '', no_aplica_desc_global: 'N',
  };
  // A visitor with visible prices and no VAT; rows that hide prices layer 'NO' over it.
  const ajustes = ajustarApp({}, SIN_IVA, { configuracion: { textoLeyendaIVA: 'sin IVA', muestraPrecios: 'SI' } });

  // The paragraph for extra fields is written even when there are none, hence the empty '<p></p>'.
  // The asterisk comes from the global discount rule, met by an account customer in mode 'MIX'
  // with both flags at 'N'. In the pack edition `especificacion_1` holds the units: 1500 / 6 gives
  // ARS 250,00, placed between the price and the VAT legend.
  it.each<[string, string, Ajustes, Producto, string]>([
    ['sin precios', 'Catalogo Demo', ajustarApp({}, ajustes, { configuracion: { muestraPrecios: 'NO' } }), producto, '<span class="color-negro"><p>Código: A1</p><p>Llave fija</p><p></p></span>'],
    [
      'con precios',
      'Catalogo Demo',
      ajustes,
      producto,
      '<span class="color-negro"><p>Código: A1</p><p>Llave fija</p><p></p>' +
        '<p><b>Precio: <span class="color-negro">ARS 1.500,00</span> + IVA (21.00%)<i> sin IVA</i></b></p></span>',
    ],
    [
      'SKU, stock, asterisco y precio unitario',
      'Catalogo Demo',
      ajustarApp({}, CC, { configuracion: { muestraPrecios: 'SI', textoLeyendaIVA: 'sin IVA', descuentoGlobalesModoAplicar: 'MIX', userNoAplicaDescuentoGlobal: 'N' } }),
      { ...producto, codigo_fabrica: 'F-9', leyenda_contenido_stock: 'Pocas', precio_unitario_sin_iva: 150, iva: 0 },
      '<span class="color-negro"><p>Código: A1</p><p>SKU: F-9</p><p>Stock: Pocas</p><p><b class="color-rojo">* </b>Llave fija</p><p></p>' +
        '<p><b>Precio Unitario: </b>ARS 150,00</p><p><b>Precio: <span class="color-negro">ARS 1.500,00</span><i> sin IVA</i></b></p></span>',
    ],
    [
      'Sarnex: precio de una unidad del pack',
      'Sarnex',
      ajustes,
      { ...producto, especificacion_1: '6', iva: 0 },
      '<span class="color-negro"><p>Código: A1</p><p>Llave fija</p><p></p>' +
        '<p><b>Precio: <span class="color-negro">ARS 1.500,00</span><br>Precio Unitario: ARS 250,00<br><i> sin IVA</i></b></p></span>',
    ],
    [
      'código y descripción escapados',
      'Catalogo Demo',
      ajustarApp({}, ajustes, { configuracion: { muestraPrecios: 'NO' } }),
      { codigo: '<x>', descripcion_corta: 'A & B' },
      '<span class="color-negro"><p>Código: &lt;x&gt;</p><p>A &amp; B</p><p></p></span>',
    ],
  ])('%s', (_caso, nombreApp, ajustesCaso, productoCaso, esperado) => {
    // The comparison covers the whole row, so a change in the order of the pieces in `htmlListado`
    // has to be reflected in these strings.
    expect(crear(nombreApp, ajustesCaso).presentacion.vistaListadoProducto(productoCaso)).toBe(esperado);
  });

  // The setting is a comma-separated list of product fields, drawn in that order. Names are not
  // trimmed, so 'marca, peso' asks for ' peso', finds nothing and shows the brand alone. Empty
  // values are skipped, and inherited names such as 'constructor' don't count as fields. A custom
  // label replaces 'Especificación'. One edition ignores the list and shows `especificacion_1`
  // even when it has no value.
  it.each<[string, string, Ajustes, Producto, string]>([
    ['Pendrix con etiqueta', 'Pendrix', { configuracion: { camposCustomEtiquetas: [{ nombre_campo: 'especificacion_1', etiqueta: 'Medida' }] } }, { especificacion_1: '3/4' }, '<b>Medida: 3/4</b>'],
    ['Pendrix sin valor: siempre la muestra', 'Pendrix', { configuracion: { especificacionesMostrarResultado: 'marca' } }, { marca: 'X' }, '<b>Especificación 1: </b>'],
    ['marca vacía y peso 3: una línea', 'Catalogo Demo', { configuracion: { especificacionesMostrarResultado: 'marca,peso' } }, { marca: '', peso: 3 }, '<b>Especificación: 3</b>'],
    [
      'dos campos con etiqueta, separados por un salto',
      'Catalogo Demo',
      { configuracion: { especificacionesMostrarResultado: 'especificacion_2,marca', camposCustomEtiquetas: [{ nombre_campo: 'especificacion_2', etiqueta: 'Color' }] } },
      { especificacion_2: 'Rojo', marca: 'Bahco' },
      '<b>Color: Rojo</b><br><b>Especificación: Bahco</b>',
    ],
    ['los nombres no se recortan', 'Catalogo Demo', { configuracion: { especificacionesMostrarResultado: 'marca, peso' } }, { marca: 'B', peso: 3 }, '<b>Especificación: B</b>'],
    ['sin ajuste', 'Catalogo Demo', { configuracion: { especificacionesMostrarResultado: '' } }, { marca: 'B' }, ''],
    ['ajuste ausente', 'Catalogo Demo', { configuracion: { especificacionesMostrarResultado: undefined } }, { marca: 'B' }, ''],
    ['un nombre del prototipo no es un campo', 'Catalogo Demo', { configuracion: { especificacionesMostrarResultado: 'constructor,toString' } }, {}, ''],
    ['valor escapado', 'Catalogo Demo', { configuracion: { especificacionesMostrarResultado: 'marca' } }, { marca: '<i>' }, '<b>Especificación: &lt;i&gt;</b>'],
  ])('campos adicionales: %s', (_caso, nombreApp, ajustesCaso, productoCaso, esperado) => {
    expect(crear(nombreApp, ajustesCaso).presentacion.listadoAgregarCamposAdicionales(productoCaso)).toBe(esperado);
  });

  // Ninety characters still fit whole. From 91 on the text is cut to its first 89 and three dots
  // are added; a missing description gives "".
  it.each<[unknown, string]>([
    ['x'.repeat(90), 'x'.repeat(90)],
    ['y'.repeat(91), `${'y'.repeat(89)}...`],
    [undefined, ''],
  ])('abreviarDescripcion de %j', (descripcion_corta, esperado) => {
    expect(crear().presentacion.abreviarDescripcion({ descripcion_corta: descripcion_corta as string })).toBe(esperado);
  });
});

describe('stock y permiso del carro', () => {
  // `no_comprable` 'S' refuses whatever the stock or the rule. Rule B refuses stock of zero or
  // less and counts "" as zero, but a product with no stock value at all may be added. Rule C lets
  // the product in with a warning, unless the product opts out with 'S', which makes it a refusal.
  // Rule A, an empty rule and an absent one ignore the stock.
  it.each<[string, unknown, Producto, boolean, string]>([
    // case, stockRegla, product, may be added, message
    ['no comprable, con stock', 'A', { no_comprable: 'S', stock: 10 }, false, SIN_STOCK],
    ['B, stock "0"', 'B', { stock: '0' }, false, SIN_STOCK],
    ['B, stock -3', 'B', { stock: -3 }, false, SIN_STOCK],
    ['B, stock ""', 'B', { stock: '' }, false, SIN_STOCK],
    ['B, sin valor de stock', 'B', {}, true, ''],
    ['B, con stock', 'B', { stock: '5' }, true, ''],
    ['C, no aplica la regla C', 'C', { stock: 0, no_aplica_stock_regla_tipo_c: 'S' }, false, SIN_STOCK],
    ['C, sin stock: aviso', 'C', { stock: 0, no_aplica_stock_regla_tipo_c: 'N' }, true, 'Consulte la demora'],
    ['A, sin stock: como con stock', 'A', { stock: 0 }, true, ''],
    ['regla vacía', '', { stock: 0 }, true, ''],
    ['regla ausente', undefined, { stock: 0 }, true, ''],
  ])('%s', (_caso, stockRegla, producto, agrega, mensaje) => {
    // The warning text is set in each row, so an empty message under rules A and B shows that it
    // belongs to rule C.
    const app = crear('Catalogo Demo', { configuracion: { stockRegla, stockTextoAlerta: 'Consulte la demora' } });
    // The two answers must be read together: a message beside true is a warning, and beside false
    // it is the reason for the refusal. A caller that took any message as a refusal would block
    // rule C products.
    expect(app.presentacion.agregarProductoSinStock(producto)).toBe(agrega);
    expect(app.presentacion.mensajeProductoSinStock(producto)).toBe(mensaje);
  });

  // Without a warning text, rule C still allows the product and the message is simply empty; it
  // does not fall back to the out-of-stock text.
  it('regla C con aviso vacío deja agregar sin aviso', () => {
    const app = crear('Catalogo Demo', { configuracion: { stockRegla: 'C', stockTextoAlerta: '' } });
    expect([app.presentacion.agregarProductoSinStock({ stock: 0 }), app.presentacion.mensajeProductoSinStock({ stock: 0 })]).toEqual([true, '']);
  });

  // Visitors and registered users depend on `permiteAgregarCarro`, sellers and account customers
  // on `permiteAgregarCarroClientesCC`; the rows set the two to opposite values to show which one
  // is read. An absent permission counts as refused.
  it.each<[string, Ajustes, boolean, string]>([
    // case, settings, cart enabled, refusal
    ['visitante', ajustarApp({}, VISITANTE, { configuracion: { permiteAgregarCarro: 'SI', permiteAgregarCarroClientesCC: 'NO' } }), true, ''],
    ['visitante sin carro', ajustarApp({}, VISITANTE, { configuracion: { permiteAgregarCarro: 'NO', permiteAgregarCarroClientesCC: 'SI' } }), false, INGRESAR],
    ['visitante, motivo', ajustarApp({}, VISITANTE, { configuracion: { permiteAgregarCarro: 'SI', textoMotivoNoAgregarProductos: 'Sin ventas hoy' } }), true, 'Sin ventas hoy'],
    [
      'precios en cero antes que el motivo',
      ajustarApp({}, VISITANTE, { configuracion: { permiteAgregarCarro: 'SI', textoMotivoForzarPreciosCero: 'Precios en revisión', textoMotivoNoAgregarProductos: 'x' } }),
      true,
      'Precios en revisión',
    ],
    ['textos ausentes no rechazan', ajustarApp({}, VISITANTE, { configuracion: { permiteAgregarCarro: 'SI', textoMotivoForzarPreciosCero: undefined, textoMotivoNoAgregarProductos: undefined } }), true, ''],
    ['registrado', ajustarApp({}, REGISTRADO, { configuracion: { permiteAgregarCarro: 'SI', permiteAgregarCarroClientesCC: 'NO' } }), true, ''],
    ['vendedor: manda el permiso de clientes', ajustarApp({}, VENDEDOR, { configuracion: { permiteAgregarCarro: 'SI', permiteAgregarCarroClientesCC: 'NO' } }), false, INGRESAR],
    ['vendedor habilitado', ajustarApp({}, VENDEDOR, { configuracion: { permiteAgregarCarro: 'NO', permiteAgregarCarroClientesCC: 'SI' } }), true, ''],
    ['cuenta corriente', ajustarApp({}, CC, { configuracion: { permiteAgregarCarro: 'NO', permiteAgregarCarroClientesCC: 'SI' } }), true, ''],
    ['cuenta corriente sin permiso', ajustarApp({}, CC, { configuracion: { permiteAgregarCarro: 'SI', permiteAgregarCarroClientesCC: undefined } }), false, INGRESAR],
  ])('%s', (_caso, ajustes, habilita, rechazo) => {
    const app = crear('Catalogo Demo', ajustes);
    // An enabled cart does not mean that adding is allowed: with a reason text set, this is true
    // while the next check still refuses.
    expect(app.presentacion.habilitaCarroCompras()).toBe(habilita);
    // "" means allowed. The missing permission gives the login message; after it comes the text
    // for prices forced to zero, which wins over the general reason when both are set. Absent
    // texts refuse nothing.
    expect(app.presentacion.verificarPermisoAgregarCarro()).toBe(rechazo);
  });
});

describe('descuentos', () => {
  // The asterisk needs mode 'MIX' or 'SOLO APLICABLES', a product flag that is exactly 'N' and a
  // customer flag of 'N'. For a seller the customer flag is the active customer's: own 'N' with
  // the customer's 'S' gives false, and the reverse gives true. An account customer uses its own
  // flag, even with an opposite one in `clienteActivo`. A product without the flag gets no
  // asterisk.
  it.each<[string, Ajustes, Producto, boolean]>([
    // case, settings, product, red asterisk
    ['cuenta corriente, MIX', ajustarApp({}, CC, { configuracion: { descuentoGlobalesModoAplicar: 'MIX', userNoAplicaDescuentoGlobal: 'N' }, clienteActivo: { vendedorClienteActivoNoAplicaDescuentoGlobal: 'S' } }), { no_aplica_desc_global: 'N' }, true],
    ['registrado, SOLO APLICABLES', ajustarApp({}, REGISTRADO, { configuracion: { descuentoGlobalesModoAplicar: 'SOLO APLICABLES', userNoAplicaDescuentoGlobal: 'N' } }), { no_aplica_desc_global: 'N' }, true],
    ['vendedor: la bandera del cliente activo', ajustarApp({}, VENDEDOR, { configuracion: { descuentoGlobalesModoAplicar: 'MIX', userNoAplicaDescuentoGlobal: 'N' }, clienteActivo: { vendedorClienteActivoNoAplicaDescuentoGlobal: 'S' } }), { no_aplica_desc_global: 'N' }, false],
    ['vendedor, cliente activo con descuentos', ajustarApp({}, VENDEDOR, { configuracion: { descuentoGlobalesModoAplicar: 'MIX', userNoAplicaDescuentoGlobal: 'S' }, clienteActivo: { vendedorClienteActivoNoAplicaDescuentoGlobal: 'N' } }), { no_aplica_desc_global: 'N' }, true],
    ['producto fuera de los descuentos', ajustarApp({}, CC, { configuracion: { descuentoGlobalesModoAplicar: 'MIX', userNoAplicaDescuentoGlobal: 'N' } }), { no_aplica_desc_global: 'S' }, false],
    ['producto sin bandera', ajustarApp({}, CC, { configuracion: { descuentoGlobalesModoAplicar: 'MIX', userNoAplicaDescuentoGlobal: 'N' } }), {}, false],
    ['otro modo', ajustarApp({}, CC, { configuracion: { descuentoGlobalesModoAplicar: 'OTRO', userNoAplicaDescuentoGlobal: 'N' } }), { no_aplica_desc_global: 'N' }, false],
    ['visitante sin cliente activo', ajustarApp({}, VISITANTE, { configuracion: { descuentoGlobalesModoAplicar: 'MIX', userNoAplicaDescuentoGlobal: 'N' } }), { no_aplica_desc_global: 'N' }, false],
  ])('asterisco: %s', (_caso, ajustes, producto, asterisco) => {
    expect(crear('Catalogo Demo', ajustes).presentacion.mostrarAsteriscoDescuentoGlobal(producto)).toBe(asterisco);
  });

  // As with the asterisk, a seller takes the active customer's percentage and ignores its own.
  // Text such as '2.5' counts as a number, and an absent value as no discount.
  it.each<[string, Ajustes, boolean]>([
    ['cuenta corriente con descuento', ajustarApp({}, CC, { configuracion: { userDescuentoPagoContado: '5' }, clienteActivo: { vendedorClienteActivoDescuentoContado: 0 } }), true],
    ['vendedor: el del cliente activo', ajustarApp({}, VENDEDOR, { configuracion: { userDescuentoPagoContado: 5 }, clienteActivo: { vendedorClienteActivoDescuentoContado: 0 } }), false],
    ['vendedor, cliente activo con descuento', ajustarApp({}, VENDEDOR, { configuracion: { userDescuentoPagoContado: 0 }, clienteActivo: { vendedorClienteActivoDescuentoContado: '2.5' } }), true],
    ['registrado sin valor', ajustarApp({}, REGISTRADO, { configuracion: { userDescuentoPagoContado: undefined } }), false],
  ])('pago contado: %s', (_caso, ajustes, habilita) => {
    expect(crear('Catalogo Demo', ajustes).presentacion.habilitaDescuentoPagoContado()).toBe(habilita);
  });

  // Both conditions are needed: a maximum above zero and a seller logged in. An account customer
  // with a maximum of 10 still gets false.
  it.each<[Ajustes, boolean]>([
    [ajustarApp({}, VENDEDOR, { configuracion: { descuentoMaximoAdicionalVendedores: '10' } }), true],
    [ajustarApp({}, VENDEDOR, { configuracion: { descuentoMaximoAdicionalVendedores: 0 } }), false],
    [ajustarApp({}, CC, { configuracion: { descuentoMaximoAdicionalVendedores: 10 } }), false],
  ])('descuento adicional del vendedor con %j', (ajustes, habilita) => {
    expect(crear('Catalogo Demo', ajustes).presentacion.habilitaDescuentoAdicionalVendedor()).toBe(habilita);
  });

  // The sign of the amount decides between surcharge and discount, and the amount is returned as a
  // positive number: -12.5 gives 'Recargo' and 12.5. The percentage keeps its own decimals, so
  // '-5.00' becomes 5.00 and not 5. Zero counts as a discount.
  it.each<[Record<string, unknown>, string, number]>([
    [{ descuento_producto_importe: -12.5, descuento_producto_porcentaje: '-5.00' }, 'Recargo 5.00', 12.5],
    [{ descuento_producto_importe: '30', descuento_producto_porcentaje: 10 }, 'Descuento 10', 30],
    [{ descuento_producto_importe: '-3', descuento_producto_porcentaje: -2 }, 'Recargo 2', 3],
    [{ descuento_producto_importe: 0, descuento_producto_porcentaje: '0' }, 'Descuento 0', 0],
    // Only a surcharge drops the sign: the percent of a discount is written as it comes.
    [{ descuento_producto_importe: 4, descuento_producto_porcentaje: '-2' }, 'Descuento -2', 4],
  ])('descuento del producto %j', (variables, leyenda, importe) => {
    const app = crear();
    expect(app.presentacion.mostrarDescuentoProducto_Leyenda(variables)).toBe(leyenda);
    expect(app.presentacion.mostrarDescuentoProducto_Importe(variables)).toBe(importe);
  });
});

describe('colores de la fila', () => {
  // Each colour is a distinct made-up word, so the result says which rule won.
  const colores = {
    configuracion: {
      colorFondoNoComprables: '#no',
      stockColorFondo: '#stock',
      colorFondoEnCarro: '#carro',
      colorFondoVisitados: '#visto',
    },
  };

  // The first match wins, in the order not for sale, out of stock, in the cart, visited, and then
  // white. Stock "" counts as none, while a missing stock value does not. Marks may be numbers or
  // text, and '0' is unmarked: with `existe_carro` '0' and `existe_visitados` '1' the row gets the
  // visited colour.
  it.each<[string, Producto, string]>([
    ['no comprable antes que todo', { no_comprable: 'S', stock: 0, existe_carro: 1 }, '#no'],
    ['sin stock antes que el carro', { stock: '0', existe_carro: 1 }, '#stock'],
    ['stock "" es sin stock', { stock: '' }, '#stock'],
    ['sin valor de stock no es sin stock', { existe_carro: 2 }, '#carro'],
    ['en el carro antes que visitado', { stock: 4, existe_carro: '1', existe_visitados: 1 }, '#carro'],
    ['existe_carro "0" no está en el carro', { existe_carro: '0', existe_visitados: '1' }, '#visto'],
    ['nada', { existe_carro: 0, existe_visitados: 0 }, '#ffffff'],
  ])('fondo: %s', (_caso, producto, esperado) => {
    expect(crear('Catalogo Demo', colores).presentacion.obtenerColorFondo(producto)).toBe(esperado);
  });

  // An empty or absent colour falls back to white, the same value as an unmarked row's background.
  it.each<[unknown, string]>([['#ff0000', '#ff0000'], ['', '#ffffff'], [undefined, '#ffffff']])('borde con app_color %j', (app_color, esperado) => {
    expect(crear().presentacion.obtenerColorBorde({ app_color: app_color as string })).toBe(esperado);
  });

  it('una marca puesta con marcarProducto cambia el color que la fila ya dibujó', () => {
    const app = crear('Catalogo Demo', colores);
    const producto: Producto = { codigo: 'A1' };
    // `computed` caches its value and recalculates only when a signal it has read changes, as a
    // drawn row does in a template.
    const color = computed(() => app.presentacion.obtenerColorFondo(producto));
    // This read must come before the first mark: it runs the calculation once and records its
    // dependencies. Without it, the next read would be a first calculation and prove nothing about
    // updates.
    expect(color()).toBe('#ffffff');
    // The product starts as a plain object with no marks, so this also covers a field that did not
    // exist when the colour was first calculated.
    app.presentacion.marcarProducto(producto, 'existe_visitados', 1);
    expect(color()).toBe('#visto');
    app.presentacion.marcarProducto(producto, 'existe_carro', 1);
    // The visited mark is still set, so this also shows that the cart takes precedence. The second
    // value checks that the mark can be read from the product itself.
    expect([color(), producto.existe_carro]).toEqual(['#carro', 1]);
  });
});

describe('números, textos e imágenes', () => {
  // The price is divided by the units in the pack: 1000 / 3 is shown as 333,33. Empty or absent
  // units leave the price whole, as a pack of one does, instead of dividing by zero.
  it.each<[unknown, unknown, string]>([
    [1500, '6', 'ARS 250,00'],
    ['1000', 3, 'ARS 333,33'],
    [1500, '1', 'ARS 1.500,00'],
    [1500, '', 'ARS 1.500,00'],
    [1500, undefined, 'ARS 1.500,00'],
  ])('sarnexObtenerPrecioUnitario(%j, %j)', (precio, unidades, esperado) => {
    expect(crear('Sarnex').presentacion.sarnexObtenerPrecioUnitario('ARS', precio, unidades)).toBe(esperado);
  });

  // The percentage is added only when positive: 200 with 2.5 gives 205, while '0', -5 or no value
  // return the amount as it was. An empty amount becomes 0.
  it.each<[unknown, unknown, number]>([
    [100, 10, 110],
    ['200', '2.5', 205],
    [100, '0', 100],
    [100, -5, 100],
    [100, undefined, 100],
    ['', 10, 0],
  ])('aplicarPorcentajeIncremento(%j, %j)', (valor, porcentaje, esperado) => {
    // Compared with a tolerance because binary arithmetic may miss by a tiny fraction; in
    // JavaScript 100 * 1.1 is not exactly 110.
    expect(crear().presentacion.aplicarPorcentajeIncremento(valor, porcentaje)).toBeCloseTo(esperado, 10);
  });

  // The current day is appended to the address, so it stays the same during a day and changes on
  // the next, when a browser has to fetch the image again. It is joined with '&' if the address
  // already has a query and with '?' otherwise. An empty or absent address stays "" and gets no
  // date.
  it.each<[unknown, string]>([
    ['https://f/fotos/a.jpg', 'https://f/fotos/a.jpg?Thu%20Mar%2005%202026'],
    ['https://f/foto.php?id=7', 'https://f/foto.php?id=7&Thu%20Mar%2005%202026'],
    ['', ''],
    [undefined, ''],
  ])('generarImageUrl(%j)', (direccion, esperado) => {
    // Only `Date` is replaced; timers and promises keep working normally.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so 2 is March. The time is local and one minute before midnight: in a
    // zone behind UTC, a date taken in UTC would already be 6 March and the test would fail.
    vi.setSystemTime(new Date(2026, 2, 5, 23, 59));
    try {
      expect(crear().presentacion.generarImageUrl(direccion)).toBe(esperado);
    } finally {
      // Runs even when the expectation throws; otherwise the fixed date would leak into the tests
      // that follow.
      vi.useRealTimers();
    }
  });

  // One edition has its own title for the contents section; the demo edition shows the general
  // one.
  it.each([['Nivarel', 'Sabores del Pote'], ['Catalogo Demo', 'Contenido']])('título de contenidos en %s', (nombreApp, titulo) => {
    expect(crear(nombreApp).presentacion.obtenerLeyendaContenidoProductos()).toBe(titulo);
  });
});
