import { computed, signal } from '@angular/core';

import type { ServiceApi } from '../../core/api';
import { emailIdentity, type AuthSession } from '../../core/auth-session';
import { deviceAgent } from '../../core/device-agent';
import type { Navigator, ScreenResult } from '../../core/navigation';
import type { SignInResponse } from '../../core/service-records';
import type { DeviceInfo } from '../../platform/device/device-info';
import {
  EMAIL_SENT,
  ERROR_OCCURRED,
  INVALID_EMAIL,
  PASSWORD_TOO_SHORT,
  isLongEnoughPassword,
  isValidEmail,
  refusalAlert,
  SENDING_OVERLAY_MS,
} from '../../core/sign-in-rules';

export interface EmailSignInCollaborators {
  api: ServiceApi;
  auth: Pick<AuthSession, 'signIn'>;
  navigator: Navigator;
  device: DeviceInfo;
  /** Moves the input focus to the real password field. */
  focusPasswordField: () => void;
}

export type PasswordInputType = 'text' | 'password';

/** Sign-up (where every screen starts) and login with an e-mail address and a password. */
export class EmailSignIn {
  readonly showLogin = signal(false);
  readonly email = signal('');
  readonly password = signal('');
  /** On iOS the masked dummy covers the real field whenever that field has no focus. */
  readonly showFakePassword = signal(true);
  readonly passwordInputType = signal<PasswordInputType>('text');
  private readonly onIos: boolean;
  /** True from the tap on "Forgot your password?" until its reset screen has closed. */
  private resetting = false;
  readonly showsDummy = computed(() => this.onIos && this.showFakePassword());

  constructor(private readonly deps: EmailSignInCollaborators) {
    this.onIos = deps.device.platformName() === 'ios';
  }

  /** Elsewhere than on iOS the real field is a password field from the start, for good. */
  open(): void {
    if (this.onIos) return;
    this.passwordInputType.set('password');
    this.showFakePassword.set(false);
  }

  focusPassword(): void {
    this.deps.focusPasswordField();
  }

  passFocused(): void {
    if (!this.onIos) return;
    this.passwordInputType.set('password');
    this.showFakePassword.set(false);
  }

  passLostFocus(): void {
    if (!this.onIos) return;
    this.passwordInputType.set('text');
    this.showFakePassword.set(true);
  }

  dummyClicked(event: Pick<Event, 'preventDefault'>): void {
    if (!this.onIos) return;
    event.preventDefault();
    this.focusPassword();
  }

  gotoLogin(): void {
    this.showLogin.set(true);
  }

  gotoSignup(): void {
    this.showLogin.set(false);
  }

  async submitData(): Promise<void> {
    const { api, auth, navigator, device } = this.deps;
    const email = this.email();
    const password = this.password();
    if (!isValidEmail(email)) return this.showAlert(INVALID_EMAIL);
    if (!isLongEnoughPassword(password)) return this.showAlert(PASSWORD_TOO_SHORT);
    const send = this.showLogin() ? api.login.bind(api) : api.register.bind(api);
    const credentials = { email, password, agent: await deviceAgent(device) };
    const overlay = await navigator.loading({ duration: SENDING_OVERLAY_MS });
    let answer: SignInResponse;
    try {
      answer = await send(credentials);
    } catch {
      // A failed call only closes the overlay.
      await overlay.dismiss();
      return;
    }
    await overlay.dismiss();
    if (!answer.success) return this.showAlert(refusalAlert(answer.error));
    // Success without a token would enter the app signed out; it is a failed sign-in instead.
    if (!answer.api_key) return this.showAlert(ERROR_OCCURRED);
    // Not waited for: the next screen's read of the token comes after this write.
    void auth.signIn(answer.api_key, emailIdentity(email));
    await navigator.setRoot('main-tabs', { animate: true, direction: 'forward' });
  }

  /**
   * Opens one reset screen at a time: a second tap (or a key press on the still-focused link) while
   * the first is loading would stack another screen, whose later close would hand back a stale address
   * over the one typed in the first.
   */
  async forgotPassword(): Promise<void> {
    if (this.resetting) return;
    this.resetting = true;
    let result: ScreenResult<'password-reset'> | undefined;
    try {
      result = await this.deps.navigator.presentModal('password-reset', { email: this.email() });
    } finally {
      this.resetting = false;
    }
    if (!result) return;
    this.email.set(result.email);
    if (result.didReset) this.showAlert(EMAIL_SENT);
  }

  /** Alerts only close themselves; nothing waits for them. */
  private showAlert(options: Parameters<Navigator['alert']>[0]): void {
    void this.deps.navigator.alert(options);
  }
}
