// Faults of the connection that tests play over a script, besides those the server's controls give,
// and what tests read of the server's state as ground truth.
import type { EntradaRegistro, EstadoDemo } from './estado';

export interface FallasConexion {
  /**
   * The script acts, the connection closes before the first byte of the answer, and the browser sends
   * the same request again by itself: the script acts a second time and the answer is the second's.
   */
  reenviadoPorElNavegador?: boolean;
  /** Only the next request of the script meets the control; later ones are answered as usual. */
  unaVez?: boolean;
}

/** Runs the script as the connection makes it run: twice (and logged twice) for a browser's resend. */
export function atenderConFallas(estado: EstadoDemo, entrada: EntradaRegistro, fallas: FallasConexion, atender: () => unknown): unknown {
  if (!fallas.reenviadoPorElNavegador) return atender();
  atender();
  estado.registro.push({ ...entrada });
  return atender();
}

/** The carts' lines and the orders registered, by cart identifier, as the server holds them. */
export function resumenParaPruebas(estado: EstadoDemo): { carros: Record<string, unknown[]>; pedidos: Record<string, unknown[]> } {
  const porCarro = (grupo: string): Record<string, unknown[]> => {
    const datos = estado.datos.get(grupo) as { porCarro?: Map<string, unknown[]> } | undefined;
    return Object.fromEntries(datos?.porCarro ?? new Map());
  };
  return { carros: porCarro('carros'), pedidos: porCarro('pedidos') };
}
