import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { DatabaseSync } from 'node:sqlite';
import { Catalogue } from '../../server/course/catalogue.ts';
import { loadCourse } from '../../server/course/load-course.ts';
import { inTransaction, openDatabase } from '../../server/db/database.ts';
import { accountsRepository } from '../../server/repositories/accounts.ts';

export const LEVELS = 10;
const RADICALS_PER_LEVEL = 10;
const WORDS_PER_LEVEL = 20;
const HOUR = 3_600_000;

/** A course of 300 items: ten levels of ten radicals and twenty two-character words. */
export function writeCourse(dir: string): string {
  let code = 0x4e00;
  const dictionary: { hanzi_simp: string; pinyin: string; definition: string }[] = [];
  const levels = Array.from({ length: LEVELS }, (_, index) => {
    const radicals = Array.from({ length: RADICALS_PER_LEVEL }, () => {
      const hanzi = String.fromCodePoint(code++);
      return {
        key: `r:${hanzi}`,
        char_type: 'radical',
        hanzi_simp: hanzi,
        definition: `radical ${hanzi};part`,
        pinyin: '',
        pinyin_numbered: '',
        lesson_meaning: `<p>The <b>${hanzi}</b> radical, pictured as a small story of a few sentences.</p>`,
        lesson_reading: '',
        components: [],
        text_share: 0,
        audio: null,
        sentences: [],
      };
    });
    const words = Array.from({ length: WORDS_PER_LEVEL }, (_, w) => {
      const first = radicals[w % RADICALS_PER_LEVEL];
      const second = radicals[(w + 1 + Math.floor(w / RADICALS_PER_LEVEL)) % RADICALS_PER_LEVEL];
      const hanzi = `${first?.hanzi_simp ?? ''}${second?.hanzi_simp ?? ''}`;
      dictionary.push({ hanzi_simp: hanzi, pinyin: 'cí yǔ', definition: 'a word' });
      return {
        key: `w:${hanzi}`,
        char_type: 'vocab',
        hanzi_simp: hanzi,
        definition: `word ${index}-${w};term;expression`,
        pinyin: 'cí yǔ',
        pinyin_numbered: 'ci2 yu3',
        lesson_meaning: `<p>Put <b>${first?.hanzi_simp}</b> next to <b>${second?.hanzi_simp}</b> and tell yourself a story about it.</p>`,
        lesson_reading: '<p>It sounds like <strong>cí yǔ</strong>, as a learner would remember it.</p>',
        components: [first?.key ?? '', second?.key ?? ''],
        text_share: 0.0005,
        audio: 'ci2-yu3.mp3',
        sentences: [{ chinese_simp_tokenized: `${hanzi}|。`, english: 'A sentence.' }],
      };
    });
    return { level: index + 1, items: [...radicals, ...words] };
  });
  const file = join(dir, 'course.json');
  writeFileSync(file, JSON.stringify({ format: 1, levels, dictionary }));
  return file;
}

export interface SeededLearner {
  apiKey: string;
  dueIds: string[];
}

/** Learners with every item unlocked and learned, about a tenth of them due now, a week of history. */
export function seedLearners(
  databasePath: string,
  courseFile: string,
  count: number,
  now: Date,
): SeededLearner[] {
  const db: DatabaseSync = openDatabase(databasePath);
  loadCourse(db, courseFile, now);
  const catalogue = new Catalogue(db, 'http://127.0.0.1');
  const accounts = accountsRepository(db);
  const items = [...catalogue.items.values()];
  const learners: SeededLearner[] = [];
  const addItem = db.prepare(
    'INSERT INTO learner_items (learner_id, item_id, unlocked_at, learned_at, touched_at, stage) VALUES (?, ?, ?, ?, ?, ?)',
  );
  const addPart = db.prepare(
    'INSERT INTO learner_parts (learner_id, item_id, part, stage, due_at, instance, handed_out) VALUES (?, ?, ?, ?, ?, 2, ?)',
  );
  const addAnswer = db.prepare(
    `INSERT INTO answers (learner_id, item_id, part, instance, kind, correct, answered_at, due_at, stage_before, stage_after)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  let seed = 1;
  const random = () => (seed = (seed * 48271) % 2147483647) / 2147483647;
  inTransaction(db, () => {
    for (let n = 0; n < count; n++) {
      const learnerId = accounts.create({
        email: `learner${n}@bench.test`,
        emailKey: `learner${n}@bench.test`,
        password: null,
        facebookId: null,
        now,
      });
      db.prepare('UPDATE learners SET level = ? WHERE id = ?').run(LEVELS, learnerId);
      const dueIds: string[] = [];
      for (const item of items) {
        const stage = 1 + Math.floor(random() * 8);
        const past = now.getTime() - Math.floor(random() * 7 * 24 * HOUR);
        addItem.run(learnerId, item.id, past, past, past, stage);
        for (const part of item.parts) {
          const due = random() < 0.1;
          const dueAt = due
            ? now.getTime() - Math.floor(random() * 10 * HOUR)
            : now.getTime() + Math.floor(random() * 200 * HOUR);
          // Due reviews as a learner has them once the review list was fetched, so the first post counts.
          addPart.run(learnerId, item.id, part, stage, dueAt, due ? 1 : 0);
          if (due) dueIds.push(`${item.id}-${part}`);
          addAnswer.run(learnerId, item.id, part, 0, 'lesson', 1, past, null, 0, 1);
          addAnswer.run(
            learnerId,
            item.id,
            part,
            1,
            'review',
            random() < 0.8 ? 1 : 0,
            past + HOUR,
            past,
            1,
            stage,
          );
        }
      }
      learners.push({ apiKey: accounts.issueToken(learnerId, 'email', 'bench', now), dueIds });
    }
  });
  db.exec(`UPDATE learner_items SET last_wrong_at = (
    SELECT max(a.answered_at) FROM answers a WHERE a.learner_id = learner_items.learner_id
      AND a.item_id = learner_items.item_id AND a.kind = 'review' AND a.correct = 0)`);
  db.close();
  return learners;
}
