/*
 * Answers with fixed device facts for the platform being played, with the caller's changes laid
 * over them.
 */
import { DispositivoAdapter, InfoDispositivo } from '../dispositivo.adapter';
import { TipoPlataforma } from '../plataforma.adapter';
import { VERSION_PUENTE } from '../version-puente';

const POR_TIPO: Partial<Record<TipoPlataforma, InfoDispositivo>> = {
  android: { modelo: 'Pixel 8', sistemaOperativo: 'Android', versionSistema: '14', versionPuente: VERSION_PUENTE, versionApp: '1.0.0' },
  ios: { modelo: 'iPhone15,2', sistemaOperativo: 'iOS', versionSistema: '17.5', versionPuente: VERSION_PUENTE, versionApp: '1.0.0' },
};

/**
 * Used for platform kinds without an entry above.
 */
const SIN_DATOS: InfoDispositivo = { modelo: '', sistemaOperativo: '', versionSistema: '', versionPuente: '', versionApp: '' };

export class DispositivoFalso extends DispositivoAdapter {
  datos: InfoDispositivo;

  constructor(tipo: TipoPlataforma, cambios: Partial<InfoDispositivo> = {}) {
    super();
    // Later spreads win: android with { modelo: 'X' } gives model X and still version 14.
    this.datos = { ...(POR_TIPO[tipo] ?? SIN_DATOS), ...cambios };
  }

  info(): Promise<InfoDispositivo> {
    // Hands out a copy, so callers cannot alter datos.
    return Promise.resolve({ ...this.datos });
  }
}
