// Judging typed answers as checkAnswer does it (the matcher is built over the parts for every answer).
// Aims: under 50 µs per typical answer; any answer, the slowest of the learners' table and one as long
// as the field takes, under 1 ms.
// Run: node bench/judging/run.ts [BEFORE]  — BEFORE: another checkout of the project (say a worktree of
// an older commit), whose judge is timed on the same answers and shown beside this one's.
import { registerHooks } from 'node:module';
import { resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { Bench } from 'tinybench';

// The app's modules import each other without extensions, as the bundler resolves them.
registerHooks({
  resolve(specifier, context, nextResolve) {
    try {
      return nextResolve(specifier, context);
    } catch (error) {
      if (!specifier.startsWith('.')) throw error;
      return nextResolve(`${specifier}.ts`, context);
    }
  },
});

interface Item {
  review_type: string;
  definition: string;
  pinyin: string;
  hanzi_simp?: string;
}
type Judge = (answer: string, item: Item) => string;
type Row = [key: string, answer: string, verdict: string];

const here = resolve(import.meta.dirname, '../..');
const before = process.argv[2] === undefined ? undefined : resolve(process.argv[2]);

// Loaded by name, so that the service's type check (Node resolution) leaves the app's modules to the app's.
const sessionModule = (root: string, name: string): string =>
  pathToFileURL(resolve(root, `src/session/${name}.ts`)).href;

/**
 * The judge keeps an answer's words for the next judgement of the same text (the parts of a joined
 * answer, the same answer asked of several items); a learner's answer is new each time, so the words
 * are forgotten before each timed judgement, where the checkout's judge can forget them.
 */
async function judgeOf(root: string): Promise<{ judge: Judge; unpackMs: number }> {
  const { isEnglishWord } = (await import(sessionModule(root, 'english'))) as {
    isEnglishWord: (word: string) => boolean;
  };
  const { judgeAnswer } = (await import(sessionModule(root, 'judging'))) as { judgeAnswer: Judge };
  const { forgetAnswers } = (await import(sessionModule(root, 'fuzzy-set'))) as {
    forgetAnswers?: () => void;
  };
  const forget = forgetAnswers ?? (() => undefined);
  const started = performance.now();
  isEnglishWord('warm');
  const unpackMs = performance.now() - started;
  return {
    judge: (answer, item) => {
      forget();
      return judgeAnswer(answer, item);
    },
    unpackMs,
  };
}

const judges = [{ name: 'this checkout', ...(await judgeOf(here)) }];
if (before !== undefined) judges.unshift({ name: 'before', ...(await judgeOf(before)) });

const { MEANINGS, READINGS } = (await import(sessionModule(here, 'learner-answers'))) as {
  MEANINGS: Record<string, Row[]>;
  READINGS: Record<string, Row[]>;
};
const { convert } = (await import(sessionModule(here, 'pinyin'))) as { convert: (text: string) => string };
const { readFileSync } = await import('node:fs');
const course = JSON.parse(readFileSync(resolve(here, 'server/course/data/course.json'), 'utf8')) as {
  levels: { items: (Omit<Item, 'review_type'> & { key: string })[] }[];
};
const items = new Map(course.levels.flatMap((level) => level.items.map((item) => [item.key, item] as const)));

const ITEM = { review_type: 'meaning', definition: 'big;large;great;grown-up;one hundred', pinyin: '' };
/** What learners type: right, slipped, swapped, plural, another word, extra words, a number. */
const ANSWERS = [
  'big',
  'the great',
  'lareg',
  'grwon up',
  'larges',
  'pig',
  'big dog',
  '100',
  'enormous',
  'grate',
];
/** A pasted answer as long as the field takes. */
const LONG = 'expensive and costly, '.repeat(10).slice(0, 200);

/** Every row of the learners' table as the judge gets it: readings as the field has converted them. */
const tableCases = [
  ...Object.values(MEANINGS)
    .flat()
    .map(([key, answer]) => ({ answer, item: { review_type: 'meaning', ...items.get(key)! } })),
  ...Object.values(READINGS)
    .flat()
    .map(([key, answer]) => ({
      answer: convert(answer),
      item: { review_type: 'reading', ...items.get(key)! },
    })),
];

/** The table's slowest answer for this checkout's judge, found by timing each row a few hundred times. */
function slowestRow(judge: Judge): (typeof tableCases)[number] {
  let slowest = tableCases[0];
  let longest = 0;
  for (const row of tableCases) {
    for (let i = 0; i < 20; i++) judge(row.answer, row.item);
    const started = performance.now();
    for (let i = 0; i < 300; i++) judge(row.answer, row.item);
    const taken = performance.now() - started;
    if (taken > longest) [slowest, longest] = [row, taken];
  }
  return slowest;
}
const slowest = slowestRow(judges.at(-1)!.judge);

const bench = new Bench({ time: 500, warmup: true });
for (const { name, judge } of judges) {
  bench.add(`${name}: typical`, () => {
    for (const answer of ANSWERS) judge(answer, ITEM);
  });
  bench.add(`${name}: slowest of the table`, () => judge(slowest.answer, slowest.item));
  bench.add(`${name}: 200 characters`, () => judge(LONG, ITEM));
}
await bench.run();

/** A pasted 20 000-character word, judged once: the judge used to take time growing with its square. */
const HUGE = 'e'.repeat(20_000);
const hugeMs = new Map(
  judges.map(({ name, judge }) => {
    const started = performance.now();
    judge(HUGE, ITEM);
    return [name, (performance.now() - started).toFixed(1)] as const;
  }),
);

const meanUs = (taskName: string, per = 1): string => {
  const result = bench.tasks.find((task) => task.name === taskName)?.result;
  if (result?.state !== 'completed') throw new Error(`${taskName}: ${result?.state}`);
  return ((result.latency.mean * 1e3) / per).toFixed(1);
};
const rows: [string, (name: string) => string][] = [
  ['per typical answer (µs)', (name) => meanUs(`${name}: typical`, ANSWERS.length)],
  [
    `slowest answer of the table, "${slowest.answer}" (µs)`,
    (name) => meanUs(`${name}: slowest of the table`),
  ],
  ['a 200-character answer (µs)', (name) => meanUs(`${name}: 200 characters`)],
  ['a 20 000-character word, once (ms)', (name) => hugeMs.get(name) ?? ''],
  [
    'word data unpacked on first use (ms)',
    (name) => judges.find((judge) => judge.name === name)!.unpackMs.toFixed(1),
  ],
];
console.log(['', ...judges.map((judge) => judge.name)].join(' | '));
for (const [label, figure] of rows)
  console.log([label, ...judges.map((judge) => figure(judge.name))].join(' | '));
console.log('aims: under 50 µs per typical answer, under 1000 µs for any answer');
