/** The client identifiers that the handshake adds in the editions similar to Krenlo. */
export interface KrenloAdicionales {
  cliente_codigo?: number | string;
  cliente_id_grupo?: number | string;
  cliente_id_categoria?: number | string;
  cliente_lista_precio?: number | string;
}
