import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

export type Dialect = 'sqlite' | 'postgres';
export type SqlValue = string | number | null;
export type Row = Record<string, unknown>;

/** What a driver has sent to its database since it opened; read by tests and benchmarks. */
export interface StatementCounts {
  /** Statements, each one round trip to the database; BEGIN and COMMIT are not among them. */
  statements: number;
  /** Write transactions opened: units of work, each of them, whether or not it commits on its own. */
  transactions: number;
  /** Commits: fewer than `transactions` where units of work share one. */
  commits: number;
}

/**
 * The one way the service talks to its database, whichever it is. Statements come from the query builder
 * (`query`, in the database's own placeholders) or, for migrations and a few tuned statements, are written
 * with `?` placeholders that the driver translates where needed. Inside `transaction` every statement of
 * the same async call chain runs in that transaction.
 */
export interface Database {
  readonly dialect: Dialect;
  readonly counts: StatementCounts;
  /**
   * Whether this process is the database's only writer, so that what it remembers of stored rows (a
   * token's last use, say) cannot change behind its back.
   */
  readonly soleWriter: boolean;
  /** A compiled statement, placeholders as the dialect writes them (`?` or `$1`). */
  query<T>(sql: string, params: readonly unknown[]): Promise<{ rows: T[]; changes: number }>;
  all<T = Row>(sql: string, params?: readonly SqlValue[]): Promise<T[]>;
  get<T = Row>(sql: string, params?: readonly SqlValue[]): Promise<T | undefined>;
  run(sql: string, params?: readonly SqlValue[]): Promise<{ changes: number }>;
  /** Several statements without parameters, as in a migration. */
  exec(sql: string): Promise<void>;
  /** Runs `work` in one transaction; a throw rolls it back. Nested calls join the outer transaction. */
  transaction<T>(work: () => Promise<T>): Promise<T>;
  /**
   * Runs `then` once the transaction of this call chain has committed (at once outside one); nothing
   * runs for a transaction that rolls back.
   */
  afterCommit(then: () => void): void;
  close(): Promise<void>;
}

/**
 * `?` placeholders become `$1, $2, …`. A `?` inside quoted text, a quoted identifier, an `E''` string, a
 * dollar-quoted body or a comment is left alone, and `??` stands for a literal `?` (jsonb's operator).
 */
export function numberedPlaceholders(sql: string): string {
  let out = '';
  let n = 0;
  let i = 0;
  const copyUntil = (end: number) => {
    out += sql.slice(i, end);
    i = end;
  };
  while (i < sql.length) {
    const char = sql[i];
    const next = sql[i + 1];
    if (char === '?') {
      if (next === '?') {
        out += '?';
        i += 2;
      } else {
        out += `$${++n}`;
        i += 1;
      }
    } else if (char === '-' && next === '-') {
      const end = sql.indexOf('\n', i);
      copyUntil(end === -1 ? sql.length : end);
    } else if (char === '/' && next === '*') {
      // PostgreSQL's block comments nest.
      let depth = 0;
      let j = i;
      while (j < sql.length) {
        if (sql.startsWith('/*', j)) {
          depth += 1;
          j += 2;
        } else if (sql.startsWith('*/', j)) {
          depth -= 1;
          j += 2;
          if (depth === 0) break;
        } else j += 1;
      }
      copyUntil(j);
    } else if (char === "'" || char === '"') {
      // E'…' and e'…' take backslash escapes; elsewhere a doubled quote is the only escape.
      const escapes = char === "'" && /[eE]/.test(sql[i - 1] ?? '') && !/[\w$]/.test(sql[i - 2] ?? '');
      let j = i + 1;
      while (j < sql.length) {
        if (escapes && sql[j] === '\\') j += 2;
        else if (sql[j] === char && sql[j + 1] === char) j += 2;
        else if (sql[j] === char) break;
        else j += 1;
      }
      copyUntil(Math.min(j + 1, sql.length));
    } else if (char === '$' && !/[\w$]/.test(sql[i - 1] ?? '')) {
      const tag = /^\$(?:[A-Za-z_][A-Za-z0-9_]*)?\$/.exec(sql.slice(i));
      if (tag) {
        const end = sql.indexOf(tag[0], i + tag[0].length);
        copyUntil(end === -1 ? sql.length : end + tag[0].length);
      } else copyUntil(i + 1);
    } else copyUntil(i + 1);
  }
  return out;
}

/**
 * Makes other nodes wanting the same `key` wait until this transaction ends, for work that one node does
 * for all (loading a new course, moving learners on to it). The embedded database has one process, whose
 * write transactions already take turns.
 */
export async function holdSharedLock(db: Database, key: number): Promise<void> {
  if (db.dialect === 'postgres') await db.get('SELECT pg_advisory_xact_lock(?)', [key]);
}

const MIGRATIONS_DIR = join(import.meta.dirname, 'migrations');
// `NNN-name.sql` runs on both databases; `NNN-name.postgres.sql` or `.sqlite.sql` replaces it on that one.
const MIGRATION_FILE = /^(\d+)-[a-z0-9-]+?(?:\.(sqlite|postgres))?\.sql$/;

export interface Migration {
  version: number;
  sql: string;
}

export function migrationsFor(dialect: Dialect, dir = MIGRATIONS_DIR): Migration[] {
  const chosen = new Map<number, { name: string; specific: boolean }>();
  for (const name of readdirSync(dir)) {
    const match = MIGRATION_FILE.exec(name);
    if (!match) continue;
    if (match[2] !== undefined && match[2] !== dialect) continue;
    const version = Number(match[1]);
    const specific = match[2] !== undefined;
    const current = chosen.get(version);
    if (current && current.specific && !specific) continue;
    if (current && current.specific === specific) throw new Error(`two migrations numbered ${version}`);
    chosen.set(version, { name, specific });
  }
  return [...chosen.entries()]
    .sort(([a], [b]) => a - b)
    .map(([version, { name }]) => ({ version, sql: readFileSync(join(dir, name), 'utf8') }));
}

/** Brings the database up to the newest migration, each in its own transaction. */
export async function migrate(db: Database): Promise<void> {
  await db.exec(
    'CREATE TABLE IF NOT EXISTS schema_migrations (version INTEGER PRIMARY KEY, applied_at TEXT NOT NULL)',
  );
  const applied = new Set(
    (await db.all('SELECT version FROM schema_migrations')).map((row) => Number(row['version'])),
  );
  for (const migration of migrationsFor(db.dialect)) {
    if (applied.has(migration.version)) continue;
    await db.transaction(async () => {
      await db.exec(migration.sql);
      await db.run('INSERT INTO schema_migrations (version, applied_at) VALUES (?, ?)', [
        migration.version,
        new Date().toISOString(),
      ]);
    });
  }
}
