// convert() on typical answers, side by side with two npm converters, in one run.
// Run: node bench/pinyin/convert.bench.ts
import { createRequire } from 'node:module';
import toPinyinTones from 'pinyin-tone';
import { Bench } from 'tinybench';

import { convert } from '../../src/session/pinyin.ts';

/**
 * An ES module has no `require` of its own, so one is made here to load the converter below.
 */
const require = createRequire(import.meta.url);
const converterModule = require('pinyin-tone-converter') as
  ((text: string) => string) | { convertPinyinTones: (text: string) => string };
/**
 * Accepts either export shape: the function itself, or an object holding it as
 * `convertPinyinTones`.
 */
const pinyinToneConverter =
  typeof converterModule === 'function' ? converterModule : converterModule.convertPinyinTones;

/** What learners type: 1 to 4 syllables, with and without spaces between them. */
const SPACED = [
  'ma3',
  'ni3 hao3',
  'zhong1 guo2',
  'xie4 xie5',
  'lv3 xing2',
  'da4 ren5',
  'ri4 zi5 hao3',
  'wo3 ai4 zhong1 guo2',
];
/**
 * `ni3 hao3` becomes `ni3hao3`; `ma3` has no space to lose, so it occurs twice in `ALL`.
 */
const UNSPACED = SPACED.map((answer) => answer.replaceAll(' ', ''));
const ALL = [...SPACED, ...UNSPACED];

/**
 * Adding up the result lengths, and reading the sum at the end, keeps the engine from dropping the
 * conversions as unused work.
 */
let sink = 0;
function over(inputs: readonly string[], fn: (text: string) => string): () => void {
  return () => {
    for (const input of inputs) sink += fn(input).length;
  };
}

const bench = new Bench({ time: 1000, warmup: true });
// The names are also keys: the ending `spaced` selects the divisor below, and the ratios look
// tasks up by exact name.
bench
  .add('convert, spaced', over(SPACED, convert))
  .add('pinyin-tone, spaced', over(SPACED, toPinyinTones))
  .add('pinyin-tone-converter, spaced', over(SPACED, pinyinToneConverter))
  .add('convert, all', over(ALL, convert))
  .add('pinyin-tone-converter, all', over(ALL, pinyinToneConverter));

await bench.run();

const perCall = new Map<string, number>();
for (const task of bench.tasks) {
  const result = task.result;
  if (result.state !== 'completed') throw new Error(`${task.name}: ${result.state}`);
  const inputs = task.name.endsWith('spaced') ? SPACED.length : ALL.length;
  // One run covers a whole list and its latency is in milliseconds: 0.008 ms over 8 spaced inputs
  // is 8000 / 8 = 1000 ns per call.
  perCall.set(task.name, (result.latency.mean * 1e6) / inputs);
}

/**
 * An unknown name gives NaN, which would print as a NaN ratio and make the aim read `missed`.
 */
const ns = (name: string): number => perCall.get(name) ?? Number.NaN;
console.log('per call (ns):');
for (const [name, value] of perCall) console.log(`  ${name.padEnd(32)} ${value.toFixed(0)}`);
console.log('ratios (other / convert, higher means convert is faster):');
console.log(
  `  pinyin-tone, spaced            ${(ns('pinyin-tone, spaced') / ns('convert, spaced')).toFixed(2)}×`,
);
console.log(
  `  pinyin-tone-converter, spaced  ${(ns('pinyin-tone-converter, spaced') / ns('convert, spaced')).toFixed(2)}×`,
);
console.log(
  `  pinyin-tone-converter, all     ${(ns('pinyin-tone-converter, all') / ns('convert, all')).toFixed(2)}×`,
);
console.log(`aim: under 2000 ns per call: ${ns('convert, all') < 2000 ? 'met' : 'missed'}`);
if (sink === 0) console.log('');
