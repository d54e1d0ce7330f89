import type { Database } from '../db/database.ts';

/**
 * What every service node must count and see alike: rate-limit windows (wrong passwords per account
 * among them) and development-mode settings. Each change is one statement, so nodes racing on a key never lose a count.
 */
export function sharedStateRepository(db: Database) {
  const hit = `INSERT INTO rate_limits (key, hits, window_start, expires_at) VALUES (?, 1, ?, ?)
     ON CONFLICT (key) DO UPDATE SET
       hits = CASE WHEN rate_limits.window_start <= ? THEN 1 ELSE rate_limits.hits + 1 END,
       window_start = CASE WHEN rate_limits.window_start <= ? THEN excluded.window_start ELSE rate_limits.window_start END,
       expires_at = CASE WHEN rate_limits.window_start <= ? THEN excluded.expires_at ELSE rate_limits.expires_at END
     RETURNING hits, window_start`;
  const readHits = 'SELECT hits, window_start FROM rate_limits WHERE key = ? AND window_start > ?';
  const unhit = `UPDATE rate_limits SET hits = CASE WHEN hits > 0 THEN hits - 1 ELSE 0 END
     WHERE key = ? AND window_start > ? RETURNING hits, window_start`;
  const pruneHits = 'DELETE FROM rate_limits WHERE expires_at <= ?';
  const forgetKey = 'DELETE FROM rate_limits WHERE key = ?';
  const setting = 'SELECT value FROM service_state WHERE name = ?';
  const addToSetting = `INSERT INTO service_state (name, value) VALUES (?, ?)
     ON CONFLICT (name) DO UPDATE
       SET value = CAST(CAST(service_state.value AS BIGINT) + CAST(excluded.value AS BIGINT) AS TEXT)
     RETURNING value`;

  type Window = { hits: number; window_start: number };
  const window = (row: Window | undefined) => ({
    hits: Number(row?.hits ?? 0),
    start: Number(row?.window_start ?? 0),
  });

  return {
    /** Counts a request under `key` in windows of `windowMs`; returns the count and the window's start. */
    async hit(key: string, nowMs: number, windowMs: number) {
      const expired = nowMs - windowMs;
      return window(await db.get<Window>(hit, [key, nowMs, nowMs + windowMs, expired, expired, expired]));
    },
    async hits(key: string, nowMs: number, windowMs: number) {
      return window(await db.get<Window>(readHits, [key, nowMs - windowMs]));
    },
    async refundHit(key: string, nowMs: number, windowMs: number) {
      return window(await db.get<Window>(unhit, [key, nowMs - windowMs]));
    },
    /** Sweeps out every window that has ended by `nowMs`. */
    async forgetEndedWindows(nowMs: number): Promise<void> {
      await db.run(pruneHits, [nowMs]);
    },
    /** Ends the window of `key` at once. */
    async forgetHits(key: string): Promise<void> {
      await db.run(forgetKey, [key]);
    },

    async setting(name: string): Promise<string | undefined> {
      const row = await db.get(setting, [name]);
      return row === undefined ? undefined : String(row['value']);
    },
    /** Adds to a whole-number setting in one statement, so that two nodes adding at once both count. */
    async addToSetting(name: string, amount: number): Promise<number> {
      return Number((await db.get(addToSetting, [name, String(amount)]))?.['value'] ?? amount);
    },
  };
}

export type SharedStateRepository = ReturnType<typeof sharedStateRepository>;
