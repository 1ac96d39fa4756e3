// Fixed values of the shared state; the holder hands them to templates as `app.constantes`.

export const USUARIO_TIPO_CC = 'CUENTA_CORRIENTE';
export const USUARIO_TIPO_VENDEDOR = 'VENDEDOR';
export const USUARIO_TIPO_REGISTRADO = 'REGISTRADO';

/** Who opened the client chooser (`selectorClientesInvocadoDesde`). */
export const SELECTOR_CLIENTES_DESDE_MENU = 1;
export const SELECTOR_CLIENTES_DESDE_BUSCADOR_SIMPLE = 2;
export const SELECTOR_CLIENTES_DESDE_BUSCADOR_AVANZADO = 3;
export const SELECTOR_CLIENTES_DESDE_CHECKOUT = 5;
export const SELECTOR_CLIENTES_DESDE_AGREGAR_PRODUCTO = 6;

/** Featured sections of the home page. */
export const SECCION_HOME_OFERTAS = 'OFERTAS';
export const SECCION_HOME_NUEVOS = 'NUEVOS';
export const SECCION_HOME_PROMOCIONES = 'PROMOCIONES';
export const SECCION_HOME_MIX = 'MIX';
export const SECCION_HOME_VACIA = '';

/** Modes of global discounts (`descuentoGlobalesModoAplicar`). */
export const DESCUENTO_GLOBAL_MIX = 'MIX';
export const DESCUENTO_GLOBAL_SOLO_APLICABLES = 'SOLO APLICABLES';

/** Stock rules (`stockRegla`) for products without stock. */
export const SIN_STOCK_NO_MOSTRAR = 'A';
export const SIN_STOCK_MOSTRAR_NO_CARGAR = 'B';
export const SIN_STOCK_MOSTRAR_SI_CARGAR = 'C';
