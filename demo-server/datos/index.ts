// The demo firm's data and the lookups the scripts answer from.
export type { CamposUsuario, ClienteVendedor, FotoGaleria, Marca, Numero, OpcionNivel, Producto, TipoUsuario, UsuarioDemo, VendedorSupervisado } from './tipos';
export { CATALOGO, EJEMPLOS } from './catalogo';
export type { NombreEjemplo } from './ejemplos';
export { ETIQUETAS_CAMPOS, FILTROS_BUSCADOR, RUBROS_HOME, URL_LOGO } from './configuracion';
export { FOTOS_PRODUCTOS, ORIGEN_DEMO, urlFoto } from './fotos';
export { PAGE_SIZE, listaPaginada, numeroDePagina } from './paginas';
export { conDescuento } from './precios';
export {
  agregarCampos, buscarProductos, criteriosDesdeConsulta, opcionesNivel, ordenarProductos, paginaDeProductos, paraCliente,
  productoPorCodigo, productosRelacionados,
} from './productos';
export type { CriteriosProductos, ElegidosNiveles } from './productos';
export { NIVELES } from './rubros';
export {
  CLAVE_DEMO, TODOS_LOS_VENDEDORES, USUARIOS, camposUsuarioHandshake, clientePorCodigo, clientesDeVendedor, cuentaRegistrada, cuentasNuevas, descuentoDeCliente,
  usuarioDeDispositivo, usuarioPorCodigoCliente, usuarioPorCredenciales, usuarioPorEmail, vendedoresSupervisados,
} from './usuarios';
export type { OpcionesClientes } from './usuarios';
