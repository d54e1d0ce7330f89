import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { CourseFile } from '../../server/course/course-format.ts';

export const REAL_COURSE = join(import.meta.dirname, '..', '..', 'server', 'course', 'data', 'course.json');

export interface BenchCourse {
  file: string;
  items: number;
  levels: number;
  /** How many copies of the real course it is made of. */
  copies: number;
}

/**
 * A course of about `targetItems` items made of copies of the real course, each copy's levels after the
 * previous copy's: levels keep the real sizes and texts, and each copy's items are built from that
 * copy's own parts, so the unlock and level rules work on it as on the real course.
 */
export function writeBenchCourse(dir: string, targetItems: number, source = REAL_COURSE): BenchCourse {
  const course = JSON.parse(readFileSync(source, 'utf8')) as CourseFile;
  const perCopy = course.levels.reduce((sum, level) => sum + level.items.length, 0);
  const copies = Math.max(1, Math.round(targetItems / perCopy));
  const rekey = (key: string, copy: number) => (copy === 0 ? key : `${key}~${copy}`);
  const levels = Array.from({ length: copies }, (_, copy) =>
    course.levels.map((level) => ({
      level: copy * course.levels.length + level.level,
      items: level.items.map((item) => ({
        ...item,
        key: rekey(item.key, copy),
        components: item.components.map((key) => rekey(key, copy)),
      })),
    })),
  ).flat();
  const file = join(dir, 'course.json');
  writeFileSync(file, JSON.stringify({ ...course, levels }));
  return { file, items: perCopy * copies, levels: levels.length, copies };
}
