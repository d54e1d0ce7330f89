import type { ServiceApi } from '../core/api';
import type { PushClient, PushSubscriptionChange } from '../platform/push/push-client';

/** Only a device that has just become subscribed is registered; other changes send nothing. */
export function becameSubscribed(change: PushSubscriptionChange): boolean {
  return !change.previous.subscribed && change.current.subscribed;
}

export interface PushRegistrationCollaborators {
  api: Pick<ServiceApi, 'registerPush'>;
  push: PushClient;
}

/** Tells the service which push player id reaches this learner's device. */
export class PushRegistration {
  constructor(private readonly deps: PushRegistrationCollaborators) {}

  /** Sends the player id under the stored token; a failure is dropped, the next trigger tries again. */
  async register(playerId: string | null): Promise<void> {
    if (!playerId) return;
    await this.deps.api.registerPush(playerId).catch(() => undefined);
  }

  /** Registers the player id each time the device becomes subscribed. The observer stays for the app's life. */
  observeSubscription(): void {
    this.deps.push.addSubscriptionObserver((change) => {
      if (becameSubscribed(change)) void this.register(change.current.playerId);
    });
  }
}
