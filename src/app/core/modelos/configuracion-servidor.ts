import { CampoPedido } from './campo-pedido';
import { CodigoPostalEnvio } from './codigo-postal-envio';
import { EtiquetaCampo } from './etiqueta-campo';
import { FiltroBuscador } from './filtro-buscador';
import { GrupoSucursalesRetiro } from './grupo-sucursales-retiro';
import { KrenloAdicionales } from './krenlo-adicionales';
import { ReglaDescuentoGlobal } from './regla-descuento-global';
import { RubroHome } from './rubro-home';

/**
 * The answer of the start-up handshake "app_register.php". Any key may be missing. Settings flags
 * are "SI" / "NO"; numbers may come as JSON numbers or as numeric texts.
 *
 * Texts that are shown count as empty when missing; that includes the two refusal texts
 * `textoMotivoForzarPreciosCero` and `textoMotivoNoAgregarProductos`, so a missing one refuses
 * nothing (test them with `tieneTexto`).
 */
export interface ConfiguracionServidor {
  versionAndroid?: string;
  linkAndroid?: string;
  versioniOS?: string;
  linkiOS?: string;
  /** HTML of the home page's "Horario de Atención" block. */
  infoContacto?: string;
  usaMarcas?: string;
  muestraPrecios?: string;
  muestraAcopiosPendientes?: string;
  muestraAcopios?: string;
  muestraCuentasCorrientes?: string;
  forzarUpdate?: string;
  permiteNuevosClientes?: string;
  imagenLogo?: string;
  imagenProfile?: string;
  userEstaLogueado?: string;
  /** "CUENTA_CORRIENTE", "VENDEDOR", "REGISTRADO" or "". */
  tipoUsuarioLogueado?: string;
  codigoUsuarioLogueado?: string;
  userEmail?: string;
  userNombre?: string;
  userApellido?: string;
  userCuit?: string;
  userPuntosAcumulados?: number | string;
  userDesc1?: number | string;
  userDesc2?: number | string;
  userDesc3?: number | string;
  userDesc4?: number | string;
  userDesc5?: number | string;
  userDesc6?: number | string;
  userNombreVendedorPrincipal?: string;
  userNombreVendedorSecundario?: string;
  /** "S" / "N": global discounts apply only when "N". */
  userNoAplicaDescuentoGlobal?: string;
  userNombreTablaDescuentos?: string;
  userDescuentoPagoContado?: number | string;
  userNoAplicaDescuentosEspeciales?: number | string;
  usaNuevos?: string;
  muestraLeyendaDescuentos?: string;
  /** "OFERTAS", "NUEVOS", "PROMOCIONES", "MIX" or "". */
  seccionDestacadaHome?: string;
  seccionDestacadaHomeClientesCcVendedores?: string;
  muestraPagosCC?: string;
  campos_pedidos?: CampoPedido[];
  camposCustomEtiquetas?: EtiquetaCampo[];
  colorFondoVisitados?: string;
  colorFondoEnCarro?: string;
  textoLeyendaBuscadorAvanzado?: string;
  textoLeyendaBuscadorSimple?: string;
  muestraDescuentosPerfil?: string;
  colorFondoNoComprables?: string;
  cantidadNuevos?: number | string;
  cantidadOfertas?: number | string;
  cantidadPromociones?: number | string;
  krenloAdicionales?: KrenloAdicionales;
  menuNotificaciones?: string;
  menuChat?: string;
  textoLeyendaIVA?: string;
  textoLeyendaConIVA?: string;
  filtrosBuscadorAvanzado?: FiltroBuscador[];
  clienteWebAplicaIVA?: string;
  clienteEmpresaAplicaIVA?: string;
  clienteWebAplicaIVAPedido?: string;
  clienteEmpresaAplicaIVAPedido?: string;
  descuentoCompraAppClientesEmpresa?: number | string;
  descuentoCompraAppClientesWeb?: number | string;
  descuentoCompraAppClientesVendedor?: number | string;
  permiteAgregarCarro?: string;
  permiteAgregarCarroClientesCC?: string;
  /** Held as received. */
  reglasDescuentosAdicionales?: ReglaDescuentoGlobal[] | ReglaDescuentoGlobal;
  preciosImportadosConIVA?: string;
  telefonoWhatsApp?: string;
  /** "MIX", "SOLO APLICABLES" or other. */
  descuentoGlobalesModoAplicar?: string;
  leyendaAppConfirmarPedido?: string;
  leyendaAppResumenCarro?: string;
  presupuestosCantidadDiasVigencia?: string;
  appFueraServicio?: string;
  appFueraServicioTexto?: string;
  cantidadSucursales?: number | string;
  filtrosRubroHome?: RubroHome[];
  menuBuscadorSimple?: string;
  /** "A", "B", "C" or other. */
  stockRegla?: string;
  stockTextoAlerta?: string;
  stockColorFondo?: string;
  esClienteDistribuidor?: string;
  subUsuarioCodigo?: string;
  subUsuarioNombre?: string;
  cantidadOfertasInternet?: number | string;
  cantidadOrdenes?: number | string;
  sucursalesRetiro?: GrupoSucursalesRetiro[];
  menuOrdenesReparacion?: string;
  descuentoMaximoAdicionalVendedores?: number | string;
  menuHabilitaLogin?: string;
  textoMotivoForzarPreciosCero?: string;
  textoMotivoNoAgregarProductos?: string;
  textoMotivoAlertaHome?: string;
  menuCatalogo?: string;
  textoCarroClientesRegistrados?: string;
  limiteCompraMercadoPago?: number | string;
  cantidadPedidosPendientePago?: number | string;
  /** Product field names joined by ",". */
  especificacionesMostrarResultado?: string;
  menuHabilitaBuscadorAvanzado?: string;
  menuHabilitaFavoritos?: string;
  menuHabilitaVisitados?: string;
  menuHabilitaScanner?: string;
  codigosPostales?: CodigoPostalEnvio[];
}
