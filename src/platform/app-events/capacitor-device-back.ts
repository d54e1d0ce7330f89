import { App } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';

import { DeviceBack } from './device-back';

/** Back on a device, from Capacitor's App plugin: with a listener, the web view no longer goes back itself. */
export class CapacitorDeviceBack extends DeviceBack {
  onBack(handler: () => void): () => void {
    let handle: PluginListenerHandle | undefined;
    let released = false;
    void App.addListener('backButton', () => handler()).then((h) => {
      if (released) void h.remove();
      else handle = h;
    });
    return () => {
      released = true;
      void handle?.remove();
    };
  }

  exitApp(): void {
    void App.exitApp();
  }
}
