import { Injectable, inject } from '@angular/core';
import { CompartirAdapter } from '../platform/compartir.adapter';
import { NavegadorAdapter } from '../platform/navegador.adapter';
import { AppConfigServiceProvider } from './app-config.service';
import { ClienteActivoService } from './app-info/cliente-activo.service';
import { ConfiguracionServidorService } from './app-info/configuracion.service';
import { SesionService } from './app-info/sesion.service';
import { decodificarTramo } from './enlace-producto';
import { texto } from './valores';
import { AlertasService } from './alertas.service';
import { compartirConAviso } from './compartir-con-aviso';

export const WHATSAPP_WEB = 'https://web.whatsapp.com/send';
/** Opens the WhatsApp app on phones. */
export const WHATSAPP_APP = 'https://api.whatsapp.com/send';
export const MAPAS = 'https://maps.google.com/';

/**
 * The client code of the statement share link: each character's code plus the addend, in decimal,
 * joined without separator. The addend gives every printable character the same number of digits,
 * which is how the web site splits the numbers again.
 */
export function cifrarCodigoCuenta(codigo: string, sumando: number): string {
  let cifrado = '';
  for (let i = 0; i < codigo.length; i++) cifrado += String(codigo.charCodeAt(i) + sumando);
  return cifrado;
}

/** WhatsApp click-to-chat: the web form in the web app, the app form on phones. */
export function enlaceWhatsApp(telefono: string, esAppWeb: boolean): string {
  return `${esAppWeb ? WHATSAPP_WEB : WHATSAPP_APP}?phone=${encodeURIComponent(telefono)}`;
}

/** Directions from the device's position to the given point. */
export function enlaceUbicacion(latitud: string, longitud: string): string {
  return `${MAPAS}?saddr=Current%20Location&daddr=${encodeURIComponent(`${latitud}, ${longitud}`)}`;
}

/** Outbound links and the statement share link: handed to the system, not waited for. */
@Injectable({ providedIn: 'root' })
export class EnlacesService {
  private readonly config = inject(AppConfigServiceProvider);
  private readonly configuracion = inject(ConfiguracionServidorService);
  private readonly sesion = inject(SesionService);
  private readonly clienteActivo = inject(ClienteActivoService);
  private readonly navegador = inject(NavegadorAdapter);
  private readonly compartir = inject(CompartirAdapter);
  private readonly alertas = inject(AlertasService);

  abrirWhatsApp(telefono: string): void {
    this.abrirLink(enlaceWhatsApp(texto(telefono), this.sesion.esAppWeb));
  }

  abrirUbicacion2(lugar: { latitud?: unknown; longitud?: unknown }): void {
    this.abrirLink(enlaceUbicacion(texto(lugar.latitud), texto(lugar.longitud)));
  }

  llamarTelefono(numero: string): void {
    this.navegador.llamar(texto(numero));
  }

  abrirEmail(direccion: string): void {
    this.navegador.enviarMail(texto(direccion));
  }

  /** Only web addresses leave the app: a server address can never run script inside it. */
  abrirLink(direccion: string): void {
    if (!this.navegador.abrir(texto(direccion))) console.error(`Dirección no permitida: ${texto(direccion)}`);
  }

  /**
   * A link inside server HTML: a web address through the same gate as every outbound link, "mailto:"
   * and "tel:" to the phone's mail and dialer; any other address (another scheme, a relative one) is
   * not opened.
   */
  abrirEnlaceHtml(href: string): void {
    const direccion = href.trim();
    const esquema = /^([a-z][a-z0-9+.-]*):/i.exec(direccion)?.[1].toLowerCase();
    const resto = direccion.slice((esquema?.length ?? 0) + 1);
    if (esquema === 'mailto') this.abrirEmail(decodificarTramo(resto.split('?')[0]));
    else if (esquema === 'tel') this.llamarTelefono(decodificarTramo(resto));
    else this.abrirLink(direccion);
  }

  /** The share sheet with the link to the current client's statement on the firm's web site. */
  shareCuentaCorriente(): void {
    const codigo = cifrarCodigoCuenta(this.clienteActivo.obtenerCodigoCliente(), this.config.sumandoCodigoCuenta);
    void compartirConAviso(this.compartir, this.alertas, {
      texto: 'Cuenta Corriente\n',
      asunto: '',
      imagen: texto(this.configuracion.imagenLogo),
      enlace: `${this.config.urlSitio}/cuenta_corriente.php?s=${codigo}`,
    });
  }
}
