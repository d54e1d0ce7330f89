import { AppEvents } from '../platform/app-events/app-events';
import { SoftKeyboard } from '../platform/keyboard/soft-keyboard';
import { PushClient } from '../platform/push/push-client';
import { StatusBarStyle } from '../platform/status-bar/status-bar';
import type { AuthSession } from '../core/auth-session';
import { DeviceTest } from '../core/device-test';
import type { Navigator } from '../core/navigation';
import type { BuildSettings } from '../core/build-settings';

/** The start-up router: the signed-in or the signed-out world, on the stored token alone. */
export class StartupRouter {
  constructor(
    private readonly auth: Pick<AuthSession, 'restore'>,
    private readonly navigator: Navigator,
  ) {}

  async route(): Promise<void> {
    const signedIn = await this.auth.restore();
    await this.navigator.setRoot(signedIn ? 'main-tabs' : 'welcome', { animate: false });
  }
}

/** The root screen's device preparation, run when the platform is ready. */
export class DevicePreparation {
  constructor(
    private readonly events: AppEvents,
    private readonly statusBar: StatusBarStyle,
    private readonly keyboard: SoftKeyboard,
    private readonly push: PushClient | null,
    private readonly device: DeviceTest,
    private readonly platformName: string,
    private readonly settings: Pick<BuildSettings, 'pushAppId' | 'pushSenderNumber'>,
  ) {}

  async prepare(): Promise<void> {
    await this.events.ready();
    await this.statusBar.setDefault();
    if (this.platformName === 'android') await this.statusBar.setBlackOpaque();
    await this.keyboard.disablePageScroll();
    if (this.device.runsOnDevice() && this.push) {
      this.push.initialise(
        { appId: this.settings.pushAppId, senderNumber: this.settings.pushSenderNumber },
        {
          opened: (notification) => console.debug('push notification opened', notification),
          received: (notification) => console.debug('push notification received', notification),
        },
      );
    }
  }
}
