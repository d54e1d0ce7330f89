/*
 * Runs the app's decoders over three kinds of input and compares what they hand on with what went
 * in. Values built from the contract's schemas and answers fetched from a service started in the
 * test must come through unchanged and without reported problems. Answers that break the contract
 * must instead come out in the repaired form written beside them, or as undefined where the whole
 * call counts as failed. The table from endpoint to schema ties these together: it supplies the
 * schemas to build from and proves that the faulty answers really are outside the contract.
 */
import { describe, expect, it } from 'vitest';
import type { TSchema } from 'typebox';
import { Value } from 'typebox/value';

import * as Contract from '../../contract/answers';
import { learnerWithHistory, startService } from '../../server/test/helpers.ts';
import { answers, type Endpoint } from './answers';
import { ContractAudit, Place } from './decoding';

// The decoders are tolerant of other services, but whatever the contract allows they must hand on as
// it came: checked here against the contract's schemas themselves, on the local service's real answers
// and on edge values built from the schemas.

/** The contract's schema of each endpoint's answer; null where the app reads nothing of it. */
const contractOf: Record<Endpoint, TSchema | null> = {
  learn: Contract.SessionItems,
  review: Contract.SessionItems,
  'submit-test-data': null,
  'logout/': null,
  user: Contract.LearnerSummary,
  'latest-version/': Contract.LatestVersion,
  'register-push': null,
  'register-intro-view': null,
  'system-info/': Contract.SystemInfo,
  level: Contract.WordCards,
  'word-list': Contract.WordCards,
  word: Contract.WordDetail,
  'set-email-notifications': null,
  article: Contract.Article,
  'login/fb': Contract.FacebookSignInAnswer,
  login: Contract.SignInAnswer,
  register: Contract.SignInAnswer,
  'forgot-password': Contract.SuccessAnswer,
  'user-stats/': Contract.LearnerStats,
  'own-meanings': Contract.OwnMeaningsOfLearner,
  'own-meanings/add': Contract.OwnMeaningsOfItem,
  'own-meanings/remove': Contract.OwnMeaningsOfItem,
  'item-stages': Contract.ItemStages,
  'review-forecast': Contract.ReviewForecast,
  account: Contract.AccountState,
  'account/password': Contract.AccountOutcome,
  'account/email': Contract.AccountOutcome,
  'account/export': Contract.AccountExport,
  'account/delete': Contract.AccountOutcome,
};
/**
 * Endpoints mapped to null drop out here, and the type guard tells the compiler so, which lets the
 * tests below use the schema without a null check.
 */
const read = Object.entries(contractOf).filter((entry): entry is [Endpoint, TSchema] => entry[1] !== null);

/**
 * A new audit for each call keeps the problems of one answer from showing up under another. The
 * list is read after the decoder has run, since decoding is what fills it.
 */
function decode(endpoint: Endpoint, value: unknown): { value: unknown; problems: string[] } {
  const audit = new ContractAudit();
  const decoded = answers[endpoint](value, new Place(endpoint, audit));
  return { value: decoded, problems: audit.problems };
}

/**
 * Every field the decoder handed on holds the answer's own value at the same place, every list all of
 * the answer's entries; an absent value stands for the answer's JSON null. The detail's card is the
 * detail's own fields.
 */
function expectAsCame(answer: unknown, decoded: unknown, where: string): void {
  // An answer's null and a missing field both pass for undefined; a real value that the decoder
  // lost fails here.
  if (decoded === undefined) {
    expect(answer ?? null, where).toBeNull();
  } else if (Array.isArray(decoded)) {
    // If the answer is no list, the left side is false, which equals no length, so the check fails
    // instead of comparing entries of something else.
    expect(Array.isArray(answer) && answer.length, where).toBe(decoded.length);
    decoded.forEach((entry, i) => expectAsCame((answer as unknown[])[i], entry, `${where}[${i}]`));
  } else if (typeof decoded === 'object' && decoded !== null) {
    expect(typeof answer, where).toBe('object');
    // The walk follows the decoded fields, so a field the app does not read, such as a card's
    // level, may be missing from the result without failing.
    for (const [name, value] of Object.entries(decoded)) {
      // The decoder gathers a word's card fields under `card`, which the answer has no such field
      // for, so they are compared with the answer itself. The empty path limits this to the top
      // level.
      const own = name === 'card' && where === '' ? answer : (answer as Record<string, unknown>)[name];
      expectAsCame(own, value, `${where}.${name}`);
    }
  } else {
    expect(decoded, where).toBe(answer);
  }
}

/** The decoder hands on what the answer holds, as it came, and the strict reading finds no fault. */
function expectKept(endpoint: Endpoint, answer: unknown): void {
  const { value, problems } = decode(endpoint, answer);
  expect(problems).toEqual([]);
  // Undefined is how a decoder reports a failed call, so an answer the contract allows must not
  // end up as that.
  expect(value).toBeDefined();
  expectAsCame(answer, value, '');
}

/**
 * The schema keywords that `sample` reads. The contract's schemas are cast to this type, so a
 * keyword not listed here has no influence on the values built.
 */
type JsonSchema = {
  type?: string;
  const?: unknown;
  anyOf?: JsonSchema[];
  properties?: Record<string, JsonSchema>;
  required?: string[];
  patternProperties?: Record<string, JsonSchema>;
  items?: JsonSchema;
  minLength?: number;
  minimum?: number;
};

/**
 * A value the schema allows, built one way throughout: `least` leaves optional fields out, lists
 * empty and texts as short as allowed; `nulls` has every optional field, one entry in each list and
 * null wherever null is allowed; `most` has every field, two entries in each list and, in unions,
 * alternatives that differ from entry to entry.
 */
function sample(schema: JsonSchema, way: 'least' | 'nulls' | 'most', index = 0): unknown {
  // Comes before the look at `type`, because a constant leaves one allowed value whichever way is
  // asked for.
  if ('const' in schema) return schema.const;
  if (schema.anyOf) {
    const isNull = (option: JsonSchema) => option.type === 'null';
    // Null wins in the `nulls` way alone; the other two ways set the null option aside and build
    // from what remains.
    if (way === 'nulls' && schema.anyOf.some(isNull)) return null;
    const options = schema.anyOf.filter((option) => !isNull(option));
    // With two alternatives left, `most` takes the first for entry 0 and the second for entry 1,
    // so a list of two shows both.
    return sample(options[way === 'most' ? index % options.length : 0]!, way, index);
  }
  switch (schema.type) {
    case 'object': {
      const value: Record<string, unknown> = {};
      for (const [name, field] of Object.entries(schema.properties ?? {})) {
        // The index is passed down unchanged, so fields inside the second entry of a list also
        // take their second variant.
        if (way !== 'least' || schema.required?.includes(name)) value[name] = sample(field, way, index);
      }
      // Records with free keys stay empty except in the `most` way, which gives them one entry.
      for (const entry of Object.values(schema.patternProperties ?? {})) {
        if (way === 'most') value['some-key'] = sample(entry, way, index);
      }
      return value;
    }
    case 'array': {
      const count = { least: 0, nulls: 1, most: 2 }[way];
      // The entry's own position becomes the index from here down, replacing the one passed in, so
      // a nested list starts again at 0.
      return Array.from({ length: count }, (_, i) => sample(schema.items ?? {}, way, i));
    }
    case 'string':
      return way === 'most' ? `text ${index}` : 'x'.repeat(schema.minLength ?? 0);
    case 'integer':
    case 'number':
      // With a minimum of 1, `least` and `nulls` give 1, while `most` gives 4 for entry 0 and 5
      // for entry 1. Staying at or above the minimum keeps the value allowed.
      return (schema.minimum ?? 0) + (way === 'most' ? 3 + index : 0);
    case 'boolean':
      // True for entry 0 and false for entry 1 in the `most` way, so a list holds both; the other
      // ways give false.
      return way === 'most' && index % 2 === 0;
    case 'null':
      return null;
    default:
      // A kind of schema not handled above stops the test with its text, rather than slipping an
      // undefined into the sample.
      throw new Error(`no sample for ${JSON.stringify(schema)}`);
  }
}

describe('the decoders, against the contract', () => {
  describe.each(['least', 'nulls', 'most'] as const)('on values built from the schemas (%s)', (way) => {
    it.each(read)('%s keeps what the contract allows', (endpoint, schema) => {
      const answer = sample(schema as JsonSchema, way);
      // Shows first that the sample is itself allowed, so that a failure in the next step points
      // at the decoder and not at `sample`.
      expect(Value.Check(schema, answer)).toBe(true);
      expectKept(endpoint, answer);
    });
  });

  it.each([1, 2, 3])(
    "keep the local service's answers for a learner at level %i as they came",
    async (level) => {
      const service = await startService();
      const { app } = service;
      const key = await learnerWithHistory(service, `decoders-${level}@example.com`, level);
      const get = async (path: string) =>
        (
          await app.inject({
            method: 'GET',
            url: `/api/v1/${path}${path.includes('?') ? '&' : '?'}api_key=${key}`,
          })
        ).json<unknown>();
      // These two answers are fetched ahead of the rest because the word calls below take their
      // ids from them.
      const user = (await get('user')) as Contract.LearnerSummary;
      const cards = (await get(`level/${level}`)) as Contract.WordCard[];
      // The first of each pair picks the decoder and the second is the path requested; they differ
      // where a path carries an id, a level or a list name.
      const calls: [Endpoint, string][] = [
        ['system-info/', 'system-info/'],
        ['latest-version/', 'latest-version/'],
        ['article', 'article/terms'],
        ['user', 'user'],
        ['user-stats/', 'user-stats/'],
        ['learn', 'learn'],
        ['review', 'review'],
        ['word-list', 'word-list/recently-unlocked/'],
        ['word-list', 'word-list/recently-incorrect/'],
        ['own-meanings', 'own-meanings'],
        ['review-forecast', 'review-forecast'],
        ['account', 'account'],
        ['account/export', 'account/export'],
        ...[1, 2, 3].flatMap((n): [Endpoint, string][] => [
          ['level', `level/${n}`],
          ['item-stages', `item-stages/${n}`],
        ]),
        ...[...cards, ...user.recently_incorrect].map((card): [Endpoint, string] => [
          'word',
          `word/${card.id}`,
        ]),
      ];
      // Without a wrongly answered item in the learner's history, the recent lists would be
      // checked empty and prove little.
      expect(user.recently_incorrect.length).toBeGreaterThan(0);
      for (const [endpoint, path] of calls) {
        const answer = await get(path);
        try {
          expectKept(endpoint, answer);
        } catch (error) {
          // The path is put in front because one test covers many calls, and the field path in the
          // inner message does not say which request it came from.
          throw new Error(`GET ${path}: ${String(error)}`, { cause: error });
        }
      }
    },
  );

  // A card within the contract; the rows below spoil single fields of it, so the outcome can be
  // traced to that one change.
  const card: Contract.WordCard = {
    id: 12,
    level: 1,
    hanzi_simp: '狗',
    pinyin: 'gǒu',
    definition: 'dog',
    char_type: 'vocab',
    status: 'learned',
    audio_link: 'http://kestrova.test/audio/gou.mp3',
    lesson_meaning: '',
    lesson_reading: '',
  };
  // Built the `most` way so that the optional fields are present, and a row that overrides one
  // starts from a full answer.
  const summary = sample(Contract.LearnerSummary as JsonSchema, 'most') as Contract.LearnerSummary;
  const detail = sample(Contract.WordDetail as JsonSchema, 'most') as Contract.WordDetail;
  // The app does not read a card's level.
  const { level: _level, ...cardAsRead } = card;

  // What a service that strays from the contract sends, and what the app makes of it.
  it.each<[string, Endpoint, unknown, (decoded: unknown) => void]>([
    [
      'a list with a null entry and a card without an id: both dropped, the rest kept',
      'level',
      [card, null, { ...card, id: undefined }],
      (decoded) => expect(decoded).toEqual([cardAsRead]),
    ],
    [
      'a status that is no text: absent, so the card counts as unlocked',
      'word-list',
      [{ ...card, status: 3 }],
      (decoded) => expect(decoded).toEqual([{ ...cardAsRead, status: undefined }]),
    ],
    [
      'a summary whose level is a text and whose steps are missing: no level, every step done',
      'user',
      { ...summary, level: '3', onboarding_status: undefined },
      (decoded) =>
        expect(decoded).toMatchObject({
          level: null,
          onboarding_status: { intro: true, lesson: true, review: true, unlock: true },
        }),
    ],
    [
      'recent items that are no list: none',
      'user',
      { ...summary, recently_learned: 'none' },
      (decoded) => expect(decoded).toMatchObject({ recently_learned: [] }),
    ],
    [
      'a detail with null sentences and a progress that is no record: no sentences, no progress',
      'word',
      { ...detail, sentences: null, progress: 'soon' },
      (decoded) => {
        expect(decoded).toMatchObject({ sentences: [] });
        // The key itself must be gone: a `progress` present but undefined would fail here, though
        // toMatchObject above would not notice it.
        expect(decoded).not.toHaveProperty('progress');
      },
    ],
    [
      'an own meaning that is empty: dropped',
      'own-meanings/add',
      {
        item_id: 12,
        own_meanings: [
          { meaning: '', also_meaning_of: [] },
          { meaning: 'hound', also_meaning_of: [] },
        ],
      },
      (decoded) =>
        expect(decoded).toEqual({ item_id: 12, own_meanings: [{ meaning: 'hound', also_meaning_of: [] }] }),
    ],
    [
      'a forecast with a negative count: none due then',
      'review-forecast',
      { now: '2030-01-01T00:00:00.000Z', due_now: 1, hours: [2, -1], days: [1] },
      (decoded) => expect(decoded).toEqual({ due_now: 1, hours: [2, 0], days: [1] }),
    ],
    [
      'a stage entry without a stage: dropped',
      'item-stages',
      {
        items: [
          { id: 1, stage: null },
          { id: 2, stage: 4 },
        ],
      },
      (decoded) => expect(decoded).toEqual({ items: [{ id: 2, stage: 4 }] }),
    ],
    [
      'a chart entry that names no day: dropped',
      'user-stats/',
      {
        review_lag: null,
        items_learned: 3,
        reading_power_percent: 1.5,
        reviews_graph: [{ num_items: 2 }, { time_diff: 1, num_items: 4 }],
      },
      (decoded) => expect(decoded).toMatchObject({ reviews_graph: [{ time_diff: 1, num_items: 4 }] }),
    ],
    [
      'a summary that is a list: a failed call',
      'user',
      [summary],
      (decoded) => expect(decoded).toBeUndefined(),
    ],
    [
      'a review list that is a record: a failed call',
      'review',
      {},
      (decoded) => expect(decoded).toBeUndefined(),
    ],
  ])('read %s', (_name, endpoint, answer, expectDecoded) => {
    // Guards the table itself: a row whose answer the contract does allow, or whose endpoint has
    // no schema, fails before its decoder runs.
    const schema = contractOf[endpoint];
    expect(schema === null || Value.Check(schema, answer)).toBe(false);
    // Looks at the decoded value alone; the problems the audit gathers for these answers are not
    // compared.
    expectDecoded(decode(endpoint, answer).value);
  });
});
