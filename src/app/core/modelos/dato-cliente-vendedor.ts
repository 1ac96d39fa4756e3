/**
 * The active client as stored on the device under "dato_cliente_vendedor". Each key is named after
 * the shared-state field whose value it holds.
 */
export interface DatoClienteVendedor {
  vendedorCodigoClienteActivo: string;
  vendedorNombreClienteActivo: string;
  vendedorCuitClienteActivo: string;
  vendedorClienteActivoNoAplicaDescuentoGlobal: string;
  vendedorClienteActivoDescuentoContado: number;
  userPuntosAcumulados: number;
  userDesc1: number;
  userDesc2: number;
  userDesc3: number;
  userDesc4: number;
  userDesc5: number;
  userDesc6: number;
  userNombreVendedorPrincipal: string;
  userNombreVendedorSecundario: string;
  userNombreTablaDescuentos: string;
  userNoAplicaDescuentosEspeciales: number;
  userKrenloIdCliente: number;
  userKrenloIdGrupo: number;
  userKrenloIdCategoria: number;
  userKrenloIdListaPrecio: number;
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
