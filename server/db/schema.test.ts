/*
 * Reads the tables of a migrated database back from its own catalogue and puts them in one common
 * wording, so that SQLite, PostgreSQL and the course contract can be compared as plain strings.
 * `sqliteShapes` and `postgresShapes` query different catalogues but both answer a `Shape` per
 * table name, and `columnOf` words a contract field the same way. The comparison of the two
 * databases runs only when a test PostgreSQL is configured. The last test goes further than the
 * schema: it rebuilds the course file from stored rows and expects the fixture back.
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { CourseDictionaryEntry, CourseItem, type CourseFile } from '../../contract/course-file.ts';
import { testDatabase, testPostgresUrl } from '../test/databases.ts';
import { expectShape, FIXTURE_COURSE, startService } from '../test/helpers.ts';
import type { Database } from './database.ts';
import { openPostgres } from './postgres.ts';
import { openSqlite } from './sqlite.ts';

/**
 * A table in words both databases share. The arrays are compared element by element, so `columns`
 * keeps the table's order and `primaryKey` the key's, while `indexes` is sorted because neither
 * catalogue's listing order means anything.
 */
interface Shape {
  columns: string[];
  primaryKey: string[];
  /** Indexes other than the primary key's: columns, unique or not, partial or not. */
  indexes: string[];
}

/** Both databases' words for the types the migrations use. */
function kind(type: string): string {
  // Matching parts of the name brings `bigint` and `INTEGER` to `integer`, and `double precision`
  // to `real`. A type outside these families keeps its own name and is equal only if both
  // databases use the same word.
  const t = type.toLowerCase();
  if (t.includes('int')) return 'integer';
  if (t.includes('char') || t.includes('text')) return 'text';
  if (t.includes('real') || t.includes('double') || t.includes('float')) return 'real';
  return t;
}

async function sqliteShapes(db: Database): Promise<Record<string, Shape>> {
  const shapes: Record<string, Shape> = {};
  const tables = await db.all<{ name: string }>(
    "SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%' ORDER BY name",
  );
  for (const { name } of tables) {
    const columns = await db.all<{ name: string; type: string; notnull: number; pk: number }>(
      `SELECT name, type, "notnull", pk FROM pragma_table_info('${name}')`,
    );
    const indexes: string[] = [];
    const list = await db.all<{ name: string; unique: number; origin: string; partial: number }>(
      `SELECT name, "unique", origin, partial FROM pragma_index_list('${name}')`,
    );
    for (const index of list) {
      // The key's columns are already in `primaryKey`. The index behind a UNIQUE constraint has
      // another origin and stays, as it does on the PostgreSQL side.
      if (index.origin === 'pk') continue;
      // Column order is part of an index: (a, b) and (b, a) serve different queries, so they must
      // not compare as equal.
      const on = await db.all<{ name: string }>(
        `SELECT name FROM pragma_index_info('${index.name}') ORDER BY seqno`,
      );
      indexes.push(
        `${index.unique ? 'unique ' : ''}(${on.map((c) => c.name).join(', ')})${index.partial ? ' partial' : ''}`,
      );
    }
    // `pk` is 0 outside the key and otherwise the column's place in it, from 1. A key declared (b,
    // a) gives b 1 and a 2, and so reads b, a whatever the table's own column order.
    shapes[name] = {
      // PostgreSQL makes every key column not null; SQLite does so for the row id and tables without one,
      // and lets an old quirk allow null in other keys, which nothing of ours ever writes.
      columns: columns.map((c) => `${c.name} ${kind(c.type)}${c.notnull || c.pk ? ' not null' : ''}`),
      primaryKey: columns
        .filter((c) => c.pk > 0)
        .sort((a, b) => a.pk - b.pk)
        .map((c) => c.name),
      indexes: indexes.sort(),
    };
  }
  return shapes;
}

async function postgresShapes(db: Database): Promise<Record<string, Shape>> {
  const shapes: Record<string, Shape> = {};
  const tables = await db.all<{ name: string }>(
    "SELECT table_name AS name FROM information_schema.tables WHERE table_schema = 'public' ORDER BY table_name",
  );
  for (const { name } of tables) {
    const columns = await db.all<{ name: string; type: string; nullable: string }>(
      `SELECT column_name AS name, data_type AS type, is_nullable AS nullable FROM information_schema.columns
       WHERE table_schema = 'public' AND table_name = ? ORDER BY ordinal_position`,
      [name],
    );
    // `indkey` lists column numbers in index order, and WITH ORDINALITY keeps that place for
    // `string_agg`. An indexed expression has number 0 there and joins no attribute, so it would
    // be missing from the text.
    const indexes = await db.all<{ columns: string; primary: boolean; unique: boolean; partial: boolean }>(
      `SELECT string_agg(a.attname, ', ' ORDER BY k.n) AS columns, i.indisprimary AS primary,
              i.indisunique AS unique, i.indpred IS NOT NULL AS partial
       FROM pg_index i JOIN pg_class t ON t.oid = i.indrelid
       CROSS JOIN LATERAL unnest(i.indkey) WITH ORDINALITY AS k(attnum, n)
       JOIN pg_attribute a ON a.attrelid = t.oid AND a.attnum = k.attnum
       WHERE t.relname = ? AND t.relnamespace = 'public'::regnamespace
       GROUP BY i.indexrelid, i.indisprimary, i.indisunique, i.indpred`,
      [name],
    );
    shapes[name] = {
      columns: columns.map((c) => `${c.name} ${kind(c.type)}${c.nullable === 'NO' ? ' not null' : ''}`),
      primaryKey: indexes.find((i) => i.primary)?.columns.split(', ') ?? [],
      indexes: indexes
        .filter((i) => !i.primary)
        .map((i) => `${i.unique ? 'unique ' : ''}(${i.columns})${i.partial ? ' partial' : ''}`)
        .sort(),
    };
  }
  return shapes;
}

describe.runIf(testPostgresUrl !== undefined)('the migrations', () => {
  it('leave the same tables, columns, types, keys and indexes on both databases', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'kestrova-schema-'));
    const database = await testDatabase();
    const sqlite = await openSqlite(join(dir, 'kestrova.db'));
    const postgres = await openPostgres(database.url);
    try {
      const [fromSqlite, fromPostgres] = [await sqliteShapes(sqlite), await postgresShapes(postgres)];
      // The loop below visits only SQLite's tables, so a table that exists on PostgreSQL alone
      // would go unnoticed without this.
      expect(Object.keys(fromPostgres).sort()).toEqual(Object.keys(fromSqlite).sort());
      for (const table of Object.keys(fromSqlite))
        expect(fromPostgres[table], table).toEqual(fromSqlite[table]);
    } finally {
      // Connections end before their storage goes: PostgreSQL refuses to drop a database that
      // still has sessions, unless forced.
      await sqlite.close();
      await postgres.close();
      rmSync(dir, { recursive: true, force: true });
      await database.drop();
    }
  });
});

/** The column a field of the contract's course item is stored in, as `sqliteShapes` words it. */
function columnOf(name: string, field: JsonField): string {
  // A field without `anyOf` is its own single option. A union of number and null gives `name
  // real`, a plain string gives `name text not null`. Two types left over are joined with `|`,
  // which matches no column and fails the test.
  const options = field.anyOf ?? [field];
  const nullable = options.some((option) => option.type === 'null');
  const types = new Set(options.filter((option) => option.type !== 'null').map((option) => option.type));
  // Lists of records are stored as their JSON text.
  const type = types.has('array') ? 'text' : types.has('number') ? 'real' : [...types].join('|');
  return `${name} ${type === 'string' ? 'text' : type}${nullable ? '' : ' not null'}`;
}

interface JsonField {
  type?: string;
  anyOf?: JsonField[];
}

describe('the course tables', () => {
  const course = JSON.parse(readFileSync(FIXTURE_COURSE, 'utf8')) as CourseFile;

  it("have a column of the contract's type for each field of its course item and dictionary entry", async () => {
    const dir = mkdtempSync(join(tmpdir(), 'kestrova-schema-'));
    const sqlite = await openSqlite(join(dir, 'kestrova.db'));
    try {
      const shapes = await sqliteShapes(sqlite);
      // `except` names fields that have no column of their own. The checks use `arrayContaining`
      // because the tables also hold columns the contract doesn't have, such as `retired` and
      // `position`.
      const stored = (schema: { properties: Record<string, unknown> }, except: string[] = []) =>
        Object.entries(schema.properties)
          .filter(([name]) => !except.includes(name))
          .map(([name, field]) => columnOf(name, field as JsonField));
      // An item's components are rows of their own, in order.
      expect(shapes['items']?.columns).toEqual(expect.arrayContaining(stored(CourseItem, ['components'])));
      expect(shapes['item_components']?.columns).toEqual(
        expect.arrayContaining(['item_id integer not null', 'component_id integer not null']),
      );
      expect(shapes['dictionary']?.columns).toEqual(expect.arrayContaining(stored(CourseDictionaryEntry)));
    } finally {
      await sqlite.close();
      rmSync(dir, { recursive: true, force: true });
    }
  });

  it("give back every item and dictionary entry of the course file, each matching the contract's schema", async () => {
    const { app } = await startService();
    const rows = await app.db.all<Record<string, unknown>>(
      'SELECT id, key, level, char_type, hanzi_simp, definition, pinyin, pinyin_numbered, lesson_meaning, lesson_reading, text_share, audio, sentences FROM items WHERE retired = 0 ORDER BY level, position',
    );
    const components = await app.db.all<{ item_id: number; component_id: number }>(
      'SELECT item_id, component_id FROM item_components ORDER BY item_id, position',
    );
    // The course file names components by key, the table by id. Only items still in use are
    // mapped, so a component pointing at a retired one would come out undefined.
    const keyOf = new Map(rows.map((row) => [Number(row['id']), String(row['key'])]));
    const levels: CourseFile['levels'] = [];
    for (const { id, level, sentences, ...fields } of rows) {
      const item = {
        ...fields,
        components: components
          .filter((component) => component.item_id === Number(id))
          .map((component) => keyOf.get(Number(component.component_id))),
        sentences: JSON.parse(String(sentences)) as unknown,
      };
      expectShape(CourseItem, item);
      const n = Number(level);
      // Level 3 goes to index 2. Rows arrive by level and position, so pushing them restores the
      // file's order.
      levels[n - 1] ??= { level: n, items: [] };
      levels[n - 1]?.items.push(item as CourseItem);
    }
    const dictionary = (
      await app.db.all<CourseDictionaryEntry>('SELECT hanzi_simp, pinyin, definition FROM dictionary')
    ).map((entry) => ({ ...entry }));
    for (const entry of dictionary) expectShape(CourseDictionaryEntry, entry);
    expect(levels).toEqual(course.levels);
    // A text's first entry is the one kept.
    const firsts = course.dictionary.filter(
      (entry, i) => course.dictionary.findIndex((other) => other.hanzi_simp === entry.hanzi_simp) === i,
    );
    // The query sets no order, so both sides are sorted alike before comparing. `firsts` holds
    // each text once, so the missing case for equal texts doesn't matter there.
    const byText = (a: CourseDictionaryEntry, b: CourseDictionaryEntry) =>
      a.hanzi_simp < b.hanzi_simp ? -1 : 1;
    expect(dictionary.sort(byText)).toEqual(firsts.sort(byText));
  });
});
