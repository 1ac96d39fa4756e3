// Test support: a screen's state set up in one call, each value on the service that owns it.
import { AppInfoServiceProvider } from '../app-info.service';
import { CamposEstado } from './estado';

const DUENOS = [
  'ediciones',
  'configuracion',
  'checkout',
  'sesion',
  'clienteActivo',
  'traspasos',
  'carro',
  'preferencias',
  'presentacion',
  'camposPedido',
  'inicio',
  'cuentas',
  'enlaces',
  'alertas',
] as const;

type Dueno = (typeof DUENOS)[number];

/**
 * `{ configuracion: { muestraPrecios: 'NO' }, carro: { cantidadItemsCarro: 2 }, latitud: '' }`: the names
 * are checked, the values are not (tests hand the server's odd values on purpose).
 */
export type AjustesApp = { [K in keyof CamposEstado]?: unknown } & { [D in Dueno]?: { [K in keyof AppInfoServiceProvider[D]]?: unknown } };

/**
 * Writes each set of values in order, field by field, so a later set overrides only what it names.
 * Works on the holder and on a fake of it (an owner the fake lacks is added).
 */
export function ajustarApp<T extends object>(app: T, ...ajustes: AjustesApp[]): T {
  const destino = app as Record<string, unknown>;
  for (const ajuste of ajustes) {
    for (const [clave, valor] of Object.entries(ajuste)) {
      if (!(DUENOS as readonly string[]).includes(clave)) destino[clave] = valor;
      else if (destino[clave]) Object.assign(destino[clave] as object, valor);
      else destino[clave] = { ...(valor as object) };
    }
  }
  return app;
}
