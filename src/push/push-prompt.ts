import { signal } from '@angular/core';

import type { ServiceApi } from '../core/api';
import type { DeviceTest } from '../core/device-test';
import type { PushClient } from '../platform/push/push-client';
import { PushRegistration } from './push-registration';

export interface PushPromptCollaborators {
  api: Pick<ServiceApi, 'registerPush'>;
  push: PushClient | null;
  device: DeviceTest;
  /** The home screen's refresh, run once the learner has answered the permission prompt. */
  answered: () => void;
}

/**
 * The home screen's part in push notifications: the permission card and the device's registration.
 * On a plain web page there is no push client, and none of it runs.
 */
export class PushPrompt {
  private readonly shown = signal(false);
  /** Whether the permission card may show (the home screen adds its own conditions). */
  readonly showPushPrompt = this.shown.asReadonly();
  private readonly registration: PushRegistration | null;

  constructor(private readonly deps: PushPromptCollaborators) {
    const { api, push, device } = deps;
    this.registration = push && device.runsOnDevice() ? new PushRegistration({ api, push }) : null;
  }

  /** At home screen creation: the card follows has-prompted, and a subscribed device registers again. */
  async start(): Promise<void> {
    if (!this.deps.push || !this.registration) return;
    this.registration.observeSubscription();
    const state = await this.deps.push.readState().catch(() => null);
    if (!state) return;
    this.shown.set(!state.hasPrompted);
    if (state.subscribed) await this.registration.register(state.playerId);
  }

  /** "Enable notifications": the card goes at once; whatever the answer, the summary is fetched again. */
  async regPush(): Promise<void> {
    this.shown.set(false);
    if (!this.deps.push || !this.registration) return;
    await this.deps.push.promptForPermission().catch(() => false);
    this.deps.answered();
  }

  /** "Not now": hidden for the life of this home screen only. */
  dismissPush(): void {
    this.shown.set(false);
  }
}
