import type { Database } from '../db/database.ts';

/**
 * What every service node must count and see alike: rate-limit windows, recent wrong passwords and
 * development-mode settings. Each change is one statement, so nodes racing on a key never lose a count.
 */
export function sharedStateRepository(db: Database) {
  const hit = `INSERT INTO rate_limits (key, hits, window_start) VALUES (?, 1, ?)
     ON CONFLICT (key) DO UPDATE SET
       hits = CASE WHEN rate_limits.window_start <= ? THEN 1 ELSE rate_limits.hits + 1 END,
       window_start = CASE WHEN rate_limits.window_start <= ? THEN excluded.window_start ELSE rate_limits.window_start END
     RETURNING hits, window_start`;
  const readHits = 'SELECT hits, window_start FROM rate_limits WHERE key = ? AND window_start > ?';
  const unhit = `UPDATE rate_limits SET hits = CASE WHEN hits > 0 THEN hits - 1 ELSE 0 END
     WHERE key = ? AND window_start > ? RETURNING hits, window_start`;
  const pruneHits = 'DELETE FROM rate_limits WHERE window_start <= ?';
  const failureOf = 'SELECT failures, last_at FROM sign_in_failures WHERE key = ?';
  const fail = `INSERT INTO sign_in_failures (key, failures, last_at) VALUES (?, 1, ?)
     ON CONFLICT (key) DO UPDATE SET
       failures = CASE WHEN sign_in_failures.last_at < ? THEN 1 ELSE sign_in_failures.failures + 1 END,
       last_at = excluded.last_at`;
  const forgetFailures = 'DELETE FROM sign_in_failures WHERE key = ?';
  const pruneFailures = 'DELETE FROM sign_in_failures WHERE last_at < ?';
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
      return window(await db.get<Window>(hit, [key, nowMs, expired, expired]));
    },
    async hits(key: string, nowMs: number, windowMs: number) {
      return window(await db.get<Window>(readHits, [key, nowMs - windowMs]));
    },
    async refundHit(key: string, nowMs: number, windowMs: number) {
      return window(await db.get<Window>(unhit, [key, nowMs - windowMs]));
    },
    async forgetHitsBefore(ms: number): Promise<void> {
      await db.run(pruneHits, [ms]);
    },

    async signInFailures(key: string): Promise<{ count: number; last: number } | undefined> {
      const row = await db.get(failureOf, [key]);
      return row ? { count: Number(row['failures']), last: Number(row['last_at']) } : undefined;
    },
    /** Counts a wrong password; one older than `forgetBefore` no longer counts. */
    async signInFailed(key: string, nowMs: number, forgetBefore: number): Promise<void> {
      await db.run(fail, [key, nowMs, forgetBefore]);
    },
    async signInSucceeded(key: string): Promise<void> {
      await db.run(forgetFailures, [key]);
    },
    async forgetFailuresBefore(ms: number): Promise<void> {
      await db.run(pruneFailures, [ms]);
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
