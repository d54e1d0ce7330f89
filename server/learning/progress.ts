import type { Catalogue } from '../course/catalogue.ts';
import type { ProgressRepository } from '../repositories/progress.ts';
import {
  dependentsOf,
  levelChanges,
  reachedLevel,
  readyToUnlock,
  unlockCandidates,
  unlockable,
} from '../scheduling/levels.ts';
import { outcomeChanges, type PostedOutcome } from '../scheduling/outcomes.ts';
import { PASSED_STAGE } from '../scheduling/stages.ts';

/**
 * Applies the learning rules to a learner's stored state: reads it, asks the rules what changes and
 * writes that. `changed` is told about every learner whose learning state was written.
 */
export function learningService(
  progress: ProgressRepository,
  catalogue: Catalogue,
  speed: number,
  changed: (learnerId: number) => void = () => {},
) {
  const { levels } = catalogue;
  const dependents = dependentsOf(levels);

  /** The whole-course rule, for a learner whose state was not kept up to date item by item. */
  function advanceLevel(learnerId: number, now: Date): number {
    const level = progress.levelOf(learnerId);
    const next = levelChanges(level, levels, progress.itemStages(learnerId));
    if (next.level !== level) progress.setLevel(learnerId, next.level);
    progress.unlock(learnerId, next.unlock, now);
    return next.level;
  }

  /**
   * Moves the learner on after the `changed` items' stages moved, reading only the learner's level, the
   * items that may open and their components: what it opens is what the whole-course rule would open.
   */
  function advanceAfter(learnerId: number, changed: Iterable<number>, now: Date): void {
    const from = progress.levelOf(learnerId);
    const to = reachedLevel(from, levels, (items) =>
      progress.countAtStage(
        learnerId,
        items.map((item) => item.id),
        PASSED_STAGE,
      ),
    );
    if (to !== from) progress.setLevel(learnerId, to);
    const candidates = unlockCandidates(levels, dependents, changed, from, to);
    if (candidates.length === 0) return;
    const involved = new Set(candidates.flatMap((item) => [item.id, ...item.components]));
    progress.unlock(
      learnerId,
      readyToUnlock(candidates, progress.itemStagesAmong(learnerId, [...involved])),
      now,
    );
  }

  function unlockUpTo(learnerId: number, level: number, now: Date): void {
    progress.unlock(learnerId, unlockable(levels, level, progress.itemStages(learnerId)), now);
  }

  return {
    startLearner(learnerId: number, now: Date): void {
      progress.transaction(() => unlockUpTo(learnerId, 1, now));
      changed(learnerId);
    },

    /** Opens what the levels up to `level` offer the learner now. */
    unlockUpTo(learnerId: number, level: number, now: Date): void {
      progress.transaction(() => unlockUpTo(learnerId, level, now));
      changed(learnerId);
    },

    /** Moves each learner up as far as the current course lets them; for a new course version. */
    relevel(learnerIds: readonly number[], now: Date): void {
      progress.transaction(() => {
        for (const learnerId of learnerIds) advanceLevel(learnerId, now);
      });
      for (const learnerId of learnerIds) changed(learnerId);
    },

    /** Applies a session's outcomes; returns how many changed something. */
    applyOutcomes(learnerId: number, outcomes: readonly PostedOutcome[], now: Date): number {
      const known = outcomes.filter((outcome) =>
        catalogue.items.get(outcome.itemId)?.parts.includes(outcome.part),
      );
      if (known.length === 0) return 0;
      const itemIds = [...new Set(known.map((outcome) => outcome.itemId))];
      const changesNow = () => outcomeChanges(progress.partsOfItems(learnerId, itemIds), known, now, speed);
      // A repeated cumulative post usually changes nothing: then it needs no write transaction at all.
      if (changesNow().applied.length === 0) return 0;
      const applied = progress.transaction(() => {
        const changes = changesNow();
        const written = progress.writeOutcomes(learnerId, changes);
        if (written > 0) advanceAfter(learnerId, changes.itemStages.keys(), now);
        return written;
      });
      if (applied > 0) changed(learnerId);
      return applied;
    },
  };
}

export type LearningService = ReturnType<typeof learningService>;
