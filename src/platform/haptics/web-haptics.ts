import { Haptics, type HapticNotification } from './haptics';

/** `navigator.vibrate` where a browser offers it. */
export class WebHaptics extends Haptics {
  notify(type: HapticNotification): Promise<void> {
    navigator.vibrate?.(type === 'success' ? 40 : [60, 60, 60]);
    return Promise.resolve();
  }
}
