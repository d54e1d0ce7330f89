/*
 * Sets the device's status bar through Capacitor's plugin. Each call swallows its own rejection,
 * so a step the platform does not support leaves the later ones to run.
 */
import { StatusBar, Style } from '@capacitor/status-bar';

import { StatusBarStyle } from './status-bar';

export class CapacitorStatusBar extends StatusBarStyle {
  async setDefault(): Promise<void> {
    await StatusBar.setStyle({ style: Style.Default }).catch(() => undefined);
  }

  async setBlackOpaque(): Promise<void> {
    await StatusBar.setOverlaysWebView({ overlay: false }).catch(() => undefined);
    await StatusBar.setBackgroundColor({ color: '#000000' }).catch(() => undefined);
    // `Style.Dark` means light text, for a dark background.
    await StatusBar.setStyle({ style: Style.Dark }).catch(() => undefined);
  }
}
