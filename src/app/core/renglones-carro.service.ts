// Cart-line postings: a posting whose answer is lost is never sent again blindly, the server's lines tell first.
import { Injectable, inject } from '@angular/core';
import { AppInfoServiceProvider } from './app-info.service';
import { ResumenCarroService } from './app-info/resumen-carro.service';
import { CambiosCarroService } from './cambios-carro.service';
import { LineaCarro } from './modelos/linea-carro';
import { RenglonCarro } from './modelos/renglon-carro';
import { ProductServiceProvider } from './product.service';
import { SIN_CONEXION } from './alertas.service';
import { RECHAZO_SIN_MOTIVO, resultadoEnvio } from './resultado-envio';
import { Respuesta, TIEMPO_AGOTADO } from './servidor.service';
import { aNumero, aNumeroOCero, registros, texto, tieneTexto } from './valores';

export const RENGLON_NO_AGREGADO = 'Su producto no fue agregado. Verifique su conexión de Internet e intente nuevamente.';
export const RENGLON_SIN_CONFIRMAR = 'No se pudo confirmar si su producto fue agregado. Verifique su conexión de Internet y vuelva a intentarlo.';
export const RENGLON_NO_QUITADO = 'El producto no fue quitado. Verifique su conexión de Internet e intente nuevamente.';
export const QUITADO_SIN_CONFIRMAR = 'No se pudo confirmar si el producto fue quitado. Verifique su conexión de Internet y vuelva a intentarlo.';

/**
 * What the server holds of the lines of one currency, line by line: its quantity and stored
 * calculation as the server gives them back, so that a line changed since is told from one left alone.
 */
export type FotoRenglones = ReadonlyMap<string, string>;

/**
 * How a posting ended. `tomado`: the server holds it (`cantidadItems` when its answer brought the
 * count). `no-tomado`: its answer was lost and the server's lines show it did not arrive. `rechazado`:
 * the server said no. `sin-confirmar`: the answer was lost and the lines could not be read either;
 * nothing else is posted until they can. `sin-respuesta`: nothing was sent (the lines that had to be
 * read first could not be).
 */
export type DesenlaceRenglon =
  | { tipo: 'tomado'; cantidadItems?: number; comprobado?: true }
  | { tipo: 'no-tomado' }
  | { tipo: 'rechazado'; mensaje: string }
  | { tipo: 'sin-confirmar' }
  | { tipo: 'sin-respuesta' };

/** A posting whose answer was lost and whose arrival could not be told yet. */
interface Pendiente {
  renglon: RenglonCarro;
  uuidCarro: string;
  antes: FotoRenglones;
  /** It got no answer in time: the server may still be writing it, so its absence right then proves nothing. */
  agotado: boolean;
}

const agotado = (respuesta: Respuesta<unknown>): boolean => !respuesta.ok && respuesta.error === TIEMPO_AGOTADO;

const firma = (cantidad: unknown, variables: unknown): string => `${aNumero(cantidad)}|${JSON.stringify(variables ?? null)}`;

/** The line's quantity and stored calculation, as one text. */
function firmaLinea(linea: LineaCarro): string {
  return firma(linea.cantidad_carro, linea.variables_adicionales_carro);
}

/** The lines of a currency by `id_carro`. */
export function fotoDe(lineas: LineaCarro[]): FotoRenglones {
  return new Map(lineas.map((l) => [texto(l.id_carro), firmaLinea(l)]));
}

/** The posting that removes a line as the server gave it back. */
export function remocionDe(linea: LineaCarro): RenglonCarro {
  return {
    idCarro: linea.id_carro,
    codigo: texto(linea.codigo),
    cantidad: -aNumeroOCero(linea.cantidad_carro),
    moneda: texto(linea.moneda),
    precio: aNumero(linea.precio_carro) > 0 ? linea.precio_carro : 0,
    variables: linea.variables_adicionales_carro,
  };
}

const esNuevo = (r: RenglonCarro): boolean => !(aNumero(r.idCarro) > 0);
const esRemocion = (r: RenglonCarro): boolean => !(aNumero(r.cantidad) > 0);

/**
 * Whether the server's lines hold the posting. A removal: its line is gone. An edit: its line holds
 * other values than before (or the very values posted). A new line: a line of that product that was
 * not there before, or that changed (a server may add the quantity to a line it already had).
 */
export function renglonPresente(renglon: RenglonCarro, antes: FotoRenglones, despues: LineaCarro[]): boolean {
  const id = texto(renglon.idCarro);
  if (!esNuevo(renglon)) {
    const linea = despues.find((l) => texto(l.id_carro) === id);
    if (esRemocion(renglon)) return !linea;
    if (!linea) return false;
    const previa = antes.get(id);
    return firmaLinea(linea) !== previa || previa === firma(renglon.cantidad, renglon.variables);
  }
  return despues.some((l) => texto(l.codigo) === renglon.codigo && antes.get(texto(l.id_carro)) !== firmaLinea(l));
}

/** Lines of the posted product that were not there before, oldest first. */
function lineasNuevas(renglon: RenglonCarro, antes: FotoRenglones, despues: LineaCarro[]): LineaCarro[] {
  return despues
    .filter((l) => texto(l.codigo) === renglon.codigo && !antes.has(texto(l.id_carro)))
    .sort((a, b) => aNumeroOCero(a.id_carro) - aNumeroOCero(b.id_carro));
}

/** A later posting that repeats the unconfirmed one (the user trying again): it is not sent twice. */
function mismaIntencion(a: RenglonCarro, b: RenglonCarro): boolean {
  return texto(a.idCarro) === texto(b.idCarro) && a.codigo === b.codigo && a.moneda === b.moneda && aNumero(a.cantidad) === aNumero(b.cantidad);
}

/** What the postings need: the cart being filled, its count's owner, the posting and the lines read. */
export interface PuertosRenglones {
  app: {
    clienteActivo: Pick<AppInfoServiceProvider['clienteActivo'], 'obtenerUUIDCarro'>;
    inicio: Pick<AppInfoServiceProvider['inicio'], 'obtenerInfoItemsCarro'>;
  };
  carro: Pick<ResumenCarroService, 'cantidadItemsCarro' | 'tomarCantidadServidor' | 'sumarAgregadas'>;
  productos: Pick<ProductServiceProvider, 'carroCambiarCantidadItem' | 'carroAgregarItemSinLeer' | 'getProductosCarro'>;
}

/**
 * Every cart-line posting goes through here. The answer carries the cart's new count in
 * `resultado`, which the badge takes from here; any other answer is a refusal (a caller that does
 * not read the answer takes any 2xx as done, and its units are added). When the answer is lost the
 * currency's lines are read before anything is told, and before any other line is posted; a line so
 * found is `comprobado`, and the count is asked again.
 */
export class RenglonesCarro {
  private readonly app: PuertosRenglones['app'];
  private readonly carro: PuertosRenglones['carro'];
  private readonly productos: PuertosRenglones['productos'];
  private pendiente: Pendiente | undefined;

  constructor(puertos: PuertosRenglones) {
    this.app = puertos.app;
    this.carro = puertos.carro;
    this.productos = puertos.productos;
  }

  /** What the server holds in a currency; undefined when it cannot be read. */
  async foto(moneda: string): Promise<FotoRenglones | undefined> {
    const lineas = await this.lineas(moneda);
    return lineas && fotoDe(lineas);
  }

  /**
   * Posts a line. `antes` is what the server held of the line's currency before: for a new line the
   * whole currency (read now when not given), for an edit or a removal at least that line. With
   * `sinLeer` (a new line whose answer its caller does not read) any 2xx is done.
   */
  async publicar(renglon: RenglonCarro, antes?: FotoRenglones, sinLeer = false): Promise<DesenlaceRenglon> {
    const previo = await this.resolverPendiente(renglon);
    if (previo) return previo;
    const foto = antes ?? (esNuevo(renglon) ? await this.foto(renglon.moneda) : new Map<string, string>());
    if (!foto) return { tipo: 'sin-respuesta' };
    const uuidCarro = this.app.clienteActivo.obtenerUUIDCarro();
    if (sinLeer) {
      const entrega = await this.productos.carroAgregarItemSinLeer(renglon);
      if (!entrega.ok) return this.dudoso(renglon, uuidCarro, foto, agotado(entrega));
      this.carro.sumarAgregadas(renglon.cantidad);
      return { tipo: 'tomado' };
    }
    const desenlace = await this.publicarLeyendo(renglon, uuidCarro, foto);
    // The answer that arrives last tells the count last, as the server held it then.
    if (desenlace.tipo === 'tomado' && desenlace.cantidadItems !== undefined) this.carro.tomarCantidadServidor(desenlace.cantidadItems);
    return desenlace;
  }

  private async publicarLeyendo(renglon: RenglonCarro, uuidCarro: string, foto: FotoRenglones): Promise<DesenlaceRenglon> {
    const respuesta = await this.enviar(renglon);
    const envio = resultadoEnvio(respuesta);
    if (envio.tipo !== 'sin-respuesta') {
      const cantidadItems = aNumero(envio.datos.resultado);
      // The count covers the line's own units: a smaller one does not show that the server took it.
      if (Number.isFinite(cantidadItems) && (esRemocion(renglon) || cantidadItems >= aNumero(renglon.cantidad))) {
        // More units than the new line brings to the count known before: the request may have reached
        // the server twice (a browser sends it again by itself after a cut).
        const esperado = this.carro.cantidadItemsCarro + aNumero(renglon.cantidad);
        if (esNuevo(renglon) && cantidadItems > esperado) return this.sinRepetidas(renglon, foto, cantidadItems);
        return { tipo: 'tomado', cantidadItems };
      }
      if (Number.isFinite(cantidadItems)) return this.dudoso(renglon, uuidCarro, foto);
      const mensaje = envio.tipo === 'rechazo' ? envio.mensaje : envio.datos.mensaje;
      return { tipo: 'rechazado', mensaje: tieneTexto(mensaje) ? texto(mensaje) : RECHAZO_SIN_MOTIVO };
    }
    return this.dudoso(renglon, uuidCarro, foto, agotado(respuesta));
  }

  /** A posting whose answer does not tell whether it arrived: the server's lines tell, now or before the next posting. */
  private dudoso(renglon: RenglonCarro, uuidCarro: string, antes: FotoRenglones, tiempoAgotado = false): Promise<DesenlaceRenglon> {
    this.pendiente = { renglon, uuidCarro, antes, agotado: tiempoAgotado };
    return this.comprobar(this.pendiente);
  }

  /**
   * Before another posting, the one left unconfirmed is told from the server's lines. A repeat of it
   * that the server already holds ends there; a repeat it does not hold, or any other posting, goes on.
   */
  private async resolverPendiente(renglon: RenglonCarro): Promise<DesenlaceRenglon | undefined> {
    const pendiente = this.pendiente;
    // Another client's cart (a seller who picked another one) tells nothing of it.
    if (!pendiente || pendiente.uuidCarro !== this.app.clienteActivo.obtenerUUIDCarro()) {
      this.pendiente = undefined;
      return undefined;
    }
    const repetido = mismaIntencion(pendiente.renglon, renglon);
    const desenlace = await this.comprobar(pendiente);
    if (desenlace.tipo === 'sin-confirmar') return repetido ? desenlace : { tipo: 'sin-respuesta' };
    return desenlace.tipo === 'tomado' && repetido ? desenlace : undefined;
  }

  private async comprobar(pendiente: Pendiente): Promise<DesenlaceRenglon> {
    const lineas = await this.lineas(pendiente.renglon.moneda);
    if (!lineas) return { tipo: 'sin-confirmar' };
    const presente = renglonPresente(pendiente.renglon, pendiente.antes, lineas);
    if (!presente && pendiente.agotado) {
      // Checked again before the next posting, which by then tells.
      pendiente.agotado = false;
      return { tipo: 'sin-confirmar' };
    }
    if (this.pendiente === pendiente) this.pendiente = undefined;
    if (!presente) return { tipo: 'no-tomado' };
    if (esNuevo(pendiente.renglon)) await this.quitarRepetidas(lineasNuevas(pendiente.renglon, pendiente.antes, lineas));
    // Without the answer the count is unknown: the server is asked for it.
    void this.app.inicio.obtenerInfoItemsCarro();
    return { tipo: 'tomado', comprobado: true };
  }

  /** A new line the server may have taken twice: the lines tell, and a second copy goes. */
  private async sinRepetidas(renglon: RenglonCarro, antes: FotoRenglones, cantidadItems: number): Promise<DesenlaceRenglon> {
    const lineas = await this.lineas(renglon.moneda);
    const nuevas = lineas ? lineasNuevas(renglon, antes, lineas) : [];
    if (nuevas.length < 2) return { tipo: 'tomado', cantidadItems };
    await this.quitarRepetidas(nuevas);
    void this.app.inicio.obtenerInfoItemsCarro();
    return { tipo: 'tomado', comprobado: true };
  }

  /** One posting made these new lines: the first stays, the copies are removed. */
  private async quitarRepetidas(nuevas: LineaCarro[]): Promise<void> {
    await Promise.all(nuevas.slice(1).map((l) => this.enviar(remocionDe(l))));
  }

  private enviar(r: RenglonCarro): ReturnType<PuertosRenglones['productos']['carroCambiarCantidadItem']> {
    return this.productos.carroCambiarCantidadItem(r);
  }

  private async lineas(moneda: string): Promise<LineaCarro[] | undefined> {
    const respuesta = await this.productos.getProductosCarro<LineaCarro>(moneda);
    return respuesta.ok && Array.isArray(respuesta.datos) ? registros<LineaCarro>(respuesta.datos) : undefined;
  }
}

/** One for the whole run: a posting left unconfirmed in a dialog is checked before the next one anywhere. */
@Injectable({ providedIn: 'root' })
export class RenglonesCarroService extends RenglonesCarro {
  private readonly cambios = inject(CambiosCarroService);

  constructor() {
    super({ app: inject(AppInfoServiceProvider), carro: inject(ResumenCarroService), productos: inject(ProductServiceProvider) });
  }

  /** Followed until it settles: the continue and the order wait for it. */
  override publicar(...datos: Parameters<RenglonesCarro['publicar']>): Promise<DesenlaceRenglon> {
    return this.cambios.seguir(super.publicar(...datos));
  }
}

/** What a posting that did not end in the server's hands tells the user. */
export function textoDesenlace(desenlace: Exclude<DesenlaceRenglon, { tipo: 'tomado' }>, remocion = false): string {
  switch (desenlace.tipo) {
    case 'rechazado':
      return desenlace.mensaje;
    case 'no-tomado':
      return remocion ? RENGLON_NO_QUITADO : RENGLON_NO_AGREGADO;
    case 'sin-confirmar':
      return remocion ? QUITADO_SIN_CONFIRMAR : RENGLON_SIN_CONFIRMAR;
    case 'sin-respuesta':
      return SIN_CONEXION;
  }
}
