import { Capacitor } from '@capacitor/core';
import { Haptics as CapHaptics, NotificationType } from '@capacitor/haptics';

import { Haptics, type HapticNotification } from './haptics';

/** Taptic feedback on a device; `navigator.vibrate` where a browser offers it. */
export class CapacitorHaptics extends Haptics {
  async notify(type: HapticNotification): Promise<void> {
    if (Capacitor.isNativePlatform()) {
      const kind = type === 'success' ? NotificationType.Success : NotificationType.Error;
      await CapHaptics.notification({ type: kind }).catch(() => undefined);
      return;
    }
    navigator.vibrate?.(type === 'success' ? 40 : [60, 60, 60]);
  }
}
