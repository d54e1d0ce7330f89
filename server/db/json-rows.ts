import { sql, type RawBuilder } from 'kysely';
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
