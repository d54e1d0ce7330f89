import { AppEvents } from '../platform/app-events/app-events';
import { SoftKeyboard } from '../platform/keyboard/soft-keyboard';
import { PushClient } from '../platform/push/push-client';
import { StatusBarStyle } from '../platform/status-bar/status-bar';
import type { AuthSession } from '../core/auth-session';
import { DeviceTest } from '../core/device-test';
import type { Navigator } from '../core/navigation';
import type { BuildSettings } from '../core/build-settings';

export interface StartupRouterCollaborators {
  auth: Pick<AuthSession, 'restore'>;
  navigator: Navigator;
}

/** The start-up router: the signed-in or the signed-out world, on the stored token alone. */
export class StartupRouter {
  constructor(private readonly deps: StartupRouterCollaborators) {}

  async route(): Promise<void> {
    const signedIn = await this.deps.auth.restore();
    await this.deps.navigator.setRoot(signedIn ? 'main-tabs' : 'welcome', { animate: false });
  }
}

export interface SignedOutRouterCollaborators {
  auth: Pick<AuthSession, 'listen'>;
  navigator: Navigator;
}

/**
 * When the service refuses the signed-in learner's token, from any screen, the app goes back to the
 * welcome screen (which says why), once: by then the token is forgotten, so nothing refuses it again.
 */
export class SignedOutRouter {
  constructor(private readonly deps: SignedOutRouterCollaborators) {}

  /** Returns the way to stop. */
  watch(): () => void {
    return this.deps.auth.listen(async (change) => {
      if (change.kind === 'refused')
        await this.deps.navigator.setRoot('welcome', { animate: true, direction: 'back' });
    });
  }
}

export interface DevicePreparationCollaborators {
  events: AppEvents;
  statusBar: StatusBarStyle;
  keyboard: SoftKeyboard;
  /**
   * Null when the app has no push client; `prepare` then leaves push out.
   */
  push: PushClient | null;
  device: DeviceTest;
  platformName: string;
  settings: Pick<BuildSettings, 'pushAppId' | 'pushSenderNumber'>;
}

/** The root screen's device preparation, run when the platform is ready. */
export class DevicePreparation {
  constructor(private readonly deps: DevicePreparationCollaborators) {}

  async prepare(): Promise<void> {
    const { events, statusBar, keyboard, push, device, platformName, settings } = this.deps;
    // The calls below wait for the platform to report that it is ready.
    await events.ready();
    await statusBar.setDefault();
    // Android gets the default style first and then opaque black; awaiting both keeps that order.
    if (platformName === 'android') await statusBar.setBlackOpaque();
    await keyboard.disablePageScroll();
    // Both conditions must hold: a client on a plain web page is not started.
    if (device.runsOnDevice() && push) {
      push.initialise(
        { appId: settings.pushAppId, senderNumber: settings.pushSenderNumber },
        {
          opened: (notification) => console.debug('push notification opened', notification),
          received: (notification) => console.debug('push notification received', notification),
        },
      );
    }
  }
}
