/*
 * Draws a round floating button whose list holds a single labelled action, and passes a click on
 * that action to the parent through `borrar`. Opening and closing the list is left to Ionic's fab
 * elements, so the component keeps no state besides its `icono` input. It clears nothing itself:
 * the page that places it must listen to the output and empty its own results.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonFabList } from '@ionic/angular/ion-fab-list';
import { IconoComponent, addIcons } from '../icono/icono';
import { add, options, trash } from 'ionicons/icons';

/**
 * The floating button at the bottom right that opens one action, the red "Borrar resultados" with its
 * label in sight. Placed as `<app-borrar-resultados slot="fixed" …>` right inside ion-content.
 */
@Component({
  selector: 'app-borrar-resultados',
  template: `
    <ion-fab vertical="bottom" horizontal="end">
      <ion-fab-button size="small" aria-label="Acciones"><ion-icon aria-hidden="true" [name]="icono()" /></ion-fab-button>
      <ion-fab-list side="top">
        <ion-button class="borrar-resultados" color="danger" (click)="borrar.emit()"><ion-icon aria-hidden="true" slot="start" name="trash" />Borrar resultados</ion-button>
      </ion-fab-list>
    </ion-fab>
  `,
  styles: `
    /* The host goes in the content's fixed slot and lays out no box of its own. */
    :host {
      display: contents;
    }
    ion-fab {
      transform: translateZ(0);
    }
    /* The labelled button is wider than the round one: it lines up with its right edge and grows
       leftwards, so it stays inside the screen. */
    ion-fab-list {
      left: auto;
      right: 0;
      align-items: flex-end;
    }
    .borrar-resultados {
      white-space: nowrap;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, IonFab, IonFabButton, IonFabList, IconoComponent],
})
export class BorrarResultadosComponent {
  /** The opening button's icon. */
  readonly icono = input<'options' | 'add'>('options');
  /**
   * Emitted on each click without asking for confirmation, so a parent that wants one has to ask
   * for it.
   */
  readonly borrar = output();

  constructor() {
    // Both possible values of `icono` are registered, since the input may take either, along with
    // the 'trash' that the template names directly.
    addIcons({ add, options, trash });
  }
}
