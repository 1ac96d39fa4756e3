// The order form: its thirteen controls, what they start with, and the last order copied into them.
import { FormControl, FormGroup } from '@angular/forms';
import { AppInfoServiceProvider } from '../../core/app-info.service';
import { ValoresPedido } from '../../core/modelos/valores-pedido';
import { aNumeroOCero, texto, tieneTexto } from '../../core/valores';

/**
 * The controls in the form's order; each name is also the field's `nombre_campo` in the configuration,
 * and each is one of the values the order sends.
 */
export const CAMPOS_PEDIDO = [
  'nombre',
  'email',
  'tipoDocumento',
  'dni',
  'telefono',
  'tipoMercaderia',
  'condicionVenta',
  'tipoOperacion',
  'medioPago',
  'tipoFactura',
  'cuit',
  'solicito',
  'observaciones',
] as const satisfies readonly (keyof ValoresPedido)[];

export type CampoPedidoFormulario = (typeof CAMPOS_PEDIDO)[number];

export type FormularioPedido = FormGroup<{ [K in CampoPedidoFormulario]: FormControl<string> }>;

/** The previous order of the client, as "app_obtener_ultima_compra.php" answers it. */
export interface UltimaCompra {
  nombre?: string;
  email?: string;
  tipodocumento?: string;
  dni?: string;
  telefono?: string;
  condicionventa?: string;
  tipooperacion?: string;
  mediopago?: string;
  tipofactura?: string;
  cuit?: string;
  solicito?: string;
}

export type AppInfoFormularioPedido = {
  clienteActivo: Pick<AppInfoServiceProvider['clienteActivo'], 'obtenerNombreCliente' | 'obtenerCuitCliente'>;
  sesion: Pick<AppInfoServiceProvider['sesion'], 'esUsuarioRegistrado'>;
  ediciones: Pick<AppInfoServiceProvider['ediciones'], 'esAppSimilKrenlo'>;
  configuracion: Pick<AppInfoServiceProvider['configuracion'], 'userEmail'>;
  carro: Pick<AppInfoServiceProvider['carro'], 'krenloCarroEsPresupuesto' | 'krenloCarroEsFactura'>;
  checkout: Pick<AppInfoServiceProvider['checkout'], 'checkoutFormaPago'>;
  camposPedido: Pick<AppInfoServiceProvider['camposPedido'], 'pedidoEsCampoEditable' | 'pedidoEsCampoCargadoBD' | 'pedidoObtenerTituloCampo' | 'pedidoObtenerValoresPosiblesCampo' | 'pedidoObtenerValor_x_Defecto'>;
};

/** A configured list of values: "" gives one empty choice. */
export function valoresPosibles(app: { camposPedido: Pick<AppInfoFormularioPedido['camposPedido'], 'pedidoObtenerValoresPosiblesCampo'> }, campo: CampoPedidoFormulario): string[] {
  return texto(app.camposPedido.pedidoObtenerValoresPosiblesCampo(campo)).split(',');
}

/** The invoice type that asks for the client's CUIT. */
export function tipoFacturaConCuit(app: { camposPedido: Pick<AppInfoFormularioPedido['camposPedido'], 'pedidoObtenerTituloCampo'> }): string {
  return `Con ${app.camposPedido.pedidoObtenerTituloCampo('cuit')}`;
}

function tipoOperacionInicial(app: AppInfoFormularioPedido): string {
  if (!app.ediciones.esAppSimilKrenlo()) return '';
  if (aNumeroOCero(app.carro.krenloCarroEsFactura) !== 0) return 'Factura';
  if (aNumeroOCero(app.carro.krenloCarroEsPresupuesto) !== 0) return 'Presupuesto';
  return '';
}

function valoresIniciales(app: AppInfoFormularioPedido): ValoresPedido {
  const registrado = app.sesion.esUsuarioRegistrado();
  return {
    nombre: app.clienteActivo.obtenerNombreCliente(),
    email: registrado ? texto(app.configuracion.userEmail) : '',
    tipoDocumento: '',
    dni: '',
    telefono: '',
    tipoMercaderia: '',
    condicionVenta: '',
    tipoOperacion: tipoOperacionInicial(app),
    medioPago: texto(app.checkout.checkoutFormaPago),
    tipoFactura: `${registrado ? 'Sin' : 'Con'} ${app.camposPedido.pedidoObtenerTituloCampo('cuit')}`,
    cuit: app.clienteActivo.obtenerCuitCliente(),
    solicito: '',
    observaciones: '',
  };
}

/** The form with what the app knows of the client; a field the user may not change is disabled. */
export function crearFormularioPedido(app: AppInfoFormularioPedido): FormularioPedido {
  const iniciales = valoresIniciales(app);
  const controles = {} as { [K in CampoPedidoFormulario]: FormControl<string> };
  for (const campo of CAMPOS_PEDIDO) {
    controles[campo] = new FormControl(
      { value: iniciales[campo], disabled: !app.camposPedido.pedidoEsCampoEditable(campo) },
      { nonNullable: true },
    );
  }
  return new FormGroup(controles);
}

/**
 * Copies the client's last order into the form as the configuration says; the configured defaults
 * apply only here. A field the user has already changed keeps what was typed: the read may answer
 * after the user started filling the form.
 */
export function completarConUltimaCompra(formulario: FormularioPedido, app: AppInfoFormularioPedido, ultima: UltimaCompra | null | undefined): void {
  if (!ultima || !tieneTexto(ultima.nombre)) return;
  const poner = (campo: CampoPedidoFormulario, valor: unknown) => {
    const control = formulario.controls[campo];
    if (!control.dirty) control.setValue(texto(valor));
  };
  const deLaCompra = (campo: CampoPedidoFormulario, valor: unknown) => {
    if (app.camposPedido.pedidoEsCampoCargadoBD(campo)) poner(campo, valor);
  };
  const deLaCompraOPorDefecto = (campo: CampoPedidoFormulario, valor: unknown) => {
    if (app.camposPedido.pedidoEsCampoCargadoBD(campo)) poner(campo, valor);
    else {
      const porDefecto = app.camposPedido.pedidoObtenerValor_x_Defecto(campo);
      if (tieneTexto(porDefecto)) poner(campo, porDefecto);
    }
  };

  deLaCompra('nombre', ultima.nombre);
  deLaCompra('email', ultima.email);
  deLaCompra('tipoDocumento', ultima.tipodocumento);
  deLaCompra('dni', ultima.dni);
  deLaCompra('telefono', ultima.telefono);
  deLaCompraOPorDefecto('condicionVenta', ultima.condicionventa);
  deLaCompraOPorDefecto('tipoOperacion', ultima.tipooperacion);
  deLaCompraOPorDefecto('medioPago', ultima.mediopago);
  // The payment form chosen in the cart wins over the last order and the default.
  if (tieneTexto(app.checkout.checkoutFormaPago)) poner('medioPago', app.checkout.checkoutFormaPago);
  deLaCompraOPorDefecto('tipoFactura', ultima.tipofactura);
  deLaCompra('cuit', ultima.cuit);
  deLaCompra('solicito', ultima.solicito);
}

/** A newly chosen invoice type: the one with CUIT brings the client's CUIT, any other empties it. */
export function cuitSegunTipoFactura(app: {
  camposPedido: Pick<AppInfoFormularioPedido['camposPedido'], 'pedidoObtenerTituloCampo'>;
  clienteActivo: Pick<AppInfoFormularioPedido['clienteActivo'], 'obtenerCuitCliente'>;
}, tipoFactura: unknown, cuitActual: string): string {
  if (texto(tipoFactura) !== tipoFacturaConCuit(app)) return '';
  const cuitCliente = app.clienteActivo.obtenerCuitCliente();
  return cuitCliente !== '' ? cuitCliente : cuitActual;
}
