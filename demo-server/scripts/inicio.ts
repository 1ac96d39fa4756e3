// Start-up scripts: the handshake with every setting of the demo firm for the device's signed-in
// user, and the push-token and error-log posts. The cart count is the cart's own script.
import { registrar } from '../registro-scripts';
import { CATALOGO, ETIQUETAS_CAMPOS, FILTROS_BUSCADOR, RUBROS_HOME, URL_LOGO, camposUsuarioHandshake, usuarioDeDispositivo } from '../datos';
import { configuracionPorDefecto } from '../../src/app/core/app-info/claves-configuracion';
import { CAMPOS_PEDIDOS } from '../datos/campos-pedidos';

function cuantos(marca: 'oferta' | 'oferta_internet' | 'nuevo' | 'promocion'): number {
  return CATALOGO.filter((p) => p[marca] === 'S').length;
}

/** What the demo firm sets over the defaults. It forces no update, so installed apps of any version start. */
const AJUSTES_FIRMA: Record<string, unknown> = {
  versionAndroid: '1.0',
  versioniOS: '1.0',
  forzarUpdate: 'NO',
  infoContacto: '<p>Lunes a viernes de 8 a 17 hs.<br>Sábados de 9 a 13 hs.</p>',
  usaMarcas: 'SI',
  muestraPrecios: 'SI',
  muestraAcopiosPendientes: 'SI',
  muestraAcopios: 'SI',
  muestraCuentasCorrientes: 'SI',
  imagenLogo: URL_LOGO,
  usaNuevos: 'SI',
  seccionDestacadaHome: 'OFERTAS',
  seccionDestacadaHomeClientesCcVendedores: 'MIX',
  camposCustomEtiquetas: ETIQUETAS_CAMPOS,
  filtrosBuscadorAvanzado: FILTROS_BUSCADOR,
  filtrosRubroHome: RUBROS_HOME,
  campos_pedidos: CAMPOS_PEDIDOS,
  cantidadNuevos: cuantos('nuevo'),
  cantidadOfertas: cuantos('oferta'),
  cantidadPromociones: cuantos('promocion'),
  cantidadOfertasInternet: cuantos('oferta_internet'),
  textoLeyendaIVA: 'Precios sin IVA',
  textoLeyendaConIVA: 'Precios con IVA incluido',
  clienteWebAplicaIVA: 'SI',
  clienteWebAplicaIVAPedido: 'SI',
  // Account clients and sellers see prices without VAT, but the cart's and the orders' totals add VAT
  // up to the total, so the VAT rows show for them too.
  clienteEmpresaAplicaIVAPedido: 'SI',
  telefonoWhatsApp: '5491155550000',
  presupuestosCantidadDiasVigencia: '15',
  // Row colours, so that a demo list shows products visited, in the cart, without stock or not for sale.
  colorFondoVisitados: '#e8f1ff',
  colorFondoEnCarro: '#ffeeaa',
  colorFondoNoComprables: '#eeeeee',
  stockColorFondo: '#ffe3e3',
};

registrar('app_register.php', ({ cuerpo, estado }) => {
  const usuario = camposUsuarioHandshake(usuarioDeDispositivo(estado, String(cuerpo['uuid'] ?? '')));
  const respuesta: Record<string, unknown> = {
    ...configuracionPorDefecto(),
    ...AJUSTES_FIRMA,
    ...usuario,
    krenloAdicionales: { cliente_codigo: usuario.codigoUsuarioLogueado, cliente_id_grupo: 1, cliente_id_categoria: 1, cliente_lista_precio: 1 },
    ...estado.ajustesHandshake,
  };
  for (const clave of estado.clavesOmitidas) delete respuesta[clave];
  return respuesta;
});

// Both posts stay in the request log; the token itself is not written anywhere else.
registrar('app_registrar_push_token.php', () => ({ resultado: 'OK' }));
registrar('app_loguear_error_sistema.php', () => ({ resultado: 'OK' }));
