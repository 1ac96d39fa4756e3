import { Injectable } from '@angular/core';
import type { PreferencesPlugin } from '@capacitor/preferences';
import { AlmacenAdapter } from './almacen.adapter';

/** What the store asks of the plugin. */
export type OperacionesPreferencias = Pick<PreferencesPlugin, 'get' | 'set' | 'remove'>;

/**
 * The device store on the Preferences plugin: native storage in the installed app, localStorage with
 * the "CapacitorStorage." prefix in the browser. Operations run one after another, so a read that
 * follows a write sees the written value even though nobody waits for the write.
 */
@Injectable()
export class AlmacenPreferencias extends AlmacenAdapter {
  // The plugin travels wrapped: a promise resolved with the plugin itself would call its "then".
  private avisarAbierto!: (abierto: { preferencias: OperacionesPreferencias }) => void;
  private readonly abierto = new Promise<{ preferencias: OperacionesPreferencias }>((listo) => (this.avisarAbierto = listo));
  private abriendo: Promise<void> | null = null;
  private cola: Promise<{ preferencias: OperacionesPreferencias }> = this.abierto;

  abrir(): Promise<void> {
    this.abriendo ??= this.cargarPreferencias().then((abierto) => this.avisarAbierto(abierto));
    return this.abriendo;
  }

  /** The plugin (wrapped), loaded on the first opening: in the installed app it is not part of the first download. */
  protected cargarPreferencias(): Promise<{ preferencias: OperacionesPreferencias }> {
    return import('@capacitor/preferences').then((m) => ({ preferencias: m.Preferences }));
  }

  leer(clave: string): Promise<string | null> {
    return this.enCola((p) => p.get({ key: clave })).then(
      (r) => r.value ?? null,
      (error: unknown) => {
        // A read that fails is taken as a key with nothing stored.
        console.error(`No se pudo leer "${clave}" del almacén`, error);
        return null;
      },
    );
  }

  guardar(clave: string, valor: string): void {
    this.enCola((p) => p.set({ key: clave, value: valor })).catch((error: unknown) => console.error(`No se pudo guardar "${clave}" en el almacén`, error));
  }

  borrar(clave: string): void {
    this.enCola((p) => p.remove({ key: clave })).catch((error: unknown) => console.error(`No se pudo borrar "${clave}" del almacén`, error));
  }

  private enCola<T>(operacion: (preferencias: OperacionesPreferencias) => Promise<T>): Promise<T> {
    const resultado = this.cola.then(({ preferencias }) => operacion(preferencias));
    const seguir = () => this.abierto;
    this.cola = resultado.then(seguir, seguir);
    return resultado;
  }
}
