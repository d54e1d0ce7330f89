import { signal } from '@angular/core';

import type { ServiceApi } from '../../core/api';
import type { Navigator, ScreenResult } from '../../core/navigation';
import type { SuccessResponse } from '../../core/service-records';
import { formAlert, SENDING_OVERLAY_MS } from '../../core/sign-in-rules';

export type ResetResult = ScreenResult<'password-reset'>;

export const EMAIL_NOT_REGISTERED = formAlert(
  'Email not registered',
  'The email you entered does not match an account on Kestrova',
);

export interface PasswordResetCollaborators {
  api: Pick<ServiceApi, 'forgotPassword'>;
  navigator: Navigator;
}

/** Asks the service to mail a reset link; hands back the address as last typed and whether it was sent. */
export class PasswordReset {
  readonly email = signal('');

  constructor(private readonly deps: PasswordResetCollaborators) {}

  /** The address typed on the e-mail screen; this screen checks nothing of it. */
  open(email: string): void {
    this.email.set(email);
    // However the screen is closed, the opener gets the address back.
    this.deps.navigator.onCloseRequest(() => this.dismiss());
  }

  async submitData(): Promise<void> {
    const overlay = await this.deps.navigator.loading({ duration: SENDING_OVERLAY_MS });
    let answer: SuccessResponse;
    try {
      answer = await this.deps.api.forgotPassword(this.email());
    } catch {
      await overlay.dismiss();
      return;
    }
    await overlay.dismiss();
    if (answer.success) return this.close(true);
    void this.deps.navigator.alert(EMAIL_NOT_REGISTERED);
  }

  dismiss(): Promise<void> {
    return this.close(false);
  }

  private close(didReset: boolean): Promise<void> {
    const result: ResetResult = { email: this.email(), didReset };
    return this.deps.navigator.dismissModal(result);
  }
}
