// Test support for the cart: a line and the totals as the server sends them. Used by unit tests only.
import { LineaCarro } from '../../core/modelos/linea-carro';

/** A line of `cantidad` units in "$", priced for "Factura"; `bonificado` names the bonus article its promotion gives. */
export function linea(codigo: string, cantidad: number, extra: Partial<LineaCarro> = {}, bonificado = ''): LineaCarro {
  return {
    codigo,
    descripcion_corta: `Producto ${codigo}`,
    moneda: '$',
    precio: 50,
    id_carro: cantidad * 10,
    cantidad_carro: cantidad,
    precio_carro: 0,
    variables_adicionales_carro: { cantidad, tipo_operacion: 'Factura', info_reglas_unidades: { articuloBonificado: bonificado } },
    ...extra,
  };
}

export const TOTALES = { cantidadTotal: 5, total: 1234.5, totalPesoCarro: 10 };
