import { App } from '@capacitor/app';
import { Capacitor, type PluginListenerHandle } from '@capacitor/core';

import { AppEvents } from './app-events';

export class CapacitorAppEvents extends AppEvents {
  ready(): Promise<void> {
    if (document.readyState !== 'loading') return Promise.resolve();
    return new Promise((resolve) =>
      document.addEventListener('DOMContentLoaded', () => resolve(), { once: true }),
    );
  }

  onResume(listener: () => void): () => void {
    if (!Capacitor.isNativePlatform()) return this.onPageVisible(listener);
    let handle: PluginListenerHandle | undefined;
    let released = false;
    void App.addListener('resume', listener).then((h) => {
      if (released) void h.remove();
      else handle = h;
    });
    return () => {
      released = true;
      void handle?.remove();
    };
  }

  /** In a browser, a page that becomes visible again is the app coming back to the foreground. */
  private onPageVisible(listener: () => void): () => void {
    const handler = (): void => {
      if (document.visibilityState === 'visible') listener();
    };
    document.addEventListener('visibilitychange', handler);
    return () => document.removeEventListener('visibilitychange', handler);
  }
}
