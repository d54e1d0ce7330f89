import { createHash } from 'node:crypto';
import type { Catalogue } from '../course/catalogue.ts';
import { LruMap } from '../lru-map.ts';
import type { ProgressRepository } from '../repositories/progress.ts';
import { NothingToWrite, type LockedLearner } from '../repositories/unit-of-work.ts';
import {
  dependentsOf,
  levelChanges,
  readyToUnlock,
  unlockCandidates,
  unlockable,
} from '../scheduling/levels.ts';
import { outcomeChanges, type PartState, type PostedOutcome } from '../scheduling/outcomes.ts';
import { PASSED_STAGE, UNLOCK_STAGE, isLevelCleared } from '../scheduling/stages.ts';

/** A digest of the outcomes of a post, in any order. */
function postedList(outcomes: readonly PostedOutcome[]): string {
  const ids = outcomes
    .map((outcome) => `${outcome.itemId}-${outcome.part}-${outcome.correct ? 1 : 0}`)
    .sort();
  return createHash('sha256').update(ids.join(',')).digest('base64');
}

/**
 * Applies the learning rules to a learner's stored state: reads it, asks the rules what changes and
 * writes that. Every write runs in the learner's unit of work, so the same learner's requests on several
 * service nodes apply one after the other and the answer caches hear of it once it has committed.
 */
export function learningService(progress: ProgressRepository, catalogue: Catalogue, speed: number) {
  const { levels } = catalogue;
  const dependents = dependentsOf(levels);
  // Each learner's last posted list, as a digest: only to choose how to apply the next one.
  const lastPosted = new LruMap<number, string>({ maxEntries: 20_000 });

  /** The whole-course rule, for a learner whose state was not kept up to date item by item. */
  async function advanceLevel(learnerId: number, level: number, now: Date): Promise<number> {
    const next = levelChanges(level, levels, await progress.itemStages(learnerId));
    if (next.level !== level) await progress.setLevel(learnerId, next.level);
    await progress.unlock(learnerId, next.unlock, now);
    return next.level;
  }

  /**
   * Moves the learner on from level `from` after the items' stages moved from `before` to `after`: only
   * an item that rose to the unlock stage can open another, and only one that rose to the passed stage
   * can clear a level, so most posts need no further statement. What it opens is what the whole-course
   * rule would open.
   */
  async function advanceAfter(
    learnerId: number,
    from: number,
    before: ReadonlyMap<number, number>,
    after: ReadonlyMap<number, number>,
    now: Date,
  ): Promise<void> {
    const rose = (stage: number) =>
      [...after].filter(([id, next]) => next >= stage && (before.get(id) ?? 0) < stage).map(([id]) => id);
    let to = from;
    // The level rule, asking the database level by level for as far as the learner gets.
    if (rose(PASSED_STAGE).length > 0) {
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
    }
    if (to !== from) await progress.setLevel(learnerId, to);
    const candidates = unlockCandidates(levels, dependents, rose(UNLOCK_STAGE), from, to);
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

  /** The lowest stage of each item's parts. */
  function itemStagesOf(parts: readonly PartState[]): Map<number, number> {
    const stages = new Map<number, number>();
    for (const part of parts)
      stages.set(part.itemId, Math.min(stages.get(part.itemId) ?? part.stage, part.stage));
    return stages;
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
      return progress.transaction(async () => {
        const learnerId = await create();
        if (learnerId === undefined) return undefined;
        await progress.forLearner(learnerId, () => unlockUpTo(learnerId, 1, now));
        return { learnerId, token: await token(learnerId) };
      });
    },

    /** Opens what the levels up to `level` offer the learner now. */
    async unlockUpTo(learnerId: number, level: number, now: Date): Promise<void> {
      await progress.forLearner(learnerId, () => unlockUpTo(learnerId, level, now));
    },

    /** Moves each learner up as far as the current course lets them; for a new course version. */
    async relevel(learnerIds: readonly number[], now: Date): Promise<void> {
      await progress.transaction(async () => {
        for (const learnerId of learnerIds)
          await progress.forLearner(learnerId, (learner) => advanceLevel(learnerId, learner.level, now));
      });
    },

    /**
     * Applies a session's outcomes; returns how many changed something. A post usually brings something
     * new: the posted items' parts are read as the learner's row is taken, and the writes are three
     * statements whatever the number of outcomes. A list the learner sent before (a post sent again after
     * a lost answer) usually changes nothing: its parts are read first, outside any transaction, so that
     * it writes nothing and takes no lock. Either way the result is the same; only the cost differs.
     */
    async applyOutcomes(learnerId: number, outcomes: readonly PostedOutcome[], now: Date): Promise<number> {
      const known = outcomes.filter((outcome) =>
        catalogue.items.get(outcome.itemId)?.parts.includes(outcome.part),
      );
      if (known.length === 0) return 0;
      const itemIds = [...new Set(known.map((outcome) => outcome.itemId))];
      const list = postedList(known);
      const sentBefore = lastPosted.get(learnerId) === list;
      lastPosted.set(learnerId, list);
      const apply = async (learner: LockedLearner, parts: PartState[]) => {
        const changes = outcomeChanges(parts, known, now, speed);
        const written = changes.applied.length === 0 ? 0 : await progress.writeOutcomes(learnerId, changes);
        if (written === 0) throw new NothingToWrite(0);
        await advanceAfter(learnerId, learner.level, itemStagesOf(parts), changes.itemStages, now);
        return written;
      };
      if (!sentBefore) return progress.forLearnerWithParts(learnerId, itemIds, apply);
      const read = await progress.partsOfItems(learnerId, itemIds);
      if (outcomeChanges(read.parts, known, now, speed).applied.length === 0) return 0;
      return progress.forLearnerWithParts(learnerId, itemIds, apply);
    },
  };
}

export type LearningService = ReturnType<typeof learningService>;
