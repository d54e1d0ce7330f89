/*
 * Runs judgeAnswer over the real course data instead of hand-picked words. The levels are read
 * from disk once and flattened into one list that the tests share. One test offers the meanings of
 * every item as answers to the others, the last offers them to the item itself, so scoring that
 * turns too lenient or too strict shows up as a list of named items.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

import { FuzzySet } from './fuzzy-set';
import { judgeAnswer } from './judging';

interface CourseItem {
  char_type: string;
  hanzi_simp: string;
  definition: string;
}

/** Whatever course is committed: every item of every level. */
const items: CourseItem[] = (
  JSON.parse(readFileSync(new URL('../../server/course/data/course.json', import.meta.url), 'utf8')) as {
    levels: { items: CourseItem[] }[];
  }
).levels.flatMap((level) => level.items);

/**
 * Blank parts, as after a trailing semicolon, are dropped: judgeAnswer returns 'ignored' for them,
 * which the last test would count as refused.
 */
const meaningsOf = (item: CourseItem) =>
  item.definition.split(';').filter((meaning) => meaning.trim() !== '');

/** Two meanings are one when each is a fair form of the other ("brain" and "brains", "how" and "how?"). */
const sameMeaning = (a: string, b: string) => new FuzzySet([a]).get(b)?.[0][0] === 1;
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
      for (const other of items) {
        // Compared by identity, so two entries with the same hanzi are still tried against each
        // other.
        if (other === asked) continue;
        const answers = meaningsOf(other);
        // One shared meaning excuses the whole pair, their other meanings included.
        if (answers.some((answer) => accepted.some((meaning) => sameMeaning(meaning, answer)))) continue;
        for (const answer of answers) {
          const item = { review_type: 'meaning', definition: asked.definition, pinyin: '' };
          if (judgeAnswer(answer, item) === 'right')
            offending.push(`"${answer}" of ${name(other)} for ${name(asked)}`);
        }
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
