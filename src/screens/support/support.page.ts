/*
 * Draws the support screen and leaves its behaviour to a Support object built from the injected
 * outside-apps service and build settings. Starting the screen starts the Messenger check, and the
 * answer arrives later through a signal.
 */
import { ChangeDetectionStrategy, Component, inject, type OnInit } from '@angular/core';
import { BackButton } from '../../core/back-button.component';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { mail } from 'ionicons/icons';

import { BUILD_SETTINGS } from '../../core/build-settings';
import { OutsideApps } from '../../platform/apps/outside-apps';
import { Support } from './support';

addIcons({ mail });

@Component({
  selector: 'page-support',
  imports: [IonHeader, IonToolbar, IonButtons, BackButton, IonTitle, IonContent, IonButton, IonIcon],
  templateUrl: './support.page.html',
  styleUrl: './support.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SupportPage implements OnInit {
  protected readonly logic = new Support({ apps: inject(OutsideApps), settings: inject(BUILD_SETTINGS) });

  ngOnInit(): void {
    // Not waited for: open() handles a failed check the same way as a successful one, so dropping
    // the promise leaves no unhandled rejection.
    void this.logic.open();
  }
}
