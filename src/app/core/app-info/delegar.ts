/**
 * The shared state's façade hands each of its names to the narrow service that owns it. These install
 * the hand-over on the façade's prototype, so that `app.campo`, `app.campo = valor` and `app.metodo()`
 * work as before; a field read through the façade still reads the owner's signal, so OnPush templates
 * follow it. The façade declares the names by merging an interface that picks them from the owner.
 */
type Clase<T> = abstract new (...args: never[]) => T;
type Dueno<T> = (fachada: T) => object;

function instalar<T extends object>(clase: Clase<T>, nombres: readonly string[], descriptor: (nombre: string) => PropertyDescriptor): void {
  for (const nombre of nombres) Object.defineProperty(clase.prototype, nombre, { configurable: true, ...descriptor(nombre) });
}

/** Fields: read and written on the owner. */
export function delegarCampos<T extends object, S extends object>(clase: Clase<T>, dueno: (fachada: T) => S, nombres: readonly (keyof S & string)[]): void {
  const de = dueno as Dueno<T> as (fachada: T) => Record<string, unknown>;
  instalar(clase, nombres, (nombre) => ({
    enumerable: true,
    get(this: T) {
      return de(this)[nombre];
    },
    set(this: T, valor: unknown) {
      de(this)[nombre] = valor;
    },
  }));
}

/** Methods: called on the owner, with the caller's arguments. */
export function delegarMetodos<T extends object, S extends object>(clase: Clase<T>, dueno: (fachada: T) => S, nombres: readonly (keyof S & string)[]): void {
  const de = dueno as Dueno<T> as (fachada: T) => Record<string, (...args: unknown[]) => unknown>;
  instalar(clase, nombres, (nombre) => ({
    writable: true,
    value(this: T, ...args: unknown[]) {
      return de(this)[nombre](...args);
    },
  }));
}
