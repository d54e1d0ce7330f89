// Judging one typed meaning against an item with five accepted meanings, as checkAnswer does it (the
// matcher is built over the parts for every answer). Aim: under 50 µs per answer.
// Run: node bench/judging/run.ts
import { registerHooks } from 'node:module';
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

// Loaded by name, so that the service's type check (Node resolution) leaves the app's modules to the app's.
const sessionModule = (name: string): string => new URL(`../../src/session/${name}.ts`, import.meta.url).href;
const { isEnglishWord } = (await import(sessionModule('english'))) as {
  isEnglishWord: (word: string) => boolean;
};
const { judgeAnswer } = (await import(sessionModule('judging'))) as {
  judgeAnswer: (answer: string, item: { review_type: string; definition: string; pinyin: string }) => string;
};

const started = performance.now();
isEnglishWord('warm');
const unpackMs = performance.now() - started;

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

let right = 0;
const bench = new Bench({ time: 1000, warmup: true });
bench.add('judgeAnswer, five meanings', () => {
  for (const answer of ANSWERS) if (judgeAnswer(answer, ITEM) === 'right') right += 1;
});
/** A pasted answer as long as the field takes, and the slowest kind of answer in the learners' table. */
const LONG = 'expensive and costly, '.repeat(10).slice(0, 200);
const SLOW = {
  answer: 'prepare, get ready',
  item: { ...ITEM, definition: 'prepare;get ready;preparation;intend' },
};
bench.add('judgeAnswer, a 200-character answer', () => {
  if (judgeAnswer(LONG, ITEM) === 'right') right += 1;
});
bench.add('judgeAnswer, a joined answer of two meanings', () => {
  if (judgeAnswer(SLOW.answer, SLOW.item) === 'right') right += 1;
});
await bench.run();
for (const task of bench.tasks.slice(1)) {
  const taken = task.result;
  if (taken.state === 'completed')
    console.log(
      `${task.name}: ${(taken.latency.mean * 1e3).toFixed(1)} µs per judgement (aim: under 1000 µs)`,
    );
}

const result = bench.tasks[0].result;
if (result.state !== 'completed') throw new Error(result.state);
const perAnswerUs = (result.latency.mean * 1e3) / ANSWERS.length;
console.log(`word data unpacked on first use: ${unpackMs.toFixed(1)} ms`);
console.log(
  `per answer: ${perAnswerUs.toFixed(2)} µs (p99 of a round of ${ANSWERS.length} answers: ${(result.latency.p99 * 1e3).toFixed(1)} µs)`,
);
console.log(`aim: under 50 µs per answer: ${perAnswerUs < 50 ? 'met' : 'missed'}`);
if (right === 0) console.log('');
