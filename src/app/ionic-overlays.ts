import { inject, Injectable } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { PopoverController } from '@ionic/angular/popover-controller';

/** Ionic's overlay controllers, loaded with the first overlay rather than at start. */
@Injectable({ providedIn: 'root' })
export class IonicOverlays {
  readonly modals = inject(ModalController);
  readonly popovers = inject(PopoverController);
  readonly alerts = inject(AlertController);
  readonly loadings = inject(LoadingController);
}
