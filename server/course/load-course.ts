/*
 * Loads a course file into the database: the text is hashed, compared with the stored hash,
 * validated, then written in one transaction. There the stored items are retired first, the file's
 * items are written by key, and components, dictionary, learner progress and queues follow. The
 * hash goes in last and tells the next call whether there is anything to do.
 */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { Value } from 'typebox/value';
import type { Database } from '../db/database.ts';
import { queryBuilder } from '../db/query-builder.ts';
import { courseLoadRepository } from '../repositories/course-load.ts';
import { carryOverRetired, type RetiredItem } from '../learning/course-change.ts';
import { CourseFile, courseProblems } from './course-format.ts';

/** The id after which learners still wait to be moved on to the current course; null when none do. */
export function relevelCursor(db: Database): Promise<number | null> {
  return courseLoadRepository(db, queryBuilder(db)).relevelCursor();
}

export function setRelevelCursor(db: Database, after: number | null): Promise<void> {
  return courseLoadRepository(db, queryBuilder(db)).setRelevelCursor(after);
}

export interface CourseLoadResult {
  hash: string;
  /** False when the database already held exactly this course file. */
  changed: boolean;
  /** Items this version retired that learners had studied, and where their progress went. */
  retired: RetiredItem[];
}

/**
 * Checks shape before consistency, because `courseProblems` works on data already known to be a
 * `CourseFile`. Either stage throws with at most five messages, and `loadCourse` calls this before
 * opening its transaction, so a bad file changes nothing stored.
 */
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
export async function loadCourse(db: Database, path: string, now: Date): Promise<CourseLoadResult> {
  const text = readFileSync(path, 'utf8');
  const hash = createHash('sha256').update(text).digest('hex');
  const stored = courseLoadRepository(db, queryBuilder(db));
  if ((await stored.storedHash()) === hash) return { hash, changed: false, retired: [] };
  const course = parseCourse(text);

  let retired: RetiredItem[] = [];
  const changed = await db.transaction(async () => {
    // The hash has to be read again once this lock is held: two nodes could both have passed the
    // check above.
    await stored.holdCourseLock();
    // Another node may have written this course while this one waited.
    if ((await stored.storedHash()) === hash) return false;
    // Read before `retireAll`, after which items retired earlier could not be told from those
    // retired just now.
    const retiredBefore = await stored.retiredItemIds();
    await stored.retireAll();
    const ids = new Map<string, number>();
    // Counts on across levels: three items in the first level get 0 to 2, and the next level
    // starts at 3.
    let position = 0;
    for (const level of course.levels) {
      for (const item of level.items) {
        const id = await stored.writeItem({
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
        ids.set(item.key, id);
      }
    }
    await stored.replaceComponents(
      course.levels.flatMap((level) =>
        level.items.flatMap((item) =>
          item.components.map((key, index) => ({
            item_id: ids.get(item.key) ?? 0,
            position: index,
            component_id: ids.get(key) ?? 0,
          })),
        ),
      ),
    );
    await stored.replaceDictionary(course.dictionary);

    retired = await carryOverRetired(stored, retiredBefore);
    await stored.dropRetiredFromQueues();
    // Picks items that were retired before and are back in this file: with 4 and 9 retired earlier
    // and 1 and 4 written now, just 4.
    await stored.dueAgain(
      [...ids.values()].filter((id) => retiredBefore.has(id)),
      now,
    );
    // Part of the same transaction, so a rollback keeps the old hash and the next load tries
    // again.
    await stored.recordLoaded(hash, course.format, now);
    return true;
  });
  return { hash, changed, retired: changed ? retired : [] };
}
