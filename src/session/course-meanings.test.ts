import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

import type { CourseFile, CourseItem } from '../../contract/course-file';
import { FuzzySet } from './fuzzy-set';
import { judgeAnswer, type MeaningMatcherFactory } from './judging';

/** Whatever course is committed: every item of every level. */
const items: CourseItem[] = (
  JSON.parse(
    readFileSync(new URL('../../server/course/data/course.json', import.meta.url), 'utf8'),
  ) as CourseFile
).levels.flatMap((level) => level.items);

/**
 * Blank parts, as after a trailing semicolon, are dropped: judgeAnswer returns 'ignored' for them,
 * which the last test would count as refused.
 */
const meaningsOf = (item: CourseItem) =>
  item.definition.split(';').filter((meaning) => meaning.trim() !== '');

/** Each item's matcher is built once and asked every other item's meanings, as a session would ask it. */
const matchers = new Map<string, FuzzySet>();
const matcherOf: MeaningMatcherFactory = (accepted) => {
  const key = accepted.join(';');
  let matcher = matchers.get(key);
  if (matcher === undefined) {
    matcher = new FuzzySet(accepted);
    matchers.set(key, matcher);
  }
  return matcher;
};

/** Two meanings are one when each is a fair form of the other ("brain" and "brains", "how" and "how?"). */
const sameMeaning = (a: string, b: string) => matcherOf([a]).get(b)?.[0][0] === 1;
const name = (item: CourseItem) => `${item.hanzi_simp} (${item.char_type}: ${item.definition})`;

describe('the meanings of the committed course', () => {
  it('has items to compare', () => {
    // With an empty list the tests below would pass without judging anything.
    expect(items.length).toBeGreaterThan(1);
  });

  it('accepts no item’s meaning for another item unless the two share a meaning', () => {
    const offending: string[] = [];
    for (const asked of items) {
      const accepted = meaningsOf(asked);
      const item = { review_type: 'meaning', definition: asked.definition, pinyin: '' };
      for (const other of items) {
        if (other === asked) continue;
        const answers = meaningsOf(other);
        const taken = answers.filter((answer) => judgeAnswer(answer, item, matcherOf) === 'right');
        // Only an accepted answer needs the slower look at whether the two items share a meaning.
        if (taken.length === 0) continue;
        if (answers.some((answer) => accepted.some((meaning) => sameMeaning(meaning, answer)))) continue;
        for (const answer of taken) offending.push(`"${answer}" of ${name(other)} for ${name(asked)}`);
      }
    }
    expect(offending).toEqual([]);
    // every pair of a course of several hundred items
  }, 180_000);

  it('accepts every item’s own meanings', () => {
    const refused = items.flatMap((item) =>
      meaningsOf(item)
        .filter(
          (meaning) =>
            judgeAnswer(meaning, { review_type: 'meaning', definition: item.definition, pinyin: '' }) !==
            'right',
        )
        .map((meaning) => `"${meaning}" for ${name(item)}`),
    );
    expect(refused).toEqual([]);
  });
});
