/*
 * Hosts the root navigation stack, which opens on `StartupPage`, and sets the app-wide services
 * going. Collaborators are gathered while the component is constructed, and `ngOnInit` then starts
 * them without waiting for any to finish.
 */
import { ChangeDetectionStrategy, Component, inject, type OnInit } from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { IonNav } from '@ionic/angular/ion-nav';

import { AppEvents } from '../platform/app-events/app-events';
import { DeviceInfo } from '../platform/device/device-info';
import { SoftKeyboard } from '../platform/keyboard/soft-keyboard';
import { PushClient } from '../platform/push/push-client';
import { StatusBarStyle } from '../platform/status-bar/status-bar';
import { AuthSession } from '../core/auth-session';
import { injectNavigator } from '../core/navigator-injection';
import { OutcomeOutbox } from '../core/outcome-outbox';
import { TokenRevocations } from '../core/token-revocations';
import { DevicePreparation, SignedOutRouter } from './app-start';
import { DeviceTest } from '../core/device-test';
import { AppHistory, ROOT_NAV_ID } from './app-history';
import { BUILD_SETTINGS } from '../core/build-settings';
import { StartupPage } from './startup.page';

@Component({
  selector: 'app-root',
  imports: [IonApp, IonNav],
  template: `<ion-app><ion-nav [id]="rootNavId" [root]="startupPage" /></ion-app>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AppComponent implements OnInit {
  /**
   * `AppHistory` finds the root stack in the document by this same id; with another one it would
   * get null and treat the signed-out stack as empty.
   */
  protected readonly rootNavId = ROOT_NAV_ID;
  protected readonly startupPage = StartupPage;

  /**
   * `inject` works only in an injection context such as a field initialiser, so everything is
   * collected here. Without a push client the optional injection gives null, and `prepare` leaves
   * push out.
   */
  private readonly preparation = new DevicePreparation({
    events: inject(AppEvents),
    statusBar: inject(StatusBarStyle),
    keyboard: inject(SoftKeyboard),
    push: inject(PushClient, { optional: true }),
    device: inject(DeviceTest),
    platformName: inject(DeviceInfo).platformName(),
    settings: inject(BUILD_SETTINGS),
  });
  private readonly outbox = inject(OutcomeOutbox);
  private readonly history = inject(AppHistory);
  private readonly revocations = inject(TokenRevocations);
  private readonly signedOut = new SignedOutRouter({
    auth: inject(AuthSession),
    navigator: injectNavigator(),
  });

  ngOnInit(): void {
    // Registers its listeners synchronously, before the steps below can lead to a change of root.
    this.history.start();
    void this.preparation.prepare();
    // Outcomes a previous run could not deliver, and from now on whenever the network is back.
    void this.outbox.start();
    void this.revocations.start();
    this.signedOut.watch();
  }
}
