import { describe, expect, it } from 'vitest';

import { FuzzySet } from './fuzzy-set';

describe('FuzzySet', () => {
  it('answers the pairs above the floor, best first, with the texts as given', () => {
    const set = new FuzzySet(['bag', 'large', 'big']);
    expect(set.get('bigg')).toEqual([
      [0.75, 'big'],
      [0.5, 'bag'],
    ]);
  });

  it('scores identical texts 1 after folding case and white space', () => {
    expect(new FuzzySet(['  to  look at ']).get('TO LOOK   AT')).toEqual([[1, '  to  look at ']]);
  });

  it('answers null when nothing comes above the floor', () => {
    expect(new FuzzySet(['horse']).get('qqqqqqq')).toBeNull();
  });

  it('matches the empty text only to itself', () => {
    expect(new FuzzySet(['']).get('')).toEqual([[1, '']]);
    expect(new FuzzySet(['']).get('cat')).toBeNull();
  });
});
