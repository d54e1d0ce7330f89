import { level1 } from './level-1.ts';
import { level2 } from './level-2.ts';
import { level3 } from './level-3.ts';
import type { ItemContent } from './types.ts';

/** The course in teaching order, one list per level. */
export const levels: ItemContent[][] = [level1, level2, level3];
