/** Status bar, splash screen and soft keyboard. */
export abstract class PantallaAdapter {
  abstract configurarBarraEstado(): Promise<void>;
  abstract ocultarSplash(): Promise<void>;
  /** Hides the soft keyboard (installed app only; does nothing elsewhere). */
  abstract ocultarTeclado(): Promise<void>;
}
