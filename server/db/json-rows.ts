import { sql, type Expression, type RawBuilder } from 'kysely';
import type { Dialect } from './database.ts';

/** How a column of bound JSON records is read: as a 64-bit integer or as text. */
export type JsonColumn = 'integer' | 'text';

/**
 * A list bound as one JSON parameter (`json`, the records as JSON text), read as a table of records: a
 * whole request's rows go to the database in one statement, however many there are. `columns` names
 * each record's fields and types.
 */
export function jsonRecords<R extends object>(
  dialect: Dialect,
  json: string,
  columns: { readonly [K in keyof R & string]: JsonColumn },
): RawBuilder<R> {
  const names = Object.keys(columns) as (keyof R & string)[];
  if (dialect === 'sqlite') {
    const fields = names.map((name) => sql`j.value ->> ${sql.lit(name)} AS ${sql.ref(name)}`);
    return sql<R>`(SELECT ${sql.join(fields)} FROM json_each(${json}) AS j)`;
  }
  const types = names.map(
    (name) => sql`${sql.ref(name)} ${sql.raw(columns[name] === 'integer' ? 'bigint' : 'text')}`,
  );
  return sql<R>`(SELECT * FROM json_to_recordset(${json}::json) AS r(${sql.join(types)}))`;
}

/**
 * The rows of `rows` as one value: a JSON array holding an array of `columns` per row, `[]` for none.
 * Lets a statement that answers one row (a write's RETURNING, say) carry a list as well.
 */
export function jsonRowsOf(
  dialect: Dialect,
  rows: Expression<unknown>,
  columns: readonly string[],
): RawBuilder<string | unknown[][]> {
  const fields = sql.join(columns.map((name) => sql.ref(`r.${name}`)));
  return dialect === 'sqlite'
    ? sql`(SELECT json_group_array(json_array(${fields})) FROM ${rows} AS r)`
    : sql`(SELECT coalesce(json_agg(json_build_array(${fields})), '[]'::json) FROM ${rows} AS r)`;
}

/** What `jsonRowsOf` answers, as rows: SQLite sends the JSON as text, PostgreSQL's driver parses it. */
export function readJsonRows(value: string | unknown[][] | null | undefined): unknown[][] {
  if (value === null || value === undefined) return [];
  return typeof value === 'string' ? (JSON.parse(value) as unknown[][]) : value;
}
