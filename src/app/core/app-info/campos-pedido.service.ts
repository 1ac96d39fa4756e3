import { Injectable, inject } from '@angular/core';
import { CampoPedido } from '../modelos/campo-pedido';
import { AlertasService } from '../alertas.service';
import { esS, registros, texto, tieneTexto } from '../valores';
import { ConfiguracionServidorService } from './configuracion.service';
import { SesionService } from './sesion.service';

/** The prefix of each record key that one audience reads. */
type AudienciaPedido = 'clientes_empresa' | 'vendedores' | 'clientes_web';

/** What a record says per audience. */
type PropiedadAudiencia = 'visible' | 'editable' | 'requerido' | 'trae_bd' | 'valores_posibles' | 'valor_x_defecto';

/**
 * The order-form field configuration of the cart's delivery form and the checkout's order form,
 * answered for one field name and the current user. Read at each call, so that a new handshake or a
 * sign-in shows at once.
 */
@Injectable({ providedIn: 'root' })
export class CamposPedidoService {
  private readonly configuracion = inject(ConfiguracionServidorService);
  private readonly sesion = inject(SesionService);
  private readonly alertas = inject(AlertasService);

  /** The record of the field; when several name it, the last one; "" when none. */
  pedidoBuscarCampo(nombreCampo: string): CampoPedido | '' {
    const campos = registros<CampoPedido>(this.configuracion.camposPedidos);
    for (let i = campos.length - 1; i >= 0; i--) {
      if (campos[i]?.nombre_campo === nombreCampo) return campos[i];
    }
    return '';
  }

  pedidoObtenerTituloCampo(nombreCampo: string): string {
    const campo = this.pedidoBuscarCampo(nombreCampo);
    return campo === '' ? `N/A:${nombreCampo}` : texto(campo.descripcion_campo);
  }

  pedidoEsCampoVisible(nombreCampo: string): boolean {
    return esS(this.valorAudienciaPedido(nombreCampo, 'visible'));
  }

  pedidoEsCampoEditable(nombreCampo: string): boolean {
    return esS(this.valorAudienciaPedido(nombreCampo, 'editable'));
  }

  pedidoEsCampoRequerido(nombreCampo: string): boolean {
    return esS(this.valorAudienciaPedido(nombreCampo, 'requerido'));
  }

  /** Filled from the client's last order. */
  pedidoEsCampoCargadoBD(nombreCampo: string): boolean {
    return esS(this.valorAudienciaPedido(nombreCampo, 'trae_bd'));
  }

  /** The values offered, joined by ","; "" when none apply. */
  pedidoObtenerValoresPosiblesCampo(nombreCampo: string): string {
    return texto(this.valorAudienciaPedido(nombreCampo, 'valores_posibles'));
  }

  /** "" without a record; no value for a user of no audience. */
  pedidoObtenerValor_x_Defecto(nombreCampo: string): string | undefined {
    return this.valorAudienciaPedido(nombreCampo, 'valor_x_defecto');
  }

  pedidoEsCampoConAyuda(nombreCampo: string): boolean {
    const campo = this.pedidoBuscarCampo(nombreCampo);
    return campo !== '' && tieneTexto(campo.texto_ayuda);
  }

  pedidoObtenerTextoAyuda(nombreCampo: string): string {
    const campo = this.pedidoBuscarCampo(nombreCampo);
    return campo === '' ? '' : texto(campo.texto_ayuda);
  }

  pedidoMostrarMensajeAyuda(nombreCampo: string): void {
    this.alertas.mostrarMensaje('Ayuda', this.pedidoObtenerTextoAyuda(nombreCampo));
  }

  private audienciaPedido(): AudienciaPedido | undefined {
    if (this.sesion.esUsuarioCtaCte()) return 'clientes_empresa';
    if (this.sesion.esUsuarioVendedor()) return 'vendedores';
    if (this.sesion.esUsuarioRegistrado()) return 'clientes_web';
    return undefined;
  }

  /** The record's value for the current audience: "" without a record, no value without an audience. */
  private valorAudienciaPedido(nombreCampo: string, propiedad: PropiedadAudiencia): string | undefined {
    const campo = this.pedidoBuscarCampo(nombreCampo);
    if (campo === '') return '';
    const audiencia = this.audienciaPedido();
    if (!audiencia) return undefined;
    return texto(campo[`${audiencia}_${propiedad}`]);
  }
}
