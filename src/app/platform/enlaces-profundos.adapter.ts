/** Deep links opened into the installed app. */
export abstract class EnlacesProfundosAdapter {
  /** Calls back with the path of each address that opens the app (for example "/detalle-producto/123"). */
  abstract alAbrirDireccion(callback: (ruta: string) => void): void;
}
