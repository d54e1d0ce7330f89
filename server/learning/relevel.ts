import type { DatabaseSync } from 'node:sqlite';
import { inTransaction } from '../db/database.ts';
import { relevelCursor, setRelevelCursor } from '../course/load-course.ts';
import type { AccountsRepository } from '../repositories/accounts.ts';
import type { LearningService } from './progress.ts';

/** Learners moved on per transaction: a few milliseconds of work, so requests hardly wait behind it. */
export const RELEVEL_BATCH = 50;

export interface Relevelling {
  /** Settles once every learner is on the current course, or the run was stopped. */
  done: Promise<void>;
  stop(): void;
}

/**
 * Moves every learner on to a changed course a batch at a time between requests. How far it came is
 * stored with each batch, so a service stopped half-way carries on where it left off at its next start.
 */
export function relevelInBackground(
  db: DatabaseSync,
  accounts: AccountsRepository,
  learning: LearningService,
  now: () => Date,
): Relevelling {
  let stopped = false;
  const done = new Promise<void>((resolve, reject) => {
    const step = () => {
      try {
        const after = relevelCursor(db);
        if (stopped || after === null) return resolve();
        const ids = accounts.learnerIdsAfter(after, RELEVEL_BATCH);
        inTransaction(db, () => {
          learning.relevel(ids, now());
          setRelevelCursor(db, ids.length < RELEVEL_BATCH ? null : (ids.at(-1) ?? null));
        });
        setImmediate(step);
      } catch (error) {
        reject(error instanceof Error ? error : new Error(String(error)));
      }
    };
    setImmediate(step);
  });
  return {
    done,
    stop: () => {
      stopped = true;
    },
  };
}
