/*
 * Passes badge changes to the Capacitor plugin and ignores its rejections, so a failed update
 * still resolves.
 */
import { Badge } from '@capawesome/capacitor-badge';

import { AppBadge } from './app-badge';

/** The app-icon badge on a device. */
export class CapacitorAppBadge extends AppBadge {
  async set(count: number): Promise<void> {
    await Badge.set({ count }).catch(() => undefined);
  }

  async clear(): Promise<void> {
    await Badge.clear().catch(() => undefined);
  }
}
