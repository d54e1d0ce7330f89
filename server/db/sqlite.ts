import { AsyncLocalStorage } from 'node:async_hooks';
import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';
import { DatabaseSync, type SQLInputValue, type StatementSync } from 'node:sqlite';
import { startCheckpointer } from './checkpointer.ts';
import { migrate, type Database, type Row, type SqlValue, type StatementCounts } from './database.ts';

/** One write transaction shared by the units of work that start while it is open. */
interface Group {
  /** Settles once the transaction has committed, or fails with what made it fail. */
  done: Promise<void>;
  settle: (error?: unknown) => void;
  /** Units that wrote in it and wait for its commit. */
  written: number;
}

/**
 * The embedded database: one writing connection in this process and one that only reads. Writes are
 * committed in groups: a unit of work (`transaction`) runs in a savepoint of the write transaction open
 * at the time, or opens one, and the transaction commits once the event loop has had its turn, so every
 * unit started meanwhile shares one commit. Each unit is answered after that commit; a unit that fails
 * rolls back its savepoint only, and the others still commit. Units take turns on the connection, one
 * after another, but none waits for another's commit. Reads outside a unit go to the reading connection,
 * which sees what was last committed (WAL lets it read while a write is open), so they wait for nothing.
 */
export class SqliteDatabase implements Database {
  readonly dialect = 'sqlite';
  // The embedded database belongs to this one process.
  readonly soleWriter = true;
  readonly connection: DatabaseSync;
  readonly counts: StatementCounts = { statements: 0, transactions: 0, commits: 0 };
  private readonly statements = new Map<string, StatementSync>();
  /** Null for a database in memory, which a second connection cannot share. */
  private readonly reader: DatabaseSync | null;
  private readonly readerStatements = new Map<string, StatementSync>();
  /** The running unit's after-commit work, within its call chain. */
  private readonly inside = new AsyncLocalStorage<(() => void)[]>();
  /** Settles when the unit on the connection ends; null while none runs. */
  private running: Promise<void> | null = null;
  /** The write transaction open for units to join; null when none is. */
  private group: Group | null = null;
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

  /** A statement that only reads, outside a unit, on the reading connection; null otherwise. */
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

  /**
   * Runs `use` on the writing connection: at once inside a unit or when no transaction is open, and
   * otherwise as a unit of its own, so that a write outside any transaction is answered only once it has
   * committed too.
   */
  private async writing<T>(use: () => T): Promise<T> {
    if (this.inside.getStore()) return use();
    // With no transaction open, a statement of its own commits as it runs and has nothing to wait for.
    if (this.group === null && this.running === null) return use();
    return this.unit(async () => use(), false);
  }

  async query<T>(sql: string, params: readonly unknown[]): Promise<{ rows: T[]; changes: number }> {
    const read = this.readStatement(sql);
    if (read) return { rows: read.all(...params.map(sqliteValue)) as T[], changes: 0 };
    return this.writing(() => {
      const statement = this.statement(sql);
      const values = params.map(sqliteValue);
      // A statement that names result columns (a SELECT, or a write with RETURNING) answers rows.
      if (statement.columns().length > 0) return { rows: statement.all(...values) as T[], changes: 0 };
      return { rows: [], changes: Number(statement.run(...values).changes) };
    });
  }

  async all<T = Row>(sql: string, params: readonly SqlValue[] = []): Promise<T[]> {
    const read = this.readStatement(sql);
    if (read) return read.all(...params) as T[];
    return this.writing(() => this.statement(sql).all(...params) as T[]);
  }

  async get<T = Row>(sql: string, params: readonly SqlValue[] = []): Promise<T | undefined> {
    const read = this.readStatement(sql);
    if (read) return read.get(...params) as T | undefined;
    return this.writing(() => this.statement(sql).get(...params) as T | undefined);
  }

  async run(sql: string, params: readonly SqlValue[] = []): Promise<{ changes: number }> {
    return this.writing(() => ({ changes: Number(this.statement(sql).run(...params).changes) }));
  }

  /** Outside a unit, once every open transaction has ended: a pragma or a migration may need that. */
  async exec(sql: string): Promise<void> {
    if (!this.inside.getStore()) await this.idle();
    this.counts.statements += 1;
    this.connection.exec(sql);
  }

  async transaction<T>(work: () => Promise<T>): Promise<T> {
    if (this.inside.getStore()) return work();
    return this.unit(work, true);
  }

  private async unit<T>(work: () => Promise<T>, counted: boolean): Promise<T> {
    while (this.running !== null) await this.running;
    let end = () => {};
    this.running = new Promise((resolve) => (end = resolve));
    const committed: (() => void)[] = [];
    let group: Group;
    let result: T;
    try {
      group = this.group ?? this.openGroup();
      if (counted) this.counts.transactions += 1;
      this.connection.exec('SAVEPOINT unit');
      try {
        result = await this.inside.run(committed, work);
        this.connection.exec('RELEASE unit');
        group.written += 1;
      } catch (error) {
        this.undoUnit(group, error);
        throw error;
      }
    } finally {
      this.running = null;
      end();
    }
    await group.done;
    for (const then of committed) then();
    return result;
  }

  /** Takes back a failed unit's writes and only those, unless the failure ended the whole transaction. */
  private undoUnit(group: Group, error: unknown): void {
    // A full disk or an I/O error may have rolled the whole transaction back already, and with it the
    // other units' writes: then they fail too rather than be answered as written.
    if (this.connection.isTransaction) {
      try {
        this.connection.exec('ROLLBACK TO unit');
        this.connection.exec('RELEASE unit');
        // Alone in its group, it leaves nothing to commit: the write lock goes at once.
        if (group.written === 0) this.endGroup(group, undefined);
        return;
      } catch {
        // Falls through: the transaction cannot be trusted any more.
      }
    }
    this.endGroup(group, error);
  }

  private openGroup(): Group {
    this.connection.exec('BEGIN IMMEDIATE');
    let settle: (error?: unknown) => void = () => {};
    const done = new Promise<void>((resolve, reject) => {
      settle = (error) => (error === undefined ? resolve() : reject(error));
    });
    // Every unit of the group awaits `done`; a group whose every unit failed awaits nobody.
    done.catch(() => {});
    const group: Group = { done, settle, written: 0 };
    this.group = group;
    setImmediate(() => this.commit(group));
    return group;
  }

  private commit(group: Group): void {
    if (this.group !== group) return;
    // A unit that waits for something other than the database holds the commit until it ends.
    const running = this.running;
    if (running !== null) {
      void running.then(() => setImmediate(() => this.commit(group)));
      return;
    }
    this.group = null;
    try {
      this.connection.exec('COMMIT');
      this.counts.commits += 1;
      group.settle();
    } catch (error) {
      this.endGroup(group, error);
    }
  }

  /** Rolls the group back: its units fail with `error`, nothing of theirs written. */
  private endGroup(group: Group, error: unknown): void {
    if (this.group === group) this.group = null;
    try {
      if (this.connection.isTransaction) this.connection.exec('ROLLBACK');
    } catch {
      // The first fault is the one to tell.
    }
    group.settle(error);
  }

  /** Until no unit runs and no transaction is open. */
  private async idle(): Promise<void> {
    for (;;) {
      if (this.running !== null) await this.running;
      else if (this.group !== null) await this.group.done.catch(() => {});
      else return;
    }
  }

  afterCommit(then: () => void): void {
    const pending = this.inside.getStore();
    if (pending) pending.push(then);
    else then();
  }

  async close(): Promise<void> {
    await this.idle();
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
