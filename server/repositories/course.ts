import type { Database } from '../db/database.ts';
import { holdSharedLock, idTable } from '../db/database.ts';
import { prepared, type QueryBuilder } from '../db/query-builder.ts';
import type { ItemsTable } from '../db/tables.ts';
import type { CourseFile } from '../course/course-format.ts';
import type { Selectable } from 'kysely';

const RELEVEL_CURSOR = 'relevel_after';
/** Nodes starting on a new course together take turns, so that one of them writes it. */
const COURSE_LOCK = 7_346_002;

const SET_META =
  'INSERT INTO course_meta (name, value) VALUES (?, ?) ON CONFLICT (name) DO UPDATE SET value = excluded.value';

/** The course as stored: the items (keyed by the course's own keys), their components and the dictionary. */
export function courseRepository(db: Database, q: QueryBuilder) {
  const meta = prepared(db, (p: { name: string }) =>
    q.selectFrom('course_meta').select('value').where('name', '=', p.name),
  );
  const metaValue = async (name: string) => (await meta({ name })).rows[0]?.value;

  return {
    /** The hash of the course file the database holds, if any. */
    storedHash: () => metaValue('hash'),
    /** The id after which learners still wait to be moved on to the current course; null when none do. */
    async relevelCursor(): Promise<number | null> {
      const value = await metaValue(RELEVEL_CURSOR);
      return value === undefined ? null : Number(value);
    },
    async setRelevelCursor(after: number | null): Promise<void> {
      if (after === null) await q.deleteFrom('course_meta').where('name', '=', RELEVEL_CURSOR).execute();
      else await db.run(SET_META, [RELEVEL_CURSOR, String(after)]);
    },
    /** The current items in course order, their components and the dictionary, for the catalogue. */
    async catalogueRows(): Promise<{
      items: Selectable<ItemsTable>[];
      components: { item_id: number; component_id: number }[];
      dictionary: { hanzi_simp: string; pinyin: string; definition: string }[];
    }> {
      return {
        items: await q
          .selectFrom('items')
          .selectAll()
          .where('retired', '=', 0)
          .orderBy('level')
          .orderBy('position')
          .execute(),
        components: await q
          .selectFrom('item_components')
          .select(['item_id', 'component_id'])
          .orderBy('item_id')
          .orderBy('position')
          .execute(),
        dictionary: await q.selectFrom('dictionary').select(['hanzi_simp', 'pinyin', 'definition']).execute(),
      };
    },
    /**
     * Replaces the course by item key in one transaction, so learner data keeps pointing at the same items
     * across versions; false when another node wrote the same file meanwhile.
     */
    async replaceCourse(course: CourseFile, hash: string, now: Date): Promise<boolean> {
      return db.transaction(async () => {
        await holdSharedLock(db, COURSE_LOCK);
        if ((await metaValue('hash')) === hash) return false;
        const retiredBefore = new Set(
          (await db.all('SELECT id FROM items WHERE retired = 1')).map((row) => Number(row['id'])),
        );
        await db.exec('UPDATE items SET retired = 1');
        const upsert = `
          INSERT INTO items (key, level, position, char_type, hanzi_simp, definition, pinyin, pinyin_numbered,
            lesson_meaning, lesson_reading, text_share, audio, sentences, retired)
          VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, 0)
          ON CONFLICT (key) DO UPDATE SET level = excluded.level, position = excluded.position,
            char_type = excluded.char_type, hanzi_simp = excluded.hanzi_simp, definition = excluded.definition,
            pinyin = excluded.pinyin, pinyin_numbered = excluded.pinyin_numbered,
            lesson_meaning = excluded.lesson_meaning, lesson_reading = excluded.lesson_reading,
            text_share = excluded.text_share, audio = excluded.audio, sentences = excluded.sentences, retired = 0
          RETURNING id`;
        const ids = new Map<string, number>();
        let position = 0;
        for (const level of course.levels) {
          for (const item of level.items) {
            const row = await db.get(upsert, [
              item.key,
              level.level,
              position++,
              item.char_type,
              item.hanzi_simp,
              item.definition,
              item.pinyin,
              item.pinyin_numbered,
              item.lesson_meaning,
              item.lesson_reading,
              item.text_share,
              item.audio,
              JSON.stringify(item.sentences),
            ]);
            ids.set(item.key, Number(row?.['id']));
          }
        }
        await db.exec('DELETE FROM item_components');
        const addComponent = 'INSERT INTO item_components (item_id, position, component_id) VALUES (?, ?, ?)';
        for (const level of course.levels) {
          for (const item of level.items) {
            for (const [index, key] of item.components.entries())
              await db.run(addComponent, [ids.get(item.key) ?? 0, index, ids.get(key) ?? 0]);
          }
        }
        await db.exec('DELETE FROM dictionary');
        const addEntry =
          'INSERT INTO dictionary (hanzi_simp, pinyin, definition) VALUES (?, ?, ?) ON CONFLICT DO NOTHING';
        for (const entry of course.dictionary)
          await db.run(addEntry, [entry.hanzi_simp, entry.pinyin, entry.definition]);

        // Retired items leave the learner's queues; what was learned on them stays in the history. Each of
        // these goes through every learner's parts, so it runs only when some item is retired or came back.
        const retiredNow = await db.get('SELECT 1 AS found FROM items WHERE retired = 1 LIMIT 1');
        if (retiredNow !== undefined) {
          await db.exec(
            `DELETE FROM learner_parts WHERE stage = 0 AND item_id IN (SELECT id FROM items WHERE retired = 1)`,
          );
          await db.exec(
            `UPDATE learner_parts SET due_at = NULL WHERE item_id IN (SELECT id FROM items WHERE retired = 1)`,
          );
        }
        const back = [...ids.values()].filter((id) => retiredBefore.has(id));
        if (back.length > 0) {
          await db.run(
            `UPDATE learner_parts SET due_at = ? WHERE due_at IS NULL AND stage BETWEEN 1 AND 8
               AND item_id IN ${idTable(db)}`,
            [now.getTime(), JSON.stringify(back)],
          );
        }

        await db.run(SET_META, ['hash', hash]);
        // Every learner is moved on to the new course after start-up; this marks how far that has come.
        await db.run(SET_META, [RELEVEL_CURSOR, '0']);
        await db.run(SET_META, ['format', String(course.format)]);
        await db.run(SET_META, ['loaded_at', now.toISOString()]);
        return true;
      });
    },
  };
}

export type CourseRepository = ReturnType<typeof courseRepository>;
