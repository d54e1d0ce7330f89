import { AppEvents } from '../platform/app-events/app-events';
import { SoftKeyboard } from '../platform/keyboard/soft-keyboard';
import { PushClient } from '../platform/push/push-client';
import { StatusBarStyle } from '../platform/status-bar/status-bar';
import { KeyValueStore } from '../platform/store/key-value-store';
import { DeviceTest } from '../core/device-test';
import type { Navigator } from '../core/navigation';
import type { BuildSettings } from '../core/build-settings';
import { StoreKeys } from '../core/store-keys';

/** The start-up router: the signed-in or the signed-out world, on the stored token alone. */
export class StartupRouter {
  constructor(
    private readonly store: KeyValueStore,
    private readonly navigator: Navigator,
  ) {}

  async route(): Promise<void> {
    await this.store.ready();
    const token = await this.store.get(StoreKeys.apiKey);
    // Any stored value counts as signed in, the empty text too; the service judges it later.
    await this.navigator.setRoot(token !== undefined ? 'main-tabs' : 'welcome', { animate: false });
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
