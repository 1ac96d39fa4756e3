/** A seller that the signed-in seller supervises; "<TODOS>" stands for all of them. */
export interface VendedorSupervisado {
  /** The value sent as `filtro_vendedor`. */
  vendedor?: string;
  nombre_vendedor?: string;
}
