/*
 * Hides Capacitor's launch screen; a rejected call is swallowed, so `hide` still resolves.
 */
import { SplashScreen } from '@capacitor/splash-screen';

import { LaunchImage } from './splash-screen';

export class CapacitorLaunchImage extends LaunchImage {
  async hide(): Promise<void> {
    await SplashScreen.hide().catch(() => undefined);
  }
}
