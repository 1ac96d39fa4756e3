import { Injectable } from '@angular/core';
import { EtiquetaCampo } from '../modelos/etiqueta-campo';
import { FiltroBuscador } from '../modelos/filtro-buscador';
import { aNumero, distintoDeVacio, esSI, noEsNO, registros, texto, tieneTexto } from '../valores';
import { conCamposConSenal } from './campos-con-senal';
import { CamposConfiguracion, copiarConfiguracion, valoresInicialesConfiguracion } from './claves-configuracion';

/** The last element that passes the test: later records of a server list override earlier ones. */
function ultimoQue<T>(elementos: T[], cumple: (elemento: T) => boolean): T | undefined {
  for (let i = elementos.length - 1; i >= 0; i--) if (cumple(elementos[i])) return elementos[i];
  return undefined;
}

/**
 * The firm's server settings as the last handshake gave them (one field per key of the settings
 * table), and the tests and reads that depend on nothing else.
 */
@Injectable({ providedIn: 'root' })
export class ConfiguracionServidorService extends conCamposConSenal<CamposConfiguracion>(valoresInicialesConfiguracion()) {
  /** Copies a handshake answer into the fields; an answer that is not a record copies nothing and gives false. */
  copiar(respuesta: unknown): boolean {
    return copiarConfiguracion(this, respuesta);
  }

  appForzarUpdate(): boolean {
    return esSI(this.forzarUpdate);
  }

  esAppFueraServicio(): boolean {
    return esSI(this.appFueraServicio);
  }

  appPermiteNuevosClientes(): boolean {
    return esSI(this.permiteNuevosClientes);
  }

  appUsaMarcas(): boolean {
    return noEsNO(this.usaMarcas);
  }

  esUsuarioDistribuidor(): boolean {
    return esSI(this.esClienteDistribuidor);
  }

  /** Tested as not "": a missing validity passes, as every setting so tested. */
  habilitaMenuPresupuestos(): boolean {
    return distintoDeVacio(this.presupuestosCantidadDiasVigencia);
  }

  /** No chat without a number to open it with. */
  mostrarChatWhatsApp(): boolean {
    return tieneTexto(this.telefonoWhatsApp);
  }

  /** Paged lists load further pages through the end-of-list trigger only. */
  mostrarInfiniteScroll(): boolean {
    return true;
  }

  htmlTextoBuscadorSimple(): string {
    return texto(this.textoLeyendaBuscadorSimple);
  }

  htmlTextoBuscadorAvanzado(): string {
    return texto(this.textoLeyendaBuscadorAvanzado);
  }

  /** Title of a product field in the category search; the last matching record wins. */
  obtenerTituloFiltroAvanzadoPorCampo(campo: string): string {
    const filtro = ultimoQue(registros<FiltroBuscador>(this.filtrosBuscadorAvanzado), (f) => f.campo === campo);
    return filtro ? texto(filtro.display) : '';
  }

  /** Title of a category-search level (1 to 4); a numeric text counts as its number. */
  obtenerTituloFiltroAvanzadoPorOrden(orden: number | string): string {
    const nivel = aNumero(orden);
    const filtro = ultimoQue(registros<FiltroBuscador>(this.filtrosBuscadorAvanzado), (f) => aNumero(f.orden_buscador) === nivel);
    return filtro ? texto(filtro.display) : '';
  }

  /** Label of a product data-sheet field; the last matching record wins. */
  obtenerEtiquetaCampo(nombreCampo: string, etiquetaPorDefecto: string): string {
    const etiqueta = ultimoQue(registros<EtiquetaCampo>(this.camposCustomEtiquetas), (e) => e.nombre_campo === nombreCampo);
    return etiqueta ? texto(etiqueta.etiqueta) : etiquetaPorDefecto;
  }
}
