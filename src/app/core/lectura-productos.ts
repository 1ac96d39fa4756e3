import { Injectable, inject } from '@angular/core';
import { AppInfoServiceProvider } from './app-info.service';
import { ListaPaginada } from './modelos/lista-paginada';
import { Producto } from './modelos/producto';
import { Parametros, Respuesta, ServidorService, consulta } from './servidor.service';

/** The lists the server keeps of the device's marked products. */
export type ListaMarcados = 'visitados' | 'favoritos';

/**
 * The product reads: the basic query, then the read's own parameters. Apart from the product service
 * (which offers them too) so that the home page's featured products need nothing more at start-up
 * than the server calls.
 */
@Injectable({ providedIn: 'root' })
export class LecturaProductos {
  protected readonly app = inject(AppInfoServiceProvider);
  protected readonly servidor = inject(ServidorService);

  getProductoByCodigo(codigo: string): Promise<Respuesta<Producto[]>> {
    return this.leerProductos('app_obtener_productos.php', { codigo, sucursal_pedido: this.sucursal() });
  }

  getSimpleProductList(texto: string, pagina: number, orderBy: string, tipoOrden: string): Promise<Respuesta<ListaPaginada<Producto>>> {
    return this.leerProductos('app_obtener_productos.php', {
      texto,
      pagina,
      order_by: orderBy,
      tipo_orden: tipoOrden,
      sucursal_pedido: this.sucursal(),
    });
  }

  getAdvanceProductList(
    primerFiltro: string,
    segundoFiltro: string,
    tercerFiltro: string,
    cuartoFiltro: string,
    pagina: number,
    orderBy: string,
    tipoOrden: string,
  ): Promise<Respuesta<ListaPaginada<Producto>>> {
    return this.leerProductos('app_obtener_productos.php', {
      primer_filtro: primerFiltro,
      segundo_filtro: segundoFiltro,
      tercer_filtro: tercerFiltro,
      cuarto_filtro: cuartoFiltro,
      pagina,
      order_by: orderBy,
      tipo_orden: tipoOrden,
      sucursal_pedido: this.sucursal(),
    });
  }

  getProductosVisitados(pagina: number): Promise<Respuesta<ListaPaginada<Producto>>> {
    return this.leerMarcados('visitados', pagina);
  }

  getProductosFavoritos(pagina: number): Promise<Respuesta<ListaPaginada<Producto>>> {
    return this.leerMarcados('favoritos', pagina);
  }

  /** The lines of the cart in one currency (no branch). */
  getProductosCarro<T = Producto>(moneda: string): Promise<Respuesta<T[]>> {
    return this.leerProductos('app_obtener_productos.php', { carro: moneda, order_by: 'fecha', tipo_orden: 'desc' });
  }

  /** "home" answers a plain list, "menu" a paged list. Internet offers are always the paged list. */
  getOfertas<T = Producto[] | ListaPaginada<Producto>>(seccion: string, pagina: number, ofertasInternet = false): Promise<Respuesta<T>> {
    const parametros: Parametros = ofertasInternet
      ? { ofertas: 'INTERNET', seccion: 'menu', pagina }
      : { ofertas: 'S', seccion, pagina };
    return this.leerProductos('app_obtener_productos.php', { ...parametros, sucursal_pedido: this.sucursal() });
  }

  getNuevos<T = Producto[] | ListaPaginada<Producto>>(seccion: string, pagina: number): Promise<Respuesta<T>> {
    return this.leerProductos('app_obtener_productos.php', { nuevos: 'S', seccion, pagina, sucursal_pedido: this.sucursal() });
  }

  getPromociones<T = Producto[] | ListaPaginada<Producto>>(seccion: string, pagina: number): Promise<Respuesta<T>> {
    return this.leerProductos('app_obtener_productos.php', { promociones: 'S', seccion, pagina, sucursal_pedido: this.sucursal() });
  }

  getMix<T = Producto[] | ListaPaginada<Producto>>(seccion: string, pagina: number): Promise<Respuesta<T>> {
    return this.leerProductos('app_obtener_productos.php', {
      ofertas: 'S',
      nuevos: 'S',
      promociones: 'S',
      seccion,
      pagina,
      sucursal_pedido: this.sucursal(),
    });
  }

  // Other reads.

  getProductosRelacionados(codigo: string): Promise<Respuesta<Producto[]>> {
    return this.leerProductos('app_obtener_productos_relacionados.php', { codigo });
  }

  getDatosPrimerCombo<T = { codigo?: string }>(ultimo: string): Promise<Respuesta<T[]>> {
    return this.leerProductos('app_obtener_buscador_1_filtro.php', { ultimo, sucursal_pedido: this.sucursal() });
  }

  getDatosSegundoCombo<T = { codigo?: string }>(primero: string, ultimo: string): Promise<Respuesta<T[]>> {
    return this.leerProductos('app_obtener_buscador_2_filtro.php', { primero, ultimo, sucursal_pedido: this.sucursal() });
  }

  getDatosTercerCombo<T = { codigo?: string }>(primero: string, segundo: string, ultimo: string): Promise<Respuesta<T[]>> {
    return this.leerProductos('app_obtener_buscador_3_filtro.php', { primero, segundo, ultimo, sucursal_pedido: this.sucursal() });
  }

  getDatosCuartoCombo<T = { codigo?: string }>(primero: string, segundo: string, tercero: string): Promise<Respuesta<T[]>> {
    return this.leerProductos('app_obtener_buscador_4_filtro.php', { primero, segundo, tercero, sucursal_pedido: this.sucursal() });
  }

  /** The currencies in which the client has a cart: the script followed directly by the basic query. */
  getMonedasCarros<T = unknown>(): Promise<Respuesta<T[]>> {
    return this.servidor.getConConsulta('app_carro_monedas.php', this.app.clienteActivo.obtenerParametrosBasicosGet());
  }

  // Helpers.

  protected sucursal(): string {
    return this.app.preferencias.obtenerCodigoSucursalElegida();
  }

  /** The basic query right after the script name, then each parameter as "&key=value", encoded. */
  protected leerProductos<T>(script: string, parametros: Parametros): Promise<Respuesta<T>> {
    const propios = consulta(parametros).replace(/^\?/, '&');
    return this.servidor.getConConsulta<T>(script, `${this.app.clienteActivo.obtenerParametrosBasicosGet()}${propios}`);
  }

  /** The device's visited or favourite products, most recent first. */
  private leerMarcados(marca: ListaMarcados, pagina: number): Promise<Respuesta<ListaPaginada<Producto>>> {
    return this.leerProductos('app_obtener_productos.php', {
      [marca]: 'S',
      order_by: 'fecha',
      tipo_orden: 'desc',
      pagina,
      sucursal_pedido: this.sucursal(),
    });
  }
}
