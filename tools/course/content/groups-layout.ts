/** Which levels each writer's content file holds (first and last level, inclusive). */
export const GROUP_LEVELS: [number, number][] = [
  [1, 4],
  [5, 8],
  [9, 12],
  [13, 15],
];
