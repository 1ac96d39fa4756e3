/**
 * The device's persistent key-value store. It is opened once at start-up; every read waits until it
 * is open. A read gives null for a missing key and "" for a stored empty text. Writes are not awaited.
 */
export abstract class AlmacenAdapter {
  abstract abrir(): Promise<void>;
  abstract leer(clave: string): Promise<string | null>;
  abstract guardar(clave: string, valor: string): void;
  abstract borrar(clave: string): void;
}
