/** Deep links opened into the installed app. */
export abstract class EnlacesProfundosAdapter {
  /** Calls back with each address that opens the app, whole and unchecked (any scheme, any host). */
  abstract alAbrirDireccion(callback: (direccion: string) => void): void;
}
