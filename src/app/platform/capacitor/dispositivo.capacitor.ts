/*
 * Gathers model, system and version facts from the device and app plugins, plus the bridge version
 * constant, into one record.
 */
import { Injectable } from '@angular/core';
import { DispositivoAdapter, InfoDispositivo } from '../dispositivo.adapter';
import { VERSION_PUENTE } from '../version-puente';

/**
 * A platform missing from this table keeps the plugin's own name for it.
 */
const NOMBRES_SISTEMA: Record<string, string> = { android: 'Android', ios: 'iOS' };

@Injectable()
export class DispositivoCapacitor extends DispositivoAdapter {
  async info(): Promise<InfoDispositivo> {
    const [{ Device }, { App }] = await Promise.all([import('@capacitor/device'), import('@capacitor/app')]);
    // Both reads run together; if either fails, info() rejects.
    const [dispositivo, app] = await Promise.all([Device.getInfo(), App.getInfo()]);
    return {
      modelo: dispositivo.model,
      sistemaOperativo: NOMBRES_SISTEMA[dispositivo.platform] ?? dispositivo.platform,
      versionSistema: dispositivo.osVersion,
      versionPuente: VERSION_PUENTE,
      versionApp: app.version,
    };
  }
}
