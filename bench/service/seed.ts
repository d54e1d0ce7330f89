import type { DatabaseSync } from 'node:sqlite';
import { Catalogue } from '../../server/course/catalogue.ts';
import { loadCourse, setRelevelCursor } from '../../server/course/load-course.ts';
import { inTransaction, openDatabase } from '../../server/db/database.ts';
import { accountsRepository } from '../../server/repositories/accounts.ts';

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

/**
 * Learners who have unlocked the first items of the course: all but the last few learned at a random
 * stage, some of them due now, with a history of answers spread over the past days.
 */
export function seedLearners(
  databasePath: string,
  courseFile: string,
  profile: LearnerProfile,
  now: Date,
): SeededLearner[] {
  const db: DatabaseSync = openDatabase(databasePath);
  loadCourse(db, courseFile, now);
  const catalogue = new Catalogue(db, 'http://127.0.0.1');
  const accounts = accountsRepository(db);
  const items = [...catalogue.items.values()].slice(0, profile.unlockedItems);
  const level = items.at(-1)?.level ?? 1;
  const learners: SeededLearner[] = [];
  const setLevel = db.prepare('UPDATE learners SET level = ? WHERE id = ?');
  const addItem = db.prepare(
    `INSERT INTO learner_items (learner_id, item_id, unlocked_at, learned_at, touched_at, stage, last_wrong_at)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  );
  const addPart = db.prepare(
    'INSERT INTO learner_parts (learner_id, item_id, part, stage, due_at, instance, handed_out) VALUES (?, ?, ?, ?, ?, ?, ?)',
  );
  const addAnswer = db.prepare(
    `INSERT INTO answers (learner_id, item_id, part, instance, kind, correct, answered_at, due_at, stage_before, stage_after)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  let seed = 1;
  const random = () => (seed = (seed * 48271) % 2147483647) / 2147483647;
  const historyMs = profile.historyDays * DAY;
  inTransaction(db, () => {
    for (let n = 0; n < profile.learners; n++) {
      const learnerId = accounts.create({
        email: `learner${n}@bench.test`,
        emailKey: `learner${n}@bench.test`,
        password: null,
        facebookId: null,
        now,
      });
      setLevel.run(level, learnerId);
      const dueIds: string[] = [];
      items.forEach((item, index) => {
        const waiting = index >= items.length - LESSONS_WAITING;
        const unlockedAt = now.getTime() - Math.floor(random() * historyMs) - HOUR;
        if (waiting) {
          addItem.run(learnerId, item.id, unlockedAt, null, unlockedAt, 0, null);
          for (const part of item.parts) addPart.run(learnerId, item.id, part, 0, null, 0, 0);
          return;
        }
        const stage = 1 + Math.floor(random() * 8);
        let lastWrong: number | null = null;
        let touched = unlockedAt;
        const parts: unknown[][] = [];
        const answers: unknown[][] = [];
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
        addItem.run(learnerId, item.id, unlockedAt, unlockedAt, touched, stage, lastWrong);
        for (const row of parts) addPart.run(...(row as number[]));
        for (const row of answers) addAnswer.run(...(row as number[]));
      });
      learners.push({
        apiKey: accounts.issueToken(learnerId, 'email', 'bench', now),
        level,
        dueIds,
        itemIds: items.map((item) => item.id),
      });
    }
  });
  // The service takes the seeded state as it stands, as on any start with an unchanged course.
  setRelevelCursor(db, null);
  db.close();
  return learners;
}
