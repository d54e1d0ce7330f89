/*
 * Binds the e-mail sign-in template to EmailSignIn, which holds the form state and makes the
 * decisions. The page supplies what needs the view: it moves the focus to the real password field
 * and turns input events into strings. The logic is opened once the view exists.
 */
import { type AfterViewInit, ChangeDetectionStrategy, Component, inject, viewChild } from '@angular/core';
import { BackButton } from '../../core/back-button.component';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonInputPasswordToggle } from '@ionic/angular/ion-input-password-toggle';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { ServiceApi } from '../../core/api';
import { AuthSession } from '../../core/auth-session';
import { injectNavigator } from '../../core/navigator-injection';
import { DeviceInfo } from '../../platform/device/device-info';
import { EmailSignIn } from './email-sign-in';

@Component({
  selector: 'page-emailLoginSignup',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButton,
    IonContent,
    IonInput,
    IonInputPasswordToggle,
    IonButton,
  ],
  templateUrl: './email-sign-in.page.html',
  styleUrl: './email-sign-in.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EmailSignInPage implements AfterViewInit {
  private readonly passwordInput = viewChild.required<IonInput>('passwordInput');
  protected readonly logic = new EmailSignIn({
    api: inject(ServiceApi),
    auth: inject(AuthSession),
    navigator: injectNavigator(),
    device: inject(DeviceInfo),
    // The query is read at call time, since a required viewChild throws until the view has been
    // created. The promise of setFocus() is not waited for.
    focusPasswordField: () => void this.passwordInput().setFocus(),
  });

  ngAfterViewInit(): void {
    this.logic.open();
  }

  /**
   * An input's value may be null or undefined; both become '' so that the string signals never
   * receive them.
   */
  protected textOf(event: CustomEvent<{ value?: string | null }>): string {
    return event.detail.value ?? '';
  }
}
