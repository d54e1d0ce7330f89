import {
  Kysely,
  sql,
  type Expression,
  PostgresAdapter,
  PostgresIntrospector,
  PostgresQueryCompiler,
  SqliteAdapter,
  SqliteIntrospector,
  SqliteQueryCompiler,
  type CompiledQuery,
  type DatabaseConnection,
  type Dialect,
  type Driver,
  type QueryResult,
} from 'kysely';
import type { Database } from './database.ts';
import type { Tables } from './tables.ts';

export type QueryBuilder = Kysely<Tables>;

/**
 * Statements built by kysely run through the service's own driver, so they join the transaction of the
 * call chain they run in (`Database.transaction`), are counted with the rest and, on SQLite, take their
 * turn with the other requests. Kysely's own transactions are not used: there is one way to open one.
 */
class PortConnection implements DatabaseConnection {
  private readonly db: Database;

  constructor(db: Database) {
    this.db = db;
  }

  async executeQuery<R>(compiled: CompiledQuery): Promise<QueryResult<R>> {
    const { rows, changes } = await this.db.query<R>(compiled.sql, compiled.parameters);
    return { rows, numAffectedRows: BigInt(changes) };
  }

  // eslint-disable-next-line require-yield -- no statement of ours streams
  async *streamQuery<R>(): AsyncIterableIterator<QueryResult<R>> {
    throw new Error('streaming is not supported');
  }
}

class PortDriver implements Driver {
  private readonly connection: PortConnection;

  constructor(db: Database) {
    this.connection = new PortConnection(db);
  }

  async init(): Promise<void> {}
  async acquireConnection(): Promise<DatabaseConnection> {
    return this.connection;
  }
  async beginTransaction(): Promise<void> {
    throw new Error('open transactions with Database.transaction');
  }
  async commitTransaction(): Promise<void> {}
  async rollbackTransaction(): Promise<void> {}
  async releaseConnection(): Promise<void> {}
  async destroy(): Promise<void> {}
}

/**
 * Kysely would take turns for every SQLite statement, reads included, holding its one connection until a
 * statement answers; our driver keeps the order itself, and a write outside a transaction answers only
 * once its group has committed, so other statements must not queue behind it here.
 */
class PortSqliteAdapter extends SqliteAdapter {
  override get supportsMultipleConnections(): boolean {
    return true;
  }
}

/** The query builder over an open database, writing each dialect's own SQL. */
export function queryBuilder(db: Database): QueryBuilder {
  const postgres = db.dialect === 'postgres';
  const dialect: Dialect = {
    createDriver: () => new PortDriver(db),
    createQueryCompiler: () => (postgres ? new PostgresQueryCompiler() : new SqliteQueryCompiler()),
    createAdapter: () => (postgres ? new PostgresAdapter() : new PortSqliteAdapter()),
    createIntrospector: (kysely) =>
      postgres ? new PostgresIntrospector(kysely) : new SqliteIntrospector(kysely),
  };
  return new Kysely<Tables>({ dialect });
}

const MARK = '\u0000param:';

/**
 * A statement built and compiled by kysely once, then run with new values many times: building and
 * compiling costs far more than SQLite takes to run a small statement. `build` is called once with
 * stand-ins for the named values; each stand-in must reach the statement as a bound value as it is (not
 * computed on), and every run binds the values given in their places.
 */
export function prepared<P extends Record<string, unknown>, R>(
  db: Database,
  build: (values: P) => { compile(): CompiledQuery<R> },
): (values: P) => Promise<{ rows: R[]; changes: number }> {
  const standIns = new Proxy({}, { get: (_target, name) => `${MARK}${String(name)}` });
  // The stand-ins are strings wherever P says otherwise; they only ever reach the compiled parameters.
  const compiled = build(standIns as P).compile();
  const slots = compiled.parameters.map((value) =>
    typeof value === 'string' && value.startsWith(MARK) ? value.slice(MARK.length) : undefined,
  );
  return (values) =>
    db.query<R>(
      compiled.sql,
      compiled.parameters.map((value, index) => {
        const slot = slots[index];
        return slot === undefined ? value : values[slot];
      }),
    );
}

/**
 * `column` as SQLite's planner may not take an index for it (a unary +), for a statement whose best
 * index it would otherwise pass over; as it stands on PostgreSQL, which has no such operator.
 */
export function notIndexed<T>(db: Database, column: string): Expression<T> {
  return db.dialect === 'sqlite' ? sql<T>`+${sql.ref(column)}` : sql<T>`${sql.ref(column)}`;
}
