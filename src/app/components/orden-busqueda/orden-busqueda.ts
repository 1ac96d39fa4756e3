import { inject, signal } from '@angular/core';
import { AppInfoServiceProvider } from '../../core/app-info.service';
import { SelectorModalService } from '../selector-modal/selector-modal.service';

/** One ordering offered: the text shown and chosen, the sort key sent as `order_by` and its direction. */
export interface TipoOrdenamiento {
  codigo: string;
  campo: string;
  tipo_orden: string;
}

/** The choice before any ordering is picked: sends no sort key. */
export const ORDENAR = 'ORDENAR';

const ORDENAMIENTOS: readonly TipoOrdenamiento[] = [
  { codigo: 'Menor Precio', campo: 'precio', tipo_orden: 'asc' },
  { codigo: 'Mayor Precio', campo: 'precio', tipo_orden: 'desc' },
  { codigo: 'Alfabetico Asc.', campo: 'descripcion', tipo_orden: 'asc' },
  { codigo: 'Alfabetico Desc.', campo: 'descripcion', tipo_orden: 'desc' },
];

/**
 * The ordering choice of the two search pages, built when the page is created (a new page starts
 * with "ORDENAR"). Must be created in an injection context (a page's field).
 */
export class OrdenBusqueda {
  private readonly selector = inject(SelectorModalService);

  /** The directory edition lists businesses, which have no price: alphabetic orderings only. */
  readonly tiposOrdenamientos: TipoOrdenamiento[] = inject(AppInfoServiceProvider).ediciones.actual.soloOrdenAlfabetico
    ? ORDENAMIENTOS.filter((o) => o.campo === 'descripcion').map((o) => ({ ...o }))
    : ORDENAMIENTOS.map((o) => ({ ...o }));

  readonly ordernarPor = signal(ORDENAR);

  /** `order_by` and `tipo_orden` of the chosen ordering (the last entry of that `codigo`); "" for none. */
  parametros(): { order_by: string; tipo_orden: string } {
    const elegido = this.tiposOrdenamientos.filter((o) => o.codigo === this.ordernarPor()).at(-1);
    return { order_by: elegido?.campo ?? '', tipo_orden: elegido?.tipo_orden ?? '' };
  }

  /** Opens the chooser; true when an ordering came back (then it is the chosen one). */
  async elegir(): Promise<boolean> {
    const codigo = await this.selector.elegir(this.tiposOrdenamientos);
    if (codigo === undefined) return false;
    this.ordernarPor.set(codigo);
    return true;
  }
}
