import type { Catalogue } from '../course/catalogue.ts';
import type { ProgressRepository } from '../repositories/progress.ts';
import { levelChanges, unlockable } from '../scheduling/levels.ts';
import { outcomeChanges, type PostedOutcome } from '../scheduling/outcomes.ts';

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
  function advanceLevel(learnerId: number, now: Date): number {
    const level = progress.levelOf(learnerId);
    const next = levelChanges(level, catalogue.levels, progress.itemStages(learnerId));
    if (next.level !== level) progress.setLevel(learnerId, next.level);
    progress.unlock(learnerId, next.unlock, now);
    return next.level;
  }

  function unlockUpTo(learnerId: number, level: number, now: Date): void {
    progress.unlock(learnerId, unlockable(catalogue.levels, level, progress.itemStages(learnerId)), now);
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
        const written = progress.writeOutcomes(learnerId, changesNow());
        if (written > 0) advanceLevel(learnerId, now);
        return written;
      });
      if (applied > 0) changed(learnerId);
      return applied;
    },
  };
}

export type LearningService = ReturnType<typeof learningService>;
