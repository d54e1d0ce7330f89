import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { FIXTURE_COURSE, getJson, register, startService } from '../test/helpers.ts';

const dirs: string[] = [];
afterAll(() => {
  for (const dir of dirs) rmSync(dir, { recursive: true, force: true });
});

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
    course.levels[0]?.items.splice(1, 0, { ...stick, key: 'r:tree', hanzi_simp: '木', definition: 'tree' });
    const courseFile = join(dir, 'course.json');
    writeFileSync(courseFile, JSON.stringify(course));

    const second = await startService({ courseFile }, dir);
    const lessons = await getJson<{ hanzi_simp: string }[]>(second.app, 'learn', key);
    expect(lessons.map((item) => item.hanzi_simp)).toEqual(['stick', '木', '口', '人']);
    expect(await getJson(second.app, 'user', key)).toMatchObject({ learn: 4 });
  });
});
