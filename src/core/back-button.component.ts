import { ChangeDetectionStrategy, Component } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-back-button.js';

defineCustomElement();

/**
 * Ionic's back button element as it stands: inside `ion-nav` it pops the stack itself. Ionic's Angular
 * wrapper only adds the router outlet's handling, and with it the router, which this app does not use.
 */
@Component({
  selector: 'ion-back-button',
  template: '<ng-content />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BackButton {}
