import { AsyncLocalStorage } from 'node:async_hooks';
import pg from 'pg';
import {
  migrate,
  numberedPlaceholders,
  type Database,
  type Row,
  type SqlValue,
  type StatementCounts,
} from './database.ts';

const INT8 = 20;
const NUMERIC = 1700;
// Counts, sums and millisecond times come back as 64-bit integers; every one of ours fits a double.
const asNumber = (text: string) => Number(text);
const types = {
  getTypeParser: ((oid: number, format?: 'text' | 'binary') =>
    oid === INT8 || oid === NUMERIC
      ? asNumber
      : pg.types.getTypeParser(oid, format)) as typeof pg.types.getTypeParser,
};

const SERIALIZATION_FAILURE = '40001';
const DEADLOCK = '40P01';
const UNIQUE_VIOLATION = '23505';
const RETRIES = 5;
/** Any number will do as long as no other program takes advisory locks on the same database. */
const MIGRATION_LOCK = 7_346_001;

type Client = pg.Pool | pg.PoolClient;

/** PostgreSQL through a pool; a transaction keeps one pooled connection for its whole call chain. */
export class PostgresDatabase implements Database {
  readonly dialect = 'postgres';
  // Other nodes share the server.
  readonly soleWriter = false;
  readonly pool: pg.Pool;
  readonly counts: StatementCounts = { statements: 0, transactions: 0, commits: 0 };
  private readonly inside = new AsyncLocalStorage<{ client: pg.PoolClient; committed: (() => void)[] }>();
  private readonly texts = new Map<string, { name: string; text: string }>();

  constructor(url: string, poolSize = 10) {
    this.pool = new pg.Pool({ connectionString: url, max: poolSize, types });
    // An idle connection that drops (a restarted server) must not take the service down with it.
    this.pool.on('error', () => {});
  }

  /** `sql` in PostgreSQL's own `$n` placeholders, or in `?` ones when `numbered` is false. */
  private async send(sql: string, params: readonly unknown[], numbered: boolean) {
    let prepared = this.texts.get(sql);
    if (!prepared) {
      // Named statements are parsed and planned once per connection.
      prepared = { name: `k${this.texts.size}`, text: numbered ? sql : numberedPlaceholders(sql) };
      this.texts.set(sql, prepared);
    }
    const open = this.inside.getStore();
    const client: Client = open?.client ?? this.pool;
    for (let attempt = 1; ; attempt++) {
      this.counts.statements += 1;
      try {
        return await client.query({ ...prepared, values: [...params] });
      } catch (error) {
        // A statement of its own that lost a deadlock (a list handing parts out while a post moves them)
        // was rolled back whole: it is sent again. Inside a transaction the whole transaction starts over.
        const code = (error as { code?: unknown }).code;
        if (open || (code !== DEADLOCK && code !== SERIALIZATION_FAILURE) || attempt >= RETRIES) throw error;
      }
    }
  }

  async query<T>(sql: string, params: readonly unknown[]): Promise<{ rows: T[]; changes: number }> {
    const result = await this.send(sql, params, true);
    return { rows: result.rows as T[], changes: result.rowCount ?? 0 };
  }

  async all<T = Row>(sql: string, params: readonly SqlValue[] = []): Promise<T[]> {
    return (await this.send(sql, params, false)).rows as T[];
  }

  async get<T = Row>(sql: string, params: readonly SqlValue[] = []): Promise<T | undefined> {
    return (await this.send(sql, params, false)).rows[0] as T | undefined;
  }

  async run(sql: string, params: readonly SqlValue[] = []): Promise<{ changes: number }> {
    return { changes: (await this.send(sql, params, false)).rowCount ?? 0 };
  }

  async exec(sql: string): Promise<void> {
    this.counts.statements += 1;
    await (this.inside.getStore()?.client ?? this.pool).query(sql);
  }

  async transaction<T>(work: () => Promise<T>): Promise<T> {
    if (this.inside.getStore()) return work();
    const client = await this.pool.connect();
    // A connection that drops while held reports here too; the statement waiting on it fails on its own.
    let broken: unknown;
    const onError = (error: unknown) => (broken = error);
    client.on('error', onError);
    try {
      for (let attempt = 1; ; attempt++) {
        await client.query('BEGIN');
        this.counts.transactions += 1;
        try {
          const committed: (() => void)[] = [];
          const result = await this.inside.run({ client, committed }, work);
          await client.query('COMMIT');
          this.counts.commits += 1;
          for (const then of committed) then();
          return result;
        } catch (error) {
          // On a dropped connection the server has rolled back already; the first fault is the one to tell.
          await client.query('ROLLBACK').catch((rollbackFailed: unknown) => (broken ??= rollbackFailed));
          if (broken !== undefined) throw error;
          // Two nodes racing on the same rows: the loser starts over on what the winner committed.
          const code = (error as { code?: unknown }).code;
          const retry = code === SERIALIZATION_FAILURE || code === DEADLOCK || code === UNIQUE_VIOLATION;
          if (!retry || attempt >= RETRIES) throw error;
        }
      }
    } finally {
      client.off('error', onError);
      // A broken connection leaves the pool rather than going to the next request.
      client.release(broken === undefined ? undefined : true);
    }
  }

  afterCommit(then: () => void): void {
    const open = this.inside.getStore();
    if (open) open.committed.push(then);
    else then();
  }

  async close(): Promise<void> {
    await this.pool.end();
  }
}

export async function openPostgres(url: string): Promise<PostgresDatabase> {
  const db = new PostgresDatabase(url);
  // Nodes starting together take turns, so each migration runs once.
  const client = await db.pool.connect();
  try {
    await client.query('SELECT pg_advisory_lock($1)', [MIGRATION_LOCK]);
    await migrate(db);
  } catch (error) {
    await db.close();
    throw error;
  } finally {
    await client.query('SELECT pg_advisory_unlock($1)', [MIGRATION_LOCK]).catch(() => {});
    client.release();
  }
  return db;
}
