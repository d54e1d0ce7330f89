/*
 * Connects the resume event of Capacitor's App plugin to AppEvents, which expects a release at
 * once although the plugin hands over its handle later.
 */
import { App } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';

import { AppEvents, documentReady } from './app-events';

/** The app's life cycle on a device, from Capacitor's App plugin. */
export class CapacitorAppEvents extends AppEvents {
  ready(): Promise<void> {
    return documentReady();
  }

  onResume(listener: () => void): () => void {
    let handle: PluginListenerHandle | undefined;
    let released = false;
    void App.addListener('resume', listener).then((h) => {
      // Released before the handle arrived, so it is removed on arrival.
      if (released) void h.remove();
      else handle = h;
    });
    return () => {
      released = true;
      void handle?.remove();
    };
  }
}
