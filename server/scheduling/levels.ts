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

/** Among `candidates`, the items still locked although every component has reached the unlock stage. */
export function readyToUnlock(candidates: readonly CourseItem[], stages: ItemStages): CourseItem[] {
  return candidates.filter(
    (item) => !stages.has(item.id) && item.components.every((id) => (stages.get(id) ?? -1) >= UNLOCK_STAGE),
  );
}

/** Items up to `level` that are still locked although every component has reached the unlock stage. */
export function unlockable(levels: CourseLevels, level: number, stages: ItemStages): CourseItem[] {
  // Unlocking makes further items unlockable only through stages, never directly, so one pass is enough.
  return readyToUnlock(levels.slice(0, level).flat(), stages);
}

/**
 * The learner's level once moved up past every cleared level; the last level is never left.
 * `passedAmong` counts the given items that are past the early stages.
 */
export function reachedLevel(
  level: number,
  levels: CourseLevels,
  passedAmong: (items: readonly CourseItem[]) => number,
): number {
  let reached = level;
  while (reached < levels.length) {
    const items = levels[reached - 1] ?? [];
    if (!isLevelCleared(passedAmong(items), items.length)) break;
    reached += 1;
  }
  return reached;
}

export const passedIn =
  (stages: ItemStages) =>
  (items: readonly CourseItem[]): number =>
    items.filter((item) => (stages.get(item.id) ?? -1) >= PASSED_STAGE).length;

/** Moves the learner up while their level is cleared and opens what the levels reached offer. */
export function levelChanges(level: number, levels: CourseLevels, stages: ItemStages): LevelChanges {
  const reached = reachedLevel(level, levels, passedIn(stages));
  return { level: reached, unlock: unlockable(levels, reached, stages) };
}

/** For each item, the items built from it, with the level each stands on. */
export type Dependents = ReadonlyMap<number, readonly { item: CourseItem; level: number }[]>;

export function dependentsOf(levels: CourseLevels): Dependents {
  const dependents = new Map<number, { item: CourseItem; level: number }[]>();
  levels.forEach((items, index) => {
    for (const item of items) {
      for (const id of new Set(item.components)) {
        dependents.set(id, [...(dependents.get(id) ?? []), { item, level: index + 1 }]);
      }
    }
  });
  return dependents;
}

/**
 * The items that may open once the `changed` items' stages moved and the learner went from level `from`
 * to `to`: every item of the levels just reached, and on the earlier ones the items built from a changed
 * item. Any other item's components are where they were before, when nothing was left to open.
 */
export function unlockCandidates(
  levels: CourseLevels,
  dependents: Dependents,
  changed: Iterable<number>,
  from: number,
  to: number,
): CourseItem[] {
  const candidates = new Map<number, CourseItem>();
  for (const id of changed) {
    for (const { item, level } of dependents.get(id) ?? []) if (level <= from) candidates.set(item.id, item);
  }
  for (const item of levels.slice(from, to).flat()) candidates.set(item.id, item);
  return [...candidates.values()];
}
