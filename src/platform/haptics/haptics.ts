/**
 * The contract for haptic feedback; an implementation maps each kind to its platform's signal.
 */
export type HapticNotification = 'success' | 'error';

export abstract class Haptics {
  abstract notify(type: HapticNotification): Promise<void>;
}
