/** Every key the app keeps on the device. */
export const StoreKeys = {
  apiKey: 'api_key',
  /** Who the token belongs to, as the sign-in said (an e-mail identity), so that held answers find their learner. */
  learnerIdentity: 'learnerIdentity',
  /** Tokens given up at logout that the service has not been told to revoke yet. */
  tokensToRevoke: 'tokensToRevoke',
  vibration: 'vibration',
  /** Whether recordings play on their own: after a right reading answer and on a reading lesson page. */
  autoplayRecordings: 'autoplayRecordings',
  /** Whether pinyin is coloured by its tones. */
  toneColours: 'toneColours',
  /** Whether words are said by the device's Mandarin voice instead of the shipped recordings. */
  deviceVoice: 'deviceVoice',
  emailNotifications: 'emailNotifications',
  numLevels: 'numLevels',
  /** Every session's outcome lists the service has not confirmed yet, with their tokens (earlier builds kept their logouts there too). */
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
