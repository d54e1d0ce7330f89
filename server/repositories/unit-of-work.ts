import { AsyncLocalStorage } from 'node:async_hooks';
import type { Updateable } from 'kysely';
import type { Database } from '../db/database.ts';
import { prepared, type QueryBuilder } from '../db/query-builder.ts';
import type { LearnersTable } from '../db/tables.ts';

/** The learner's row as their unit of work took it. */
export interface LockedLearner {
  level: number;
  /** The data version after this unit's own bump: one more than what the last write left. */
  data_version: number;
}

/** Fields of the learner's own row that a unit of work may set as it takes the row. */
export type LearnerFields = Pick<Updateable<LearnersTable>, 'level' | 'intro_viewed' | 'email_notifications'>;

const units = new AsyncLocalStorage<number>();

/** The learner whose unit of work this call chain runs in, if any; for the check that every write does. */
export function learnerOfUnit(): number | undefined {
  return units.getStore();
}

/**
 * Thrown by a unit's work that found nothing to write once it had the row: the unit rolls back (the
 * data version stays, no cache is cleared) and answers `value`.
 */
export class NothingToWrite<T> {
  readonly value: T;
  constructor(value: T) {
    this.value = value;
  }
}

/**
 * The statement that takes the learner's row, moving its data version on; a repository may add to what
 * it returns (`returning`), so that the same statement also reads what its unit needs first.
 */
export function takeRow(q: QueryBuilder, learnerId: number, fields: LearnerFields = {}) {
  return q
    .updateTable('learners')
    .set((eb) => ({ ...fields, data_version: eb('data_version', '+', 1) }))
    .where('id', '=', learnerId)
    .returning(['level', 'data_version']);
}

/**
 * The one way to write a learner's data. It opens the write transaction (or joins the open one), takes
 * the learner's row by moving its data version on, which makes the same learner's writes on any other
 * node wait and tells every node that remembered answers are out of date, runs `work`, and once the
 * transaction has committed tells `changed`, which clears this node's caches.
 */
export function unitOfWork(db: Database, q: QueryBuilder, changed: (learnerId: number) => void) {
  // Most units set none of the learner's own fields: that statement is compiled once.
  const takeOnly = prepared(db, (p: { learnerId: number }) => takeRow(q, p.learnerId));

  async function run<L extends LockedLearner, T>(
    learnerId: number,
    take: () => Promise<L | undefined>,
    work: (learner: L) => Promise<T>,
  ): Promise<T> {
    try {
      return await db.transaction(() =>
        units.run(learnerId, async () => {
          const learner = await take();
          if (!learner) throw new Error(`no learner ${learnerId}`);
          db.afterCommit(() => changed(learnerId));
          return work(learner);
        }),
      );
    } catch (error) {
      if (error instanceof NothingToWrite) return error.value as T;
      throw error;
    }
  }

  function forLearner<T>(
    learnerId: number,
    work: (learner: LockedLearner) => Promise<T>,
    fields: LearnerFields = {},
  ): Promise<T> {
    const take =
      Object.keys(fields).length === 0
        ? async () => (await takeOnly({ learnerId })).rows[0]
        : () => takeRow(q, learnerId, fields).executeTakeFirst();
    return run(learnerId, take, work);
  }

  /**
   * The unit with a row-taking statement of the caller's (`takeRow` with more to return), run as the
   * unit's first statement.
   */
  forLearner.taking = run;
  return forLearner;
}

export type ForLearner = ReturnType<typeof unitOfWork>;
