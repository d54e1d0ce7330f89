import { createEnvironmentInjector, EnvironmentInjector, inject, Injectable } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { PopoverController } from '@ionic/angular/popover-controller';

/**
 * Ionic's overlay controllers, loaded with the first overlay rather than at start. The modal and
 * popover controllers are no root services, so they get an injector of their own here.
 */
@Injectable({ providedIn: 'root' })
export class IonicOverlays {
  private readonly controllers = createEnvironmentInjector(
    [ModalController, PopoverController],
    inject(EnvironmentInjector),
  );
  readonly modals = this.controllers.get(ModalController);
  readonly popovers = this.controllers.get(PopoverController);
  readonly alerts = inject(AlertController);
  readonly loadings = inject(LoadingController);
}
