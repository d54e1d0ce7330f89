/*
 * Pins the score bands of FuzzySet: 1 for a fair form, between 0.66 and 1 for a slip, at most 0.66
 * for another word, and null below the floor.
 */
import { describe, expect, it } from 'vitest';

import { FuzzySet } from './fuzzy-set';

describe('FuzzySet', () => {
  it('answers the pairs above the floor, best first, with the texts as given', () => {
    // "house" is one edit in five letters from "horse", so it scores 0.66 × 0.8 = 0.528; "large"
    // is three edits away, and its 0.66 × 0.4 = 0.264 falls under the default floor of 0.33.
    const matches = new FuzzySet(['Horses', 'large', 'house']).get('horse') ?? [];
    expect(matches.map(([, text]) => text)).toEqual(['Horses', 'house']);
    expect(matches[0][0]).toBe(1);
    expect(matches[1][0]).toBeLessThanOrEqual(0.66);
    expect(matches[1][0]).toBeGreaterThan(0);
  });

  it('scores a forgivable slip above 0.66 but below a fair form', () => {
    // Two edits, with two allowed for eight letters, give 0.66 + 0.34 × (1 − 2/3), about 0.77. The
    // fallback pair makes a null result fail the expectations instead of the destructuring.
    const [[score, text]] = new FuzzySet(['elephant']).get('elefant') ?? [[0, '']];
    expect(text).toBe('elephant');
    expect(score).toBeGreaterThan(0.66);
    expect(score).toBeLessThan(1);
  });

  it('scores identical texts 1 after folding case and white space', () => {
    expect(new FuzzySet(['  to  look at ']).get('TO LOOK   AT')).toEqual([[1, '  to  look at ']]);
  });

  it('answers null when nothing comes above the floor', () => {
    expect(new FuzzySet(['horse']).get('qqqqqqq')).toBeNull();
  });

  // Texts without words skip the slip counting and are compared as plain strings, scoring 1 or 0.
  it('matches the empty text only to itself', () => {
    expect(new FuzzySet(['']).get('')).toEqual([[1, '']]);
    expect(new FuzzySet(['']).get('cat')).toBeNull();
  });
});
