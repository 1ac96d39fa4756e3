import { DOCUMENT } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, ChangeDetectionStrategy, Component, DestroyRef, ElementRef, afterNextRender, computed, inject, signal, viewChild } from '@angular/core';
import { IonSplitPane } from '@ionic/angular/ion-split-pane';
import { trasElCuadro } from '../../core/tras-el-cuadro';
import { TurnosOcioService } from '../../core/turnos-ocio.service';
import { MenuLateralContenidoComponent } from './menu-lateral-contenido.component';

/**
 * The side menu and, projected into it, the page area (the element with id "contenido-principal"),
 * for the whole run. On a phone the header's menu button and a swipe from the edge open the menu;
 * on a wide screen (Ionic's "lg", 992 px and up) it stays open beside the pages. Its entries load
 * in an idle turn after the first screen (before, they would share a phone's link with its pictures),
 * and the menu element's own code with them: `<ion-menu>` is a plain element here until then.
 */
@Component({
  selector: 'app-menu-lateral',
  templateUrl: './menu-lateral.component.html',
  styleUrl: './menu-lateral.component.css',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonSplitPane, MenuLateralContenidoComponent],
  // `<ion-menu>`, defined by its entries' code.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class MenuLateralComponent {
  private readonly turno = inject(TurnosOcioService).turnoTrasPrimeraPantalla();
  /** A menu button tapped before the menu's code came: it is loaded at once, and the menu opens when it stands. */
  private readonly pedido = signal(false);
  protected readonly cargar = computed(() => this.turno() || this.pedido());
  private readonly menu = viewChild.required<ElementRef<HTMLIonMenuElement>>('menu');

  constructor() {
    const documento = inject(DOCUMENT);
    const alTocar = (evento: Event) => {
      if (customElements.get('ion-menu') || !(evento.target instanceof Element) || !evento.target.closest('ion-menu-button')) return;
      // The menu says its first state once it has drawn itself: it can open from then on.
      const menu = this.menu().nativeElement;
      menu.addEventListener('ionMenuChange', () => void menu.open(), { once: true });
      this.pedido.set(true);
    };
    documento.addEventListener('click', alTocar, true);
    inject(DestroyRef).onDestroy(() => documento.removeEventListener('click', alTocar, true));
    afterNextRender(() => {
      const menu = this.menu().nativeElement;
      cerrarTrasAbrirse(menu);
      // Drawn once (the frame after the menu's first state), its entries can be skipped.
      menu.addEventListener('ionMenuChange', () => trasElCuadro(() => menu.classList.add('menu-dibujado')), { once: true });
    });
  }
}

/**
 * Every tap inside the menu's toggle closes the menu, but Ionic's toggle ignores a menu that is still
 * sliding open: the tap's action ran and the menu stayed open over the page it opened. Such a menu
 * closes as soon as it stands open.
 */
function cerrarTrasAbrirse(menu: HTMLIonMenuElement): void {
  let abriendose = false;
  menu.addEventListener('ionWillOpen', () => (abriendose = true));
  menu.addEventListener('ionDidOpen', () => (abriendose = false));
  menu.addEventListener('click', (evento) => {
    if (abriendose && evento.target instanceof Element && evento.target.closest('ion-menu-toggle')) {
      menu.addEventListener('ionDidOpen', () => void menu.close(), { once: true });
    }
  });
}
