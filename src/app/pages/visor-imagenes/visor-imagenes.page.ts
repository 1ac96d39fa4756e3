import { ChangeDetectionStrategy, Component, ElementRef, afterNextRender, inject, viewChild } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IconoComponent, addIcons } from '../../components/icono/icono';
import { chevronBackOutline, chevronForwardOutline } from '../../components/iconos-primera-pantalla';
import { CarrilDeslizante } from '../../components/carril-deslizante/carril-deslizante';
import { AppInfoServiceProvider } from '../../core/app-info.service';
import { FotoGaleria } from '../../core/modelos/foto-galeria';
import { registros, texto } from '../../core/valores';
import { HeaderPaginasComponent } from '../../components/header-paginas/header-paginas.component';

/**
 * A product's photos across the whole screen, one at a time, opened at the photo tapped on the detail
 * page. The gallery is read once, when the page is created.
 */
@Component({
  selector: 'app-visor-imagenes',
  templateUrl: './visor-imagenes.page.html',
  styleUrls: ['../../components/carril-deslizante/carril-deslizante.css', './visor-imagenes.page.css'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonContent, IonButton, IconoComponent, HeaderPaginasComponent],
})
export class VisorImagenesPage {
  protected readonly app = inject(AppInfoServiceProvider);

  readonly galeria_fotos: readonly FotoGaleria[] = registros<FotoGaleria>(this.app.traspasos.parametroVisorImagenesGaleria);
  /** The slider keeps its defaults. */
  readonly sliderConfig = {};
  readonly slideFotos = viewChild<ElementRef<HTMLElement>>('slideFotos');
  protected readonly deslizante = new CarrilDeslizante(this.slideFotos, () => this.galeria_fotos.length);

  private readonly fotoActual = this.app.traspasos.parametroVisorImagenesFotoActual;

  constructor() {
    addIcons({ chevronBackOutline, chevronForwardOutline });
    afterNextRender(() => this.irAFotoActual());
  }

  /** Jumps, without animation, to the first photo that is the one tapped, so the first never passes by. */
  private irAFotoActual(): void {
    const indice = this.galeria_fotos.findIndex((foto) => texto(foto.path_foto) === this.fotoActual);
    const carril = this.slideFotos()?.nativeElement;
    if (indice <= 0 || !carril) return;
    carril.scrollLeft = indice * carril.clientWidth;
    this.deslizante.actual.set(indice);
  }
}
