/*
 * Checks the rules for moving up a level and opening items against a small made-up course, without
 * a database or service. Each case gives levelChanges a level and the stages of the items already
 * open, then compares the level reached and the ids opened, in course order.
 */
import { describe, expect, it } from 'vitest';
import { levelChanges, type CourseItem } from './levels.ts';

const radical = (id: number): CourseItem => ({ id, components: [], parts: ['meaning'] });
const word = (id: number, ...components: number[]): CourseItem => ({
  id,
  components,
  parts: ['meaning', 'reading'],
});

// Level 1: radicals 1-3 and words built from them; level 2: radicals 7-8, a word on 7 and one on 2 and 7.
const LEVELS: CourseItem[][] = [
  [radical(1), radical(2), radical(3), word(4, 3), word(5, 2), word(6, 2, 1)],
  [radical(7), radical(8), word(9, 7), word(10, 2, 7)],
  [radical(11)],
];

/** Every item of the list at the given stage. */
const allAt = (items: readonly CourseItem[], stage: number): [number, number][] =>
  items.map((item) => [item.id, stage]);

/**
 * Each row holds the name, the starting level, [id, stage] pairs, the level expected and the ids
 * expected to open. An id without a pair is still locked, which differs from stage 0, an open
 * item. With six items at stage 5 level 1 is cleared; with item 6 at stage 4 it is not.
 */
const CASES: [string, number, [number, number][], number, number[]][] = [
  ['a new learner opens the component-free items of level 1', 1, [], 1, [1, 2, 3]],
  [
    'nothing new while the components wait for their first review',
    1,
    allAt(LEVELS[0]!.slice(0, 3), 1),
    1,
    [],
  ],
  [
    'a word opens once every one of its components reached the unlock stage',
    1,
    [
      [1, 1],
      [2, 2],
      [3, 2],
    ],
    1,
    [4, 5],
  ],
  [
    'an item already open is not opened again',
    1,
    [
      [1, 2],
      [2, 2],
      [3, 2],
      [4, 0],
      [5, 0],
    ],
    1,
    [6],
  ],
  [
    'five of six items past the early stages do not clear the level',
    1,
    [...allAt(LEVELS[0]!.slice(0, 5), 5), [6, 4]],
    1,
    [],
  ],
  [
    'a cleared level moves the learner up and opens what the new level offers',
    1,
    [...allAt(LEVELS[0]!, 5)],
    2,
    [7, 8],
  ],
  [
    'a word of the new level whose component is an earlier item opens with the level',
    1,
    [...allAt(LEVELS[0]!, 5), [7, 2]],
    2,
    [8, 9, 10],
  ],
  [
    'two cleared levels move the learner up twice',
    1,
    [...allAt(LEVELS[0]!, 6), ...allAt(LEVELS[1]!, 6)],
    3,
    [11],
  ],
  ['the last level is never left, even when cleared', 3, allAt(LEVELS.flat(), 9), 3, []],
];

describe('level changes', () => {
  it.each(CASES)('%s', (_name, level, stages, reached, unlocked) => {
    const changes = levelChanges(level, LEVELS, new Map(stages));
    expect(changes.level).toBe(reached);
    expect(changes.unlock.map((item) => item.id)).toEqual(unlocked);
  });

  it('a level the learner has not reached opens nothing, however far its components are', () => {
    // Radical 7 is given stage 9 although level 2 is out of reach, so words 9 and 10 have their
    // components ready. They stay locked because the words of level 1 have no stage yet, which
    // keeps the learner on level 1.
    const stages = new Map<number, number>([...allAt(LEVELS[0]!.slice(0, 3), 9), [7, 9]]);
    expect(levelChanges(1, LEVELS, stages).unlock.map((item) => item.id)).toEqual([4, 5, 6]);
  });
});
