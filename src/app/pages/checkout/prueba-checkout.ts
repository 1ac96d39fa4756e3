// Test support for the checkout: an account client, an order form configured field by field, and a
// user who types, chooses and taps. Unit tests only.
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { AlertasService } from '../../core/alertas.service';
import { EntornoInicio, configurarInicio, esperarTareas } from '../../core/app-info/prueba-inicio';
import { CampoPedido } from '../../core/modelos/campo-pedido';
import { CheckoutPage } from './checkout.page';
import { CampoPedidoFormulario } from './formulario-pedido';

export const FINALIZAR = 'app_carro_finalizar.php';
export const ULTIMA_COMPRA = 'app_obtener_ultima_compra.php';
export const TIPOS_DOCUMENTOS = 'app_obtener_tipos_documentos.php';
export const MAILS = 'app_enviar_mails_pedidos.php';
/** The cart's lines, read to tell whether an order whose answer was lost arrived. */
export const LINEAS_CARRO = 'app_obtener_productos.php';
/** The client's quotes, read to tell whether a conversion whose answer was lost arrived. */
export const COMPRAS = 'app_mis_compras.php';

export interface OpcionesCampo {
  titulo?: string;
  visible?: boolean;
  editable?: boolean;
  requerido?: boolean;
  bd?: boolean;
  valores?: string;
  defecto?: string;
}

const sn = (valor: boolean | undefined, porDefecto: boolean) => ((valor ?? porDefecto) ? 'S' : 'N');

/** A field configured for account clients: visible and editable unless said otherwise. */
export function campo(nombre: CampoPedidoFormulario, o: OpcionesCampo = {}): CampoPedido {
  return {
    nombre_campo: nombre,
    descripcion_campo: o.titulo ?? nombre.toUpperCase(),
    clientes_empresa_visible: sn(o.visible, true),
    clientes_empresa_editable: sn(o.editable, true),
    clientes_empresa_requerido: sn(o.requerido, false),
    clientes_empresa_trae_bd: sn(o.bd, false),
    clientes_empresa_valores_posibles: o.valores ?? '',
    clientes_empresa_valor_x_defecto: o.defecto ?? '',
  };
}

/** The account client CL0001 with the given order-form configuration; overlays and alerts recorded. */
export function configurarCheckout(campos: CampoPedido[] = [], opciones: { nombreApp?: string } = {}): EntornoInicio {
  TestBed.resetTestingModule();
  const registro: { hechos: string[] } = { hechos: [] };
  const alertas: Partial<AlertasService> = {
    mostrarMensaje: (titulo, texto) => void registro.hechos.push(`alerta ${titulo}: ${texto}`),
    mostrarMensajeDanger: (titulo, texto) => void registro.hechos.push(`alerta peligro ${titulo}: ${texto}`),
    mostrarEspera: () => {
      registro.hechos.push('espera');
      return {
        cerrar: () => void registro.hechos.push('fin espera'),
        cambiarMensaje: (mensaje: string) => void registro.hechos.push(`espera: ${mensaje}`),
      };
    },
  };
  const inicio = configurarInicio(opciones, [{ provide: AlertasService, useValue: alertas }]);
  registro.hechos = inicio.pantalla.hechos;
  const app = inicio.app;
  app.sesion.userUUID = 'WEB-5';
  app.configuracion.userEstaLogueado = 'SI';
  app.configuracion.tipoUsuarioLogueado = 'CUENTA_CORRIENTE';
  app.configuracion.codigoUsuarioLogueado = 'CL0001';
  app.configuracion.userNombre = 'Laura';
  app.configuracion.userApellido = 'Fernández';
  app.configuracion.userEmail = 'laura@example.com';
  app.configuracion.userCuit = '30-71234567-1';
  app.configuracion.camposPedidos = campos;
  return inicio;
}

/** Opens the page once the test has set the shared state, and lets its two reads answer. */
export async function abrirCheckout() {
  const fixture = TestBed.createComponent(CheckoutPage);
  const raiz = fixture.nativeElement as HTMLElement;
  const estable = async () => {
    await esperarTareas();
    await fixture.whenStable();
  };
  await estable();
  // The rows come a few per idle turn, the button last.
  await vi.waitFor(async () => {
    await estable();
    if (!raiz.querySelector('ion-button.finalizar')) throw new Error('El formulario no terminó de dibujarse');
  });
  const control = (nombre: CampoPedidoFormulario) => {
    const encontrado = raiz.querySelector<HTMLElement & { value?: unknown; disabled?: boolean }>(`.campo-${nombre} :is(ion-input, ion-select, ion-textarea)`);
    if (!encontrado) throw new Error(`No está el campo ${nombre}`);
    return encontrado;
  };
  const boton = () => raiz.querySelector<HTMLElement & { disabled?: boolean }>('ion-button.finalizar')!;
  return {
    fixture,
    raiz,
    estable,
    control,
    valor: (nombre: CampoPedidoFormulario) => control(nombre).value,
    /** Types into an input or chooses in a select, as the user would. */
    escribir: async (nombre: CampoPedidoFormulario, valor: string) => {
      const elemento = control(nombre);
      elemento.value = valor;
      const evento = elemento.tagName === 'ION-SELECT' ? 'ionChange' : 'ionInput';
      elemento.dispatchEvent(new CustomEvent(evento, { detail: { value: valor } }));
      await fixture.whenStable();
    },
    boton,
    finalizar: async () => {
      boton().click();
      await estable();
    },
    /** The labels of the rows shown, in order. */
    titulos: () => Array.from(raiz.querySelectorAll('ion-input, ion-select'), (e) => (e as HTMLElement & { label?: string }).label ?? ''),
  };
}

/** Holds back the answer of one script until the returned function is called with the data to answer. */
export function retener(inicio: EntornoInicio, script: string): (datos: unknown) => void {
  let soltar!: (datos: unknown) => void;
  const llegada = new Promise<unknown>((ok) => (soltar = ok));
  const respuestas = (inicio.servidor as unknown as { respuestas: Map<string, () => Promise<Response>> }).respuestas;
  respuestas.set(script, async () => new Response(JSON.stringify(await llegada), { status: 200 }));
  return soltar;
}

/** Answers one script with this very body, JSON or not. */
export function responderTexto(inicio: EntornoInicio, script: string, cuerpo: string): void {
  const respuestas = (inicio.servidor as unknown as { respuestas: Map<string, () => Promise<Response>> }).respuestas;
  respuestas.set(script, async () => new Response(cuerpo, { status: 200 }));
}

/** The client's quotes in one currency, on a single page: that quote, converted or not, beside another one. */
export function responderPresupuesto(inicio: EntornoInicio, moneda: string, codigo: string, convertido: 'S' | 'N'): void {
  const registros = [
    { codigo_pedido: 'Q1', moneda, presupuesto_es_vigente: 'N', presupuesto_convertido: 'N' },
    { codigo_pedido: codigo, moneda, presupuesto_es_vigente: 'S', presupuesto_convertido: convertido },
  ];
  inicio.servidor.responderSegun(COMPRAS, (consulta) =>
    consulta.get('moneda') === '' ? [{ moneda, cantidad: registros.length, cantidad_pedidos_impagos: 0 }] : registros,
  );
}
