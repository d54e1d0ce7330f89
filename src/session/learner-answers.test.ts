/*
 * Runs tables of typed answers against the real course data, looking each item up by key and
 * judging it as a meaning or a reading question. The course is read and parsed while the module
 * loads, before any test is registered.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

import type { CourseFile, CourseItem } from '../../contract/course-file';
import { judgeAnswer } from './judging';
import { MEANINGS, READINGS, type Row } from './learner-answers';
import { convert } from './pinyin';

/** The committed course, item by key, with the level each item is taught on. */
const course = JSON.parse(
  readFileSync(new URL('../../server/course/data/course.json', import.meta.url), 'utf8'),
) as CourseFile;
const byKey = new Map(course.levels.flatMap((level) => level.items.map((item) => [item.key, item] as const)));

/**
 * Throws so that a mistyped key fails with its name instead of spreading `undefined` into an item
 * without a definition.
 */
function itemOf(key: string): CourseItem {
  const item = byKey.get(key);
  if (item === undefined) throw new Error(`${key} is no item of the course`);
  return item;
}

const rows = (table: Record<string, Row[]>) =>
  Object.entries(table).flatMap(([kind, list]) => list.map((row) => [kind, ...row] as const));

describe('learner answers on the course, marked as a teacher would', () => {
  const meaning = (key: string, answer: string) =>
    judgeAnswer(answer, { review_type: 'meaning', ...itemOf(key) });
  // Readings pass through `convert` first, as typed tone digits would in the answer field;
  // meanings go in raw.
  const reading = (key: string, answer: string) =>
    judgeAnswer(convert(answer), { review_type: 'reading', ...itemOf(key) });

  it.each(rows(MEANINGS))('%s: the meaning of %s typed %j is %s', (_kind, key, answer, verdict) => {
    expect(meaning(key, answer)).toBe(verdict);
  });

  it.each(rows(READINGS))('%s: the reading of %s typed %j is %s', (_kind, key, answer, verdict) => {
    expect(reading(key, answer)).toBe(verdict);
  });

  // A missing key already throws in its own row; this gathers all of them into one failure.
  it('asks about items of the course only', () => {
    const keys = [...rows(MEANINGS), ...rows(READINGS)].map(([, key]) => key);
    expect(keys.filter((key) => !byKey.has(key))).toEqual([]);
  });
});
