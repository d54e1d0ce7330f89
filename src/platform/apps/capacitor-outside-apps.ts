import { AppLauncher } from '@capacitor/app-launcher';
import { Capacitor } from '@capacitor/core';

import { OutsideApps, type AppIdentity } from './outside-apps';

export class CapacitorOutsideApps extends OutsideApps {
  async checkInstalled(app: AppIdentity): Promise<void> {
    const platform = Capacitor.getPlatform();
    const url = platform === 'ios' ? app.iosScheme : platform === 'android' ? app.androidPackage : '';
    if (!url || !Capacitor.isNativePlatform()) throw new Error('no app check on this platform');
    const { value } = await AppLauncher.canOpenUrl({ url });
    if (!value) throw new Error('not installed');
  }

  async openOutside(url: string): Promise<void> {
    if (Capacitor.isNativePlatform()) {
      await AppLauncher.openUrl({ url });
      return;
    }
    if (url.startsWith('mailto:')) {
      window.location.href = url;
      return;
    }
    window.open(url, '_blank', 'noopener');
  }
}
