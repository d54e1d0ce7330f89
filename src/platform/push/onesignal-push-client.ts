import type { OneSignalPlugin } from 'onesignal-cordova-plugin';

import {
  PushClient,
  type PushHandlers,
  type PushSettings,
  type PushState,
  type PushSubscriptionChange,
} from './push-client';

/**
 * OneSignal's SDK on a device. The SDK is loaded on first use, so that a browser never downloads it.
 * The SDK's initialise takes the app id alone: on Android it reads the sender number (the Firebase
 * project number) from the app's OneSignal configuration, where the Firebase credentials are
 * uploaded, so `settings.senderNumber` must match the number set there.
 */
export class OneSignalPushClient extends PushClient {
  private sdk: Promise<OneSignalPlugin> | undefined;

  initialise(settings: PushSettings, handlers: PushHandlers): void {
    void this.load().then((os) => {
      os.initialize(settings.appId);
      os.Notifications.addEventListener('click', (event) => handlers.opened(event.notification));
      os.Notifications.addEventListener('foregroundWillDisplay', (event) => {
        // A notification that arrives while the app is open is not shown.
        event.preventDefault();
        handlers.received(event.getNotification());
      });
    });
  }

  async readState(): Promise<PushState> {
    const os = await this.load();
    const [canAsk, subscribed, playerId] = await Promise.all([
      os.Notifications.canRequestPermission(),
      os.User.pushSubscription.getOptedInAsync(),
      os.User.pushSubscription.getIdAsync(),
    ]);
    return { hasPrompted: !canAsk, subscribed, playerId };
  }

  addSubscriptionObserver(observer: (change: PushSubscriptionChange) => void): void {
    void this.load().then((os) =>
      os.User.pushSubscription.addEventListener('change', (event) =>
        observer({
          previous: { subscribed: event.previous.optedIn },
          current: { subscribed: event.current.optedIn, playerId: event.current.id ?? null },
        }),
      ),
    );
  }

  async promptForPermission(): Promise<boolean> {
    const os = await this.load();
    return os.Notifications.requestPermission(false);
  }

  setSubscription(on: boolean): void {
    void this.load().then((os) =>
      on ? os.User.pushSubscription.optIn() : os.User.pushSubscription.optOut(),
    );
  }

  private load(): Promise<OneSignalPlugin> {
    this.sdk ??= import('onesignal-cordova-plugin').then((m) => m.default);
    return this.sdk;
  }
}
