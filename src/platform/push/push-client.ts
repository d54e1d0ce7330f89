export interface PushState {
  /** The learner has been shown the system's notification permission prompt. */
  hasPrompted: boolean;
  subscribed: boolean;
  playerId: string | null;
}

export interface PushSubscriptionChange {
  previous: { subscribed: boolean };
  current: { subscribed: boolean; playerId: string | null };
}

export interface PushSettings {
  appId: string;
  senderNumber: string;
}

export interface PushHandlers {
  opened(notification: unknown): void;
  received(notification: unknown): void;
}

export abstract class PushClient {
  abstract initialise(settings: PushSettings, handlers: PushHandlers): void;
  abstract readState(): Promise<PushState>;
  abstract addSubscriptionObserver(observer: (change: PushSubscriptionChange) => void): void;
  /** Shows the permission prompt; resolves with whether the learner accepted. */
  abstract promptForPermission(): Promise<boolean>;
  abstract setSubscription(on: boolean): void;
}
