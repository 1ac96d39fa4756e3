import * as C from './constantes';

/** The screens' own small state: what no narrow service owns. */
export interface CamposEstado {
  /** Counter of the home address opened after an order. */
  contadorHome: number;
  loginInvocadoDesdeCarro: boolean;
  /** Who opened the client chooser: one of the SELECTOR_CLIENTES_DESDE_ constants. */
  selectorClientesInvocadoDesde: number;
  /** Order to pay after the next handshake. */
  codigoPedidoAbonarMercadoPago: string;
  /** Position read in one edition; "" otherwise. */
  latitud: string;
  longitud: string;
  // Search caches; "Todos" is no choice.
  cacheBuscadorSimpleTexto: string;
  cacheBuscadorAvanzadoPrimero: string;
  cacheBuscadorAvanzadoSegundo: string;
  cacheBuscadorAvanzadoTercero: string;
  cacheBuscadorAvanzadoCuarto: string;
}

export const VALORES_INICIALES_ESTADO: CamposEstado = {
  contadorHome: 1,
  loginInvocadoDesdeCarro: false,
  selectorClientesInvocadoDesde: C.SELECTOR_CLIENTES_DESDE_MENU,
  codigoPedidoAbonarMercadoPago: '',
  latitud: '',
  longitud: '',
  cacheBuscadorSimpleTexto: '',
  cacheBuscadorAvanzadoPrimero: 'Todos',
  cacheBuscadorAvanzadoSegundo: 'Todos',
  cacheBuscadorAvanzadoTercero: 'Todos',
  cacheBuscadorAvanzadoCuarto: 'Todos',
};
