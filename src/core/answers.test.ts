/*
 * Runs the decoder of each listed endpoint on a complete sample answer and on damaged copies of
 * it. A table gives each endpoint's sample together with one field to leave out, one to send with
 * the wrong type and, where there is one, a list to put a null into. The shared tests damage a
 * copy, decode it and compare both the value read and the problems noted in the audit. Separate
 * tests cover entries without a usable key, answers of the wrong kind, loosely typed values and
 * stored copies.
 */
import { describe, expect, it } from 'vitest';

import { answers, storedWordCards, type Endpoint } from './answers';
import { ContractAudit, Place } from './decoding';

type Path = (string | number)[];

/**
 * Reused inside `summary` and `detail` and as the body of the list endpoints, so a field changed
 * here changes several samples at once.
 */
const card = {
  id: 7,
  level: 1,
  hanzi_simp: '人',
  pinyin: 'rén',
  definition: 'person;human',
  char_type: 'vocab',
  status: 'locked',
  audio_link: 'https://example.test/ren.mp3',
  lesson_meaning: '<p>m</p>',
  lesson_reading: '<p>r</p>',
};

const item = {
  id: '7-meaning',
  item_id: 7,
  hanzi_simp: '人',
  review_type: 'meaning',
  char_type: 'vocab',
  definition: 'person',
  pinyin: 'rén',
  lesson_meaning: 'm',
  lesson_reading: 'r',
  word_components: [{ hanzi: '丿', definition: 'slash', is_radical: true }],
  audio_link: null,
};

const summary = {
  reviews: 3,
  learn: 5,
  review_due_time: '2030-03-04T10:00:00.000Z',
  level: 2,
  level_clear_percentage: 40,
  onboarding_status: { intro: true, lesson: false, review: false, unlock: false },
  recently_learned: [card],
  recently_incorrect: [card],
  email_notifications: true,
};

const detail = {
  ...card,
  dictionary: [{ hanzi_simp: '人', pinyin: 'rén', definition: 'person' }],
  breakdown: [card],
  stats: { attempts: 3, correct: 2, last_attempt: '2030-03-04T10:00:00.000Z' },
  sentences: [{ chinese_simp_tokenized: '我|是|人', english: 'I am a person' }],
};

const stats = {
  review_lag: 2,
  items_learned: 10,
  reading_power_percent: 1.5,
  reviews_graph: [{ time_diff: 0, num_items: 4 }],
};

/**
 * Each call gets an audit of its own, so the problems returned come from this one body and counts
 * such as `toHaveLength(1)` hold.
 */
function read(endpoint: Endpoint, body: unknown): { value: unknown; problems: string[] } {
  const audit = new ContractAudit();
  return { value: answers[endpoint](body, new Place(endpoint, audit)), problems: audit.problems };
}

/**
 * An empty path gives `value` itself, which is how `nullEntry: []` means the top-level list. A
 * step into something missing gives undefined instead of throwing.
 */
function at(value: unknown, path: Path): unknown {
  return path.reduce<unknown>((inner, step) => (inner as Record<string | number, unknown>)?.[step], value);
}

/** A deep copy of `value` with the field at `path` set (or deleted, for `undefined`). */
function changed(value: unknown, path: Path, to: unknown): unknown {
  // The samples are shared by all tests, so damaging one in place would spoil those that follow. A
  // structured clone keeps shared references shared: both recent lists in a copy of `summary` hold
  // one and the same card.
  const copy = structuredClone(value);
  const parent = at(copy, path.slice(0, -1)) as Record<string | number, unknown>;
  const last = path[path.length - 1];
  // Deleting makes the key itself vanish, as in JSON, which has no undefined; assigning undefined
  // would leave the key present.
  if (to === undefined) delete parent[last];
  else parent[last] = to;
  return copy;
}

/** A deep copy of `value` with a JSON null at the front of the list at `path`. */
function withNullEntry(value: unknown, path: Path): unknown {
  const copy = structuredClone(value);
  // At the front, so that the valid entries after it show that decoding goes on past the null.
  (at(copy, path) as unknown[]).unshift(null);
  return copy;
}

interface Case {
  endpoint: Endpoint;
  sample: unknown;
  /** A field left out: where, what it reads as, and whether the app counts on it being there. */
  missing: [Path, unknown, boolean];
  /** A field of the wrong type: where, the value sent, what it reads as. */
  wrongType: [Path, unknown, unknown];
  /** A list that gets a JSON null entry, if the answer has one. */
  nullEntry?: Path;
}

/**
 * What a bad field reads as depends on the field: text becomes '', a list [], a number null, and
 * some optional fields undefined. Flags differ too: a `success` of 'true' reads as false, but an
 * onboarding flag of 'no' reads as true. A new endpoint needs its own row to be covered, since the
 * compiler does not ask for one.
 */
const cases: Case[] = [
  {
    endpoint: 'learn',
    sample: [item],
    missing: [[0, 'hanzi_simp'], '', true],
    wrongType: [[0, 'word_components'], 'none', []],
    nullEntry: [],
  },
  {
    endpoint: 'review',
    sample: [item],
    missing: [[0, 'audio_link'], undefined, false],
    wrongType: [[0, 'word_components', 0, 'is_radical'], 'yes', false],
    nullEntry: [0, 'word_components'],
  },
  {
    endpoint: 'user',
    sample: summary,
    missing: [['level'], null, true],
    wrongType: [['onboarding_status', 'lesson'], 'no', true],
    nullEntry: ['recently_learned'],
  },
  {
    endpoint: 'latest-version/',
    sample: { version: 1036 },
    missing: [['version'], null, true],
    wrongType: [['version'], { n: 1 }, null],
  },
  {
    endpoint: 'system-info/',
    sample: { num_levels: 3 },
    missing: [['num_levels'], null, true],
    wrongType: [['num_levels'], '3', null],
  },
  {
    endpoint: 'level',
    sample: [card],
    missing: [[0, 'status'], undefined, false],
    wrongType: [[0, 'definition'], 5, ''],
    nullEntry: [],
  },
  {
    endpoint: 'word-list',
    sample: [card],
    missing: [[0, 'pinyin'], '', true],
    wrongType: [[0, 'audio_link'], 12, undefined],
    nullEntry: [],
  },
  {
    endpoint: 'word',
    sample: detail,
    missing: [['breakdown'], [], true],
    wrongType: [['stats', 'attempts'], '3', null],
    nullEntry: ['sentences'],
  },
  {
    endpoint: 'article',
    sample: { article_text: '<p>Terms</p>' },
    missing: [['article_text'], '', true],
    wrongType: [['article_text'], ['<p>'], ''],
  },
  {
    endpoint: 'login/fb',
    sample: { key: 'k-1' },
    missing: [['key'], undefined, false],
    wrongType: [['key'], 99, undefined],
  },
  {
    endpoint: 'login',
    sample: { success: true, api_key: 'k-1' },
    missing: [['success'], false, true],
    wrongType: [['api_key'], 5, undefined],
  },
  {
    endpoint: 'forgot-password',
    sample: { success: true },
    missing: [['success'], false, true],
    wrongType: [['success'], 'true', false],
  },
  {
    endpoint: 'user-stats/',
    sample: stats,
    missing: [['reviews_graph'], [], true],
    wrongType: [['review_lag'], 'slow', null],
    nullEntry: ['reviews_graph'],
  },
];

describe('answer decoders', () => {
  it.each(cases)('$endpoint: a complete answer reads without a problem', ({ endpoint, sample }) => {
    const { value, problems } = read(endpoint, sample);
    expect(problems).toEqual([]);
    expect(value).toBeDefined();
  });

  it.each(cases)('$endpoint: a missing field reads as absent', ({ endpoint, sample, missing }) => {
    const [path, absent, required] = missing;
    const { value, problems } = read(endpoint, changed(sample, path, undefined));
    expect(at(value, path)).toEqual(absent);
    // Checks both directions. Leaving out `pinyin` must yield a problem that names it, while
    // leaving out `status` must yield none that does, because an item without a status is normal.
    expect(problems.some((problem) => problem.includes(String(path.at(-1))))).toBe(required);
  });

  it.each(cases)(
    '$endpoint: a field of the wrong type reads as absent',
    ({ endpoint, sample, wrongType }) => {
      const [path, sent, absent] = wrongType;
      const { value, problems } = read(endpoint, changed(sample, path, sent));
      expect(at(value, path)).toEqual(absent);
      // Exactly one problem, even for a field that may be absent: an `audio_link` of 12 is noted,
      // though a missing one would not be.
      expect(problems).toHaveLength(1);
    },
  );

  // An empty array is truthy, so the filter keeps the rows whose null goes into the top-level list
  // and drops only those without `nullEntry`. That also makes the non-null assertion below hold.
  it.each(cases.filter((c) => c.nullEntry))('$endpoint: a null list entry is dropped', (c) => {
    const { value, problems } = read(c.endpoint, withNullEntry(c.sample, c.nullEntry!));
    expect(value).toEqual(read(c.endpoint, c.sample).value);
    expect(problems).toHaveLength(1);
  });

  it.each<[string, Endpoint, unknown]>([
    ['a card without an id', 'level', [{ ...card, id: undefined }, card]],
    ['a card with an id that is a record', 'word-list', [{ ...card, id: { n: 7 } }, card]],
    ['a session item with a null id', 'learn', [{ ...item, id: null }, item]],
    ['a day entry that names no day', 'user-stats/', { ...stats, reviews_graph: [{ num_items: 3 }] }],
  ])('%s is dropped like a null entry', (_name, endpoint, body) => {
    const { value } = read(endpoint, body);
    // The list endpoints decode to the list itself, `user-stats/` to a record that holds it.
    const list = Array.isArray(value) ? value : (value as typeof stats).reviews_graph;
    // The list bodies pair one bad entry with one good one, so one is left; the graph has only its
    // bad entry, so none is.
    expect(list).toHaveLength(Array.isArray(value) ? 1 : 0);
  });

  it.each<[Endpoint, unknown]>([
    ['user', null],
    ['user', [summary]],
    ['word', 'detail'],
    ['level', { 0: card }],
    ['learn', null],
    ['login', 1],
  ])('%s: an answer of the wrong kind (%j) is unreadable', (endpoint, body) => {
    // Undefined stands for the whole answer here, unlike a bad field, which leaves the rest
    // readable. An array where a record is due fails as well, and so does a record with the key 0
    // where a list is due.
    expect(read(endpoint, body).value).toBeUndefined();
  });

  it('keeps any text of the kinds it tells apart, and notes those outside them', () => {
    const { value, problems } = read('review', [{ ...item, review_type: 'writing', char_type: 'phrase' }]);
    expect(value).toMatchObject([{ review_type: 'writing', char_type: 'phrase' }]);
    // One problem for each unfamiliar kind; the values still pass through unchanged.
    expect(problems).toHaveLength(2);
  });

  it('accepts a review count and a version sent as numeric text', () => {
    // The text stays text: '12' is not turned into 12, so users of these two fields must handle
    // both forms. `num_levels` is stricter, and its '3' reads as null in the table above.
    expect(read('user', { ...summary, reviews: '12' }).value).toMatchObject({ reviews: '12' });
    expect(read('latest-version/', { version: '1036' }).value).toEqual({ version: '1036' });
  });

  it('reads a stored level copy as the answer it was', () => {
    // The null is dropped here as well, which leaves the same single card that the `level` decoder
    // gives. A stored value that is no list reads as undefined, not as an empty list.
    expect(storedWordCards([null, card])).toEqual(read('level', [card]).value);
    expect(storedWordCards('level1')).toBeUndefined();
  });
});
