import { AppBadge } from './app-badge';

/** The Badging API (`navigator.setAppBadge`) where a browser offers it. */
export class WebAppBadge extends AppBadge {
  async set(count: number): Promise<void> {
    await navigator.setAppBadge?.(count).catch(() => undefined);
  }

  async clear(): Promise<void> {
    await navigator.clearAppBadge?.().catch(() => undefined);
  }
}
