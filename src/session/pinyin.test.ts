/*
 * Checks the turning of numbered syllables into marked ones: whole texts through convert, single
 * syllables through getReplacement, and the two tables that decide which text matches and which
 * vowel takes the mark.
 */
import { describe, expect, it } from 'vitest';

import { convert, getAccentMap, getReplacement, SYLLABLES } from './pinyin';

describe('convert', () => {
  // Text stays as typed where no known syllable stands right before the digit: qq3 and hm4 contain
  // none, and ku:4 has no syllable spelt with u:. In nar3 the optional r lets na match.
  it.each([
    ['ni3hao3', 'nǐhǎo'],
    ['zhong1guo2', 'zhōngguó'],
    ['zhong1 guo2', 'zhōng guó'],
    ['xiong2', 'xióng'],
    ['liu2', 'liú'],
    ['gui4', 'guì'],
    ['er2', 'ér'],
    ['nar3', 'nǎr'],
    ['ma5', 'ma'],
    ['NI3', 'NǏ'],
    ['ma1ma1', 'māmā'],
    ['xiexie4', 'xiexiè'],
    ['lo1', 'lō'],
    ['lv3', 'lǚ'],
    ['nve4', 'nüè'],
    ['lve4', 'lüè'],
    ['LV3', 'LǙ'],
    ['lu:4', 'lǜ'],
    ['nu:3', 'nǚ'],
    ['lu:e4', 'lüè'],
    ['LU:3', 'LǙ'],
    ['Nu:e4', 'Nüè'],
    ['nu:3 er2', 'nǚ ér'],
    ['lu:', 'lu:'],
    ['ku:4', 'ku:4'],
    ['lüe4', 'lüè'],
    ['zhuang4', 'zhuàng'],
    ['shou3', 'shǒu'],
    ['qq3', 'qq3'],
    ['hm4', 'hm4'],
    ['ma', 'ma'],
    ['', ''],
  ])('%j becomes %j', (typed, marked) => {
    expect(convert(typed)).toBe(marked);
  });

  it('converts a syllable the moment its digit follows, and only then', () => {
    expect(convert('ma')).toBe('ma');
    expect(convert('ma3')).toBe('mǎ');
    // The inner call gives nǐhao, as hao has no digit yet; the added 3 then completes hao3 and
    // leaves the marked part alone.
    expect(convert(convert('ni3hao') + '3')).toBe('nǐhǎo');
  });
});

describe('getReplacement', () => {
  it.each([
    ['hao3', 'hǎo'],
    ['jiu3', 'jiǔ'],
    ['dui4', 'duì'],
    ['lou2', 'lóu'],
    ['XIAO3', 'XIǍO'],
  ])('marks %j as %j', (syllable, marked) => {
    expect(getReplacement(syllable)).toBe(marked);
  });
});

describe('tables', () => {
  it('knows 416 distinct syllables', () => {
    expect(new Set(SYLLABLES).size).toBe(416);
  });

  it('keeps the accent map in its order and builds it once', () => {
    const map = getAccentMap();
    const groups = [...map.keys()];
    // Order decides the mark, since the first group found in a syllable wins: were i ahead of iu,
    // jiu3 would be marked on the i.
    expect(groups).toHaveLength(42);
    expect(groups.slice(0, 8)).toEqual(['ai', 'ao', 'ei', 'ia', 'iao', 'ie', 'io', 'iu']);
    expect(groups.slice(16, 23)).toEqual(['ou', 'ua', 'uai', 'ue', 'ui', 'uo', 'üe']);
    expect(groups.slice(30)).toEqual(['A', 'E', 'I', 'O', 'U', 'Ü', 'a', 'e', 'i', 'o', 'u', 'ü']);
    expect(map.get('iu')).toBe('iu*');
    expect(map.get('ou')).toBe('o*u');
    expect(getAccentMap()).toBe(map);
  });
});
