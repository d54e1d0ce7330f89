import { AppLauncher } from '@capacitor/app-launcher';
import { Capacitor } from '@capacitor/core';

import { OutsideApps, type AppIdentity } from './outside-apps';

/** Other apps on a device: checked by URL scheme on iOS, by package name on Android. */
export class CapacitorOutsideApps extends OutsideApps {
  async checkInstalled(app: AppIdentity): Promise<void> {
    const url = Capacitor.getPlatform() === 'ios' ? app.iosScheme : app.androidPackage;
    const { value } = await AppLauncher.canOpenUrl({ url });
    if (!value) throw new Error('not installed');
  }

  async openOutside(url: string): Promise<void> {
    await AppLauncher.openUrl({ url });
  }
}
