/*
 * Tests how paths and places map onto each other, and what the device's Back does from a given
 * place. Paths go through placeOf, and the result is compared either as a short text from
 * describePlace or with the home of that world. A round trip then runs addressOf into placeOf, and
 * the last group feeds places to backStep.
 */
import { describe, expect, it } from 'vitest';

import { addressOf, backStep, placeOf, samePlace, type Place } from './addresses';

/**
 * Only the id reaches an address, so the place read back holds a card with blank texts. The round
 * trip still matches, because samePlace compares entries by address and both give /word/42.
 */
const card = { id: 42, hanzi_simp: '书', pinyin: 'shū', definition: 'book', char_type: 'vocab' };

/** A place as a learner would describe it: the tab (or "signed out") and the screens on it. */
function describePlace(place: Place): string {
  const where =
    place.world === 'in'
      ? `${place.tab}${place.level === undefined ? '' : ` at level ${place.level}`}`
      : 'signed out';
  return [where, ...place.stack.map((entry) => entry.screen)].join(' > ');
}

describe('addresses a learner can share or reload', () => {
  it.each([
    ['/', true, 'dashboard'],
    ['/words', true, 'words'],
    ['/words/level/3', true, 'words at level 3'],
    ['/words/level/15', true, 'words at level 15'],
    ['/profile', true, 'profile'],
    ['/settings', true, 'profile > settings'],
    ['/support', true, 'profile > settings > support'],
    ['/article/privacy-policy', true, 'profile > settings > article'],
    ['/intro', true, 'dashboard > intro'],
    ['/word-list/recently-incorrect', true, 'dashboard > word-list'],
    ['/word/42', true, 'words > word'],
    ['/', false, 'signed out'],
    ['/sign-in', false, 'signed out > email-sign-in'],
    ['/article/terms-of-service', false, 'signed out > article'],
  ])('%s (signed in: %s) opens %s, its parents under it', (path, signedIn, expected) => {
    expect(describePlace(placeOf(path, signedIn))).toBe(expected);
  });

  // Paths are split before they are decoded, so ..%2F..%2Fapi is one segment, ../../api, which the
  // name pattern refuses. The broken escape makes decodeURIComponent throw, which segments turns
  // into undefined. Level 99999 has five digits where four are allowed, and the empty level leaves
  // just two segments, which match no screen.
  it.each<[string, string, boolean]>([
    ['a mistyped screen', '/setings', true],
    ['a signed-in screen while signed out', '/settings', false],
    ['the sign-in form while signed in', '/sign-in', true],
    ['a word without an id', '/word', true],
    ['a word id with a path in it', '/word/..%2F..%2Fapi', true],
    ['broken escapes', '/word/%E0%A4%A', true],
    ['extra segments', '/word/42/more', true],
    ['an article name with markup', '/article/%3Cscript%3E', false],
    ...['0', '-1', '03', '2.5', 'two', '', '99999', '1e3'].map((level): [string, string, boolean] => [
      `level "${level}"`,
      `/words/level/${level}`,
      true,
    ]),
    ['a level with more after it', '/words/level/2/more', true],
    ['a level while signed out', '/words/level/2', false],
  ])('%s opens home', (_, path, signedIn) => {
    expect(placeOf(path, signedIn)).toEqual(placeOf('/', signedIn));
  });

  it('every screen a learner reaches has an address that opens it again', () => {
    const places: Place[] = [
      { world: 'in', tab: 'dashboard', stack: [] },
      { world: 'in', tab: 'words', stack: [{ screen: 'word', params: { wordData: card } }] },
      { world: 'in', tab: 'words', stack: [], level: 4 },
      { world: 'in', tab: 'profile', stack: [{ screen: 'settings', params: {} }] },
      {
        world: 'in',
        tab: 'profile',
        stack: [
          { screen: 'settings', params: {} },
          { screen: 'article', params: { article_name: 'acknowledgements' } },
        ],
      },
      { world: 'out', stack: [{ screen: 'email-sign-in', params: {} }] },
    ];
    for (const place of places) {
      // The world is passed separately because an address does not carry it: / is the dashboard
      // when signed in and an empty signed-out stack otherwise.
      expect(samePlace(placeOf(addressOf(place), place.world === 'in'), place)).toBe(true);
    }
  });

  it('a word opened from a link carries its id, as a number when the service gives numbers', () => {
    // cardOf turns an id of digits alone into a number, since ids are compared by equality and
    // "42" would not equal 42.
    const place = placeOf('/word/42', true);
    expect(place.stack[0]).toMatchObject({ screen: 'word', params: { wordData: { id: 42 } } });
  });

  it('a named list opened from a link has the title the dashboard gives it', () => {
    const place = placeOf('/word-list/recently-unlocked', true);
    expect(place.stack[0]).toMatchObject({
      params: { title: 'Recently Unlocked', slug: 'recently-unlocked' },
    });
  });
});

describe("the device's Back", () => {
  // backStep looks at the stack's length and not at its screens, so one entry repeated will do.
  const inTab = (tab: 'dashboard' | 'words', depth: number): Place => ({
    world: 'in',
    tab,
    stack: Array.from({ length: depth }, () => ({ screen: 'settings' as const, params: {} })),
  });

  // The first row has pushed screens as well as an open window, which pins the order: the window
  // closes before the stack is popped.
  it.each([
    ['a window is open over a pushed screen', true, inTab('words', 2), 'close-window'],
    ['a screen is pushed', false, inTab('words', 1), 'pop'],
    ['on the first screen of another tab', false, inTab('words', 0), 'dashboard'],
    ['on the dashboard', false, inTab('dashboard', 0), 'leave'],
    ['on the welcome screen', false, { world: 'out', stack: [] } as Place, 'leave'],
    ['on the sign-in form', false, placeOf('/sign-in', false), 'pop'],
  ] as const)('when %s: %s', (_, overlay, place, step) => {
    expect(backStep({ overlay, place })).toBe(step);
  });
});
