import { signal } from '@angular/core';

import type { BuildSettings } from '../../core/build-settings';
import type { AppIdentity, OutsideApps } from '../../platform/apps/outside-apps';

export const MESSENGER_APP: AppIdentity = {
  iosScheme: 'fb-messenger://',
  androidPackage: 'com.facebook.orca',
};

export interface SupportCollaborators {
  apps: OutsideApps;
  settings: Pick<BuildSettings, 'supportEmail' | 'messengerPage'>;
}

/** Ways to reach the makers: a chat on Messenger, or an e-mail. */
export class Support {
  /** The chat opens as a web page, so the option shows once the check has answered either way. */
  readonly hasMessenger = signal(false);
  readonly supportEmail: string;
  readonly mailto: string;

  constructor(private readonly deps: SupportCollaborators) {
    this.supportEmail = deps.settings.supportEmail;
    this.mailto = `mailto:${deps.settings.supportEmail}`;
  }

  open(): Promise<void> {
    const answered = (): void => this.hasMessenger.set(true);
    return this.deps.apps.checkInstalled(MESSENGER_APP).then(answered, answered);
  }

  openMessenger(): Promise<void> {
    return this.deps.apps.openOutside(this.deps.settings.messengerPage);
  }
}
