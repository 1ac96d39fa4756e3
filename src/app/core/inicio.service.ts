import { Injectable, inject } from '@angular/core';
import { ClienteActivoService } from './app-info/cliente-activo.service';
import { ConfiguracionServidorService } from './app-info/configuracion.service';
import { EdicionesService } from './app-info/ediciones.service';
import { ResumenCarroService } from './app-info/resumen-carro.service';
import { SesionService } from './app-info/sesion.service';
import { ConfiguracionServidor } from './modelos/configuracion-servidor';
import { tomarRegistroDelIndice } from './registro-del-indice';
import { Respuesta, ServidorService } from './servidor.service';
import { aNumeroOCero, texto } from './valores';

/** Answer of "app_carro_info_items.php". */
interface InfoItemsCarro {
  cantidadItemsCarro?: number | string;
  krenloEsPresupuesto?: number | string;
  krenloEsFactura?: number | string;
}

/** The handshake request and the copy of its answer, the cart count, the push token and the error log. */
@Injectable({ providedIn: 'root' })
export class InicioService {
  private readonly servidor = inject(ServidorService);
  private readonly configuracion = inject(ConfiguracionServidorService);
  private readonly sesion = inject(SesionService);
  private readonly clienteActivo = inject(ClienteActivoService);
  private readonly ediciones = inject(EdicionesService);
  private readonly carro = inject(ResumenCarroService);
  /** The run's first handshake, sent by the app's start-up before anything is drawn, until a home page takes it. */
  private registroAdelantado: Promise<Respuesta<ConfiguracionServidor>> | undefined;

  // Server calls of start-up.

  /**
   * The handshake: the device and its last known e-mail; the web app sends placeholder device facts.
   * The web app's first one has already left from index.html with that same body: its answer is taken.
   */
  async getAppInfo(): Promise<Respuesta<ConfiguracionServidor>> {
    const info = this.sesion.esAppWeb ? undefined : await this.sesion.infoDispositivo();
    const cuerpo = {
      uuid: this.sesion.userUUID,
      cordova: info ? info.versionPuente : 'Debug-Cordova',
      model: info ? info.modelo : 'Debug-Model',
      version: info ? info.versionSistema : 'Debug-Version',
      platform: info ? info.sistemaOperativo : 'Debug-Platform',
      email: texto(this.configuracion.userEmail),
    };
    const delIndice = tomarRegistroDelIndice(JSON.stringify(cuerpo));
    return delIndice ? this.servidor.tomarEnvio<ConfiguracionServidor>('app_register.php', delIndice) : this.servidor.post<ConfiguracionServidor>('app_register.php', cuerpo);
  }

  /**
   * A home page's start-up up to the handshake: the platform's ready signal, the device's identifier,
   * then the handshake; `alSalir` is told once it has been sent.
   */
  async registrar(alSalir: () => void = () => undefined): Promise<Respuesta<ConfiguracionServidor>> {
    await this.sesion.esperarPlataformaLista();
    await this.sesion.identificarDispositivo();
    const respuesta = this.getAppInfo();
    alSalir();
    return respuesta;
  }

  /**
   * The first home page's `registrar`, begun by the app's start-up before it draws: the scripts that
   * the side menu and the page area fetch as they connect then go behind the handshake. Resolves once
   * it has left, or once a step before it has failed; the first home page takes the answer with
   * `tomarRegistroAdelantado`.
   */
  adelantarRegistro(): Promise<void> {
    return new Promise<void>((salio) => {
      const registro = this.registrar(salio);
      // A failure is the taking home page's to tell; here it only lets the app draw.
      registro.catch(() => undefined).finally(salio);
      this.registroAdelantado = registro;
    });
  }

  /** The handshake begun at start-up, once: every later home page sends its own. */
  tomarRegistroAdelantado(): Promise<Respuesta<ConfiguracionServidor>> | undefined {
    const registro = this.registroAdelantado;
    this.registroAdelantado = undefined;
    return registro;
  }

  /**
   * Copies a handshake answer into the settings and, in the editions similar to Krenlo, the four client
   * identifiers of `krenloAdicionales`. An answer that is not a record copies nothing and gives false.
   */
  aplicarConfiguracionServidor(respuesta: unknown): boolean {
    if (!this.configuracion.copiar(respuesta)) return false;
    if (this.ediciones.esAppSimilKrenlo()) {
      const adicionales = this.configuracion.krenloAdicionales;
      this.clienteActivo.userKrenloIdCliente = adicionales?.cliente_codigo;
      this.clienteActivo.userKrenloIdGrupo = adicionales?.cliente_id_grupo;
      this.clienteActivo.userKrenloIdCategoria = adicionales?.cliente_id_categoria;
      this.clienteActivo.userKrenloIdListaPrecio = adicionales?.cliente_lista_precio;
    }
    return true;
  }

  /** The units in the current client's cart; a failure leaves the counters as they were. */
  async obtenerInfoItemsCarro(): Promise<void> {
    const r = await this.servidor.post<InfoItemsCarro>('app_carro_info_items.php', { uuid: this.sesion.userUUID, uuid_carro: this.clienteActivo.obtenerUUIDCarro() });
    if (!r.ok) return;
    if (typeof r.datos !== 'object' || r.datos === null) {
      console.error('app_carro_info_items.php: respuesta sin datos');
      return;
    }
    this.carro.tomarCantidadServidor(r.datos.cantidadItemsCarro);
    this.carro.krenloCarroEsPresupuesto = aNumeroOCero(r.datos.krenloEsPresupuesto);
    this.carro.krenloCarroEsFactura = aNumeroOCero(r.datos.krenloEsFactura);
  }

  /** Nobody waits for it; a failure is only written to the console. */
  async registrarPushToken(token: string): Promise<void> {
    await this.servidor.postSinLeer('app_registrar_push_token.php', { uuid: this.sesion.userUUID, pushToken: token });
  }

  /** Nobody waits for it. A log asked before the device is identified goes once it is. */
  async loguearErrorSistema(seccion: string, dato: string): Promise<void> {
    await this.sesion.esperarUUID();
    const r = await this.servidor.postSinLeer('app_loguear_error_sistema.php', { seccion, dato, uuid: this.sesion.userUUID });
    console.log(r.ok ? 'Logueado ok' : 'No Logueado');
  }
}
