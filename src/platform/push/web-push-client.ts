import {
  PushClient,
  type PushHandlers,
  type PushSettings,
  type PushState,
  type PushSubscriptionChange,
} from './push-client';

/** The client's own records, as OneSignal's SDK keeps its own on a device. */
const PLAYER_ID_KEY = 'kestrova.push.playerId';
const OPTED_OUT_KEY = 'kestrova.push.optedOut';

/**
 * A push client for a browser: the permission is the browser's notification permission, the player id
 * a stable random id of this browser, and the subscription a switch of this client.
 */
export class WebPushClient extends PushClient {
  private readonly observers: ((change: PushSubscriptionChange) => void)[] = [];

  initialise(_settings: PushSettings, _handlers: PushHandlers): void {
    this.playerId();
  }

  readState(): Promise<PushState> {
    return Promise.resolve({
      hasPrompted: this.permission() !== 'default',
      subscribed: this.isSubscribed(),
      playerId: this.playerId(),
    });
  }

  addSubscriptionObserver(observer: (change: PushSubscriptionChange) => void): void {
    this.observers.push(observer);
  }

  async promptForPermission(): Promise<boolean> {
    if (typeof Notification === 'undefined') return false;
    const before = this.isSubscribed();
    const answer = await Notification.requestPermission();
    this.notifyIfChanged(before);
    return answer === 'granted';
  }

  setSubscription(on: boolean): void {
    const before = this.isSubscribed();
    if (on) localStorage.removeItem(OPTED_OUT_KEY);
    else localStorage.setItem(OPTED_OUT_KEY, '1');
    this.notifyIfChanged(before);
  }

  private notifyIfChanged(before: boolean): void {
    const after = this.isSubscribed();
    if (after === before) return;
    const change = {
      previous: { subscribed: before },
      current: { subscribed: after, playerId: this.playerId() },
    };
    for (const observer of this.observers) observer(change);
  }

  private isSubscribed(): boolean {
    return this.permission() === 'granted' && localStorage.getItem(OPTED_OUT_KEY) === null;
  }

  private permission(): NotificationPermission {
    return typeof Notification === 'undefined' ? 'denied' : Notification.permission;
  }

  private playerId(): string {
    let id = localStorage.getItem(PLAYER_ID_KEY);
    if (!id) {
      id = crypto.randomUUID();
      localStorage.setItem(PLAYER_ID_KEY, id);
    }
    return id;
  }
}
