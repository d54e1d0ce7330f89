import { signal } from '@angular/core';

import type { OwnerProof, ServiceApi } from '../../core/api';
import type { AuthSession } from '../../core/auth-session';
import type { Navigator } from '../../core/navigation';
import type { AccountOutcome, AccountState } from '../../core/service-records';
import { isLongEnoughPassword, isValidEmail } from '../../core/sign-in-rules';
import type { FacebookLogin } from '../../platform/facebook/facebook-login';

export type AccountForm = 'password' | 'email' | 'delete';

export const EXPORT_FILE_NAME = 'kestrova-data.json';
export const DELETE_BUTTON = 'Delete';

/** What each refusal of the service means to the learner. */
const REFUSALS: Record<string, string> = {
  password_incorrect: 'That is not your current password.',
  password_too_short: 'Please make your password six characters or longer.',
  email_invalid: 'The email address you entered is invalid.',
  email_registered: 'There is already an account with this email address on Kestrova.',
  email_unchanged: 'That is already your address.',
  facebook_not_confirmed: 'Facebook did not confirm that it is you.',
  no_password: 'Your account signs in with Facebook and has no password to change.',
};
const NO_ANSWER = 'That did not work. Please check your connection and try again.';

export interface AccountControlsCollaborators {
  api: Pick<ServiceApi, 'account' | 'changePassword' | 'changeEmail' | 'exportData' | 'deleteAccount'>;
  navigator: Pick<Navigator, 'alert' | 'setRoot'>;
  auth: Pick<AuthSession, 'signOut'>;
  facebook: FacebookLogin;
  /** Hands the learner a file (the view knows how, on a page or a phone). */
  saveFile: (name: string, text: string) => Promise<void>;
}

/**
 * The learner's own controls over their account: a new password, a new address, a copy of their data
 * and the end of the account. They show only against a service that has them.
 */
export class AccountControls {
  /** The account as the service last described it; null hides the controls. */
  readonly account = signal<AccountState | null>(null);
  readonly openForm = signal<AccountForm | null>(null);
  readonly busy = signal(false);
  /** The outcome of the last action, shown under its form. */
  readonly message = signal('');

  readonly currentPassword = signal('');
  readonly newPassword = signal('');
  readonly newEmail = signal('');
  readonly emailPassword = signal('');
  readonly deletePassword = signal('');

  constructor(private readonly deps: AccountControlsCollaborators) {}

  /** Asks the service for the account; a service without these controls (or none at all) hides them. */
  async load(): Promise<void> {
    try {
      this.account.set(await this.deps.api.account());
    } catch {
      this.account.set(null);
    }
  }

  toggle(form: AccountForm): void {
    this.openForm.update((open) => (open === form ? null : form));
    this.message.set('');
  }

  async changePassword(): Promise<void> {
    if (!isLongEnoughPassword(this.newPassword())) {
      this.message.set(REFUSALS['password_too_short'] ?? '');
      return;
    }
    const outcome = await this.send(() =>
      this.deps.api.changePassword(this.currentPassword(), this.newPassword()),
    );
    if (outcome?.success) {
      this.currentPassword.set('');
      this.newPassword.set('');
      this.message.set('Your password is changed. Every other device was signed out.');
    }
  }

  async changeEmail(): Promise<void> {
    const email = this.newEmail().trim();
    if (!isValidEmail(email)) {
      this.message.set(REFUSALS['email_invalid'] ?? '');
      return;
    }
    const proof = await this.proofOfOwner(this.emailPassword());
    if (!proof) return;
    const outcome = await this.send(() => this.deps.api.changeEmail(email, proof));
    if (outcome?.success) {
      this.emailPassword.set('');
      this.account.update((account) => (account ? { ...account, pending_email: email } : account));
      this.message.set(`We sent a link to ${email}. Your address changes when you open it.`);
    }
  }

  async download(): Promise<void> {
    this.busy.set(true);
    this.message.set('');
    try {
      const data = await this.deps.api.exportData();
      await this.deps.saveFile(EXPORT_FILE_NAME, `${JSON.stringify(data, null, 2)}\n`);
      this.message.set(`Your data is saved as ${EXPORT_FILE_NAME}.`);
    } catch {
      this.message.set(NO_ANSWER);
    } finally {
      this.busy.set(false);
    }
  }

  /** Asks once more, proves the owner is here (password, or Facebook again), then ends the account. */
  async deleteAccount(): Promise<void> {
    const account = this.account();
    if (!account) return;
    const chosen = await this.deps.navigator.alert({
      header: 'Delete your account?',
      message:
        'This deletes your account, your progress and everything kept about you, for good. It cannot be undone.',
      buttons: [{ text: 'Cancel', role: 'cancel' }, { text: DELETE_BUTTON }],
    });
    if (chosen !== DELETE_BUTTON) return;
    const proof = await this.proofOfOwner(this.deletePassword());
    if (!proof) return;
    const outcome = await this.send(() => this.deps.api.deleteAccount(proof));
    if (!outcome?.success) return;
    await this.deps.auth.signOut();
    await this.deps.navigator.setRoot('welcome', { animate: true, direction: 'back' });
  }

  /** The typed password, or for an account without one a fresh Facebook sign-in; undefined when cancelled. */
  private async proofOfOwner(password: string): Promise<OwnerProof | undefined> {
    if (this.account()?.has_password !== false) return { password };
    try {
      return { facebook_token: await this.deps.facebook.logIn(['email']) };
    } catch {
      this.message.set(REFUSALS['facebook_not_confirmed'] ?? '');
      return undefined;
    }
  }

  /** Runs one call to the service, showing its refusal or failure; undefined when it failed. */
  private async send(call: () => Promise<AccountOutcome>): Promise<AccountOutcome | undefined> {
    this.busy.set(true);
    this.message.set('');
    try {
      const outcome = await call();
      if (!outcome.success) this.message.set(REFUSALS[outcome.error ?? ''] ?? NO_ANSWER);
      return outcome;
    } catch {
      this.message.set(NO_ANSWER);
      return undefined;
    } finally {
      this.busy.set(false);
    }
  }
}
