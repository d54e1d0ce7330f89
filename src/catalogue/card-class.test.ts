/*
 * Checks the two pure functions that style a card: which kinds may become a class name, and how
 * many grid cells the characters take.
 */
import { describe, expect, it } from 'vitest';

import { cardCells, cardKindClass } from './card-class';

describe('the kind class of a card', () => {
  it.each([
    ['radical', 'radical'],
    ['vocab', 'vocab'],
    ['hsk-2', 'hsk-2'],
    ['kanji3', 'kanji3'],
  ])('a plain kind %j becomes the class %j', (kind, expected) => {
    expect(cardKindClass(kind)).toBe(expected);
  });

  it.each([
    ['two words, which would add two classes', 'vocab locked'],
    ['capitals', 'Radical'],
    ['punctuation that reads as a selector', 'vocab.x'],
    ['nothing', ''],
    ['a number', 3],
    ['a missing value', undefined],
  ])('%s adds no class', (_why, kind) => {
    expect(cardKindClass(kind)).toBe('');
  });
});

describe('the grid cells a card takes', () => {
  // The rows sit on both sides of each limit: 2 characters take one cell, 3 and 6 take two, 7 take
  // three. Counting UTF-16 units would make 𠀀𠀁 four long and give it two cells.
  it.each([
    ['日', 1],
    ['周末', 1],
    ['图书馆', 2],
    ['中华人民共和', 2],
    ['中华人民共和国', 3],
    ['𠀀𠀁', 1], // characters outside the basic plane count once each
    ['ghost', 1], // a radical's name is one glyph
    [undefined, 1],
  ])('%j takes %i', (hanzi, cells) => {
    expect(cardCells(hanzi)).toBe(cells);
  });
});
