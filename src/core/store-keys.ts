/** Every key the app keeps on the device. */
export const StoreKeys = {
  apiKey: 'api_key',
  vibration: 'vibration',
  emailNotifications: 'emailNotifications',
  numLevels: 'numLevels',
  /** Every session's outcome lists the service has not confirmed yet, with their tokens; logouts still to tell the service. */
  outcomeOutbox: 'outcomeOutbox',
  /** Where earlier builds kept one unconfirmed outcome body; moved into the outbox at start. */
  pendingOutcomes: 'pendingOutcomes',
  /** The last items `learn` and `review` answered, for a session while the service cannot be reached. */
  keptLearn: 'keptLearn',
  keptReview: 'keptReview',
} as const;

/** The stored copy of one level's list: level1, level2 … */
export function levelKey(level: number): string {
  return `level${level}`;
}
