import type { QueryBuilder } from '../db/query-builder.ts';

/**
 * What every service node must count and see alike: rate-limit windows (wrong passwords per account
 * among them) and development-mode settings. Each change is one statement, so nodes racing on a key never lose a count.
 */
export function sharedStateRepository(q: QueryBuilder) {
  const window = (row: { hits: number; window_start: number } | undefined) => ({
    hits: row?.hits ?? 0,
    start: row?.window_start ?? 0,
  });

  return {
    /** Counts a request under `key` in windows of `windowMs`; returns the count and the window's start. */
    async hit(key: string, nowMs: number, windowMs: number) {
      const expired = nowMs - windowMs;
      const row = await q
        .insertInto('rate_limits')
        .values({ key, hits: 1, window_start: nowMs, expires_at: nowMs + windowMs })
        .onConflict((conflict) =>
          conflict.column('key').doUpdateSet((eb) => {
            // A window that has ended starts again with this request.
            const ended = () => eb('rate_limits.window_start', '<=', expired);
            return {
              hits: eb
                .case()
                .when(ended())
                .then(eb.lit(1))
                .else(eb('rate_limits.hits', '+', 1))
                .end(),
              window_start: eb
                .case()
                .when(ended())
                .then(eb.ref('excluded.window_start'))
                .else(eb.ref('rate_limits.window_start'))
                .end(),
              expires_at: eb
                .case()
                .when(ended())
                .then(eb.ref('excluded.expires_at'))
                .else(eb.ref('rate_limits.expires_at'))
                .end(),
            };
          }),
        )
        .returning(['hits', 'window_start'])
        .executeTakeFirst();
      return window(row);
    },
    async hits(key: string, nowMs: number, windowMs: number) {
      const row = await q
        .selectFrom('rate_limits')
        .select(['hits', 'window_start'])
        .where('key', '=', key)
        .where('window_start', '>', nowMs - windowMs)
        .executeTakeFirst();
      return window(row);
    },
    async refundHit(key: string, nowMs: number, windowMs: number) {
      const row = await q
        .updateTable('rate_limits')
        .set((eb) => ({
          hits: eb
            .case()
            .when('hits', '>', 0)
            .then(eb('hits', '-', 1))
            .else(eb.lit(0))
            .end(),
        }))
        .where('key', '=', key)
        .where('window_start', '>', nowMs - windowMs)
        .returning(['hits', 'window_start'])
        .executeTakeFirst();
      return window(row);
    },
    /** Sweeps out every window that has ended by `nowMs`. */
    async forgetEndedWindows(nowMs: number): Promise<void> {
      await q.deleteFrom('rate_limits').where('expires_at', '<=', nowMs).execute();
    },
    /** Ends the window of `key` at once. */
    async forgetHits(key: string): Promise<void> {
      await q.deleteFrom('rate_limits').where('key', '=', key).execute();
    },

    async setting(name: string): Promise<string | undefined> {
      const row = await q
        .selectFrom('service_state')
        .select('value')
        .where('name', '=', name)
        .executeTakeFirst();
      return row?.value;
    },
    /** Adds to a whole-number setting in one statement, so that two nodes adding at once both count. */
    async addToSetting(name: string, amount: number): Promise<number> {
      const row = await q
        .insertInto('service_state')
        .values({ name, value: String(amount) })
        .onConflict((conflict) =>
          conflict.column('name').doUpdateSet((eb) => ({
            value: eb.cast<string>(
              eb(eb.cast('service_state.value', 'bigint'), '+', eb.cast('excluded.value', 'bigint')),
              'text',
            ),
          })),
        )
        .returning('value')
        .executeTakeFirst();
      // The text of a whole number, as written just above.
      return Number(row?.value ?? amount);
    },
  };
}

export type SharedStateRepository = ReturnType<typeof sharedStateRepository>;
