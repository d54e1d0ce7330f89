import { holdSharedLock, type Database } from '../db/database.ts';
import { relevelCursor, setRelevelCursor } from '../course/load-course.ts';
import type { AccountsRepository } from '../repositories/accounts.ts';
import type { LearningService } from './progress.ts';

/** Learners moved on per transaction: a few milliseconds of work, so requests hardly wait behind it. */
export const RELEVEL_BATCH = 50;

/** Nodes started on a new course together take the batches in turn rather than each doing them all. */
const RELEVEL_LOCK = 7_346_003;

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
  db: Database,
  accounts: AccountsRepository,
  learning: LearningService,
  now: () => Date,
): Relevelling {
  let stopped = false;
  // One batch; false once no learner waits any more, so no batch runs only to find that out.
  const batch = () =>
    db.transaction(async () => {
      await holdSharedLock(db, RELEVEL_LOCK);
      const after = await relevelCursor(db);
      if (after === null) return false;
      const ids = await accounts.learnerIdsAfter(after, RELEVEL_BATCH);
      await learning.relevel(ids, now());
      const more = ids.length === RELEVEL_BATCH;
      await setRelevelCursor(db, more ? (ids.at(-1) ?? null) : null);
      return more;
    });
  const done = (async () => {
    // Between requests: each batch waits for the queued ones.
    while (!stopped) {
      await new Promise((resolve) => setImmediate(resolve));
      if (stopped || !(await batch())) return;
    }
  })();
  return {
    done,
    stop: () => {
      stopped = true;
    },
  };
}
