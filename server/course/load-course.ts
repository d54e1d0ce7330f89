import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { Value } from 'typebox/value';
import type { Database } from '../db/database.ts';
import { queryBuilder } from '../db/query-builder.ts';
import { courseRepository } from '../repositories/course.ts';
import { CourseFile, courseProblems } from './course-format.ts';

/** The id after which learners still wait to be moved on to the current course; null when none do. */
export function relevelCursor(db: Database): Promise<number | null> {
  return courseRepository(db, queryBuilder(db)).relevelCursor();
}

export function setRelevelCursor(db: Database, after: number | null): Promise<void> {
  return courseRepository(db, queryBuilder(db)).setRelevelCursor(after);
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
export async function loadCourse(db: Database, path: string, now: Date): Promise<CourseLoadResult> {
  const text = readFileSync(path, 'utf8');
  const hash = createHash('sha256').update(text).digest('hex');
  const courses = courseRepository(db, queryBuilder(db));
  if ((await courses.storedHash()) === hash) return { hash, changed: false };
  const course = parseCourse(text);
  const changed = await courses.replaceCourse(course, hash, now);
  return { hash, changed };
}
