// Build values of one firm. Each firm has its own environment file and build configuration.
export interface ConfiguracionFirma {
  /**
   * Base address of the firm's server interface; script names are appended to it directly. Ends in "/".
   * Only the demo firm's is relative to the page (as its `urlSitio`); the app resolves both at start.
   */
  apiURL: string;
  /** The firm's app name; it selects the edition. */
  nombreApp: string;
  /** The firm's web site, without a trailing "/". */
  urlSitio: string;
  /**
   * Host of the firm's product links ("https://" this host, the site's path, "/detalle-producto/" and a
   * code), as a bare name: no scheme, port or path. The phones open these links in the installed app;
   * `npm run cap -- sync` writes it into the native projects.
   */
  hostEnlacesProducto: string;
  /** Invoice types offered by the order form. */
  tiposFacturas: string[];
  /**
   * Added to each character code of the statement link. Any value from 100 to 873 writes every
   * printable character with three digits, which the site relies on to decode the link.
   */
  sumandoCodigoCuenta: number;
  /** Placeholder mail domain of visitors' consultation identity. */
  dominioMailVisitantes: string;
  /** Address that "Desarrollado por" opens. */
  urlDesarrolladoPor: string;
}
