import type { Catalogue } from '../course/catalogue.ts';
import type { ProgressRepository } from '../repositories/progress.ts';
import {
  dependentsOf,
  levelChanges,
  readyToUnlock,
  unlockCandidates,
  unlockable,
} from '../scheduling/levels.ts';
import { outcomeChanges, type PostedOutcome } from '../scheduling/outcomes.ts';
import { PASSED_STAGE, isLevelCleared } from '../scheduling/stages.ts';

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
  const { levels } = catalogue;
  const dependents = dependentsOf(levels);

  /** The whole-course rule, for a learner whose state was not kept up to date item by item. */
  async function advanceLevel(learnerId: number, now: Date): Promise<number> {
    const level = await progress.levelOf(learnerId);
    const next = levelChanges(level, levels, await progress.itemStages(learnerId));
    if (next.level !== level) await progress.setLevel(learnerId, next.level);
    await progress.unlock(learnerId, next.unlock, now);
    return next.level;
  }

  /**
   * Moves the learner on after the `changed` items' stages moved, reading only the learner's level, the
   * items that may open and their components: what it opens is what the whole-course rule would open.
   */
  async function advanceAfter(learnerId: number, changed: Iterable<number>, now: Date): Promise<void> {
    const from = await progress.levelOf(learnerId);
    // The level rule, asking the database level by level for as far as the learner gets.
    let to = from;
    while (to < levels.length) {
      const items = levels[to - 1] ?? [];
      const passed = await progress.countAtStage(
        learnerId,
        items.map((item) => item.id),
        PASSED_STAGE,
      );
      if (!isLevelCleared(passed, items.length)) break;
      to += 1;
    }
    if (to !== from) await progress.setLevel(learnerId, to);
    const candidates = unlockCandidates(levels, dependents, changed, from, to);
    if (candidates.length === 0) return;
    const involved = new Set(candidates.flatMap((item) => [item.id, ...item.components]));
    await progress.unlock(
      learnerId,
      readyToUnlock(candidates, await progress.itemStagesAmong(learnerId, [...involved])),
      now,
    );
  }

  async function unlockUpTo(learnerId: number, level: number, now: Date): Promise<void> {
    const stages = await progress.itemStages(learnerId);
    await progress.unlock(learnerId, unlockable(levels, level, stages), now);
  }

  return {
    /**
     * A new learner in one transaction: `create` makes the account (or answers undefined, and nothing is
     * written), then their first lessons open and `token` issues their first token. A fault at any step
     * leaves no account, so the same address can sign up again; an account that exists can study.
     */
    async signUp(
      now: Date,
      create: () => Promise<number | undefined>,
      token: (learnerId: number) => Promise<string>,
    ): Promise<{ learnerId: number; token: string } | undefined> {
      const created = await progress.transaction(async () => {
        const learnerId = await create();
        if (learnerId === undefined) return undefined;
        await progress.forLearner(learnerId, () => unlockUpTo(learnerId, 1, now));
        return { learnerId, token: await token(learnerId) };
      });
      if (created) await changed(created.learnerId);
      return created;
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
        const changes = await changesNow();
        const written = await progress.writeOutcomes(learnerId, changes);
        if (written > 0) await advanceAfter(learnerId, changes.itemStages.keys(), now);
        return written;
      });
      if (applied > 0) await changed(learnerId);
      return applied;
    },
  };
}

export type LearningService = ReturnType<typeof learningService>;
