/*
 * Runs the ordering choice and its button against a fake chooser. The fake keeps the list it was
 * offered and answers with whatever `respuesta` holds when it is called, so a test can change the
 * answer after `crear`. Most cases work on the choice alone: what it offers, what it sends, and
 * what a pick or a dismissal leaves chosen. The last one hands the same kind of object to the
 * rendered button and follows two clicks through to the output.
 */
import { TestBed } from '@angular/core/testing';
import { AppInfoServiceProvider } from '../../core/app-info.service';
import { SelectorModalService } from '../selector-modal/selector-modal.service';
import { OrdenBusqueda } from './orden-busqueda';
import { OrdenBusquedaComponent } from './orden-busqueda.component';

describe('OrdenBusqueda', () => {
  let respuesta: string | undefined;
  let ofrecidas: unknown[];

  function crear(esDunmaro = false): OrdenBusqueda {
    TestBed.configureTestingModule({
      providers: [
        { provide: AppInfoServiceProvider, useValue: { ediciones: { actual: { soloOrdenAlfabetico: esDunmaro } } } },
        {
          provide: SelectorModalService,
          useValue: {
            elegir: async (opciones: unknown[]) => {
              ofrecidas = opciones;
              return respuesta;
            },
          },
        },
      ],
    });
    // The class calls `inject()` while it is being built, which throws outside an injection
    // context.
    return TestBed.runInInjectionContext(() => new OrdenBusqueda());
  }

  beforeEach(() => {
    respuesta = undefined;
    ofrecidas = [];
  });

  it.each([
    [false, ['Menor Precio', 'Mayor Precio', 'Alfabetico Asc.', 'Alfabetico Desc.']],
    [true, ['Alfabetico Asc.', 'Alfabetico Desc.']],
  ])('en la edición de comercios (%s) ofrece %j', async (esDunmaro, codigos) => {
    const orden = crear(esDunmaro);
    await orden.elegir();
    expect((ofrecidas as { codigo: string }[]).map((o) => o.codigo)).toEqual(codigos);
  });

  // "Otro" matches no entry, so it sends the same two empty strings as "ORDENAR".
  it.each([
    ['ORDENAR', { order_by: '', tipo_orden: '' }],
    ['Menor Precio', { order_by: 'precio', tipo_orden: 'asc' }],
    ['Mayor Precio', { order_by: 'precio', tipo_orden: 'desc' }],
    ['Alfabetico Asc.', { order_by: 'descripcion', tipo_orden: 'asc' }],
    ['Alfabetico Desc.', { order_by: 'descripcion', tipo_orden: 'desc' }],
    ['Otro', { order_by: '', tipo_orden: '' }],
  ])('"%s" se envía como %j', (codigo, parametros) => {
    const orden = crear();
    orden.ordernarPor.set(codigo);
    expect(orden.parametros()).toEqual(parametros);
  });

  it('con dos entradas del mismo código vale la última', () => {
    const orden = crear();
    // Two entries now match, with `precio` and then `costo`, and `at(-1)` takes the second. The
    // list is this instance's own copy, so the push does not leak into other tests.
    orden.tiposOrdenamientos.push({ codigo: 'Menor Precio', campo: 'costo', tipo_orden: 'asc' });
    orden.ordernarPor.set('Menor Precio');
    expect(orden.parametros().order_by).toBe('costo');
  });

  it('empieza en "ORDENAR"; una elección la guarda, cerrar sin elegir conserva la anterior', async () => {
    const orden = crear();
    expect(orden.ordernarPor()).toBe('ORDENAR');
    respuesta = 'Mayor Precio';
    expect(await orden.elegir()).toBe(true);
    respuesta = undefined;
    expect(await orden.elegir()).toBe(false);
    expect(orden.ordernarPor()).toBe('Mayor Precio');
  });

  it('el botón muestra espacio, espacio duro, la elección y espacio; avisa solo cuando volvió una elección', async () => {
    const orden = crear();
    const fixture = TestBed.createComponent(OrdenBusquedaComponent);
    fixture.componentRef.setInput('orden', orden);
    const elegidos: string[] = [];
    fixture.componentInstance.ordenElegido.subscribe((codigo) => elegidos.push(codigo));
    await fixture.whenStable();
    const boton = fixture.nativeElement.querySelector('ion-button') as HTMLElement;
    expect(boton.textContent).toBe(' \u00a0ORDENAR ');

    // `respuesta` is still undefined here, so this click must emit nothing; only the second one
    // may add to `elegidos`.
    boton.click();
    await fixture.whenStable();
    respuesta = 'Alfabetico Desc.';
    boton.click();
    // `click()` does not wait for the async handler; a timer turn lets its promises finish first.
    await new Promise((ok) => setTimeout(ok, 0));
    await fixture.whenStable();
    expect(elegidos).toEqual(['Alfabetico Desc.']);
    expect(boton.textContent).toBe(' \u00a0Alfabetico Desc. ');
  });
});
