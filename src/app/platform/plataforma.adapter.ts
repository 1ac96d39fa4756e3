/** Where the app runs: installed on a phone, or in a desktop or a mobile browser. */
export type TipoPlataforma = 'android' | 'ios' | 'desktop' | 'mobileweb';

/** The platform's ready signal, its kind and the page address. */
export abstract class PlataformaAdapter {
  /** Resolves once the platform (and, in the installed app, the native bridge) is ready. */
  abstract listo(): Promise<void>;
  abstract tipo(): TipoPlataforma;
  /** The page address the app was loaded from. */
  abstract direccionPagina(): string;
}
