import { signal } from '@angular/core';

import type { ServiceApi } from '../../core/api';
import type { AuthSession } from '../../core/auth-session';
import { deviceAgent } from '../../core/device-agent';
import type { Navigator } from '../../core/navigation';
import type { DeviceInfo } from '../../platform/device/device-info';
import type { FacebookLogin } from '../../platform/facebook/facebook-login';
import type { LaunchImage } from '../../platform/splash/splash-screen';

export interface WelcomeCollaborators {
  api: ServiceApi;
  auth: Pick<AuthSession, 'restore' | 'signIn' | 'notice'>;
  navigator: Navigator;
  launchImage: LaunchImage;
  /** Null where this build has no Facebook sign-in (a web page without a Facebook app). */
  facebook: FacebookLogin | null;
  device: DeviceInfo;
}

export const FACEBOOK_PERMISSIONS = ['email'];

/** The signed-out world: introduction slides, Facebook sign-in, and the ways to e-mail and legal texts. */
export class Welcome {
  /** True from the start of a Facebook sign-in until it fails; hides the sign-in controls. */
  readonly loggingIn = signal(false);
  readonly offersFacebook: boolean;

  constructor(private readonly deps: WelcomeCollaborators) {
    this.offersFacebook = deps.facebook !== null;
  }

  /** Why the learner is here, when the service signed them out; null otherwise. */
  notice(): string | null {
    return this.deps.auth.notice();
  }

  /** A learner still signed in goes straight on; otherwise the launch image makes way for this screen. */
  async open(): Promise<void> {
    const { auth, navigator, launchImage } = this.deps;
    if (await auth.restore()) await navigator.setRoot('main-tabs', { animate: true, direction: 'forward' });
    else await launchImage.hide();
  }

  async fbLogin(): Promise<void> {
    const { api, auth, navigator, facebook, device } = this.deps;
    if (this.loggingIn() || !facebook) return;
    this.loggingIn.set(true);
    try {
      const facebookToken = await facebook.logIn(FACEBOOK_PERMISSIONS);
      const answer = await api.loginFacebook(facebookToken, await deviceAgent(device));
      // Without a key there is nothing to sign in with; entering the app would only leave it signed out.
      if (!answer.key) throw new Error('no key in the answer');
      // Not waited for: the next screen's read of the token comes after this write. Facebook does not
      // say who signed in, so answers held for a learner signed out before are not theirs to send.
      void auth.signIn(answer.key);
      await navigator.setRoot('main-tabs', { animate: true, direction: 'forward' });
    } catch {
      // A cancelled dialog or a failed call: the controls come back, nothing is shown.
      this.loggingIn.set(false);
    }
  }

  emailLogin(): Promise<void> {
    return this.deps.navigator.push('email-sign-in', {});
  }

  gotoArticle(articleName: string): Promise<void> {
    return this.deps.navigator.push('article', { article_name: articleName });
  }
}
