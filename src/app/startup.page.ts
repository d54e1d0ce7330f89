import { ChangeDetectionStrategy, Component, inject, type OnInit } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { AuthSession } from '../core/auth-session';
import { StartupRouter } from './app-start';
import { injectNavigator } from '../core/navigator-injection';

/** An empty page while the launch image is still up; it routes and is replaced. */
@Component({
  selector: 'page-splash',
  imports: [IonContent],
  template: `<ion-content [forceOverscroll]="false" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StartupPage implements OnInit {
  private readonly router = new StartupRouter({ auth: inject(AuthSession), navigator: injectNavigator() });

  ngOnInit(): void {
    void this.router.route();
  }
}
