import { Catalogue } from '../../server/course/catalogue.ts';
import { loadCourse, setRelevelCursor } from '../../server/course/load-course.ts';
import type { Database, SqlValue } from '../../server/db/database.ts';
import { openDatabase, type DatabaseSettings } from '../../server/db/open-database.ts';
import { accountsRepository } from '../../server/repositories/accounts.ts';
import { queryBuilder } from '../../server/db/query-builder.ts';
import { unitOfWork } from '../../server/repositories/unit-of-work.ts';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;
/** Unlocked items at the end of the course order that still wait for their lessons. */
const LESSONS_WAITING = 10;

export interface LearnerProfile {
  learners: number;
  /** How many items of the course, in course order, each learner has unlocked; the whole course if larger. */
  unlockedItems: number;
  /** Answers in each learned part's history: its lesson and then reviews. */
  answersPerPart: number;
  /** Share of the learned parts that are due now. */
  dueShare: number;
  /** Over how many days the history is spread. */
  historyDays: number;
}

export interface SeededLearner {
  apiKey: string;
  level: number;
  /** Session item ids due now, in no particular order. */
  dueIds: string[];
  /** Ids of the items the learner has unlocked. */
  itemIds: number[];
}

/** Rows per INSERT: well under PostgreSQL's limit of 65,535 parameters a statement. */
const BATCH = 500;

/** Inserts rows many at a time, so seeding a networked database takes seconds rather than minutes. */
function batchInserter(db: Database, table: string, columns: string[], after?: { flush(): Promise<void> }) {
  const pending: SqlValue[][] = [];
  const flush = async () => {
    if (pending.length === 0) return;
    // Rows that these rows point at go in first.
    await after?.flush();
    const row = `(${columns.map(() => '?').join(', ')})`;
    const rows = pending.splice(0);
    await db.run(
      `INSERT INTO ${table} (${columns.join(', ')}) VALUES ${rows.map(() => row).join(', ')}`,
      rows.flat(),
    );
  };
  return {
    async add(...values: SqlValue[]) {
      pending.push(values);
      if (pending.length >= BATCH) await flush();
    },
    flush,
  };
}

/**
 * Learners who have unlocked the first items of the course: all but the last few learned at a random
 * stage, some of them due now, with a history of answers spread over the past days.
 */
export async function seedLearners(
  settings: DatabaseSettings,
  courseFile: string,
  profile: LearnerProfile,
  now: Date,
): Promise<SeededLearner[]> {
  const db = await openDatabase(settings);
  await loadCourse(db, courseFile, now);
  const catalogue = await Catalogue.load(db, 'http://127.0.0.1');
  const queries = queryBuilder(db);
  const accounts = accountsRepository(
    db,
    queries,
    unitOfWork(db, queries, () => {}),
  );
  const items = [...catalogue.items.values()].slice(0, profile.unlockedItems);
  const level = items.at(-1)?.level ?? 1;
  const learners: SeededLearner[] = [];
  const setLevel = 'UPDATE learners SET level = ? WHERE id = ?';
  const addItem = batchInserter(db, 'learner_items', [
    'learner_id',
    'item_id',
    'unlocked_at',
    'learned_at',
    'touched_at',
    'stage',
    'last_wrong_at',
  ]);
  const addPart = batchInserter(
    db,
    'learner_parts',
    ['learner_id', 'item_id', 'part', 'stage', 'due_at', 'instance', 'handed_out'],
    addItem,
  );
  const addAnswer = batchInserter(
    db,
    'answers',
    [
      'learner_id',
      'item_id',
      'part',
      'instance',
      'kind',
      'correct',
      'answered_at',
      'due_at',
      'stage_before',
      'stage_after',
    ],
    addPart,
  );
  let seed = 1;
  const random = () => (seed = (seed * 48271) % 2147483647) / 2147483647;
  const historyMs = profile.historyDays * DAY;
  await db.transaction(async () => {
    for (let n = 0; n < profile.learners; n++) {
      const learnerId = await accounts.create({
        email: `learner${n}@bench.test`,
        emailKey: `learner${n}@bench.test`,
        password: null,
        facebookId: null,
        now,
      });
      await db.run(setLevel, [level, learnerId]);
      const dueIds: string[] = [];
      for (const [index, item] of items.entries()) {
        const waiting = index >= items.length - LESSONS_WAITING;
        const unlockedAt = now.getTime() - Math.floor(random() * historyMs) - HOUR;
        if (waiting) {
          await addItem.add(learnerId, item.id, unlockedAt, null, unlockedAt, 0, null);
          for (const part of item.parts) await addPart.add(learnerId, item.id, part, 0, null, 0, 0);
          continue;
        }
        const stage = 1 + Math.floor(random() * 8);
        let lastWrong: number | null = null;
        let touched = unlockedAt;
        const parts: SqlValue[][] = [];
        const answers: SqlValue[][] = [];
        for (const part of item.parts) {
          const due = random() < profile.dueShare;
          const dueAt = due
            ? now.getTime() - Math.floor(random() * 10 * HOUR)
            : now.getTime() + Math.floor(random() * 200 * HOUR);
          // Due reviews as a learner has them once the review list was fetched, so the first post counts.
          parts.push([learnerId, item.id, part, stage, dueAt, profile.answersPerPart, due ? 1 : 0]);
          if (due) dueIds.push(`${item.id}-${part}`);
          answers.push([learnerId, item.id, part, 0, 'lesson', 1, unlockedAt, null, 0, 1]);
          // Reviews spread evenly between the lesson and now, each a little late.
          const step = (now.getTime() - unlockedAt) / profile.answersPerPart;
          for (let instance = 1; instance < profile.answersPerPart; instance++) {
            const dueTime = Math.floor(unlockedAt + instance * step);
            const answeredAt = Math.min(now.getTime() - 1, dueTime + Math.floor(random() * 2 * HOUR));
            const correct = random() < 0.8;
            if (!correct) lastWrong = Math.max(lastWrong ?? 0, answeredAt);
            touched = Math.max(touched, answeredAt);
            answers.push([
              learnerId,
              item.id,
              part,
              instance,
              'review',
              correct ? 1 : 0,
              answeredAt,
              dueTime,
              1,
              2,
            ]);
          }
        }
        await addItem.add(learnerId, item.id, unlockedAt, unlockedAt, touched, stage, lastWrong);
        for (const row of parts) await addPart.add(...row);
        for (const row of answers) await addAnswer.add(...row);
      }
      learners.push({
        apiKey: await accounts.issueToken(learnerId, 'email', 'bench', now),
        level,
        dueIds,
        itemIds: items.map((item) => item.id),
      });
    }
    await addPart.flush();
    await addAnswer.flush();
  });
  // The service takes the seeded state as it stands, as on any start with an unchanged course.
  await setRelevelCursor(db, null);
  if (db.dialect === 'postgres') await db.exec('ANALYZE');
  await db.close();
  return learners;
}
