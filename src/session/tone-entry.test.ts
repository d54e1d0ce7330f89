/*
 * Checks that a tone digit replaces the selection, goes in at the caret, or lands at the end
 * without one.
 */
import { describe, expect, it } from 'vitest';

import { insertTone } from './tone-entry';

// A caret at 0 counts as a position, so tone 1 gives '1ma', not 'ma1'.
describe('insertTone', () => {
  it.each([
    [{ text: 'ma', selectionStart: 2, selectionEnd: 2 }, 3, 'ma3', 3],
    [{ text: 'nihao', selectionStart: 2, selectionEnd: 2 }, 3, 'ni3hao', 3],
    [{ text: 'ma', selectionStart: 0, selectionEnd: 0 }, 1, '1ma', 1],
    [{ text: 'maxx', selectionStart: 2, selectionEnd: 4 }, 4, 'ma4', 3],
    [{ text: 'ma' }, 2, 'ma2', 3],
    [{ text: 'ma', selectionStart: null, selectionEnd: null }, 2, 'ma2', 3],
  ])('%o with tone %i gives %j, caret at %i', (field, tone, text, caret) => {
    expect(insertTone(field, tone)).toEqual({ text, caret });
  });
});
