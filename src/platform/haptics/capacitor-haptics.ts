/*
 * Turns the app's two notification kinds into Capacitor's haptic types. A rejected plugin call is
 * swallowed, so missing feedback never fails the caller.
 */
import { Haptics as CapHaptics, NotificationType } from '@capacitor/haptics';

import { Haptics, type HapticNotification } from './haptics';

/** Taptic feedback on a device. */
export class CapacitorHaptics extends Haptics {
  async notify(type: HapticNotification): Promise<void> {
    const kind = type === 'success' ? NotificationType.Success : NotificationType.Error;
    await CapHaptics.notification({ type: kind }).catch(() => undefined);
  }
}
