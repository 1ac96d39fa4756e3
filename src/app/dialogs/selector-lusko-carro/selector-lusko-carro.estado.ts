// The measured-edition dialog's state and rules, apart from its screen so that they can be tested alone.
import { signal } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { Subscription } from 'rxjs';
import { AppInfoServiceProvider } from '../../core/app-info.service';
import { ValoresOperandos } from '../../core/formula-operandos';
import { Producto } from '../../core/modelos/producto';
import { FotoRenglones, RenglonesCarroService, textoDesenlace } from '../../core/renglones-carro.service';
import { texto } from '../../core/valores';
import {
  IMPORTES_EN_CERO,
  ImportesLusko,
  NumeroOperando,
  armarVariablesFormula,
  calcularImportesLusko,
  validarOperandos,
  valorDefectoOperando,
  valorOperando,
} from './operandos-lusko';
import { ConfirmacionAgregado } from '../confirmacion-agregado';

export type AppInfoSelectorLusko = {
  traspasos: Pick<AppInfoServiceProvider['traspasos'], 'productoMostrarEnSelectorLuskoCarro' | 'productoOriginalListadoLusko' | 'monedaMostrarEnSelectorLuskoCarro'>;
  presentacion: Pick<AppInfoServiceProvider['presentacion'], 'marcarProducto'>;
  alertas: Pick<AppInfoServiceProvider['alertas'], 'mostrarMensaje' | 'prepararMensaje'>;
};

export interface PuertosSelectorLusko {
  appInfo: AppInfoSelectorLusko;
  /** The line's posting, checked against the server's lines when its answer is lost. */
  renglones: Pick<RenglonesCarroService, 'foto' | 'publicar'>;
  /** Closes the dialog, never with a value; resolves once it has left the screen. */
  cerrar(): Promise<unknown>;
  /** The element that had the focus when the dialog was opened: it gets it back after the confirmation. */
  abridor: Element | null;
  /** Resolves once the dialog has finished appearing. */
  aparecido: Promise<unknown>;
  ocultarTeclado(): void;
}

type ValorCampo = number | string | null;

export class SelectorLuskoCarroEstado {
  private readonly app: AppInfoSelectorLusko;
  /** The product priced. */
  readonly producto: Producto;
  /** The caller's record, marked as in the cart once the line is posted. */
  readonly productoListado: Producto | undefined;
  readonly moneda: string;

  readonly formulario: FormGroup<{
    cantidad: FormControl<ValorCampo>;
    operando2: FormControl<ValorCampo>;
    operando3: FormControl<ValorCampo>;
    operando4: FormControl<ValorCampo>;
  }>;
  readonly importes = signal<ImportesLusko>(IMPORTES_EN_CERO);
  /** A posting is under way: " Agregar " does nothing until it is answered. */
  readonly publicando = signal(false);

  private cerrado = false;
  private readonly suscripcion: Subscription;
  private readonly confirmacion: ConfirmacionAgregado;
  /** The server's lines of the currency when the dialog opened, to tell the new line from those it held. */
  private readonly fotoInicial: Promise<FotoRenglones | undefined>;

  constructor(private readonly puertos: PuertosSelectorLusko) {
    this.app = puertos.appInfo;
    this.confirmacion = new ConfirmacionAgregado(this.app.alertas, puertos.aparecido);
    this.producto = this.app.traspasos.productoMostrarEnSelectorLuskoCarro ?? {};
    this.productoListado = this.app.traspasos.productoOriginalListadoLusko;
    this.moneda = this.app.traspasos.monedaMostrarEnSelectorLuskoCarro;
    const control = (k: NumeroOperando) => new FormControl<ValorCampo>(valorDefectoOperando(this.producto, k));
    this.formulario = new FormGroup({ cantidad: control(1), operando2: control(2), operando3: control(3), operando4: control(4) });
    this.suscripcion = this.formulario.valueChanges.subscribe(() => this.recalcularPrecios());
    this.recalcularPrecios();
    this.fotoInicial = puertos.renglones.foto(this.moneda);
  }

  valores(): ValoresOperandos {
    const v = this.formulario.getRawValue();
    return [v.cantidad, v.operando2, v.operando3, v.operando4];
  }

  recalcularPrecios(): void {
    this.importes.set(calcularImportesLusko(this.producto, this.valores()));
  }

  async onAgregar(): Promise<void> {
    if (this.publicando() || this.cerrado) return;
    this.puertos.ocultarTeclado();
    const error = validarOperandos(this.producto, this.valores());
    if (error) return this.app.alertas.mostrarMensaje('Error', error);

    this.recalcularPrecios();
    const valores = this.valores();
    const importes = this.importes();
    const cantidad = valorOperando(valores[0]);
    this.publicando.set(true);
    // The answer's content is not read: any 2xx means the line went; a lost one is told from the server's lines.
    const renglon = {
      idCarro: 0,
      codigo: texto(this.producto.codigo),
      cantidad,
      moneda: this.moneda,
      precio: importes.precioUnitario_ConIva,
      variables: armarVariablesFormula(this.producto, valores, importes),
    };
    // Shown only once the server took the line; made now if the dialog's idle moment has not come.
    this.confirmacion.preparar();
    const desenlace = await this.puertos.renglones.publicar(renglon, await this.fotoInicial, true);
    if (this.cerrado) return;
    if (desenlace.tipo !== 'tomado') {
      this.publicando.set(false);
      this.app.alertas.mostrarMensaje('Error', textoDesenlace(desenlace));
      return;
    }
    if (this.productoListado) this.app.presentacion.marcarProducto(this.productoListado, 'existe_carro', 1);
    // The dialog starts to leave and the confirmation comes in the same frame, taking the focus.
    this.confirmacion.mostrarAlCerrar(() => this.cerrar(), this.puertos.abridor);
  }

  onCancelar(): void {
    this.puertos.ocultarTeclado();
    this.cerrar();
  }

  cerrar(): Promise<unknown> {
    if (this.cerrado) return Promise.resolve();
    this.destruir();
    return this.puertos.cerrar();
  }

  destruir(): void {
    this.cerrado = true;
    this.confirmacion.descartar();
    this.suscripcion.unsubscribe();
  }
}
