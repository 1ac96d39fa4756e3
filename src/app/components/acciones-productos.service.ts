import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { AlertasService } from '../core/alertas.service';
import { compartirConAviso } from '../core/compartir-con-aviso';
import { AppConfigServiceProvider } from '../core/app-config.service';
import { AppInfoServiceProvider } from '../core/app-info.service';
import { ItemDeslizable } from '../core/item-deslizable';
import { Producto } from '../core/modelos/producto';
import { ProductServiceProvider } from '../core/product.service';
import { avisarResultado } from '../core/resultado-envio';
import { limpiarTextoEscrito } from '../core/texto-escrito';
import { Respuesta } from '../core/servidor.service';
import { texto, tieneTexto } from '../core/valores';
import { CompartirAdapter, ContenidoCompartido } from '../platform/compartir.adapter';

/**
 * What the user does with products beyond reading them: marking favourites, emptying and mailing the
 * marked lists, sharing a product or the catalogue. The requests are the product service's; here is
 * what the user sees of them.
 */
@Injectable({ providedIn: 'root' })
export class AccionesProductosService {
  private readonly app = inject(AppInfoServiceProvider);
  private readonly config = inject(AppConfigServiceProvider);
  private readonly productos = inject(ProductServiceProvider);
  private readonly alertas = inject(AlertasService);
  private readonly alertController = inject(AlertController);
  private readonly compartir = inject(CompartirAdapter);

  /**
   * From a sliding row the row is closed at once; from elsewhere the confirmation waits for the
   * server, so that it never confirms a favourite the server did not keep (no answer, or "Error").
   */
  async guardarProductoFavorito(item: ItemDeslizable | null | undefined, codigo: string): Promise<void> {
    const envio = this.productos.marcarProducto(codigo, 'F');
    if (item) {
      item.close();
      await envio;
      return;
    }
    avisarResultado(this.alertas, await envio, 'El producto fue agregado a sus Favoritos');
  }

  // The three removals below resolve true once the server has taken them; a refusal or a lost answer
  // is told, and the page shows again what the server still keeps.

  borrarProductoFavorito(item: ItemDeslizable | null | undefined, codigo: string): Promise<boolean> {
    const envio = this.tomado(this.productos.marcarProducto(codigo, 'F-BORRAR'));
    item?.close();
    return envio;
  }

  borrarFavoritos(): Promise<boolean> {
    return this.tomado(this.productos.borrarMarcados('favoritos'));
  }

  borrarVisitados(): Promise<boolean> {
    return this.tomado(this.productos.borrarMarcados('visitados'));
  }

  /** A mail that went is not confirmed. */
  async enviarFavoritosMail(email: string): Promise<void> {
    await this.tomado(this.productos.enviarMarcadosMail('favoritos', email));
  }

  /** A mail that went is not confirmed. */
  async enviarVisitadosMail(email: string): Promise<void> {
    await this.tomado(this.productos.enviarMarcadosMail('visitados', email));
  }

  // E-mail prompts.

  enviarFavoritos(): Promise<void> {
    return this.pedirCorreo('Enviar Favoritos', (email) => this.enviarFavoritosMail(email));
  }

  enviarVisitados(): Promise<void> {
    return this.pedirCorreo('Enviar Visitados', (email) => this.enviarVisitadosMail(email));
  }

  // Sharing.

  shareProducto(item: ItemDeslizable | null | undefined, producto: Producto): Promise<void> {
    let textoCompartido = `Artículo: ${texto(producto.codigo)}\n`;
    if (tieneTexto(producto.descripcion_corta)) textoCompartido += `Descripción: ${producto.descripcion_corta}\n`;
    if (this.app.configuracion.appUsaMarcas()) {
      textoCompartido += `${this.app.configuracion.obtenerTituloFiltroAvanzadoPorCampo('marca')}: ${texto(producto.marca)}\n`;
    }
    const envio = this.compartirContenido({
      texto: textoCompartido,
      asunto: '',
      imagen: texto(producto.foto_grande),
      enlace: `${this.config.urlSitio}/detalle-producto/${encodeURIComponent(texto(producto.codigo))}`,
    });
    item?.close();
    return envio;
  }

  shareCatalogoProductos(): Promise<void> {
    return this.compartirContenido({
      texto: 'Catálogo de Productos\n',
      asunto: '',
      imagen: texto(this.app.configuracion.imagenLogo),
      enlace: `${this.config.urlSitio}/catalogo_productos.php`,
    });
  }

  // Helpers.

  /** A command the user asked for: a refusal or a lost answer is told; true when the server took it. */
  private async tomado(envio: Promise<Respuesta<unknown>>): Promise<boolean> {
    return avisarResultado(this.alertas, await envio).tipo === 'exito';
  }

  private async pedirCorreo(titulo: string, enviar: (email: string) => Promise<void>): Promise<void> {
    const alerta = await this.alertController.create({
      header: titulo,
      message: 'Correo Electrónico Destinatario',
      // A text field with the e-mail keyboard: an e-mail field would trim what was typed.
      inputs: [
        { name: 'email', type: 'text', value: '', attributes: { inputmode: 'email', autocapitalize: 'off', autocomplete: 'email', spellcheck: false, maxlength: 254 } },
      ],
      buttons: [
        { text: 'Cancelar', role: 'cancel' },
        { text: 'Enviar', handler: (datos: { email?: string }) => void enviar(limpiarTextoEscrito(texto(datos?.email))) },
      ],
    });
    await alerta.present();
  }

  private compartirContenido(contenido: ContenidoCompartido): Promise<void> {
    return compartirConAviso(this.compartir, this.alertas, contenido);
  }
}
