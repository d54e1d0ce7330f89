import {
  PushClient,
  type PushHandlers,
  type PushSettings,
  type PushState,
  type PushSubscriptionChange,
} from '../push/push-client';

export class FakePushClient extends PushClient {
  state: PushState = { hasPrompted: false, subscribed: false, playerId: 'player-1' };
  initialised: PushSettings | undefined;
  prompts = 0;
  /** What the learner answers to the next prompt. */
  acceptPrompt = true;
  /** Whether the system lets this app show notifications; without it the device is never subscribed. */
  permissionGranted = true;
  readonly subscriptionCalls: boolean[] = [];
  private readonly observers: ((change: PushSubscriptionChange) => void)[] = [];

  initialise(settings: PushSettings, _handlers: PushHandlers): void {
    this.initialised = settings;
  }

  readState(): Promise<PushState> {
    return Promise.resolve({ ...this.state });
  }

  addSubscriptionObserver(observer: (change: PushSubscriptionChange) => void): void {
    this.observers.push(observer);
  }

  promptForPermission(): Promise<boolean> {
    this.prompts++;
    this.state = { ...this.state, hasPrompted: true };
    this.permissionGranted = this.acceptPrompt;
    if (this.acceptPrompt) this.changeSubscription(true);
    return Promise.resolve(this.acceptPrompt);
  }

  setSubscription(on: boolean): void {
    this.subscriptionCalls.push(on);
    this.changeSubscription(on && this.permissionGranted);
  }

  /** Emits a subscription change to the observers, as the SDK would. */
  changeSubscription(subscribed: boolean, playerId = this.state.playerId): void {
    const previous = { subscribed: this.state.subscribed };
    this.state = { ...this.state, subscribed, playerId };
    if (previous.subscribed === subscribed) return;
    for (const observer of this.observers) observer({ previous, current: { subscribed, playerId } });
  }
}
