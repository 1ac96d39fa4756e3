// Product prices: the catalogue's own and those of one client.
import { redondear } from './aleatorio';
import { Producto } from './tipos';

/** Units in a pack, read from a description such as "... x 12 u.". */
export function unidadesDelPack(texto: string): number {
  const m = /x (\d+) u\./.exec(texto);
  return m ? Number(m[1]) : 0;
}

/**
 * Sets every price from the gross price, the article's discount and the offer: an offer without an
 * article discount is sold 10 % below its previous price. Packs get the price of one unit.
 */
export function fijarPrecios(producto: Producto, bruto: number, descuento: number, oferta: boolean): void {
  const iva = Number(producto.iva);
  const neto = descuento > 0 ? bruto * (1 - descuento / 100) : oferta ? bruto * 0.9 : bruto;
  const anterior = descuento > 0 || oferta ? bruto : neto;
  const unidades = unidadesDelPack(producto.descripcion_corta);
  Object.assign(producto, {
    precio_bruto: redondear(bruto),
    descuento_x_articulo: descuento,
    oferta: oferta ? 'S' : 'N',
    precio_neto_sin_iva: redondear(neto),
    precio: redondear(neto * (1 + iva / 100)),
    precio_anterior_sin_iva: redondear(anterior),
    precio_anterior_con_iva: redondear(anterior * (1 + iva / 100)),
    precio_unitario_sin_iva: unidades > 1 ? redondear(neto / unidades) : '',
    precio_unitario_con_iva: unidades > 1 ? redondear((neto * (1 + iva / 100)) / unidades) : '',
  });
}

const PRECIOS_DEL_CLIENTE = ['precio', 'precio_neto_sin_iva', 'precio_anterior_con_iva', 'precio_anterior_sin_iva', 'precio_unitario_con_iva', 'precio_unitario_sin_iva'] as const;

/**
 * A copy of the product with the client's discount taken off every price it shows; the gross price
 * stays, since it stands before the client's discounts.
 */
export function conDescuento(producto: Producto, porcentaje: number): Producto {
  const copia = structuredClone(producto);
  if (porcentaje > 0) {
    for (const campo of PRECIOS_DEL_CLIENTE) {
      const valor = copia[campo];
      if (valor === '') continue;
      const rebajado = redondear(Number(valor) * (1 - porcentaje / 100));
      copia[campo] = typeof valor === 'string' ? String(rebajado) : rebajado;
    }
  }
  return copia;
}
