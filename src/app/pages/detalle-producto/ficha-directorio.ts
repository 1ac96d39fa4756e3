import { AppInfoServiceProvider } from '../../core/app-info.service';
import { Producto } from '../../core/modelos/producto';
import { aNumero, texto, tieneTexto } from '../../core/valores';
import { CAMPOS_FICHA } from './ficha-producto';

/** One contact button of a business: its icon, its label as shown and what it opens. */
export interface BotonContacto {
  icono: string;
  etiqueta: string;
  abrir: () => void;
}

/** A space and a no-break space between the icon and the words, a space after them. */
function etiquetaBoton(palabras: string): string {
  return ` \u00a0${palabras} `;
}

/** The buttons of the business's contact fields that hold a value, in the sheet's order. */
export function botonesContacto(app: AppInfoServiceProvider, producto: Producto): BotonContacto[] {
  const botones: BotonContacto[] = [];
  const agregar = (campo: keyof Producto, icono: string, palabras: string, abrir: (valor: string) => void) => {
    if (tieneTexto(producto[campo])) botones.push({ icono, etiqueta: etiquetaBoton(palabras), abrir: () => abrir(texto(producto[campo])) });
  };
  const enlace = (direccion: string) => app.enlaces.abrirLink(direccion);

  agregar('whatsapp', 'logo-whatsapp', 'WhatsApp', (numero) => app.enlaces.abrirWhatsApp(numero));
  agregar('telefono', 'call', 'Teléfono', (numero) => app.enlaces.llamarTelefono(numero));
  // A position of 0, as a number or a text, is no position.
  if (aNumero(producto.latitud) !== 0) agregar('latitud', 'location-outline', 'Ubicación', () => app.enlaces.abrirUbicacion2(producto));
  agregar('instagram', 'logo-instagram', 'Instagram', enlace);
  agregar('facebook', 'logo-facebook', 'Facebook', enlace);
  agregar('tiktok', 'logo-tiktok', 'Tiktok', enlace);
  agregar('twitter', 'logo-twitter', 'Twitter', enlace);
  agregar('sitio_web', 'globe-outline', 'Sitio Web', enlace);
  agregar('disponibilidad_reservas', 'calendar-outline', 'Reservas', enlace);
  agregar('email_contacto', 'mail-outline', 'Email', (direccion) => app.enlaces.abrirEmail(direccion));
  return botones;
}

/** "rubro => subrubro => familia => marca ", leaving out the empty pieces. */
export function rutaCategorias(producto: Producto): string {
  let ruta = '';
  for (const campo of ['rubro', 'subrubro', 'familia'] as const) {
    if (tieneTexto(producto[campo])) ruta += `${texto(producto[campo])} => `;
  }
  if (tieneTexto(producto.marca)) ruta += `${texto(producto.marca)} `;
  return ruta;
}

/** The characteristics and specifications that hold a value, each shown after a bold "- ". */
export function valoresDirectorio(producto: Producto): string[] {
  return CAMPOS_FICHA.map(({ campo }) => texto(producto[campo])).filter((valor) => valor !== '');
}
