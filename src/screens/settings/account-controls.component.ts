/*
 * Puts the AccountControls logic behind a component for the settings screen, giving it the
 * injected service, session and Facebook login plus the browser's file download. The account is
 * loaded once, when the component is initialised; what the template then shows comes from the
 * logic object.
 */
import { ChangeDetectionStrategy, Component, inject, type OnInit } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';

import { ServiceApi } from '../../core/api';
import { AuthSession } from '../../core/auth-session';
import { injectNavigator } from '../../core/navigator-injection';
import { FacebookLogin } from '../../platform/facebook/facebook-login';
import { downloadFile } from '../../platform/files/browser-download';
import { AccountControls } from './account-controls';

@Component({
  selector: 'settings-account-controls',
  imports: [IonItem, IonLabel, IonInput, IonButton],
  templateUrl: './account-controls.component.html',
  styleUrl: './account-controls.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AccountControlsComponent implements OnInit {
  /**
   * The inject calls work here because field initialisers run in the injection context; moved into
   * ngOnInit they would throw.
   */
  protected readonly logic = new AccountControls({
    api: inject(ServiceApi),
    navigator: injectNavigator(),
    auth: inject(AuthSession),
    facebook: inject(FacebookLogin),
    saveFile: downloadFile,
  });

  ngOnInit(): void {
    void this.logic.load();
  }

  /**
   * Turns an input event's null or undefined value into an empty string, so a cleared field still
   * yields text.
   */
  protected textOf(event: Event): string {
    const value = (event as CustomEvent<{ value?: string | null }>).detail.value;
    return value ?? '';
  }
}
