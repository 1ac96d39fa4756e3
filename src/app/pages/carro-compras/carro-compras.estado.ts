// The cart page's lines, totals and line removal, apart from its screen so that they can be tested alone.
import { signal } from '@angular/core';
import { AlertasService } from '../../core/alertas.service';
import { AppInfoServiceProvider } from '../../core/app-info.service';
import { ResumenCarroService } from '../../core/app-info/resumen-carro.service';
import { LecturasPantalla } from '../../core/lecturas-pantalla';
import { LineaCarro } from '../../core/modelos/linea-carro';
import { MonedaCarro } from '../../core/modelos/moneda-carro';
import { TotalesCarro } from '../../core/modelos/totales-carro';
import { VariablesCarro } from '../../core/modelos/variables-carro';
import { ProductServiceProvider } from '../../core/product.service';
import { avisarResultado } from '../../core/resultado-envio';
import { aNumero, aNumeroOCero, registros, texto } from '../../core/valores';
import { RenglonesCarroService, fotoDe, remocionDe, textoDesenlace } from '../../core/renglones-carro.service';

export type AppInfoCarro = {
  checkout: Pick<AppInfoServiceProvider['checkout'], 'checkoutTipoEntrega' | 'checkoutFormaPago' | 'checkoutDescuentoAdicionalVendedor' | 'checkoutDepositoEntrega' | 'checkoutProvincia'>;
  alertas: Pick<AppInfoServiceProvider['alertas'], 'mostrarMensaje'>;
  inicio: Pick<AppInfoServiceProvider['inicio'], 'obtenerInfoItemsCarro'>;
};

/** What the cart needs from outside: shared state, the cart's server calls, alerts and the delivery form. */
export interface PuertosCarroCompras {
  appInfo: AppInfoCarro;
  /** The cart count's owner: units taken out here show at once; a removal's answer then tells the server's count. */
  carro: Pick<ResumenCarroService, 'restarQuitadas'>;
  productos: Pick<ProductServiceProvider, 'getMonedasCarros' | 'getProductosCarro' | 'obtenerTotalesCarro' | 'borrarCarro'>;
  /** The removal's posting, checked against the server's lines when its answer is lost. */
  renglones: Pick<RenglonesCarroService, 'publicar'>;
  alertas: Pick<AlertasService, 'mostrarMensaje'>;
  /** The screen's reads: a failure is told once and offered again. */
  lecturas: Pick<LecturasPantalla, 'fallida' | 'leida'>;
  /** Copies the delivery form into the checkout cache, from which the totals are asked. */
  guardarCacheCheckout(): void;
}

/** The bonus article that a line's stored calculation names; "" when none. */
function articuloBonificado(linea: LineaCarro): string {
  const variables = linea.variables_adicionales_carro as VariablesCarro | undefined;
  return texto(variables?.info_reglas_unidades?.articuloBonificado);
}

/** A line as the server knows it, by its `id_carro`: the answers bring copies, never the same record. */
function claveLinea(linea: LineaCarro): string {
  return `${texto(linea.id_carro)}|${texto(linea.codigo)}`;
}

export class CarroComprasEstado {
  private readonly app: AppInfoCarro;

  readonly monedasPosibles = signal<MonedaCarro[]>([]);
  /** The currency shown. */
  readonly grupoActual = signal('');
  readonly productos = signal<LineaCarro[]>([]);
  readonly infoTotales = signal<TotalesCarro | undefined>(undefined);
  /** Currency of the lines shown; the totals are written in it and asked for it. */
  readonly monedaCarro = signal('');
  /** No value when the last line's calculation has none: the totals then go without it. */
  private tipoOperacionCarro: string | undefined = '';

  // Only the latest read of each kind is shown: answers may come back out of order.
  private lecturaLineas = 0;
  private pedidoTotales = 0;
  /** The currency whose lines are shown. */
  private monedaLineas = '';
  /** Lines whose removal is under way. */
  private readonly quitando = new Set<string>();

  /** Reads of the cart under way (currencies, lines, totals): the page shows progress meanwhile. */
  readonly lecturasEnCurso = signal(0);

  constructor(private readonly puertos: PuertosCarroCompras) {
    this.app = puertos.appInfo;
  }

  async cargarMonedas(): Promise<void> {
    const respuesta = await this.enCurso(this.puertos.productos.getMonedasCarros<MonedaCarro>());
    if (!respuesta.ok) {
      this.puertos.lecturas.fallida('monedas', () => void this.cargarMonedas());
      return;
    }
    this.puertos.lecturas.leida('monedas');
    const monedas = registros<MonedaCarro>(respuesta.datos);
    this.monedasPosibles.set(monedas);
    if (monedas.length === 0) return;
    this.grupoActual.set(texto(monedas[0].moneda));
    void this.buscarProductosMonedaActual();
  }

  // Lines and totals

  async buscarProductosMonedaActual(): Promise<void> {
    const lectura = ++this.lecturaLineas;
    const moneda = this.grupoActual();
    const respuesta = await this.enCurso(this.puertos.productos.getProductosCarro<LineaCarro>(moneda));
    if (lectura !== this.lecturaLineas) return;
    if (!respuesta.ok) {
      // Another currency's lines would stand under this one's name (and "Vaciar carro" would empty this one).
      if (moneda !== this.monedaLineas) this.quitarLineasMostradas();
      this.puertos.lecturas.fallida('lineas', () => void this.buscarProductosMonedaActual());
      return;
    }
    this.puertos.lecturas.leida('lineas');
    this.monedaLineas = moneda;
    const lineas = registros<LineaCarro>(respuesta.datos);
    for (const linea of lineas) {
      this.monedaCarro.set(texto(linea.moneda));
      this.tipoOperacionCarro = (linea.variables_adicionales_carro as VariablesCarro | undefined)?.tipo_operacion;
      if (aNumero(linea.precio_carro) > 0) linea.precio = aNumero(linea.precio_carro);
    }
    this.productos.set(this.sinLasQuitadas(lineas));
    if (lineas.length > 0) {
      void this.calcularTotalesCarro();
    } else {
      // The totals shown belong to another currency; an answer still under way is dropped too.
      this.pedidoTotales++;
      this.infoTotales.set(undefined);
    }
  }

  private async enCurso<T>(lectura: Promise<T>): Promise<T> {
    this.lecturasEnCurso.update((n) => n + 1);
    try {
      return await lectura;
    } finally {
      this.lecturasEnCurso.update((n) => n - 1);
    }
  }

  /** No lines and no totals on screen; totals still under way are dropped. */
  private quitarLineasMostradas(): void {
    this.pedidoTotales++;
    this.productos.set([]);
    this.infoTotales.set(undefined);
  }

  async calcularTotalesCarro(): Promise<void> {
    this.puertos.guardarCacheCheckout();
    const app = this.app;
    const pedido = ++this.pedidoTotales;
    const respuesta = await this.enCurso(this.puertos.productos.obtenerTotalesCarro<{ info_totales?: TotalesCarro; productos?: unknown }>(
      this.monedaCarro(),
      app.checkout.checkoutTipoEntrega,
      app.checkout.checkoutFormaPago,
      app.checkout.checkoutDescuentoAdicionalVendedor,
      // Left out of the request body when the lines carry no operation type.
      this.tipoOperacionCarro as string,
      app.checkout.checkoutDepositoEntrega,
      app.checkout.checkoutProvincia,
    ));
    if (pedido !== this.pedidoTotales) return;
    if (!respuesta.ok) {
      this.puertos.lecturas.fallida('totales', () => void this.calcularTotalesCarro());
      return;
    }
    const totales = respuesta.datos?.info_totales;
    // An answer without totals (a refusal, a broken body) is not a cart worth 0: the last totals and lines stay.
    if (typeof totales !== 'object' || totales === null || Array.isArray(totales)) {
      console.error('app_carro_obtener_totales.php: respuesta sin totales', respuesta.datos);
      return;
    }
    this.puertos.lecturas.leida('totales');
    this.infoTotales.set(totales);
    this.productos.set(this.sinLasQuitadas(registros<LineaCarro>(respuesta.datos?.productos)));
  }

  onSeleccionarMoneda(moneda: unknown): void {
    const elegida = texto(moneda);
    if (elegida === this.grupoActual()) return;
    this.grupoActual.set(elegida);
    void this.buscarProductosMonedaActual();
  }

  // Line actions

  /** A bonus line is edited through the line whose promotion gives it (the last such line). */
  lineaAEditar(linea: LineaCarro): LineaCarro {
    let aEditar = linea;
    for (const otra of this.productos()) {
      const bonificado = articuloBonificado(otra);
      if (bonificado !== '' && bonificado === texto(linea.codigo)) aEditar = otra;
    }
    return aEditar;
  }

  /**
   * Removes the line, and first the bonus line that its promotion names; each line once, however often
   * confirmed. The question may outlive a read that replaced the records (the totals' answer brings
   * copies): the line removed is the one shown now with the same `id_carro`.
   */
  async internalQuitarProducto(pedida: LineaCarro, enCurso = new Set<string>()): Promise<void> {
    const clave = claveLinea(pedida);
    const linea = this.productos().find((l) => claveLinea(l) === clave);
    // A second confirmation of a line already gone, or still being removed, posts nothing.
    if (!linea || this.quitando.has(clave)) return;
    enCurso.add(clave);
    const bonificado = articuloBonificado(linea);
    const remociones: Promise<void>[] = [];
    if (bonificado !== '' && bonificado !== texto(linea.codigo)) {
      const lineaBonificada = this.productos().find((l) => texto(l.codigo) === bonificado);
      if (lineaBonificada && !enCurso.has(claveLinea(lineaBonificada))) remociones.push(this.internalQuitarProducto(lineaBonificada, enCurso));
    }
    this.quitando.add(clave);
    // Totals already on their way were computed with this line: they must not bring it back.
    this.pedidoTotales++;
    this.puertos.carro.restarQuitadas(linea.cantidad_carro);
    const envio = this.puertos.renglones.publicar(remocionDe(linea), fotoDe([linea]));
    this.productos.update((lineas) => lineas.filter((l) => claveLinea(l) !== clave));
    // The server must have applied the removal before it computes the totals.
    const desenlace = await envio;
    this.quitando.delete(clave);
    if (desenlace.tipo !== 'tomado') {
      this.app.alertas.mostrarMensaje('Error', textoDesenlace(desenlace, true));
      // Whether the line went is the server's to say: the totals bring its lines back, the count is asked again.
      void this.app.inicio.obtenerInfoItemsCarro();
    }
    await Promise.all([this.calcularTotalesCarro(), ...remociones]);
  }

  private sinLasQuitadas(lineas: LineaCarro[]): LineaCarro[] {
    return this.quitando.size === 0 ? lineas : lineas.filter((l) => !this.quitando.has(claveLinea(l)));
  }

  /** The units of the lines shown. */
  unidadesMostradas(): number {
    return this.productos().reduce((suma, l) => suma + aNumeroOCero(l.cantidad_carro), 0);
  }

  /** Empties the cart of the currency shown at once; a failure is told and the server's cart read again. */
  async limpiarContenido(): Promise<void> {
    const totales = this.infoTotales();
    // Without totals yet, the units of the lines shown.
    const unidades = totales
      ? aNumeroOCero(totales.cantidadTotal)
      : this.unidadesMostradas();
    // Its answer carries no count.
    this.puertos.carro.restarQuitadas(unidades);
    const moneda = this.grupoActual();
    const envio = this.puertos.productos.borrarCarro(moneda);
    this.lecturaLineas++;
    this.quitarLineasMostradas();
    if (avisarResultado(this.puertos.alertas, await envio).tipo === 'exito') return;
    // Whether the cart was emptied is the server's to say: its count, and its lines unless another currency is shown now.
    void this.app.inicio.obtenerInfoItemsCarro();
    if (moneda === this.grupoActual()) void this.buscarProductosMonedaActual();
  }
}
