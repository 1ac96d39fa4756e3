import { Script } from './tipos';

/** Every script the demo server answers, by name. Each group of scripts registers itself here. */
export const scripts = new Map<string, Script>();

export function registrar(nombre: string, script: Script): void {
  scripts.set(nombre, script);
}
