/*
 * Checks the rows of the product sheet and the buttons, category path and values of the business
 * sheet against exact strings. Each case that needs an app gets its own from crearApp, which picks
 * an edition by name and lays the case's settings over a common base; the product is usually BASE
 * with a few fields replaced. The sheet functions are then called directly, without rendering a
 * page, and their rows are flattened to text so that label, mark, value and order are compared
 * together.
 */
import { TestBed } from '@angular/core/testing';
import { AppInfoServiceProvider } from '../../core/app-info.service';
import { configurarInicio } from '../../core/app-info/prueba-inicio';
import { Producto } from '../../core/modelos/producto';
import { botonesContacto, rutaCategorias, valoresDirectorio } from './ficha-directorio';
import { FilaFicha, calcularPrecioVentaPublico, filasFichaProducto } from './ficha-producto';
import { AjustesApp, ajustarApp } from '../../core/app-info/prueba-ajustes';

const NIVELES = [
  { campo: 'rubro', display: 'Rubro', orden_buscador: 1 },
  { campo: 'subrubro', display: 'Subrubro', orden_buscador: 2 },
  { campo: 'familia', display: 'Familia', orden_buscador: 3 },
  { campo: 'marca', display: 'Marca', orden_buscador: 4 },
];

const BASE: Producto = { codigo: 'A1', rubro: 'Ferretería', subrubro: 'Manuales', familia: 'Martillos', marca: 'Acme', moneda: '$', descripcion_corta: 'Martillo' };

/**
 * The name selects the edition, and leaving it out gives the default one. The cases rely on
 * ajustes winning over the base settings here: usaMarcas 'NO' has to replace 'SI'.
 */
function crearApp(nombreApp?: string, ajustes: AjustesApp = {}): AppInfoServiceProvider {
  TestBed.resetTestingModule();
  const { app } = configurarInicio({ nombreApp });
  ajustarApp(app, { configuracion: { filtrosBuscadorAvanzado: NIVELES, usaMarcas: 'SI', muestraPrecios: 'SI' } }, ajustes);
  return app;
}

/**
 * A label brings its own colon and space, so the parts are joined without a separator. A row
 * flagged by mistake would gain "* " and fail the exact comparisons.
 */
const texto = (filas: FilaFicha[]) => filas.map((f) => `${f.etiqueta}${f.asterisco ? '* ' : ''}${f.valor}`);

describe('ficha del producto', () => {
  it('filas en su orden: niveles, descripciones, empaque y campos con sus etiquetas (la última etiqueta del campo manda)', () => {
    // especificacion_3 is named twice and the later 'País' is expected; especificacion_20 is not
    // named and keeps its default label.
    const app = crearApp(undefined, {
      configuracion: {
        camposCustomEtiquetas: [
        { nombre_campo: 'especificacion_3', etiqueta: 'Origen' },
        { nombre_campo: 'especificacion_3', etiqueta: 'País' },
        { nombre_campo: 'caracteristicas2', etiqueta: 'Uso' },
      ],
      },
    });
    // The zero weight and the empty width and especificacion_4 must give no row, which the full
    // list below proves by their absence.
    const producto: Producto = {
      ...BASE, descripcion_larga: 'Martillo de carpintero', empaque_unidades: '0.5', peso: 0, empaque_alto: '12', empaque_ancho: '', caracteristicas2: 'Profesional',
      especificacion_3: 'Argentina', especificacion_20: 'Último', especificacion_4: '',
    };
    expect(texto(filasFichaProducto(app, producto))).toEqual([
      'Rubro: Ferretería', 'Subrubro: Manuales', 'Familia: Martillos', 'Marca: Acme', 'Descripción: Martillo', 'Características: Martillo de carpintero',
      'Empaque Unidades: 0.5', 'Empaque Alto: 12', 'Uso: Profesional', 'País: Argentina', 'Especificación 20: Último',
    ]);
  });

  // The short description is 'Martillo' throughout. In the 'Pendrix' edition a long text equal to
  // it gives no row either, so that product shows no description at all.
  it.each([
    ['larga igual a la corta', undefined, 'Martillo', ['Descripción: Martillo']],
    ['edición sin descripción corta, iguales', 'Pendrix', 'Martillo', []],
    ['edición sin descripción corta, distintas', 'Pendrix', 'Otra', ['Características: Otra']],
    ['sin larga', undefined, undefined, ['Descripción: Martillo']],
  ])('descripciones: %s', (_caso, edicion, larga, esperado) => {
    const filas = texto(filasFichaProducto(crearApp(edicion), { ...BASE, descripcion_larga: larga }));
    expect(filas.filter((f) => /^(Descripción|Características): /.test(f))).toEqual(esperado);
  });

  it('sin nivel "familia" no hay fila; sin nivel "rubro" la etiqueta es ": "; sin marcas no hay fila de marca', () => {
    // A missing level acts differently by field: familia loses its row, while rubro keeps it with
    // a bare ": " label. 'Descripción' in third place shows that neither familia nor marca came in
    // between.
    const app = crearApp(undefined, { configuracion: { filtrosBuscadorAvanzado: NIVELES.filter((n) => n.campo !== 'familia' && n.campo !== 'rubro'), usaMarcas: 'NO' } });
    expect(texto(filasFichaProducto(app, BASE)).slice(0, 3)).toEqual([': Ferretería', 'Subrubro: Manuales', 'Descripción: Martillo']);
  });

  it('el asterisco rojo de descuento global va tras "Descripción: "', () => {
    const app = crearApp(undefined, { configuracion: { tipoUsuarioLogueado: 'CUENTA_CORRIENTE', userNoAplicaDescuentoGlobal: 'N' } });
    // The constant is reached through the app instance, so this mode is set once crearApp has
    // returned.
    app.configuracion.descuentoGlobalesModoAplicar = app.constantes.DESCUENTO_GLOBAL_MIX;
    const fila = filasFichaProducto(app, { ...BASE, no_aplica_desc_global: 'N' }).find((f) => f.etiqueta === 'Descripción: ');
    expect(fila?.asterisco).toBe(true);
  });

  // The last case shows that decimals are cut, not rounded: 10.0099 gives 10.00, where rounding
  // would give 10.01. It also passes both figures as text.
  it.each([
    [100, 21, '121.00'],
    [100, 0, '100.00'],
    ['10.0099', '0', '10.00'],
  ])('precio de venta al público de %s con IVA %s: %s', (bruto, iva, esperado) => {
    const app = crearApp('Marlune');
    const producto = { ...BASE, precio_bruto: bruto, iva };
    expect(calcularPrecioVentaPublico(app, producto)).toBe(esperado);
    expect(texto(filasFichaProducto(app, producto))).toContain(`Precio Venta Público:  $ ${esperado}`);
  });

  // Each case breaks just one condition, the edition or the price setting, so the row needs both.
  it.each([
    ['otra edición', undefined, 'SI'],
    ['precios apagados', 'Marlune', 'NO'],
  ])('sin fila de precio de venta al público: %s', (_caso, edicion, muestraPrecios) => {
    const filas = texto(filasFichaProducto(crearApp(edicion, { configuracion: { muestraPrecios } }), { ...BASE, precio_bruto: 100, iva: 21 }));
    expect(filas.some((f) => f.startsWith('Precio Venta Público'))).toBe(false);
  });
});

describe('ficha de comercio', () => {
  const comercio: Producto = {
    ...BASE, whatsapp: '5491155550101', telefono: '011-4555', latitud: '-34.6', longitud: '-58.38', instagram: 'https://example.com/i', facebook: 'https://example.com/f',
    tiktok: 'https://example.com/t', twitter: 'https://example.com/x', sitio_web: 'https://example.com', disponibilidad_reservas: 'https://example.com/r',
    email_contacto: 'ventas@example.com',
  };

  it('un botón por campo con valor, en orden, con sus textos; cada uno abre lo suyo', () => {
    const app = crearApp('Dunmaro');
    const abiertos: string[] = [];
    // The openers are replaced by recorders, so nothing leaves the test. The location one receives
    // the whole product, the others only the field's text.
    app.enlaces.abrirWhatsApp = (n) => void abiertos.push(`whatsapp ${n}`);
    app.enlaces.llamarTelefono = (n) => void abiertos.push(`tel ${n}`);
    app.enlaces.abrirUbicacion2 = (l) => void abiertos.push(`mapa ${String(l.latitud)},${String(l.longitud)}`);
    app.enlaces.abrirLink = (d) => void abiertos.push(d);
    app.enlaces.abrirEmail = (d) => void abiertos.push(`mail ${d}`);
    const botones = botonesContacto(app, comercio);
    expect(botones.map((b) => b.etiqueta)).toEqual(
      ['WhatsApp', 'Teléfono', 'Ubicación', 'Instagram', 'Facebook', 'Tiktok', 'Twitter', 'Sitio Web', 'Reservas', 'Email'].map((p) => ` \u00a0${p} `),
    );
    // Building the buttons opens nothing; pressing them in turn makes the recorded order follow
    // the button order.
    botones.forEach((b) => b.abrir());
    expect(abiertos).toEqual([
      'whatsapp 5491155550101', 'tel 011-4555', 'mapa -34.6,-58.38', 'https://example.com/i', 'https://example.com/f', 'https://example.com/t',
      'https://example.com/x', 'https://example.com', 'https://example.com/r', 'mail ventas@example.com',
    ]);
  });

  // Only latitud decides the button, so a longitud of '1' alone yields none. The cast lets the
  // number 0 and undefined through the field's type.
  it.each([[0], ['0'], [''], [undefined]])('latitud %j: sin "Ubicación"', (latitud) => {
    const botones = botonesContacto(crearApp('Dunmaro'), { codigo: 'X', latitud: latitud as string, longitud: '1' });
    expect(botones).toEqual([]);
  });

  // The arrow is added after each level rather than between them, so without a marca the path ends
  // in " => ".
  it.each([
    [BASE, 'Ferretería => Manuales => Martillos => Acme '],
    [{ rubro: 'Gastronomía', familia: 'Pizzas' }, 'Gastronomía => Pizzas => '],
    [{}, ''],
  ])('ruta de categorías de %j', (producto, esperado) => {
    expect(rutaCategorias(producto)).toBe(esperado);
  });

  it('características y especificaciones con valor, en orden', () => {
    // The keys are given out of order on purpose: the result follows the sheet's field list, not
    // the object's, and the empty especificacion_1 drops out.
    expect(valoresDirectorio({ especificacion_2: 'Delivery', caracteristicas5: 'Wifi', caracteristicas1: 'Abierto', especificacion_1: '' })).toEqual(['Abierto', 'Wifi', 'Delivery']);
  });
});
