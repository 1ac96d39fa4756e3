// The handshake's settings keys: one row per key, in the order of the copy. This table gives the
// fields their defaults, drives the copy of an answer and the demo server's default answer. It is
// read outside Angular too (demo server), so it imports no Angular code.
import { ConfiguracionServidor } from '../modelos/configuracion-servidor';

/**
 * How a setting is written and tested: `SI` equal to "SI" (a missing key is not set), `noNO` not
 * equal to "NO" (a missing key is set), and plain texts, numbers, lists and records.
 */
export type FormaClave = 'SI' | 'noNO' | 'texto' | 'numero' | 'lista' | 'registro';

export interface FilaConfiguracion<C extends keyof ConfiguracionServidor = keyof ConfiguracionServidor, F extends string = string> {
  orden: number;
  clave: C;
  /** The field of the shared state that holds the setting. */
  campo: F;
  /** The field's value before the first answer. */
  defecto: ConfiguracionServidor[C];
  forma: FormaClave;
}

function fila<C extends keyof ConfiguracionServidor, F extends string = C>(
  orden: number,
  clave: C,
  defecto: ConfiguracionServidor[C],
  forma: FormaClave,
  campo?: F,
): FilaConfiguracion<C, F> {
  return { orden, clave, campo: (campo ?? clave) as F, defecto, forma };
}

export const CLAVES_CONFIGURACION = [
  fila(1, 'versionAndroid', '', 'texto'),
  fila(2, 'linkAndroid', '', 'texto'),
  fila(3, 'versioniOS', '', 'texto'),
  fila(4, 'linkiOS', '', 'texto', 'linkIOS'),
  fila(5, 'infoContacto', '', 'texto'),
  fila(6, 'usaMarcas', 'NO', 'noNO'),
  fila(7, 'muestraPrecios', 'NO', 'noNO'),
  fila(8, 'muestraAcopiosPendientes', 'NO', 'noNO'),
  fila(9, 'muestraAcopios', 'NO', 'noNO'),
  fila(10, 'muestraCuentasCorrientes', 'NO', 'noNO'),
  fila(11, 'forzarUpdate', 'SI', 'SI'),
  fila(12, 'permiteNuevosClientes', 'SI', 'SI'),
  fila(13, 'imagenLogo', '', 'texto'),
  fila(14, 'imagenProfile', '', 'texto'),
  fila(15, 'userEstaLogueado', 'NO', 'SI'),
  fila(16, 'tipoUsuarioLogueado', '', 'texto'),
  fila(17, 'codigoUsuarioLogueado', '', 'texto'),
  fila(18, 'userEmail', '', 'texto'),
  fila(19, 'userNombre', '', 'texto'),
  fila(20, 'userApellido', '', 'texto'),
  fila(21, 'userCuit', '', 'texto'),
  fila(22, 'userPuntosAcumulados', 0, 'numero'),
  fila(23, 'userDesc1', 0, 'numero'),
  fila(24, 'userDesc2', 0, 'numero'),
  fila(25, 'userDesc3', 0, 'numero'),
  fila(26, 'userDesc4', 0, 'numero'),
  fila(27, 'userDesc5', 0, 'numero'),
  fila(28, 'userDesc6', 0, 'numero'),
  fila(29, 'userNombreVendedorPrincipal', '', 'texto'),
  fila(30, 'userNombreVendedorSecundario', '', 'texto'),
  fila(31, 'userNoAplicaDescuentoGlobal', 'S', 'texto'),
  fila(32, 'userNombreTablaDescuentos', '', 'texto'),
  fila(33, 'userDescuentoPagoContado', 0, 'numero'),
  fila(34, 'userNoAplicaDescuentosEspeciales', 0, 'numero'),
  fila(35, 'usaNuevos', 'NO', 'SI'),
  fila(36, 'muestraLeyendaDescuentos', 'SI', 'SI'),
  fila(37, 'seccionDestacadaHome', '', 'texto', 'seccionHomeDefaultServer'),
  fila(38, 'seccionDestacadaHomeClientesCcVendedores', '', 'texto', 'seccionHomeClientesCcVendedoresDefaultServer'),
  fila(39, 'muestraPagosCC', 'SI', 'SI'),
  fila(40, 'campos_pedidos', [], 'lista', 'camposPedidos'),
  fila(41, 'camposCustomEtiquetas', [], 'lista'),
  fila(42, 'colorFondoVisitados', '', 'texto'),
  fila(43, 'colorFondoEnCarro', '', 'texto'),
  fila(44, 'textoLeyendaBuscadorAvanzado', '', 'texto'),
  fila(45, 'textoLeyendaBuscadorSimple', '', 'texto'),
  fila(46, 'muestraDescuentosPerfil', 'SI', 'SI'),
  fila(47, 'colorFondoNoComprables', '', 'texto'),
  fila(48, 'cantidadNuevos', 0, 'numero'),
  fila(49, 'cantidadOfertas', 0, 'numero'),
  fila(50, 'cantidadPromociones', 0, 'numero'),
  fila(51, 'krenloAdicionales', undefined, 'registro'),
  fila(52, 'menuNotificaciones', 'SI', 'SI'),
  fila(53, 'menuChat', 'SI', 'SI'),
  fila(54, 'textoLeyendaIVA', '', 'texto'),
  fila(55, 'textoLeyendaConIVA', '', 'texto'),
  fila(56, 'filtrosBuscadorAvanzado', [], 'lista'),
  fila(57, 'clienteWebAplicaIVA', 'NO', 'SI'),
  fila(58, 'clienteEmpresaAplicaIVA', 'NO', 'SI'),
  fila(59, 'clienteWebAplicaIVAPedido', 'NO', 'SI'),
  fila(60, 'clienteEmpresaAplicaIVAPedido', 'NO', 'SI'),
  fila(61, 'descuentoCompraAppClientesEmpresa', 0, 'numero'),
  fila(62, 'descuentoCompraAppClientesWeb', 0, 'numero'),
  fila(63, 'descuentoCompraAppClientesVendedor', 0, 'numero'),
  fila(64, 'permiteAgregarCarro', 'SI', 'SI'),
  fila(65, 'permiteAgregarCarroClientesCC', 'SI', 'SI'),
  fila(66, 'reglasDescuentosAdicionales', [], 'registro'),
  fila(67, 'preciosImportadosConIVA', 'NO', 'SI'),
  fila(68, 'telefonoWhatsApp', '', 'texto'),
  fila(69, 'descuentoGlobalesModoAplicar', '', 'texto'),
  fila(70, 'leyendaAppConfirmarPedido', '', 'texto'),
  fila(71, 'leyendaAppResumenCarro', '', 'texto'),
  fila(72, 'presupuestosCantidadDiasVigencia', '', 'texto'),
  fila(73, 'appFueraServicio', 'NO', 'SI'),
  fila(74, 'appFueraServicioTexto', 'Estamos realizando tareas de mantenimiento', 'texto'),
  fila(75, 'cantidadSucursales', 0, 'numero'),
  fila(76, 'filtrosRubroHome', [], 'lista'),
  fila(77, 'menuBuscadorSimple', 'SI', 'SI'),
  fila(78, 'stockRegla', '', 'texto'),
  fila(79, 'stockTextoAlerta', '', 'texto'),
  fila(80, 'stockColorFondo', '', 'texto'),
  fila(81, 'esClienteDistribuidor', 'NO', 'SI'),
  fila(82, 'subUsuarioCodigo', '', 'texto'),
  fila(83, 'subUsuarioNombre', '', 'texto'),
  fila(84, 'cantidadOfertasInternet', 0, 'numero'),
  fila(85, 'cantidadOrdenes', 0, 'numero'),
  fila(86, 'sucursalesRetiro', [], 'lista'),
  fila(87, 'menuOrdenesReparacion', 'NO', 'SI'),
  fila(88, 'descuentoMaximoAdicionalVendedores', 0, 'numero'),
  fila(89, 'menuHabilitaLogin', 'SI', 'SI'),
  fila(90, 'textoMotivoForzarPreciosCero', '', 'texto'),
  fila(91, 'textoMotivoNoAgregarProductos', '', 'texto'),
  fila(92, 'textoMotivoAlertaHome', '', 'texto'),
  fila(93, 'menuCatalogo', 'SI', 'SI'),
  fila(94, 'textoCarroClientesRegistrados', '', 'texto'),
  fila(95, 'limiteCompraMercadoPago', 0, 'numero'),
  fila(96, 'cantidadPedidosPendientePago', 0, 'numero'),
  fila(97, 'especificacionesMostrarResultado', '', 'texto'),
  fila(98, 'menuHabilitaBuscadorAvanzado', 'SI', 'SI'),
  fila(99, 'menuHabilitaFavoritos', 'SI', 'SI'),
  fila(100, 'menuHabilitaVisitados', 'SI', 'SI'),
  fila(101, 'menuHabilitaScanner', 'SI', 'SI'),
  fila(102, 'codigosPostales', [], 'lista'),
] as const;

type Fila = (typeof CLAVES_CONFIGURACION)[number];

/** The settings fields of the shared state, named as the table renames them. No value: key missing. */
export type CamposConfiguracion = {
  [F in Fila as F['campo']]: ConfiguracionServidor[F['clave']] | undefined;
};

type Comprobar<T extends true> = T;
/** Fails to compile while a key of the record has no row. */
export type TablaCompleta = Comprobar<[Exclude<keyof ConfiguracionServidor, Fila['clave']>] extends [never] ? true : false>;

/** A list default is fresh for each holder, so that nobody shares it. */
function valorInicial(fila: Fila): unknown {
  return Array.isArray(fila.defecto) ? [] : fila.defecto;
}

/** Each settings field with its default. */
export function valoresInicialesConfiguracion(): CamposConfiguracion {
  const valores: Record<string, unknown> = {};
  for (const fila of CLAVES_CONFIGURACION) valores[fila.campo] = valorInicial(fila);
  return valores as CamposConfiguracion;
}

/** The answer a server gives when it sets nothing of its own: every key with its default. */
export function configuracionPorDefecto(): ConfiguracionServidor {
  const respuesta: Record<string, unknown> = {};
  for (const fila of CLAVES_CONFIGURACION) {
    if (fila.defecto !== undefined) respuesta[fila.clave] = valorInicial(fila);
  }
  return respuesta as ConfiguracionServidor;
}

/**
 * Copies a handshake answer into the settings fields, key by key in table order. A missing key (or
 * a JSON null) leaves its field with no value, not its default; other keys of the answer are ignored.
 * An answer that is not a JSON object copies nothing and gives false, so the fields keep their values.
 */
export function copiarConfiguracion(destino: CamposConfiguracion, respuesta: unknown): boolean {
  if (typeof respuesta !== 'object' || respuesta === null || Array.isArray(respuesta)) return false;
  const origen = respuesta as Record<string, unknown>;
  const campos = destino as Record<string, unknown>;
  for (const fila of CLAVES_CONFIGURACION) {
    const valor = Object.hasOwn(origen, fila.clave) ? origen[fila.clave] : undefined;
    campos[fila.campo] = valor ?? undefined;
  }
  return true;
}
