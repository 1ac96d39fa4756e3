import { Injectable, inject } from '@angular/core';
import { AlmacenAdapter } from '../../platform/almacen.adapter';
import { DispositivoAdapter, InfoDispositivo } from '../../platform/dispositivo.adapter';
import { AppConfigServiceProvider } from '../app-config.service';
import { esSI, texto, tieneTexto } from '../valores';
import { conCamposConSenal } from './campos-con-senal';
import { ConfiguracionServidorService } from './configuracion.service';
import * as C from './constantes';

/** Key of the device store under which the web app keeps its identifier. */
const CLAVE_UUID = 'uuid';

const DISPOSITIVO_DESCONOCIDO: InfoDispositivo = {
  modelo: '',
  sistemaOperativo: '',
  versionSistema: '',
  versionPuente: '',
  versionApp: '',
};

/** 128 bits from the cryptographic source, as 32 hexadecimal digits. */
function bitsAleatoriosHex(): string {
  return Array.from(crypto.getRandomValues(new Uint8Array(16)), (b) => b.toString(16).padStart(2, '0')).join('');
}

/** A promise with its resolver, for the moments of start-up that other parts wait for. */
function aviso(): { promesa: Promise<void>; avisar: () => void } {
  let avisar!: () => void;
  const promesa = new Promise<void>((ok) => (avisar = ok));
  return { promesa, avisar };
}

export interface CamposSesion {
  /** Running as a web app; decided once at start-up. */
  esAppWeb: boolean;
  /** Device identifier: the key under which the server keeps the signed-in user. */
  userUUID: string;
  /** The device's platform name as the platform gives it ("Android", "iOS", ...); set at start-up. */
  plataformaDispositivo: string;
}

const VALORES_INICIALES_SESION: CamposSesion = { esAppWeb: false, userUUID: 'Debug-UUID', plataformaDispositivo: '' };

/**
 * The device and who uses it: the device identifier and its start-up moments, and the signed-in
 * user's type as the last handshake gave it.
 */
@Injectable({ providedIn: 'root' })
export class SesionService extends conCamposConSenal<CamposSesion>(VALORES_INICIALES_SESION) {
  private readonly config = inject(AppConfigServiceProvider);
  private readonly configuracion = inject(ConfiguracionServidorService);
  private readonly almacen = inject(AlmacenAdapter);
  private readonly dispositivo = inject(DispositivoAdapter);
  private infoDispositivoLeida: Promise<InfoDispositivo> | undefined;
  private readonly plataformaLista = aviso();
  private readonly uuidConocido = aviso();
  /** The identifier does not change during a run: web or app, it is read once. */
  private uuidLeido: Promise<string> | undefined;

  // User types.

  isLoggedUser(): boolean {
    return esSI(this.configuracion.userEstaLogueado);
  }

  esUsuarioCtaCte(): boolean {
    return this.configuracion.tipoUsuarioLogueado === C.USUARIO_TIPO_CC;
  }

  esUsuarioVendedor(): boolean {
    return this.configuracion.tipoUsuarioLogueado === C.USUARIO_TIPO_VENDEDOR;
  }

  esUsuarioRegistrado(): boolean {
    return this.configuracion.tipoUsuarioLogueado === C.USUARIO_TIPO_REGISTRADO;
  }

  /** Who writes to the firm: the signed-in e-mail, or the device identifier at the build's placeholder domain. */
  obtenerEmailConsultas(): string {
    return this.isLoggedUser() ? texto(this.configuracion.userEmail) : `${this.userUUID}@${this.config.dominioMailVisitantes}`;
  }

  obtenerLinkUpdateApp(): string {
    return texto(this.plataformaDispositivo === 'Android' ? this.configuracion.linkAndroid : this.configuracion.linkIOS);
  }

  /** Facts of the installed app's device, read once per run. A failure gives empty facts and start-up goes on. */
  infoDispositivo(): Promise<InfoDispositivo> {
    this.infoDispositivoLeida ??= this.dispositivo.info().then(
      (info) => {
        this.plataformaDispositivo = info.sistemaOperativo;
        return info;
      },
      (error: unknown) => {
        console.error('No se pudo leer la información del dispositivo', error);
        return DISPOSITIVO_DESCONOCIDO;
      },
    );
    return this.infoDispositivoLeida;
  }

  // Device identifier.

  /**
   * A whole number of 128 random bits from the cryptographic source, in decimal. The server keeps
   * the signed-in user under the identifier made from it, so it must be neither guessable nor shared.
   */
  numAleatorio(): string {
    return BigInt(`0x${bitsAleatoriosHex()}`).toString();
  }

  /**
   * The identifier stored under "uuid", made on first use and kept as it is afterwards: in the web app
   * "WEB-" and 128 random bits in decimal, in the installed app 128 random bits in hexadecimal (never
   * the device's own identifier, which other apps of the same maker can read). An installed app
   * updated from a version that used the device's identifier finds that one stored: its native start
   * put it there, so that nobody is signed out by the update.
   */
  async obtenerUUID(): Promise<string> {
    const guardado = await this.almacen.leer(CLAVE_UUID);
    if (guardado !== null && tieneTexto(guardado)) return guardado;
    const nuevo = this.esAppWeb ? `WEB-${this.numAleatorio()}` : bitsAleatoriosHex();
    this.almacen.guardar(CLAVE_UUID, nuevo);
    return nuevo;
  }

  // Moments of start-up.

  /**
   * The root start-up calls it once the platform is ready and web or app is decided. The identifier
   * is read from then on (the store, or the device facts across the native bridge), so that the first
   * handshake does not wait for that read behind the home page's creation.
   */
  avisarPlataformaLista(): void {
    this.uuidLeido ??= this.obtenerUUID();
    this.plataformaLista.avisar();
  }

  /** Every home start-up waits for it, so the web-or-app decision is made before the identifier is read. */
  esperarPlataformaLista(): Promise<void> {
    return this.plataformaLista.promesa;
  }

  /** Home start-up's identification: a non-empty identifier becomes `userUUID`. */
  async identificarDispositivo(): Promise<void> {
    try {
      const uuid = await (this.uuidLeido ??= this.obtenerUUID());
      if (tieneTexto(uuid)) this.userUUID = uuid;
    } finally {
      this.uuidConocido.avisar();
    }
  }

  /** Resolves once the first home page has set the device identifier; push tokens and error logs wait for it. */
  esperarUUID(): Promise<void> {
    return this.uuidConocido.promesa;
  }
}
