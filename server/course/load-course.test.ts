import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import type { Database } from '../db/database.ts';
import { queryBuilder } from '../db/query-builder.ts';
import { FIXTURE_COURSE } from '../test/helpers.ts';
import { openTestDatabase } from '../test/databases.ts';
import type { CourseFile } from './course-format.ts';
import { loadCourse } from './load-course.ts';

const dirs: string[] = [];
afterAll(() => {
  for (const dir of dirs) rmSync(dir, { recursive: true, force: true });
});

const NOW = new Date('2026-03-01T10:00:00Z');

function courseFileWith(change: (course: CourseFile) => void): string {
  const course = JSON.parse(readFileSync(FIXTURE_COURSE, 'utf8')) as CourseFile;
  change(course);
  const dir = mkdtempSync(join(tmpdir(), 'kestrova-load-'));
  dirs.push(dir);
  const path = join(dir, 'course.json');
  writeFileSync(path, JSON.stringify(course));
  return path;
}

/** Everything a course version leaves in the database. */
async function storedCourse(db: Database) {
  const q = queryBuilder(db);
  return {
    items: await q.selectFrom('items').selectAll().orderBy('id').execute(),
    components: await q
      .selectFrom('item_components')
      .selectAll()
      .orderBy('item_id')
      .orderBy('position')
      .execute(),
    dictionary: await q.selectFrom('dictionary').selectAll().orderBy('hanzi_simp').execute(),
    meta: await q.selectFrom('course_meta').selectAll().orderBy('name').execute(),
  };
}

describe('loading a course version', () => {
  it('stores every item as the course file gives it, in course order, and a second load changes nothing', async () => {
    const db = await openTestDatabase();
    const first = await loadCourse(db, FIXTURE_COURSE, NOW);
    expect(first.changed).toBe(true);
    const course = JSON.parse(readFileSync(FIXTURE_COURSE, 'utf8')) as CourseFile;
    const stored = await storedCourse(db);
    const byKey = new Map(stored.items.map((row) => [row.key, row]));
    const ids = new Map(stored.items.map((row) => [row.key, row.id]));
    let position = 0;
    for (const level of course.levels)
      for (const item of level.items) {
        expect(byKey.get(item.key)).toEqual({
          id: ids.get(item.key),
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
          retired: 0,
        });
        const components = stored.components.filter((row) => row.item_id === ids.get(item.key));
        expect(components.map((row) => row.component_id)).toEqual(item.components.map((key) => ids.get(key)));
      }
    expect(stored.dictionary).toHaveLength(new Set(course.dictionary.map((entry) => entry.hanzi_simp)).size);

    const again = await loadCourse(db, FIXTURE_COURSE, new Date(NOW.getTime() + 60_000));
    expect(again).toEqual({ hash: first.hash, changed: false, retired: [] });
    expect(await storedCourse(db)).toEqual(stored);
  });

  it('that fails part-way leaves the stored course as it was, and is written whole the next time', async () => {
    const db = await openTestDatabase();
    await loadCourse(db, FIXTURE_COURSE, NOW);
    const before = await storedCourse(db);
    const changed = courseFileWith((course) => {
      const level = course.levels[0];
      const first = level?.items[0];
      if (level && first) level.items.push({ ...first, key: 'r:tree', hanzi_simp: '木', definition: 'tree' });
      course.levels[1]?.items.pop();
    });

    // The database gives out while the items are being written.
    const send = db.query.bind(db);
    let itemsWritten = 0;
    db.query = async (text, params) => {
      if (/^insert into "items"/i.test(text) && ++itemsWritten === 5) throw new Error('disk gave out');
      return send(text, params);
    };
    await expect(loadCourse(db, changed, NOW)).rejects.toThrow('disk gave out');
    expect(await storedCourse(db)).toEqual(before);

    db.query = send;
    const loaded = await loadCourse(db, changed, NOW);
    expect(loaded.changed).toBe(true);
    const after = await storedCourse(db);
    expect(after.items.find((row) => row.key === 'r:tree')).toMatchObject({ hanzi_simp: '木', retired: 0 });
    expect(after.items.filter((row) => row.retired === 1)).toHaveLength(1);
    expect(after.meta.find((row) => row.name === 'hash')?.value).toBe(loaded.hash);
  });
});
