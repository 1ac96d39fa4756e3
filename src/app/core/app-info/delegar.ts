/**
 * The shared state's façade hands each of its names to the narrow service that owns it. `delegar`
 * installs the hand-over on the façade's prototype for every member of the owner's prototype, so that
 * `app.campo`, `app.campo = valor` and `app.metodo()` work as before; a field read through the façade
 * still reads the owner's signal, so OnPush templates follow it. The façade declares the names by
 * merging an interface that extends `Publico<Dueno>`; two owners that give the same public name fail to
 * compile. An owner keeps its public members on the prototype (methods and accessors): a public
 * instance field would not be handed over.
 */
type Clase<T> = abstract new (...args: never[]) => T;

/** The public members of a service (TypeScript's keyof leaves out the private ones). */
export type Publico<S> = { [K in keyof S]: S[K] };

export function delegar<T extends object, S extends object>(clase: Clase<T>, dueno: (fachada: T) => S, servicio: Clase<S>): void {
  const de = dueno as unknown as (fachada: T) => Record<string, unknown>;
  for (const nombre of Object.getOwnPropertyNames(servicio.prototype)) {
    if (nombre === 'constructor') continue;
    const propio = Object.getOwnPropertyDescriptor(servicio.prototype, nombre);
    const descriptor: PropertyDescriptor = propio?.get
      ? {
          enumerable: true,
          get(this: T) {
            return de(this)[nombre];
          },
          set(this: T, valor: unknown) {
            de(this)[nombre] = valor;
          },
        }
      : {
          writable: true,
          value(this: T, ...args: unknown[]) {
            return (de(this)[nombre] as (...a: unknown[]) => unknown)(...args);
          },
        };
    Object.defineProperty(clase.prototype, nombre, { configurable: true, ...descriptor });
  }
}
