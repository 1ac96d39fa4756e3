/** A device feature that this platform does not have (in a browser: the scanner, Facebook sign-in). */
export class NoDisponible extends Error {
  override readonly name = 'NoDisponible';
}
