/*
 * Checks how a typed reading is split into syllables, reduced to a key for comparing answers, and
 * changed to its spoken tones. Each table row is a test of its own on plain text functions, so the
 * rows share no state.
 */
import { describe, expect, it } from 'vitest';

import { readingKey, splitSyllables, spokenReading } from './reading-text';

describe('readings as syllables', () => {
  it.each([
    ['nǚ’ér', ['nǚ', 'ér']],
    ["xī'ān", ['xī', 'ān']],
    ['Běijīng', ['běi', 'jīng']],
    ['yīdiǎnr', ['yī', 'diǎnr']],
    ['ma1ma0', ['ma1', 'ma0']],
    ['zhuang', ['zhuang']],
    ['lv4', ['lü4']],
  ])('%j splits into %j', (reading, syllables) => {
    expect(splitSyllables(reading)).toEqual(syllables);
  });

  // An empty text and a lone apostrophe leave no chunk to split, which gives null and not an empty
  // list.
  it.each(['of', 'hello', 'expensive', 'qq3', '', "'", 'x'])('%j is no pinyin', (text) => {
    expect(splitSyllables(text)).toBeNull();
  });

  it('compares the syllables and tones whatever the spacing, apostrophes, case or neutral digit', () => {
    const key = readingKey("nǚ'ér");
    for (const form of ['nǚér', 'nǚ ér', 'Nǚ  Ér', 'nǚ’ér']) expect(readingKey(form)).toBe(key);
    expect(readingKey('nǚěr')).not.toBe(key);
    expect(readingKey('māma0')).toBe(readingKey('māma'));
  });
});

describe('the spoken tones of 一 and 不', () => {
  it.each([
    ['一下', 'yīxià', 'yíxià'],
    ['一起', 'yīqǐ', 'yìqǐ'],
    ['一天', 'yītiān', 'yìtiān'],
    ['一点儿', 'yīdiǎnr', 'yìdiǎnr'],
    ['一样', 'yī yàng', 'yíyàng'],
    ['不客气', 'bùkèqi', 'búkèqi'],
    ['不是', 'bùshì', 'búshì'],
  ])('%s %s is also said %s', (hanzi, reading, spoken) => {
    expect(spokenReading(hanzi, reading)).toBe(spoken);
  });

  // Null has different causes here: hǎo is a third tone, the 一 of 统一 has no syllable after it, 医生
  // contains no 一, and ge is neutral.
  it.each([
    ['不好', 'bùhǎo'],
    ['第一', 'dìyī'],
    ['十一', 'shíyī'],
    ['统一', 'tǒngyī'],
    ['一', 'yī'],
    ['医生', 'yīshēng'],
    ['一个', 'yī ge'],
  ])('%s %s keeps its tones', (hanzi, reading) => {
    expect(spokenReading(hanzi, reading)).toBeNull();
  });
});
