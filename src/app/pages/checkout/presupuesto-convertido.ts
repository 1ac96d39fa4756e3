import { MonedaCompras } from '../../core/modelos/moneda-compras';
import { PedidoCompra } from '../../core/modelos/pedido-compra';
import { Respuesta } from '../../core/servidor.service';
import { aNumeroOCero, esS, texto } from '../../core/valores';

/** The kind of the client's records that are quotes. */
export const TIPO_PRESUPUESTOS = 'Presupuestos';

/** One answer of the client's quotes: with `moneda` "" the currencies and their counts, else a page of that currency. */
export type LeerPresupuestos = (moneda: string, pagina: number) => Promise<Respuesta<unknown>>;

/**
 * Whether the quote has become an order, as the client's quotes tell: a converted quote stays listed,
 * marked as converted. `undefined` when that cannot be told: a read without answer, or the quote not
 * among the records of its currency.
 */
export async function presupuestoConvertido(leer: LeerPresupuestos, codigo: string, moneda: string): Promise<boolean | undefined> {
  const monedas = await leer('', 1);
  if (!monedas.ok || !Array.isArray(monedas.datos)) return undefined;
  const entrada = (monedas.datos as MonedaCompras[]).find((m) => texto(m?.moneda) === moneda);
  const cantidad = aNumeroOCero(entrada?.cantidad);
  // Page by page until the quote shows up or the currency's records are all seen.
  for (let pagina = 1, vistos = 0; vistos < cantidad; pagina++) {
    const respuesta = await leer(moneda, pagina);
    if (!respuesta.ok || !Array.isArray(respuesta.datos) || respuesta.datos.length === 0) return undefined;
    const registros = respuesta.datos as PedidoCompra[];
    const presupuesto = registros.find((r) => texto(r?.codigo_pedido) === codigo);
    if (presupuesto) return esS(presupuesto.presupuesto_convertido);
    vistos += registros.length;
  }
  return undefined;
}
