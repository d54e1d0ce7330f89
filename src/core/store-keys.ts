/** Every key the app keeps on the device. */
export const StoreKeys = {
  apiKey: 'api_key',
  vibration: 'vibration',
  emailNotifications: 'emailNotifications',
  numLevels: 'numLevels',
  /** Outcome posts not yet confirmed by the service, sent again at the next start. */
  pendingOutcomes: 'pendingOutcomes',
} as const;

/** The stored copy of one level's list: level1, level2 … */
export function levelKey(level: number): string {
  return `level${level}`;
}
