import { signal } from '@angular/core';

import type { BuildSettings } from '../../core/build-settings';
import type { AppIdentity, OutsideApps } from '../../platform/apps/outside-apps';

export const MESSENGER_APP: AppIdentity = {
  iosScheme: 'fb-messenger://',
  androidPackage: 'com.facebook.orca',
};

/** Ways to reach the makers: a chat on Messenger, or an e-mail. */
export class Support {
  /** The chat opens as a web page, so the option shows once the check has answered either way. */
  readonly hasMessenger = signal(false);
  readonly supportEmail: string;
  readonly mailto: string;

  constructor(
    private readonly apps: OutsideApps,
    private readonly settings: Pick<BuildSettings, 'supportEmail' | 'messengerPage'>,
  ) {
    this.supportEmail = settings.supportEmail;
    this.mailto = `mailto:${settings.supportEmail}`;
  }

  initialise(): Promise<void> {
    const answered = (): void => this.hasMessenger.set(true);
    return this.apps.checkInstalled(MESSENGER_APP).then(answered, answered);
  }

  openMessenger(): Promise<void> {
    return this.apps.openOutside(this.settings.messengerPage);
  }
}
