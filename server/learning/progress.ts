import type { Catalogue } from '../course/catalogue.ts';
import type { ProgressRepository } from '../repositories/progress.ts';
import { levelChanges, unlockable } from '../scheduling/levels.ts';
import { outcomeChanges, type PostedOutcome } from '../scheduling/outcomes.ts';

/**
 * Applies the learning rules to a learner's stored state: reads it, asks the rules what changes and
 * writes that. `changed` is told about every learner whose learning state was written. Every write holds
 * the learner, so the same learner's requests on several service nodes apply one after the other.
 */
export function learningService(
  progress: ProgressRepository,
  catalogue: Catalogue,
  speed: number,
  changed: (learnerId: number) => Promise<void> = async () => {},
) {
  async function advanceLevel(learnerId: number, now: Date): Promise<number> {
    const level = await progress.levelOf(learnerId);
    const next = levelChanges(level, catalogue.levels, await progress.itemStages(learnerId));
    if (next.level !== level) await progress.setLevel(learnerId, next.level);
    await progress.unlock(learnerId, next.unlock, now);
    return next.level;
  }

  async function unlockUpTo(learnerId: number, level: number, now: Date): Promise<void> {
    const stages = await progress.itemStages(learnerId);
    await progress.unlock(learnerId, unlockable(catalogue.levels, level, stages), now);
  }

  return {
    async startLearner(learnerId: number, now: Date): Promise<void> {
      await progress.forLearner(learnerId, () => unlockUpTo(learnerId, 1, now));
      await changed(learnerId);
    },

    /** Opens what the levels up to `level` offer the learner now. */
    async unlockUpTo(learnerId: number, level: number, now: Date): Promise<void> {
      await progress.forLearner(learnerId, () => unlockUpTo(learnerId, level, now));
      await changed(learnerId);
    },

    /** Moves each learner up as far as the current course lets them; for a new course version. */
    async relevel(learnerIds: readonly number[], now: Date): Promise<void> {
      await progress.transaction(async () => {
        for (const learnerId of learnerIds)
          await progress.forLearner(learnerId, () => advanceLevel(learnerId, now));
      });
      for (const learnerId of learnerIds) await changed(learnerId);
    },

    /** Applies a session's outcomes; returns how many changed something. */
    async applyOutcomes(learnerId: number, outcomes: readonly PostedOutcome[], now: Date): Promise<number> {
      const known = outcomes.filter((outcome) =>
        catalogue.items.get(outcome.itemId)?.parts.includes(outcome.part),
      );
      if (known.length === 0) return 0;
      const itemIds = [...new Set(known.map((outcome) => outcome.itemId))];
      const changesNow = async () =>
        outcomeChanges(await progress.partsOfItems(learnerId, itemIds), known, now, speed);
      // A repeated cumulative post usually changes nothing: then it needs no write transaction at all.
      if ((await changesNow()).applied.length === 0) return 0;
      // Read again while holding the learner: another node may have applied the same post meanwhile.
      const applied = await progress.forLearner(learnerId, async () => {
        const written = await progress.writeOutcomes(learnerId, await changesNow());
        if (written > 0) await advanceLevel(learnerId, now);
        return written;
      });
      if (applied > 0) await changed(learnerId);
      return applied;
    },
  };
}

export type LearningService = ReturnType<typeof learningService>;
