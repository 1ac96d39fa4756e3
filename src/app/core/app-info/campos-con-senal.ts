import { WritableSignal, signal } from '@angular/core';

const senalesPorInstancia = new WeakMap<object, Map<string, WritableSignal<unknown>>>();

/**
 * Records and lists notify on every write, so that putting back a record changed in place shows the
 * change; plain values notify only when they change.
 */
function mismoValorSimple(a: unknown, b: unknown): boolean {
  return Object.is(a, b) && (typeof a !== 'object' || a === null);
}

function senal(instancia: object, nombre: string, inicial: unknown): WritableSignal<unknown> {
  let senales = senalesPorInstancia.get(instancia);
  if (!senales) {
    senales = new Map();
    senalesPorInstancia.set(instancia, senales);
  }
  let resultado = senales.get(nombre);
  if (!resultado) {
    // A list default is fresh for each instance.
    resultado = signal(Array.isArray(inicial) ? [...inicial] : inicial, { equal: mismoValorSimple });
    senales.set(nombre, resultado);
  }
  return resultado;
}

/**
 * A base class whose fields are plain properties backed by one signal each per instance, so that
 * `objeto.campo = valor` and `{{ objeto.campo }}` work as usual and change detection follows them:
 * `class X extends conCamposConSenal<CamposX>({ ... }) {}`. The fields live as accessors on the base's
 * prototype; the subclass must not declare them again (an own property would hide the accessor).
 */
export function conCamposConSenal<T extends object>(valoresIniciales: T): abstract new () => T {
  abstract class ConCamposConSenal {}
  for (const [nombre, inicial] of Object.entries(valoresIniciales)) {
    Object.defineProperty(ConCamposConSenal.prototype, nombre, {
      configurable: true,
      enumerable: true,
      get(this: object) {
        return senal(this, nombre, inicial)();
      },
      set(this: object, valor: unknown) {
        senal(this, nombre, inicial).set(valor);
      },
    });
  }
  return ConCamposConSenal as unknown as abstract new () => T;
}
