import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import type { DatabaseSync } from 'node:sqlite';
import { Value } from 'typebox/value';
import { inTransaction } from '../db/database.ts';
import { CourseFile, courseProblems } from './course-format.ts';

const RELEVEL_CURSOR = 'relevel_after';

/** The id after which learners still wait to be moved on to the current course; null when none do. */
export function relevelCursor(db: DatabaseSync): number | null {
  const row = db.prepare('SELECT value FROM course_meta WHERE name = ?').get(RELEVEL_CURSOR);
  return row === undefined ? null : Number(row['value']);
}

export function setRelevelCursor(db: DatabaseSync, after: number | null): void {
  if (after === null) db.prepare('DELETE FROM course_meta WHERE name = ?').run(RELEVEL_CURSOR);
  else
    db.prepare(
      'INSERT INTO course_meta (name, value) VALUES (?, ?) ON CONFLICT (name) DO UPDATE SET value = excluded.value',
    ).run(RELEVEL_CURSOR, String(after));
}

export interface CourseLoadResult {
  hash: string;
  /** False when the database already held exactly this course file. */
  changed: boolean;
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

/** Upserts the course by item key, so learner data keeps pointing at the same items across versions. */
export function loadCourse(db: DatabaseSync, path: string, now: Date): CourseLoadResult {
  const text = readFileSync(path, 'utf8');
  const hash = createHash('sha256').update(text).digest('hex');
  const stored = db.prepare("SELECT value FROM course_meta WHERE name = 'hash'").get();
  if (stored?.['value'] === hash) return { hash, changed: false };
  const course = parseCourse(text);

  inTransaction(db, () => {
    const retiredBefore = new Set(
      db
        .prepare('SELECT id FROM items WHERE retired = 1')
        .all()
        .map((row) => Number(row['id'])),
    );
    db.exec('UPDATE items SET retired = 1');
    const upsert = db.prepare(`
      INSERT INTO items (key, level, position, char_type, hanzi_simp, definition, pinyin, pinyin_numbered,
        lesson_meaning, lesson_reading, text_share, audio, sentences, retired)
      VALUES ($key, $level, $position, $char_type, $hanzi_simp, $definition, $pinyin, $pinyin_numbered,
        $lesson_meaning, $lesson_reading, $text_share, $audio, $sentences, 0)
      ON CONFLICT (key) DO UPDATE SET level = excluded.level, position = excluded.position,
        char_type = excluded.char_type, hanzi_simp = excluded.hanzi_simp, definition = excluded.definition,
        pinyin = excluded.pinyin, pinyin_numbered = excluded.pinyin_numbered,
        lesson_meaning = excluded.lesson_meaning, lesson_reading = excluded.lesson_reading,
        text_share = excluded.text_share, audio = excluded.audio, sentences = excluded.sentences, retired = 0
      RETURNING id`);
    const ids = new Map<string, number>();
    let position = 0;
    for (const level of course.levels) {
      for (const item of level.items) {
        const row = upsert.get({
          key: item.key,
          level: level.level,
          position: position++,
          char_type: item.char_type,
          hanzi_simp: item.hanzi_simp,
          definition: item.definition,
          pinyin: item.pinyin,
          pinyin_numbered: item.pinyin_numbered,
          lesson_meaning: item.lesson_meaning,
          lesson_reading: item.lesson_reading,
          text_share: item.text_share,
          audio: item.audio,
          sentences: JSON.stringify(item.sentences),
        });
        ids.set(item.key, Number(row?.['id']));
      }
    }
    db.exec('DELETE FROM item_components');
    const addComponent = db.prepare(
      'INSERT INTO item_components (item_id, position, component_id) VALUES (?, ?, ?)',
    );
    for (const level of course.levels) {
      for (const item of level.items) {
        item.components.forEach((key, index) =>
          addComponent.run(ids.get(item.key) ?? 0, index, ids.get(key) ?? 0),
        );
      }
    }
    db.exec('DELETE FROM dictionary');
    const addEntry = db.prepare(
      'INSERT OR IGNORE INTO dictionary (hanzi_simp, pinyin, definition) VALUES (?, ?, ?)',
    );
    for (const entry of course.dictionary) addEntry.run(entry.hanzi_simp, entry.pinyin, entry.definition);

    // Retired items leave the learner's queues; what was learned on them stays in the history. Each of
    // these goes through every learner's parts, so it runs only when some item is retired or came back.
    const retiredNow = db.prepare('SELECT 1 AS found FROM items WHERE retired = 1 LIMIT 1').get();
    if (retiredNow !== undefined) {
      db.exec(
        `DELETE FROM learner_parts WHERE stage = 0 AND item_id IN (SELECT id FROM items WHERE retired = 1)`,
      );
      db.exec(
        `UPDATE learner_parts SET due_at = NULL WHERE item_id IN (SELECT id FROM items WHERE retired = 1)`,
      );
    }
    const back = [...ids.values()].filter((id) => retiredBefore.has(id));
    if (back.length > 0) {
      db.prepare(
        `UPDATE learner_parts SET due_at = ? WHERE due_at IS NULL AND stage BETWEEN 1 AND 8
           AND item_id IN (SELECT value FROM json_each(?))`,
      ).run(now.getTime(), JSON.stringify(back));
    }

    const setMeta = db.prepare(
      'INSERT INTO course_meta (name, value) VALUES (?, ?) ON CONFLICT (name) DO UPDATE SET value = excluded.value',
    );
    setMeta.run('hash', hash);
    // Every learner is moved on to the new course after start-up; this marks how far that has come.
    setMeta.run(RELEVEL_CURSOR, '0');
    setMeta.run('format', String(course.format));
    setMeta.run('loaded_at', now.toISOString());
  });
  return { hash, changed: true };
}
