import { TestBed } from '@angular/core/testing';
import { configurarInicio, EntornoInicio } from '../../core/app-info/prueba-inicio';
import { Producto } from '../../core/modelos/producto';
import { ItemProductosComponent } from './item-productos.component';
import { AgregarCarroService } from '../../dialogs/agregar-carro';
import { AccionesProductosService } from '../acciones-productos.service';

describe('ItemProductosComponent', () => {
  let productos: { consultarAgregarProductoCarro: ReturnType<typeof vi.fn>; guardarProductoFavorito: ReturnType<typeof vi.fn> };
  let entorno: EntornoInicio;

  async function mostrar(producto: Producto, ajustes: Record<string, unknown> = {}) {
    productos = { consultarAgregarProductoCarro: vi.fn(), guardarProductoFavorito: vi.fn(() => Promise.resolve()) };
    entorno = configurarInicio({}, [
      { provide: AccionesProductosService, useValue: productos },
      { provide: AgregarCarroService, useValue: productos },
    ]);
    Object.assign(entorno.app, { esAppWeb: true, permiteAgregarCarro: 'SI', colorFondoEnCarro: '#ffeeaa', ...ajustes });
    const fixture = TestBed.createComponent(ItemProductosComponent);
    fixture.componentRef.setInput('producto_mostrar', producto);
    await fixture.whenStable();
    const raiz = fixture.nativeElement as HTMLElement;
    return { fixture, raiz, fila: raiz.querySelector('.fila') as HTMLElement };
  }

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
    entorno.app.marcarProducto(producto, 'existe_carro', 1);
    await fixture.whenStable();
    expect(fila.style.backgroundColor).toBe('rgb(255, 238, 170)');
  });

  it('app web: carro y estrella llaman al portón y a favoritos sin fila deslizable', async () => {
    const producto: Producto = { codigo: 'A-7', moneda: 'U$S' };
    const { raiz } = await mostrar(producto);
    (raiz.querySelector('.boton-carro') as HTMLElement).click();
    (raiz.querySelector('.boton-favorito') as HTMLElement).click();
    expect(productos.consultarAgregarProductoCarro).toHaveBeenCalledWith(null, producto, 'U$S');
    expect(productos.guardarProductoFavorito).toHaveBeenCalledWith(null, 'A-7');
    expect(raiz.querySelector('.pista-deslizar')).toBeNull();
  });

  it.each([
    ['app web sin permiso de carro: solo la estrella', { permiteAgregarCarro: 'NO' }, ['.boton-favorito']],
    ['app instalada: ningún botón, la flecha que indica que desliza', { esAppWeb: false }, ['.pista-deslizar']],
  ])('%s', async (_caso, ajustes, presentes) => {
    const { raiz } = await mostrar({ codigo: 'A' }, ajustes);
    const todos = ['.boton-carro', '.boton-favorito', '.pista-deslizar'];
    expect(todos.filter((selector) => raiz.querySelector(selector))).toEqual(presentes);
  });

  it('tocar la foto o el resumen entrega el registro mismo al detalle', async () => {
    const producto: Producto = { codigo: 'A', descripcion_corta: 'Tornillo' };
    const { raiz } = await mostrar(producto);
    expect(raiz.querySelector('.resumen span.color-negro')?.textContent).toContain('Tornillo');
    (raiz.querySelector('.resumen') as HTMLElement).click();
    (raiz.querySelector('.miniatura') as HTMLElement).click();
    expect(entorno.app.parametroDetalleProducto).toBe(producto);
    expect(entorno.pantalla.hechos).toEqual(['adelante detalle-producto', 'adelante detalle-producto']);
  });
});
