import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { Value } from 'typebox/value';
import { idTable, type Database } from '../db/database.ts';
import { carryOverRetired, type RetiredItem } from '../learning/course-change.ts';
import { CourseFile, courseProblems } from './course-format.ts';

const RELEVEL_CURSOR = 'relevel_after';

/** The id after which learners still wait to be moved on to the current course; null when none do. */
export async function relevelCursor(db: Database): Promise<number | null> {
  const row = await db.get('SELECT value FROM course_meta WHERE name = ?', [RELEVEL_CURSOR]);
  return row === undefined ? null : Number(row['value']);
}

export async function setRelevelCursor(db: Database, after: number | null): Promise<void> {
  if (after === null) await db.run('DELETE FROM course_meta WHERE name = ?', [RELEVEL_CURSOR]);
  else await db.run(SET_META, [RELEVEL_CURSOR, String(after)]);
}

const SET_META =
  'INSERT INTO course_meta (name, value) VALUES (?, ?) ON CONFLICT (name) DO UPDATE SET value = excluded.value';

export interface CourseLoadResult {
  hash: string;
  /** False when the database already held exactly this course file. */
  changed: boolean;
  /** Items this version retired that learners had studied, and where their progress went. */
  retired: RetiredItem[];
}

export function parseCourse(text: string): CourseFile {
  const data: unknown = JSON.parse(text);
  if (!Value.Check(CourseFile, data)) {
    const first = [...Value.Errors(CourseFile, data)].slice(0, 5);
    const detail = first.map((error) => `${error.instancePath || '/'} ${error.message}`).join('; ');
    throw new Error(`course file has an unknown shape: ${detail}`);
  }
  const problems = courseProblems(data);
  if (problems.length > 0) throw new Error(`course file is inconsistent: ${problems.slice(0, 5).join('; ')}`);
  return data;
}

/** Nodes starting on a new course together take turns, so that one of them writes it. */
const COURSE_LOCK = 7_346_002;

/** Upserts the course by item key, so learner data keeps pointing at the same items across versions. */
export async function loadCourse(db: Database, path: string, now: Date): Promise<CourseLoadResult> {
  const text = readFileSync(path, 'utf8');
  const hash = createHash('sha256').update(text).digest('hex');
  const storedHash = "SELECT value FROM course_meta WHERE name = 'hash'";
  if ((await db.get(storedHash))?.['value'] === hash) return { hash, changed: false, retired: [] };
  const course = parseCourse(text);

  let retired: RetiredItem[] = [];
  const changed = await db.transaction(async () => {
    if (db.dialect === 'postgres') {
      await db.get('SELECT pg_advisory_xact_lock(?)', [COURSE_LOCK]);
      if ((await db.get(storedHash))?.['value'] === hash) return false;
    }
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

    retired = await carryOverRetired(db, retiredBefore);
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
  return { hash, changed, retired: changed ? retired : [] };
}
