/*
 * Connects the settings template to a plain Settings object, which holds the signals and handlers,
 * so the component adds no logic of its own. Angular's injector supplies the collaborators while
 * the fields are initialised; the init hook then starts reading the preferences, and the template
 * follows the signals as the answers land.
 */
import { ChangeDetectionStrategy, Component, inject, type OnInit } from '@angular/core';
import { BackButton } from '../../core/back-button.component';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { SPOKEN_WORDS } from '../../catalogue/spoken-words';
import { ServiceApi } from '../../core/api';
import { AuthSession } from '../../core/auth-session';
import { BuildInfo } from '../../core/build-metadata';
import { DeviceTest } from '../../core/device-test';
import { injectNavigator } from '../../core/navigator-injection';
import { DeviceInfo } from '../../platform/device/device-info';
import { PushClient } from '../../platform/push/push-client';
import { KeyValueStore } from '../../platform/store/key-value-store';
import { TONE_COLOURS } from '../../session/tone-colours';
import { AccountControlsComponent } from './account-controls.component';
import { ARTICLES, Settings } from './settings';

/**
 * With OnPush, a signal read in the template marks the view for refresh, which is how values
 * arriving after the first render reach the screen.
 */
@Component({
  selector: 'page-settings',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButton,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonToggle,
    AccountControlsComponent,
  ],
  templateUrl: './settings.page.html',
  styleUrl: './settings.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SettingsPage implements OnInit {
  /**
   * inject() needs an injection context, so these calls have to stay in a field initialiser or the
   * constructor. Without a provider the push client is null, and Settings then leaves the
   * subscription alone.
   */
  protected readonly logic = new Settings({
    api: inject(ServiceApi),
    store: inject(KeyValueStore),
    navigator: injectNavigator(),
    deviceTest: inject(DeviceTest),
    deviceInfo: inject(DeviceInfo),
    push: inject(PushClient, { optional: true }),
    buildInfo: inject(BuildInfo),
    auth: inject(AuthSession),
    toneColours: inject(TONE_COLOURS),
    spokenWords: inject(SPOKEN_WORDS),
  });
  protected readonly articles = ARTICLES;

  ngOnInit(): void {
    // Angular does not wait for this promise: the first render can show the signals' initial
    // values.
    void this.logic.open();
  }
}
