/*
 * Checks that `idRuns` sorts and deduplicates before merging neighbours: 9, 2, 3, 2, 7, 8, 12
 * becomes 2–3, 7–9 and 12–12.
 */
import { describe, expect, it } from 'vitest';
import { idRuns } from './progress.ts';

describe('id ranges for lookups', () => {
  it.each([
    ['no ids', [], []],
    ['one run', [3, 4, 5], [[3, 5]]],
    [
      'unsorted, repeated and with gaps',
      [9, 2, 3, 2, 7, 8, 12],
      [
        [2, 3],
        [7, 9],
        [12, 12],
      ],
    ],
  ])('%s', (_name, ids, runs) => {
    expect(JSON.parse(idRuns(ids))).toEqual(runs);
  });
});
