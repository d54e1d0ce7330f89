/**
 * How long the service takes to write its largest answers: a review list of 200 session items, a
 * level of 50 cards and a summary with its two card rows. Side by side, in one run: the texts joined
 * from strings kept per item (how the answers were built before), and the serializer compiled from
 * each answer's schema, which checks the answer and then writes it (how they are built now).
 * Usage: node bench/answers/run.ts   (BENCH_ROUNDS=2000 for more rounds)
 */
import { readFileSync } from 'node:fs';
import { Type } from 'typebox';
import { LearnerSummary, SessionItem, WordCard } from '../../contract/answers.ts';
import type { CourseFile } from '../../contract/course-file.ts';
import { answerSerializer } from '../../server/schemas/serializer.ts';
import { spread } from '../support/figures.ts';

const ROUNDS = Number(process.env['BENCH_ROUNDS'] ?? 1000);
/**
 * The path is relative to the working directory, so the script has to be started from the project
 * root.
 */
const course = JSON.parse(readFileSync('server/course/data/course.json', 'utf8')) as CourseFile;
const items = course.levels.flatMap((level) => level.items.map((item) => ({ ...item, level: level.level })));

/**
 * Ids count up from 1 across all the levels together, so each card has its own id and can be found
 * by it in the map of texts below.
 */
const cards: WordCard[] = items.map((item, index) => ({
  id: index + 1,
  level: item.level,
  hanzi_simp: item.hanzi_simp,
  pinyin: item.pinyin,
  definition: item.definition,
  char_type: item.char_type,
  status: 'learned',
  audio_link: item.audio === null ? null : `http://localhost:8080/audio/${item.audio}`,
  lesson_meaning: item.lesson_meaning,
  lesson_reading: item.lesson_reading,
}));
const sessionItems: SessionItem[] = cards.slice(0, 200).map((card) => ({
  id: `${card.id}-meaning`,
  item_id: card.id,
  hanzi_simp: card.hanzi_simp,
  review_type: 'meaning',
  char_type: card.char_type,
  definition: card.definition,
  pinyin: card.pinyin,
  lesson_meaning: card.lesson_meaning,
  lesson_reading: card.lesson_reading,
  word_components: [{ hanzi: '口', definition: 'mouth', is_radical: true }],
  audio_link: card.audio_link,
}));
const summary: LearnerSummary = {
  reviews: 12,
  learn: 5,
  review_due_time: null,
  level: 3,
  level_clear_percentage: 40,
  onboarding_status: { intro: true, lesson: true, review: true, unlock: true },
  recently_learned: cards.slice(0, 10),
  recently_incorrect: cards.slice(10, 20),
  email_notifications: true,
};

/**
 * Written once, before any timing, so the joined way pays only for looking up and joining strings,
 * not for serializing the cards.
 */
const texts = new Map(cards.map((card) => [card.id, JSON.stringify(card)]));
const itemTexts = sessionItems.map((item) => JSON.stringify(item));
const joined = (list: readonly string[]) => `[${list.join(',')}]`;

/**
 * Each `after` comes from a function called on the spot with its serializer, so the serializer is
 * made while this list is built and a timed round only runs it.
 */
const cases: { name: string; before: () => string; after: () => string }[] = [
  {
    name: 'review list, 200 items',
    before: () => joined(itemTexts),
    after: (
      (write) => () =>
        write(sessionItems)
    )(answerSerializer(Type.Array(SessionItem))),
  },
  {
    name: 'level, 50 cards',
    // Every card here also went into the map, so the empty string only satisfies the type of
    // `get`.
    before: () => joined(cards.slice(0, 50).map((card) => texts.get(card.id) ?? '')),
    after: (
      (write) => () =>
        write(cards.slice(0, 50))
    )(answerSerializer(Type.Array(WordCard))),
  },
  {
    name: 'summary, 2 × 10 cards',
    before: () => {
      const { recently_learned, recently_incorrect, email_notifications, ...head } = summary;
      const row = (list: WordCard[]) => joined(list.map((card) => texts.get(card.id) ?? ''));
      // Cutting the last character takes the closing brace off the head, so `{"reviews":12,…}`
      // becomes `{"reviews":12,…` and the remaining fields can follow before the brace is put
      // back.
      return `${JSON.stringify(head).slice(0, -1)},"recently_learned":${row(recently_learned)},"recently_incorrect":${row(recently_incorrect)},"email_notifications":${email_notifications}}`;
    },
    after: (
      (write) => () =>
        write(summary)
    )(answerSerializer(LearnerSummary)),
  },
];

function time(run: () => string): number[] {
  const samples: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    // The clock counts whole nanoseconds as a bigint; the difference is taken before converting to
    // a number, so no precision is lost, and 12500n becomes 12.5 microseconds.
    const start = process.hrtime.bigint();
    run();
    samples.push(Number(process.hrtime.bigint() - start) / 1000);
  }
  return samples;
}

console.log(`${ROUNDS} rounds each, microseconds per answer (median / p90)`);
console.log(`${'answer'.padEnd(24)} ${'joined texts'.padStart(16)} ${'checked + compiled'.padStart(20)}`);
for (const { name, before, after } of cases) {
  // Parsing and writing again evens out spacing and escapes but keeps the order of fields, so the
  // same fields in another order also stop the run.
  if (JSON.stringify(JSON.parse(before())) !== JSON.stringify(JSON.parse(after()))) {
    throw new Error(`${name}: the two ways write different answers`);
  }
  // One full pass of each way is thrown away, so that the figures below come from code the engine
  // has already had the chance to optimize.
  time(before);
  time(after);
  const a = spread(time(before));
  const b = spread(time(after));
  const cell = (s: { median: number; p90: number }) => `${s.median.toFixed(1)} / ${s.p90.toFixed(1)}`;
  console.log(`${name.padEnd(24)} ${cell(a).padStart(16)} ${cell(b).padStart(20)}`);
}
