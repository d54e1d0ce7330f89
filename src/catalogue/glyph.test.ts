/*
 * Pins down when a character field becomes an icon-font class and when it stays text, and how
 * ";"-separated fields are split.
 */
import { describe, expect, it } from 'vitest';

import { alternatives, mainAlternative } from './alternatives';
import { getWord } from './glyph';

describe('getWord', () => {
  it.each([
    ['ghost', 'radical-ghost'],
    ['nosuchglyph', 'radical-nosuchglyph'],
    ['x', 'radical-x'],
    ['walking-man-2', 'radical-walking-man-2'],
  ])('names a radical glyph for %j', (value, className) => {
    expect(getWord(value)).toEqual({ kind: 'glyph', className });
  });

  // Each value fails at least one of the two tests in `getWord`: "123" fits the name pattern but
  // has no lowercase letter, while "日a" has the letter but breaks the pattern.
  it.each([
    '日',
    '周末',
    'GHOST',
    'rén'.toUpperCase(),
    '123',
    '',
    '<IMG SRC=X ONERROR=ALERT(1)>',
    // Lowercase letters alone do not make a glyph name: nothing else may reach the class attribute.
    '日a',
    'rén',
    'ghost ion-page',
    '<img src=x onerror=alert(1)>',
    'a"b',
  ])('keeps %j as plain text', (value) => {
    expect(getWord(value)).toEqual({ kind: 'text', text: value });
  });

  it('treats pinyin with tone marks but no plain lowercase letter as text', () => {
    expect(getWord('ÀÉ')).toEqual({ kind: 'text', text: 'ÀÉ' });
  });
});

describe('alternatives', () => {
  it.each([
    ['one;two', ['one', 'two'], 'one'],
    ['rén', ['rén'], 'rén'],
    ['a; b;', ['a', ' b', ''], 'a'],
    ['', [''], ''],
    [';second', ['', 'second'], ''],
  ])('splits %j', (value, parts, main) => {
    // Parts are compared untrimmed, so "a; b;" must give " b" with its space and a final empty
    // part. A leading ";" makes the main alternative empty; the second is not taken instead.
    expect(alternatives(value)).toEqual(parts);
    expect(mainAlternative(value)).toBe(main);
  });

  it('gives an empty main alternative for a missing field', () => {
    expect(mainAlternative(undefined)).toBe('');
  });
});
