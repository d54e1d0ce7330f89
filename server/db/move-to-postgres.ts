import { existsSync } from 'node:fs';
import { openPostgres } from './postgres.ts';
import { openSqlite } from './sqlite.ts';
import type { Database, Row, SqlValue } from './database.ts';

/**
 * Every table the service keeps, in an order where rows only point at rows already moved. The review
 * totals are left out: PostgreSQL's trigger counts them again as the answers go in.
 */
const TABLES = [
  'course_meta',
  'items',
  'item_components',
  'dictionary',
  'learners',
  'access_tokens',
  'email_verifications',
  'password_resets',
  'push_players',
  'known_clients',
  'email_changes',
  'learner_items',
  'learner_parts',
  'answers',
  'outbox',
  'crash_reports',
  'rate_limits',
  'sign_in_failures',
  'service_state',
  'own_meanings',
] as const;

/** Tables whose `id` PostgreSQL hands out itself: its counter must go on after the moved rows. */
const IDENTITY_TABLES = ['items', 'learners', 'answers', 'outbox', 'crash_reports'];

/** Rows per INSERT, well under PostgreSQL's 65,535 parameters a statement. */
const BATCH = 500;

export type MovedRows = Record<(typeof TABLES)[number], number>;

async function copyTable(from: Database, to: Database, table: string): Promise<number> {
  const rows = await from.all(`SELECT * FROM ${table}`);
  const first = rows[0];
  if (first === undefined) return 0;
  const columns = Object.keys(first);
  const row = `(${columns.map(() => '?').join(', ')})`;
  for (let start = 0; start < rows.length; start += BATCH) {
    const batch = rows.slice(start, start + BATCH);
    await to.run(
      `INSERT INTO ${table} (${columns.join(', ')}) VALUES ${batch.map(() => row).join(', ')}`,
      batch.flatMap((values: Row) => columns.map((column) => values[column] as SqlValue)),
    );
  }
  return rows.length;
}

/**
 * Copies everything the embedded service stored into a new PostgreSQL database, in one transaction: a
 * failure leaves the target as empty as it was. The SQLite file is only read (and brought up to the
 * newest migration, as the service's own start would); the service on it must be stopped first.
 */
export async function moveToPostgres(sqlitePath: string, postgresUrl: string): Promise<MovedRows> {
  // Opening a missing file would make an empty one, and move nothing.
  if (!existsSync(sqlitePath)) throw new Error(`there is no database file at ${sqlitePath}`);
  const from = await openSqlite(sqlitePath);
  try {
    const to = await openPostgres(postgresUrl);
    try {
      const held = await to.get<{ n: number }>(
        'SELECT (SELECT count(*) FROM learners) + (SELECT count(*) FROM items) AS n',
      );
      if (Number(held?.n ?? 0) > 0)
        throw new Error('the PostgreSQL database already holds learners or a course: move into a new one');
      return await to.transaction(async () => {
        const moved = {} as MovedRows;
        for (const table of TABLES) moved[table] = await copyTable(from, to, table);
        for (const table of IDENTITY_TABLES)
          await to.get(
            `SELECT setval(pg_get_serial_sequence('${table}', 'id'), (SELECT coalesce(max(id), 0) + 1 FROM ${table}), false)`,
          );
        return moved;
      });
    } finally {
      await to.close();
    }
  } finally {
    await from.close();
  }
}
