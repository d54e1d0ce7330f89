/*
 * Tests the course loader from both ends: `parseCourse` must accept the shipped file and refuse
 * spoiled copies of the fixture, and a service started again on an edited course must keep what
 * its learner did. The last case runs two services one after the other on the same directory, so
 * the second meets the learner and items of the first.
 */
import { existsSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { FIXTURE_COURSE, getJson, register, startService, submit } from '../test/helpers.ts';
import { parseCourse } from './load-course.ts';

const COURSE_DIR = import.meta.dirname;
const REAL_COURSE = join(COURSE_DIR, 'data', 'course.json');
/**
 * Kept in alphabetical order because the test compares it with a sorted list. The comparison is
 * exact, so each name must occur once in the course, no more and no less.
 */
const ICON_RADICALS = ['antenna', 'ghost', 'horns', 'lyingdown', 'stick'];

describe('course files', () => {
  it.skipIf(!existsSync(REAL_COURSE))('the shipped course has the expected format and loads', async () => {
    const course = parseCourse(readFileSync(REAL_COURSE, 'utf8'));
    expect(course.levels.length).toBeGreaterThanOrEqual(3);
    const items = course.levels.flatMap((level) => level.items);
    expect(
      items
        .filter((item) => ICON_RADICALS.includes(item.hanzi_simp))
        .map((item) => item.hanzi_simp)
        .sort(),
    ).toEqual(ICON_RADICALS);
    for (const item of items.filter((entry) => entry.audio !== null)) {
      expect(existsSync(join(COURSE_DIR, 'audio', item.audio ?? '')), `${item.key} audio`).toBe(true);
    }
    const { app } = await startService({ courseFile: REAL_COURSE });
    expect(app.catalogue.numLevels).toBe(course.levels.length);
  });

  // The two cases fail at different stages. Format 2 breaks the schema; `r:nothing` still fits the
  // key pattern, so only `courseProblems` can refuse it. The closing bracket in the search text
  // matters: it matches `r:stick` at the end of a component list and not where the item defines
  // its own key.
  it.each([
    ['an unknown format', (course: Record<string, unknown>) => ({ ...course, format: 2 })],
    [
      'a missing component',
      (course: Record<string, unknown>) =>
        JSON.parse(JSON.stringify(course).replace('"r:stick"]', '"r:nothing"]')),
    ],
  ])('a course file with %s is refused', (_case, spoil) => {
    const fixture = JSON.parse(readFileSync(FIXTURE_COURSE, 'utf8')) as Record<string, unknown>;
    expect(() => parseCourse(JSON.stringify(spoil(fixture)))).toThrow(/course file/);
  });

  it('reloading a changed course keeps learner data and item ids', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'kestrova-reload-'));
    const first = await startService({}, dir);
    const key = await register(first.app);
    await getJson(first.app, 'learn', key);
    await submit(first.app, key, ['1-meaning']);
    await first.app.close();

    const changed = JSON.parse(readFileSync(FIXTURE_COURSE, 'utf8')) as {
      levels: { items: { definition: string }[] }[];
    };
    const firstItem = changed.levels[0]?.items[0];
    // Only the definition changes. The new text gives the file another hash, so it is loaded
    // again, while the unchanged key makes the upsert hit the same row and keep id 1.
    if (firstItem) firstItem.definition = 'stick;line;rod';
    const courseFile = join(dir, 'course.json');
    writeFileSync(courseFile, JSON.stringify(changed));
    const second = await startService({ courseFile }, dir);
    const card = await getJson<{ id: number; definition: string; status: string }[]>(
      second.app,
      'level/1',
      key,
    );
    expect(card[0]).toMatchObject({ id: 1, definition: 'stick;line;rod', status: 'learned' });
  });
});
