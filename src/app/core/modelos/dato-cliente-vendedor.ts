/**
 * The active client as stored on the device under "dato_cliente_vendedor". Each key is named after
 * the shared-state field whose value it holds; numbers may be numeric texts, as the server sent them.
 */
export interface DatoClienteVendedor {
  vendedorCodigoClienteActivo?: string;
  vendedorNombreClienteActivo?: string;
  vendedorCuitClienteActivo?: string;
  vendedorClienteActivoNoAplicaDescuentoGlobal?: string;
  vendedorClienteActivoDescuentoContado?: number | string;
  userPuntosAcumulados?: number | string;
  userDesc1?: number | string;
  userDesc2?: number | string;
  userDesc3?: number | string;
  userDesc4?: number | string;
  userDesc5?: number | string;
  userDesc6?: number | string;
  userNombreVendedorPrincipal?: string;
  userNombreVendedorSecundario?: string;
  userNombreTablaDescuentos?: string;
  userNoAplicaDescuentosEspeciales?: number | string;
  userKrenloIdCliente?: number | string;
  userKrenloIdGrupo?: number | string;
  userKrenloIdCategoria?: number | string;
  userKrenloIdListaPrecio?: number | string;
}

/** The twenty keys in the order they are stored. */
export const CLAVES_DATO_CLIENTE_VENDEDOR: readonly (keyof DatoClienteVendedor)[] = [
  'vendedorCodigoClienteActivo',
  'vendedorNombreClienteActivo',
  'vendedorCuitClienteActivo',
  'vendedorClienteActivoNoAplicaDescuentoGlobal',
  'vendedorClienteActivoDescuentoContado',
  'userPuntosAcumulados',
  'userDesc1',
  'userDesc2',
  'userDesc3',
  'userDesc4',
  'userDesc5',
  'userDesc6',
  'userNombreVendedorPrincipal',
  'userNombreVendedorSecundario',
  'userNombreTablaDescuentos',
  'userNoAplicaDescuentosEspeciales',
  'userKrenloIdCliente',
  'userKrenloIdGrupo',
  'userKrenloIdCategoria',
  'userKrenloIdListaPrecio',
];
