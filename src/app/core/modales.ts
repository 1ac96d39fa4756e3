import { Injectable } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

/** Ionic's modal controller, provided on first use: it and the modal element load with the dialogs. */
@Injectable({ providedIn: 'root' })
export class Modales extends ModalController {}
