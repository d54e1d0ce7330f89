import type { Database } from '../db/database.ts';
import type { CourseItem } from '../scheduling/levels.ts';
import type { ForLearner } from './unit-of-work.ts';
import { PASSED_STAGE, dueAfter } from '../scheduling/stages.ts';

/** Writes that only development mode offers, each in the learner's unit of work. */
export function developmentRepository(db: Database, forLearner: ForLearner) {
  const raiseItem = `INSERT INTO learner_items (learner_id, item_id, unlocked_at, learned_at, touched_at, stage)
     VALUES (?, ?, ?, ?, ?, ?) ON CONFLICT (learner_id, item_id)
     DO UPDATE SET learned_at = coalesce(learner_items.learned_at, excluded.learned_at), touched_at = excluded.touched_at,
       stage = CASE WHEN learner_items.stage > excluded.stage THEN learner_items.stage ELSE excluded.stage END`;
  const raisePart = `INSERT INTO learner_parts (learner_id, item_id, part, stage, due_at, instance) VALUES (?, ?, ?, ?, ?, 2)
     ON CONFLICT (learner_id, item_id, part) DO UPDATE SET
       stage = CASE WHEN learner_parts.stage > excluded.stage THEN learner_parts.stage ELSE excluded.stage END,
       due_at = CASE WHEN learner_parts.stage >= excluded.stage THEN learner_parts.due_at ELSE excluded.due_at END,
       instance = learner_parts.instance + 2, handed_out = 0`;
  const partInstance = 'SELECT instance FROM learner_parts WHERE learner_id = ? AND item_id = ? AND part = ?';
  const recordAnswer = `
    INSERT INTO answers
      (learner_id, item_id, part, instance, kind, correct, answered_at, due_at, stage_before, stage_after)
    VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?) ON CONFLICT DO NOTHING`;
  const markWrong = 'UPDATE learner_items SET last_wrong_at = ? WHERE learner_id = ? AND item_id = ?';
  // `+ 0` keeps the planner on the primary key; a bare min(stage) makes it walk the learner's stage index.
  const refreshItemStage = `
    UPDATE learner_items SET stage = (
      SELECT min(p.stage + 0) FROM learner_parts p
      WHERE p.learner_id = learner_items.learner_id AND p.item_id = learner_items.item_id)
    WHERE learner_id = ? AND item_id = ?`;
  const setLevel = 'UPDATE learners SET level = ? WHERE id = ?';

  return {
    /**
     * Puts the learner on `level` with every item of `earlier` learned and past the early stages, as if
     * answered one after another just now; the last three were missed once.
     */
    async fastForward(
      learnerId: number,
      earlier: readonly CourseItem[],
      level: number,
      now: Date,
      speed: number,
    ): Promise<void> {
      await forLearner(learnerId, async () => {
        const dueAt = dueAfter(PASSED_STAGE, now, speed);
        const missed = new Set(earlier.slice(-3).map((item) => item.id));
        let tick = now.getTime() - earlier.length;
        for (const item of earlier) {
          tick += 1;
          await db.run(raiseItem, [learnerId, item.id, tick, tick, tick, PASSED_STAGE]);
          for (const part of item.parts) {
            await db.run(raisePart, [learnerId, item.id, part, PASSED_STAGE, dueAt]);
            const instance = Number(
              (await db.get(partInstance, [learnerId, item.id, part]))?.['instance'] ?? 2,
            );
            await db.run(recordAnswer, [
              learnerId,
              item.id,
              part,
              instance - 2,
              'lesson',
              1,
              tick,
              null,
              0,
              1,
            ]);
            const wrong = missed.has(item.id);
            await db.run(recordAnswer, [
              learnerId,
              item.id,
              part,
              instance - 1,
              'review',
              wrong ? 0 : 1,
              tick,
              tick,
              1,
              wrong ? 1 : 2,
            ]);
          }
          if (missed.has(item.id)) await db.run(markWrong, [tick, learnerId, item.id]);
          await db.run(refreshItemStage, [learnerId, item.id]);
        }
        await db.run(setLevel, [level, learnerId]);
      });
    },
  };
}

export type DevelopmentRepository = ReturnType<typeof developmentRepository>;
