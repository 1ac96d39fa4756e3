import { Injectable } from '@angular/core';
import { DispositivoAdapter, InfoDispositivo } from '../dispositivo.adapter';

/** A browser tells no device facts; the web app sends placeholders of its own. */
@Injectable()
export class DispositivoWeb extends DispositivoAdapter {
  info(): Promise<InfoDispositivo> {
    return Promise.resolve({ modelo: '', sistemaOperativo: '', versionSistema: '', versionPuente: '', versionApp: '' });
  }
}
