import { Injectable, inject } from '@angular/core';
import { Modales } from '../../core/modales';
import { AppInfoServiceProvider } from '../../core/app-info.service';
import { OpcionSelector, SelectorModalComponent } from './selector-modal.component';

/** Opens the generic chooser the way its openers agree on: options first, then the dialog. */
@Injectable({ providedIn: 'root' })
export class SelectorModalService {
  private readonly appInfo = inject(AppInfoServiceProvider);
  private readonly modales = inject(Modales);

  /** The `codigo` of the tapped entry; undefined when the dialog was closed without a choice. */
  async elegir(opciones: OpcionSelector[]): Promise<string | undefined> {
    this.appInfo.traspasos.itemsMostrarEnSelectorPopover = opciones;
    const modal = await this.modales.create({ component: SelectorModalComponent, htmlAttributes: { 'aria-label': 'Selector' } });
    await modal.present();
    const { data } = await modal.onDidDismiss<string>();
    return typeof data === 'string' ? data : undefined;
  }
}
