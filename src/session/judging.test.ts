/*
 * Checks the answer judge through `judgeAnswer`, which yields only the judgement, so the accepted
 * spelling of a forgiven slip goes untested here. Tables of answers run against the real matcher;
 * two later tests pass in a stub matcher to pin the score threshold and what the matcher is asked.
 */
import { describe, expect, it } from 'vitest';

import type { FuzzyMatch } from './fuzzy-set';
import { judgeAnswer } from './judging';
import { convert } from './pinyin';

/**
 * The 'x' is filler: a reading is judged without looking at the definition, and a meaning without
 * looking at the pinyin.
 */
const reading = (pinyin: string) => ({ review_type: 'reading', definition: 'x', pinyin });
const meaning = (definition: string) => ({ review_type: 'meaning', definition, pinyin: 'x' });

describe('judgeAnswer', () => {
  // Stored readings are compared before the syllable check, so 'qq3' is right where the item holds
  // it, but `wrongField` against 'mǎ' because it does not split into syllables.
  it.each([
    ['  Mǎ  ', reading('mǎ'), 'right'],
    ['ma', reading('mǎ'), 'wrong'],
    ['zhōngguó', reading('zhōngguó;zhōng guó'), 'right'],
    ['zhōng guó', reading('zhōngguó;zhōng guó'), 'right'],
    ['zhōng guó', reading('zhōngguó; zhōng guó'), 'right'],
    ['zhōng guó', reading('zhōngguó'), 'right'],
    ['zhōng guō', reading('zhōngguó'), 'wrong'],
    ['qq3', reading('mǎ'), 'wrongField'],
    ['qq3', reading('qq3'), 'right'],
    ['horse', meaning('horse'), 'right'],
    ['  HORSE ', meaning('Horse'), 'right'],
    ['hourse', meaning('horse'), 'right'],
    ['cow', meaning('horse'), 'wrong'],
    ['big', meaning('large;big'), 'right'],
    ['anything', meaning(''), 'wrong'],
  ])('%j against %o is %s', (answer, item, judgement) => {
    expect(judgeAnswer(answer, item)).toBe(judgement);
  });

  it.each(['', '   ', '\t\n'])('ignores the empty answer %j', (answer) => {
    expect(judgeAnswer(answer, meaning('horse'))).toBe('ignored');
    expect(judgeAnswer(answer, reading('mǎ'))).toBe('ignored');
  });

  it('ignores items that ask neither meaning nor reading', () => {
    expect(judgeAnswer('horse', { review_type: 'other', definition: 'horse', pinyin: 'mǎ' })).toBe('ignored');
  });

  it('judges a meaning scoring exactly 0.66 wrong and one just above right', () => {
    // The stub ignores both the accepted parts and the answer, so the fixed score alone decides.
    const scoring = (score: number) => () => ({ get: (): FuzzyMatch[] => [[score, 'horse']] });
    expect(judgeAnswer('horse', meaning('horse'), scoring(0.66))).toBe('wrong');
    expect(judgeAnswer('horse', meaning('horse'), scoring(0.6601))).toBe('right');
    expect(judgeAnswer('horse', meaning('horse'), () => ({ get: () => null }))).toBe('wrong');
  });

  it('asks the matcher about the lowercased, trimmed answer over the untouched parts', () => {
    const asked: [readonly string[], string][] = [];
    // Scoring 1 accepts the whole answer at the first call, so one entry is expected. The space in
    // ' hound' stays because the definition is split on ';' without trimming.
    const recording = (parts: readonly string[]) => ({
      get: (answer: string): FuzzyMatch[] => (asked.push([parts, answer]), [[1, parts[0]]]),
    });
    judgeAnswer('  Big Dog ', meaning('Big dog; hound'), recording);
    expect(asked).toEqual([[['Big dog', ' hound'], 'big dog']]);
  });

  it.each([
    ['ni3 hao3', 'nǐhǎo;nǐ hǎo', 'right'],
    ['ni3hao3', 'nǐhǎo;nǐ hǎo', 'right'],
    ['ni3 hao3', 'nǐhǎo', 'right'],
    ['ni3 hao4', 'nǐhǎo;nǐ hǎo', 'wrong'],
    ['lu:4', 'lǜ', 'right'],
    ['nu:3 er2', 'nǚ ér;nǚér', 'right'],
  ])(
    'accepts the reading typed as %j, as the field turns it into tone marks, against %j: %s',
    (typed, pinyin, judgement) => {
      // The judge runs `convert` again on this text, so the rows also need a second pass to keep
      // the reading.
      expect(judgeAnswer(convert(typed), reading(pinyin))).toBe(judgement);
    },
  );
});
