/*
 * Checks what happens to a learner's progress when the service restarts with a different course
 * file. Each test signs a learner up, closes the service, edits the course JSON and starts again
 * on the same folder, so the second start meets the stored progress of the first. Results are read
 * through the API as lesson and review lists, and in one test from the log. Tests that look at
 * moved learners wait for `relevelled()` first, because that work runs in the background after the
 * start.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import type { App } from '../types.ts';
import { FIXTURE_COURSE, getJson, register, startService, submit } from '../test/helpers.ts';

/**
 * Folders made by the tests, removed together once all of them have finished.
 */
const dirs: string[] = [];
afterAll(() => {
  for (const dir of dirs) rmSync(dir, { recursive: true, force: true });
});

/** A learner signed up on a copy of the fixture course that a test may change, in a folder kept across starts. */
async function learnerOnFixtureCourse() {
  const dir = mkdtempSync(join(tmpdir(), 'kestrova-course-'));
  dirs.push(dir);
  const courseFile = join(dir, 'course.json');
  const original = readFileSync(FIXTURE_COURSE, 'utf8');
  // The copy keeps the fixture itself unchanged, and `original` lets a test put the first version
  // back later.
  writeFileSync(courseFile, original);
  const first = await startService({ courseFile }, dir);
  // `first` is still running when it is returned; the tests close it before they start another
  // service on the same folder.
  return { dir, courseFile, original, first, key: await register(first.app) };
}

interface CourseJson {
  levels: { items: Record<string, unknown>[] }[];
}

describe('a new course version', () => {
  it('opens its new items to learners who signed up before it', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'kestrova-course-'));
    dirs.push(dir);
    const first = await startService({}, dir);
    const key = await register(first.app);
    await first.app.close();

    const course = JSON.parse(readFileSync(FIXTURE_COURSE, 'utf8')) as CourseJson;
    const stick = course.levels[0]?.items[0];
    // Inserted at index 1, right behind the item it copies. Everything but key, character and
    // definition comes from that first item, components included, so the new item is as open to a
    // beginner as the first one.
    course.levels[0]?.items.splice(1, 0, { ...stick, key: 'r:tree', hanzi_simp: '木', definition: 'tree' });
    const courseFile = join(dir, 'course.json');
    writeFileSync(courseFile, JSON.stringify(course));

    const second = await startService({ courseFile }, dir);
    // Without this wait the lessons could be read before the background batches have reached this
    // learner.
    await second.app.relevelled();
    const lessons = await getJson<{ hanzi_simp: string }[]>(second.app, 'learn', key);
    // 木 shows up in course order, second, and not at the end as a late addition.
    expect(lessons.map((item) => item.hanzi_simp)).toEqual(['stick', '木', '口', '人']);
    expect(await getJson(second.app, 'user', key)).toMatchObject({ learn: 4 });
  });

  it('moves learners on only when the course file changed', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'kestrova-course-'));
    dirs.push(dir);
    const courseFile = join(dir, 'course.json');
    writeFileSync(courseFile, readFileSync(FIXTURE_COURSE));
    const first = await startService({ courseFile }, dir);
    const key = await register(first.app);
    // A learner left behind by the rules, as one is by a new course version that adds an item.
    const person = (await first.app.db.get("SELECT id FROM items WHERE key = 'r:人'"))?.['id'];
    // With both the parts and the item row gone, 人 is missing from this learner's lessons until
    // the learner is moved on again.
    await first.app.db.run('DELETE FROM learner_parts WHERE item_id = ?', [Number(person)]);
    await first.app.db.run('DELETE FROM learner_items WHERE item_id = ?', [Number(person)]);
    await first.app.close();
    const lessons = async (app: App) => {
      await app.relevelled();
      return (await getJson<{ hanzi_simp: string }[]>(app, 'learn', key)).map((item) => item.hanzi_simp);
    };

    const sameFile = await startService({ courseFile }, dir);
    // The file is the same, so no run starts and 人 stays missing.
    expect(await lessons(sameFile.app)).toEqual(['stick', '口']);
    await sameFile.app.close();

    // A trailing newline leaves the parsed course identical, yet it counts as a changed file. That
    // brings 人 back below and shows that the run alone restores it, not a new item.
    writeFileSync(courseFile, `${readFileSync(FIXTURE_COURSE, 'utf8')}\n`);
    const changedFile = await startService({ courseFile }, dir);
    expect(await lessons(changedFile.app)).toEqual(['stick', '口', '人']);
  });

  it('takes a retired item out of the reviews and puts it back due at once when it returns', async () => {
    const { dir, courseFile, original, first, key } = await learnerOnFixtureCourse();
    const lessons = await getJson<{ id: string }[]>(first.app, 'learn', key);
    await submit(
      first.app,
      key,
      lessons.map((item) => item.id),
    );
    await first.app.close();
    // Starts on whatever the course file holds at that moment and closes again, so the calls can
    // follow each other on one folder.
    const reviews = async (hoursLater: number) => {
      const service = await startService({ courseFile }, dir);
      service.advanceHours(hoursLater);
      const due = await getJson<{ hanzi_simp: string }[]>(service.app, 'review', key);
      await service.app.close();
      return due.map((item) => item.hanzi_simp);
    };

    const without = JSON.parse(original) as CourseJson;
    for (const level of without.levels)
      level.items = level.items.filter((item) => !['r:人', 'w:人', 'w:大人'].includes(String(item.key)));
    writeFileSync(courseFile, JSON.stringify(without));
    // Four hours make the submitted lessons due, but the retired 人 is not among them.
    expect(await reviews(4)).toEqual(['stick', '口']);
    writeFileSync(courseFile, original);
    // No hours are added this time: `stick` and 口 are not due yet, while the returned 人 is due
    // straight away.
    expect(await reviews(0)).toEqual(['人']);
  });

  it('keeps what a learner studied on items a new version keeps under another key, and logs the rest', async () => {
    const { dir, courseFile, original, first, key } = await learnerOnFixtureCourse();
    await first.app.inject({
      method: 'POST',
      url: '/dev/learner-at-level',
      payload: { api_key: key, level: 2 },
    });
    await first.app.close();
    const lines: string[] = [];
    // Takes the same reading before and after the change: the start, the wait and the eight days
    // are identical, so a difference can only come from the course. Sorting makes the lists
    // comparable whatever order the reviews arrive in.
    const learner = async () => {
      const service = await startService(
        { courseFile, logger: { level: 'info', stream: { write: (line) => lines.push(line) } } },
        dir,
      );
      await service.app.relevelled();
      service.advanceHours(24 * 8);
      const due = await getJson<{ hanzi_simp: string; review_type: string }[]>(service.app, 'review', key);
      const user = await getJson<{ level: number }>(service.app, 'user', key);
      await service.app.close();
      return { due: due.map((item) => `${item.hanzi_simp} ${item.review_type}`).sort(), level: user.level };
    };
    const before = await learner();
    expect(before.due).toContain('口 meaning');

    // 口 the radical and 中 the word are kept under new keys; the word 人 goes, the radical 人 stays.
    const renamed: Record<string, string> = { 'r:口': 'r:mouth', 'w:中': 'w:middle', 'w:人': 'r:人' };
    const next = JSON.parse(original) as CourseJson;
    for (const level of next.levels) {
      // The word has to go before the renaming below; otherwise its entry in `renamed` would give
      // a second item the key `r:人`.
      level.items = level.items.filter((item) => item['key'] !== 'w:人');
      for (const item of level.items) {
        item['key'] = renamed[String(item['key'])] ?? item['key'];
        // Components refer to items by key, so they go through the same map. A part that pointed
        // at the removed word now points at the radical.
        item['components'] = (item['components'] as string[]).map((part) => renamed[part] ?? part);
      }
    }
    writeFileSync(courseFile, JSON.stringify(next));
    const after = await learner();

    expect(after.level).toBe(before.level);
    // only the word 人's own two reviews go; the radical 人 is still asked
    const kept = [...before.due];
    // The word and the radical both read `人 meaning` in the list. `indexOf` finds one of the equal
    // entries, so one is removed and the other stays, and the list keeps its sorted order for the
    // comparison.
    kept.splice(kept.indexOf('人 meaning'), 1);
    kept.splice(kept.indexOf('人 reading'), 1);
    expect(after.due).toEqual(kept);
    const log = lines.find((line) => line.includes('course items retired'));
    expect(log).toContain('r:口 (1 learner, 1 carried over to r:mouth)');
    expect(log).toContain('w:中 (1 learner, 1 carried over to w:middle)');
    // The log names the radical as the counterpart, but carries nothing over: `r:人` is an item of
    // its own that stays in the course.
    expect(log).toContain('w:人 (1 learner, 0 carried over to r:人)');
  });
});
