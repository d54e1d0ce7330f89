import { Badge } from '@capawesome/capacitor-badge';
import { Capacitor } from '@capacitor/core';

import { AppBadge } from './app-badge';

/** The app-icon badge on a device; the Badging API (`navigator.setAppBadge`) in a browser. */
export class CapacitorAppBadge extends AppBadge {
  async set(count: number): Promise<void> {
    if (Capacitor.isNativePlatform()) {
      await Badge.set({ count }).catch(() => undefined);
      return;
    }
    await navigator.setAppBadge?.(count).catch(() => undefined);
  }

  async clear(): Promise<void> {
    if (Capacitor.isNativePlatform()) {
      await Badge.clear().catch(() => undefined);
      return;
    }
    await navigator.clearAppBadge?.().catch(() => undefined);
  }
}
