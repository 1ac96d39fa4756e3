/** One client of a seller's (or a distributor client's) list. */
export interface ClienteVendedor {
  codigo?: string;
  nombre?: string;
  /** Trade name, shown in the list only. */
  nombre_comercial?: string;
  cuit?: string;
  /** "N": the client takes part in global discounts. */
  no_aplica_desc_global?: string;
  /** Cash-payment discount, percent. */
  porcentaje_pago_contado?: number | string;
  userPuntosAcumulados?: number | string;
  /** The client's discounts 1 to 6, percent. */
  desc1?: number | string;
  desc2?: number | string;
  desc3?: number | string;
  desc4?: number | string;
  desc5?: number | string;
  desc6?: number | string;
  nombre_vendedor?: string;
  nombre_vendedor_secundario?: string;
  tabla_descuentos?: string;
  /** Above 0 a seller gets the cash/deferred split of the add-to-cart dialog. */
  no_aplica_descuentos_especiales?: number | string;
  /** Group, category and price list, in the editions similar to Krenlo. */
  id_grupo?: number | string;
  id_categoria?: number | string;
  lista_precio?: number | string;
}
