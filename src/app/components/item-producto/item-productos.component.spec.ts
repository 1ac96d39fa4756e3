/*
 * Renders one product row under different settings and checks its colours, its buttons, its
 * summary and where its taps lead. Each case goes through mostrar, which prepares the environment,
 * applies the settings and then creates the component. Cart and favourite calls end in fakes, so
 * only their arguments are checked. The summary cases hold the row's bindings to the HTML that the
 * presentation service builds for the same product, after marcado has removed what Angular adds.
 */
import { TestBed } from '@angular/core/testing';
import { configurarInicio, EntornoInicio } from '../../core/app-info/prueba-inicio';
import { Producto } from '../../core/modelos/producto';
import { ItemProductosComponent } from './item-productos.component';
import { AgregarCarroService } from '../../dialogs/agregar-carro';
import { AccionesProductosService } from '../acciones-productos.service';
import { ajustarApp } from '../../core/app-info/prueba-ajustes';

describe('ItemProductosComponent', () => {
  let productos: { consultarAgregarProductoCarro: ReturnType<typeof vi.fn>; guardarProductoFavorito: ReturnType<typeof vi.fn> };
  let entorno: EntornoInicio;

  // The settings must be applied before the component is created, so that the first drawing
  // already follows them. Both variables of the suite are replaced on each call, so a test reads
  // them only after calling this.
  async function mostrar(producto: Producto, ajustes: Record<string, unknown> = {}, nombreApp?: string) {
    productos = { consultarAgregarProductoCarro: vi.fn(), guardarProductoFavorito: vi.fn(() => Promise.resolve()) };
    // One object stands in for both services: the row asks one for the cart and the other for
    // favourites, and the object has both methods.
    entorno = configurarInicio({ nombreApp }, [
      { provide: AccionesProductosService, useValue: productos },
      { provide: AgregarCarroService, useValue: productos },
    ]);
    // The case's own settings come last and win over the defaults: a case with permiteAgregarCarro
    // "NO" replaces the "SI" given here.
    ajustarApp(entorno.app, { sesion: { esAppWeb: true }, configuracion: { permiteAgregarCarro: 'SI', colorFondoEnCarro: '#ffeeaa' } }, ajustes);
    const fixture = TestBed.createComponent(ItemProductosComponent);
    fixture.componentRef.setInput('producto_mostrar', producto);
    await fixture.whenStable();
    const raiz = fixture.nativeElement as HTMLElement;
    return { fixture, raiz, fila: raiz.querySelector('.fila') as HTMLElement };
  }

  // The style is read back as rgb, so "#e53935" is expected as 229, 57, 53.
  it.each([
    ['sin color propio, borde blanco', '', 'rgb(255, 255, 255)'],
    ['con color propio, borde de ese color', '#e53935', 'rgb(229, 57, 53)'],
  ])('%s', async (_caso, appColor, borde) => {
    const { fila } = await mostrar({ codigo: 'A', app_color: appColor });
    expect(fila.style.borderColor).toBe(borde);
  });

  it('se recolorea en cuanto un diálogo marca el registro mismo como en el carro', async () => {
    const producto: Producto = { codigo: 'A', existe_carro: 0 };
    const { fixture, fila } = await mostrar(producto);
    expect(fila.style.backgroundColor).toBe('rgb(255, 255, 255)');
    // The mark is set on the very object bound to the row, and no new input is given, so the
    // repaint has to come from the mark alone. The new background is the configured "#ffeeaa",
    // read back as 255, 238, 170.
    entorno.app.presentacion.marcarProducto(producto, 'existe_carro', 1);
    await fixture.whenStable();
    expect(fila.style.backgroundColor).toBe('rgb(255, 238, 170)');
  });

  it('app web: carro y estrella llaman al portón y a favoritos sin fila deslizable', async () => {
    const producto: Producto = { codigo: 'A-7', moneda: 'U$S' };
    const { raiz } = await mostrar(producto);
    (raiz.querySelector('.boton-carro') as HTMLElement).click();
    (raiz.querySelector('.boton-favorito') as HTMLElement).click();
    // The first argument is null because the web row is not inside a sliding item; the product's
    // own currency goes along as the third.
    expect(productos.consultarAgregarProductoCarro).toHaveBeenCalledWith(null, producto, 'U$S');
    expect(productos.guardarProductoFavorito).toHaveBeenCalledWith(null, 'A-7');
    expect(raiz.querySelector('.pista-deslizar')).toBeNull();
  });

  it.each([
    ['app web sin permiso de carro: solo la estrella', { configuracion: { permiteAgregarCarro: 'NO' } }, ['.boton-favorito']],
    ['app instalada: ningún botón, la flecha que indica que desliza', { sesion: { esAppWeb: false } }, ['.pista-deslizar']],
  ])('%s', async (_caso, ajustes, presentes) => {
    const { raiz } = await mostrar({ codigo: 'A' }, ajustes);
    const todos = ['.boton-carro', '.boton-favorito', '.pista-deslizar'];
    // Comparing the filtered list with the expected one checks absence as well as presence: an
    // extra button would fail the case just as a missing one would.
    expect(todos.filter((selector) => raiz.querySelector(selector))).toEqual(presentes);
  });

  /** The element's markup without the anchors and attributes that Angular adds. */
  function marcado(elemento: Element): string {
    // Works on a copy, because removing nodes from the live element would take away anchors that
    // Angular still uses.
    const copia = elemento.cloneNode(true) as Element;
    const recorrer = (nodo: Node) => {
      // childNodes is a live list: removing a comment while walking it directly would skip the
      // node after it, hence the array. The attributes below are copied for the same reason.
      for (const hijo of Array.from(nodo.childNodes)) {
        if (hijo.nodeType === Node.COMMENT_NODE) hijo.remove();
        else if (hijo instanceof Element) {
          // Matches attribute names starting with "_ng" or "ng-", such as the style scoping marks.
          // Classes and inline styles stay, so they are part of the comparison.
          for (const atributo of Array.from(hijo.attributes)) if (/^(_ng|ng-)/.test(atributo.name)) hijo.removeAttribute(atributo.name);
          recorrer(hijo);
        }
      }
    };
    recorrer(copia);
    // innerHTML leaves out the root's own tag, so its attributes need no cleaning.
    return copia.innerHTML;
  }

  // The summary is drawn with bindings: it must read as the list summary's HTML, every server text as text.
  it.each<[string, string, Record<string, unknown>, Producto]>([
    ['sin precios', 'Catalogo Demo', { configuracion: { muestraPrecios: 'NO' } }, { codigo: 'A1', descripcion_corta: 'Llave' }],
    ['oferta, SKU, stock y unitario', 'Catalogo Demo', {}, { codigo: 'A1', codigo_fabrica: 'F-9', leyenda_contenido_stock: 'Pocas', oferta: 'S', precio_neto_sin_iva: 10, precio_unitario_sin_iva: 2, iva: 21 }],
    ['descuento: el anterior tachado', 'Catalogo Demo', { configuracion: { clienteWebAplicaIVA: 'SI' } }, { codigo: 'A1', descuento_x_articulo: 5, precio: 90, precio_anterior_con_iva: 100, iva: 21 }],
    ['campos adicionales', 'Catalogo Demo', { configuracion: { especificacionesMostrarResultado: 'marca,peso,vacio' } }, { codigo: 'A1', marca: 'Acme', peso: 3, vacio: '' }],
    ['asterisco del descuento global', 'Catalogo Demo', { configuracion: { userEstaLogueado: 'SI', tipoUsuarioLogueado: 'CUENTA_CORRIENTE', descuentoGlobalesModoAplicar: 'MIX', userNoAplicaDescuentoGlobal: 'N' } }, { codigo: 'A1', no_aplica_desc_global: 'N' }],
    ['Marlune: anterior y actual en rojo', 'Marlune', {}, { codigo: 'A1', precio_neto_sin_iva: 90, precio_anterior_sin_iva: 100 }],
    ['Marlune: iguales', 'Marlune', {}, { codigo: 'A1', precio_neto_sin_iva: 100, precio_anterior_sin_iva: 100 }],
    ['Sarnex: unitario del pack', 'Sarnex', {}, { codigo: 'A1', precio_neto_sin_iva: 60, especificacion_1: '6' }],
    ['Lusko: unidad y exento', 'Lusko', {}, { codigo: 'A1', precio_neto_sin_iva: 60, unidad_medida: 'm2', iva: 0 }],
    ['textos con marcas HTML', 'Catalogo Demo', { configuracion: { textoLeyendaIVA: '<i>x</i>' } }, { codigo: '<img src=x onerror=alert(1)>', descripcion_corta: 'A & <b>B</b>', moneda: '<s>' }],
  ])('resumen %s: el mismo que su HTML', async (_caso, nombreApp, ajustes, producto) => {
    // The inner call lays the case's settings over the price defaults, so "sin precios" ends with
    // muestraPrecios "NO"; mostrar then lays the result over its own defaults.
    const { raiz } = await mostrar(producto, ajustarApp({ configuracion: { muestraPrecios: 'SI', textoLeyendaIVA: 'sin IVA' } }, ajustes), nombreApp);
    const esperado = document.createElement('div');
    // Runs after mostrar, since it needs the same environment and settings as the row. Passing the
    // text through a div makes the browser write both sides in the same form, so quoting and
    // entities cannot cause a false difference.
    esperado.innerHTML = entorno.app.presentacion.vistaListadoProducto(producto);
    expect(marcado(raiz.querySelector('.resumen > div') as Element)).toBe(esperado.innerHTML);
    // For the case with HTML marks, this proves that the code and the currency stayed text. It
    // runs for every case, so the struck-out previous price may not use an s element either.
    expect(raiz.querySelector('.resumen img, .resumen s')).toBeNull();
  });

  it('tocar la foto o el resumen entrega el registro mismo al detalle', async () => {
    const producto: Producto = { codigo: 'A', descripcion_corta: 'Tornillo' };
    const { raiz } = await mostrar(producto);
    expect(raiz.querySelector('.resumen span.color-negro')?.textContent).toContain('Tornillo');
    (raiz.querySelector('.resumen') as HTMLElement).click();
    (raiz.querySelector('.miniatura') as HTMLElement).click();
    // toBe asks for the same object and not an equal copy, so a mark made on the detail page
    // reaches this row's record too.
    expect(entorno.app.traspasos.parametroDetalleProducto).toBe(producto);
    // Two entries, one for each tap: the summary and the thumbnail each navigate once.
    expect(entorno.pantalla.hechos).toEqual(['adelante detalle-producto', 'adelante detalle-producto']);
  });
});
