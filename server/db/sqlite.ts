import { AsyncLocalStorage } from 'node:async_hooks';
import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';
import { DatabaseSync, type SQLInputValue, type StatementSync } from 'node:sqlite';
import { startCheckpointer } from './checkpointer.ts';
import { migrate, type Database, type Row, type SqlValue, type StatementCounts } from './database.ts';

/**
 * The embedded database: one writing connection in this process and one that only reads. A transaction
 * holds the writing connection until it ends, so other requests' writes wait for it instead of landing
 * inside it; reads outside a transaction go to the reading connection, which sees what was last
 * committed (WAL lets it read while a write is open), so they never wait for a post's commit.
 */
export class SqliteDatabase implements Database {
  readonly dialect = 'sqlite';
  // The embedded database belongs to this one process.
  readonly soleWriter = true;
  readonly connection: DatabaseSync;
  readonly counts: StatementCounts = { statements: 0, transactions: 0 };
  private readonly statements = new Map<string, StatementSync>();
  /** Null for a database in memory, which a second connection cannot share. */
  private readonly reader: DatabaseSync | null;
  private readonly readerStatements = new Map<string, StatementSync>();
  /** The open transaction's after-commit work, within its call chain. */
  private readonly inside = new AsyncLocalStorage<(() => void)[]>();
  /** Settles when the open transaction ends; null while none is open. */
  private open: Promise<void> | null = null;
  private stopCheckpoints: () => Promise<void> = async () => {};

  constructor(path: string) {
    if (path !== ':memory:') mkdirSync(dirname(path), { recursive: true });
    this.connection = new DatabaseSync(path);
    this.connection.exec('PRAGMA journal_mode = WAL');
    // WAL keeps committed data safe on a crash; NORMAL only risks the last commits on power loss.
    this.connection.exec('PRAGMA synchronous = NORMAL');
    this.connection.exec('PRAGMA foreign_keys = ON');
    this.connection.exec('PRAGMA busy_timeout = 5000');
    if (path !== ':memory:') this.stopCheckpoints = startCheckpointer(this.connection, path);
    this.reader = path === ':memory:' ? null : new DatabaseSync(path, { readOnly: true });
    this.reader?.exec('PRAGMA busy_timeout = 5000');
  }

  /** A statement that only reads, outside a transaction, on the reading connection; null otherwise. */
  private readStatement(sql: string): StatementSync | null {
    if (this.reader === null || this.inside.getStore() || !READS_ONLY.test(sql)) return null;
    this.counts.statements += 1;
    let statement = this.readerStatements.get(sql);
    if (!statement) {
      statement = this.reader.prepare(sql);
      this.readerStatements.set(sql, statement);
    }
    return statement;
  }

  private statement(sql: string): StatementSync {
    this.counts.statements += 1;
    let statement = this.statements.get(sql);
    if (!statement) {
      statement = this.connection.prepare(sql);
      this.statements.set(sql, statement);
    }
    return statement;
  }

  private async turn(): Promise<void> {
    if (this.inside.getStore()) return;
    while (this.open !== null) await this.open;
  }

  async query<T>(sql: string, params: readonly unknown[]): Promise<{ rows: T[]; changes: number }> {
    const read = this.readStatement(sql);
    if (read) return { rows: read.all(...params.map(sqliteValue)) as T[], changes: 0 };
    await this.turn();
    const statement = this.statement(sql);
    const values = params.map(sqliteValue);
    // A statement that names result columns (a SELECT, or a write with RETURNING) answers rows.
    if (statement.columns().length > 0) return { rows: statement.all(...values) as T[], changes: 0 };
    return { rows: [], changes: Number(statement.run(...values).changes) };
  }

  async all<T = Row>(sql: string, params: readonly SqlValue[] = []): Promise<T[]> {
    const read = this.readStatement(sql);
    if (read) return read.all(...params) as T[];
    await this.turn();
    return this.statement(sql).all(...params) as T[];
  }

  async get<T = Row>(sql: string, params: readonly SqlValue[] = []): Promise<T | undefined> {
    const read = this.readStatement(sql);
    if (read) return read.get(...params) as T | undefined;
    await this.turn();
    return this.statement(sql).get(...params) as T | undefined;
  }

  async run(sql: string, params: readonly SqlValue[] = []): Promise<{ changes: number }> {
    await this.turn();
    return { changes: Number(this.statement(sql).run(...params).changes) };
  }

  async exec(sql: string): Promise<void> {
    await this.turn();
    this.counts.statements += 1;
    this.connection.exec(sql);
  }

  async transaction<T>(work: () => Promise<T>): Promise<T> {
    if (this.inside.getStore()) return work();
    await this.turn();
    let end = () => {};
    this.open = new Promise((resolve) => (end = resolve));
    try {
      this.connection.exec('BEGIN IMMEDIATE');
      this.counts.transactions += 1;
      try {
        const committed: (() => void)[] = [];
        const result = await this.inside.run(committed, work);
        this.connection.exec('COMMIT');
        this.open = null;
        end();
        for (const then of committed) then();
        return result;
      } catch (error) {
        this.connection.exec('ROLLBACK');
        throw error;
      }
    } finally {
      this.open = null;
      end();
    }
  }

  afterCommit(then: () => void): void {
    const pending = this.inside.getStore();
    if (pending) pending.push(then);
    else then();
  }

  async close(): Promise<void> {
    await this.turn();
    await this.stopCheckpoints();
    this.reader?.close();
    this.connection.close();
  }
}

/** SQLite's statements that cannot write: a WITH may lead into an INSERT, so only a plain SELECT. */
const READS_ONLY = /^\s*select\b/i;

/** What the query builder binds, as SQLite stores it: flags as 0 or 1. */
function sqliteValue(value: unknown): SQLInputValue {
  if (typeof value === 'boolean') return value ? 1 : 0;
  if (value === undefined) return null;
  if (
    value === null ||
    typeof value === 'number' ||
    typeof value === 'string' ||
    typeof value === 'bigint' ||
    value instanceof Uint8Array
  )
    return value;
  throw new TypeError(`cannot bind a ${typeof value} to a SQLite statement`);
}

export async function openSqlite(path: string): Promise<SqliteDatabase> {
  const db = new SqliteDatabase(path);
  await migrate(db);
  return db;
}
