/*
 * Connects the password reset form to its logic, seeding the address from the `email` input when
 * the page initialises. From then on the logic's own signal holds the edited address, and the
 * input is not read again.
 */
import { ChangeDetectionStrategy, Component, inject, input, type OnInit } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';

import { ServiceApi } from '../../core/api';
import { injectNavigator } from '../../core/navigator-injection';
import { PasswordReset } from './password-reset';

// Icons are registered by name at module load, so that `ion-icon` can find `close` without
// fetching a file.
addIcons({ close });

@Component({
  selector: 'page-forgotPassword',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonContent, IonInput],
  templateUrl: './password-reset.page.html',
  styleUrl: './password-reset.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PasswordResetPage implements OnInit {
  readonly email = input('');
  protected readonly logic = new PasswordReset({ api: inject(ServiceApi), navigator: injectNavigator() });

  ngOnInit(): void {
    this.logic.open(this.email());
  }

  /**
   * Ionic may report a cleared field as null or undefined; both become an empty string, which the
   * address signal can hold.
   */
  protected textOf(event: CustomEvent<{ value?: string | null }>): string {
    return event.detail.value ?? '';
  }
}
