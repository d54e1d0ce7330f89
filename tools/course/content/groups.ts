/*
 * Joins the four groups' content into one array, in order from group 1 to group 4.
 */
import { group1 } from './group-1.ts';
import { group2 } from './group-2.ts';
import { group3 } from './group-3.ts';
import { group4 } from './group-4.ts';
import type { GroupContent } from './types.ts';

export const groups: GroupContent[] = [group1, group2, group3, group4];
