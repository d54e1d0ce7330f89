import type { ReviewType } from '../schemas/records.ts';
import { PASSED_STAGE, UNLOCK_STAGE, isLevelCleared } from './stages.ts';

/** A study item as the unlock rule sees it: what it is built from and which parts it is studied in. */
export interface CourseItem {
  readonly id: number;
  readonly components: readonly number[];
  readonly parts: readonly ReviewType[];
}

/** The course's current items, one list per level, level 1 first. */
export type CourseLevels = readonly (readonly CourseItem[])[];

/** Stage of every item the learner has unlocked (the lowest stage among its parts). */
export type ItemStages = ReadonlyMap<number, number>;

export interface LevelChanges {
  level: number;
  /** Items to open now, each with a lesson waiting for every part. */
  unlock: CourseItem[];
}

/** Items up to `level` that are still locked although every component has reached the unlock stage. */
export function unlockable(levels: CourseLevels, level: number, stages: ItemStages): CourseItem[] {
  // Unlocking makes further items unlockable only through stages, never directly, so one pass is enough.
  return levels
    .slice(0, level)
    .flat()
    .filter(
      (item) => !stages.has(item.id) && item.components.every((id) => (stages.get(id) ?? -1) >= UNLOCK_STAGE),
    );
}

/** The learner's level once moved up past every cleared level; the last level is never left. */
export function reachedLevel(level: number, levels: CourseLevels, stages: ItemStages): number {
  let reached = level;
  while (reached < levels.length) {
    const items = levels[reached - 1] ?? [];
    const passed = items.filter((item) => (stages.get(item.id) ?? -1) >= PASSED_STAGE).length;
    if (!isLevelCleared(passed, items.length)) break;
    reached += 1;
  }
  return reached;
}

/** Moves the learner up while their level is cleared and opens what the levels reached offer. */
export function levelChanges(level: number, levels: CourseLevels, stages: ItemStages): LevelChanges {
  const reached = reachedLevel(level, levels, stages);
  return { level: reached, unlock: unlockable(levels, reached, stages) };
}
