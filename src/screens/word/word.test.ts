/*
 * Exercises the word screen's logic and its text helpers without rendering a component: a Word is
 * built directly on fakes and its signals are read as plain functions. The detail request stays
 * pending until a test answers it, so the state drawn from the card can be checked apart from the
 * state completed by the detail. Most screen tests therefore open a card, answer with a detail or
 * an error, and then read the signals. The helper tests call their functions directly with small
 * tables of input.
 */
import { describe, expect, it } from 'vitest';

import { ServiceError } from '../../core/api';
import type { OwnMeaningsOfItem } from '../../core/service-records';
import type { DictionaryEntry, ItemId, WordCard, WordDetail } from '../../catalogue/records';
import { FakeLearnerCounts } from '../../platform/testing/fake-learner';
import { FakeNavigator } from '../../platform/testing/fake-navigator';
import { FakeOutsideApps } from '../../platform/testing/fake-ports';
import { Word } from './word';
import { playableRecording } from '../../catalogue/recording';
import { lookUpEntry, plecoAddress, sentenceLines, statsLine } from './word-detail';

/**
 * The semicolons matter: the definition splits into three meanings and the pinyin into two
 * readings, which the tests below count on.
 */
const word: WordCard = {
  id: 12,
  hanzi_simp: '周末',
  pinyin: 'zhōumò;zhōu mò',
  definition: 'weekend;end of the week;Saturday and Sunday',
  char_type: 'vocab',
  audio_link: 'http://localhost:8080/audio/zhoumo.mp3',
  lesson_meaning: '<b>week</b> end',
  lesson_reading: 'zhōu',
};

const entry = (hanzi: string, definition: string): DictionaryEntry => ({
  hanzi_simp: hanzi,
  pinyin: 'x',
  definition,
});

/**
 * Two entries share the characters 周末, so a lookup has to choose between them, and the sentence
 * ends in a token that has no entry at all. With 2 of 3 attempts correct, the percentage is 66.7,
 * shown as 67.
 */
const detail: WordDetail = {
  dictionary: [entry('周末', 'weekend'), entry('我', 'I'), entry('周末', 'second entry')],
  breakdown: [],
  stats: { attempts: 3, correct: 2, last_attempt: '2024-03-10T15:00:00Z' },
  sentences: [{ chinese_simp_tokenized: '我|周末|。', english: 'Me, at the weekend.' }],
};

/**
 * Each call gives a fresh screen with its own fakes. The Pleco scheme has to be marked as
 * installed before the screen is opened, because open starts the check at once.
 */
function setup(options: { installed?: boolean; canPlayAudio?: boolean } = {}) {
  const learner = new FakeLearnerCounts();
  const navigator = new FakeNavigator();
  const outsideApps = new FakeOutsideApps();
  if (options.installed) outsideApps.installed.add('plecoapi://');
  // Holds the callbacks of the latest detail request only; a second request would replace them.
  let answer: { resolve(d: WordDetail): void; reject(e: Error): void } | undefined;
  const requested: unknown[] = [];
  const ownCalls: [string, ItemId, string][] = [];
  // The default reply lists just the meaning that was sent, as the item's complete list, so
  // anything listed earlier is gone from it.
  let ownAnswer: (meaning: string) => Promise<OwnMeaningsOfItem> = (meaning) =>
    Promise.resolve({ item_id: word.id, own_meanings: [{ meaning, also_meaning_of: [] }] });
  const api = {
    addOwnMeaning: (id: ItemId, meaning: string) => {
      ownCalls.push(['add', id, meaning]);
      return ownAnswer(meaning);
    },
    removeOwnMeaning: (id: ItemId, meaning: string) => {
      ownCalls.push(['remove', id, meaning]);
      return Promise.resolve({ item_id: id, own_meanings: [] });
    },
    // The promise is left pending and its callbacks are kept, so that a test decides when the
    // detail arrives and whether it fails.
    word: (id: string | number) =>
      new Promise<WordDetail>((resolve, reject) => {
        requested.push(id);
        answer = { resolve, reject };
      }),
  };
  const screen = new Word({
    api,
    learner,
    navigator,
    outsideApps,
    canPlayAudio: options.canPlayAudio ?? true,
    spokenWords: { say: (_text, playRecording) => Promise.resolve(playRecording()) },
  });
  // A timer fires only after the promise callbacks already queued, and those they queue in turn,
  // have run. One wait is therefore enough for the handlers that open attached.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return {
    screen,
    ownCalls,
    // Affects later additions only; removals still succeed.
    refuseOwn: (error: Error) => {
      ownAnswer = () => Promise.reject(error);
    },
    learner,
    navigator,
    outsideApps,
    requested,
    settle,
    // Settles the pending request and waits for the screen to take it in. Before open has been
    // called there is no request, and nothing but the wait happens.
    answer: async (value: WordDetail | Error) => {
      if (value instanceof Error) answer?.reject(value);
      else answer?.resolve(value);
      await settle();
    },
  };
}

// Percentages are whole numbers with halves rounded up: 1 of 8 is 12.5 and gives 13, 1 of 200 is
// 0.5 and gives 1. A null count of correct answers is taken as 0.
describe('statistics line', () => {
  it.each([
    [{ attempts: 3, correct: 2 }, 67],
    [{ attempts: 8, correct: 1 }, 13],
    [{ attempts: 2, correct: 1 }, 50],
    [{ attempts: 200, correct: 1 }, 1],
    [{ attempts: 2, correct: null }, 0],
  ])('%j gives %i% correct', (stats, percent) => {
    expect(statsLine(stats)?.percent).toBe(percent);
  });

  // The line needs at least two attempts, so even a single correct one shows nothing, just like
  // missing or null counts.
  it.each([{ attempts: 1, correct: 1 }, { attempts: 0 }, { attempts: null }, {}, undefined])(
    'is hidden for %j',
    (stats) => {
      expect(statsLine(stats)).toBeNull();
    },
  );
});

describe('dictionary lookup', () => {
  it('takes the first entry for exactly the token', () => {
    expect(lookUpEntry(detail.dictionary, '周末')?.definition).toBe('weekend');
    // Part of a token is not a match: 周 occurs inside 周末 but has no entry of its own.
    expect(lookUpEntry(detail.dictionary, '周')).toBeUndefined();
  });

  it('highlights the token while the popover is open and opens it with the first entry', async () => {
    const { screen, navigator, answer, settle } = setup();
    screen.open(word);
    await answer(detail);
    const token = screen.sentences()[0].tokens[1];
    // Not awaited here, because the promise settles only when the popover closes. The highlight is
    // set before the first await inside showDictionary, so it can be read straight away.
    const shown = screen.showDictionary(new Event('click'), token);
    expect(screen.highlightedToken()).toBe('0-1');
    expect(navigator.of('popover')).toEqual([
      {
        kind: 'popover',
        screen: 'dictionary-popover',
        params: { entry: detail.dictionary[0] },
        cssClass: 'dictionaryPopover',
      },
    ]);
    // Without this wait, a highlight cleared too early, while the popover is still open, would go
    // unnoticed.
    await settle();
    expect(screen.highlightedToken()).toBe('0-1');
    navigator.closePopover();
    await shown;
    expect(screen.highlightedToken()).toBeNull();
  });

  it('does nothing for a token without an entry, or before the detail has arrived', async () => {
    const { screen, navigator, answer } = setup();
    screen.open(word);
    // The token is written by hand because sentences() is still empty before the detail arrives.
    // The second call uses the full stop, which the dictionary lacks.
    await screen.showDictionary(new Event('click'), { key: '0-1', text: '周末', isWord: true });
    await answer(detail);
    await screen.showDictionary(new Event('click'), screen.sentences()[0].tokens[2]);
    expect(navigator.of('popover')).toEqual([]);
    expect(screen.highlightedToken()).toBeNull();
  });
});

describe('word detail', () => {
  it('draws the card at once and completes itself from the detail, fetched once', async () => {
    const { screen, requested, answer } = setup();
    screen.open(word);
    expect(screen.meanings()).toEqual(['weekend', 'end of the week', 'Saturday and Sunday']);
    expect(screen.readings()).toEqual(['zhōumò', 'zhōu mò']);
    expect(screen.breakdown()).toBeNull();
    expect(screen.sentences()).toEqual([]);
    expect(screen.stats()).toBeNull();

    await answer(detail);
    expect(screen.breakdown()).toEqual([]);
    expect(screen.sentences()[0].tokens.map((t) => t.text)).toEqual(['我', '周末', '。']);
    expect(screen.stats()).toMatchObject({ percent: 67, correct: 2, attempts: 3 });
    // Opening again must not start a second request, so the list of requested ids still holds a
    // single 12.
    screen.open(word);
    expect(requested).toEqual([12]);
  });

  it('stays as drawn from the card when the request fails', async () => {
    const { screen, answer } = setup();
    screen.open(word);
    await answer(new Error('offline'));
    expect(screen.breakdown()).toBeNull();
    expect(screen.meanings()[0]).toBe('weekend');
  });

  // Pleco is shown only when the app is installed and the item is of type vocab. The check itself
  // runs for every type, which is why the expected list of checks is the same in all three cases.
  it.each([
    ['vocab, installed', 'vocab', true, true],
    ['radical, installed', 'radical', true, false],
    ['vocab, not installed', 'vocab', false, false],
  ])('offers Pleco for %s: %s', async (_, charType, installed, shown) => {
    const { screen, outsideApps, settle } = setup({ installed });
    screen.open({ ...word, char_type: charType });
    await settle();
    expect(outsideApps.checked).toEqual([
      { iosScheme: 'plecoapi://', androidPackage: 'com.pleco.chinesesystem' },
    ]);
    expect(screen.showPleco()).toBe(shown);
    expect(screen.isRadical()).toBe(charType === 'radical');
  });

  // An unencoded & or # would end the query value early, so they must become %26 and %23, and the
  // space %20.
  it('hands the characters to Pleco percent-encoded', async () => {
    const { screen, outsideApps } = setup({ installed: true });
    screen.open({ ...word, hanzi_simp: '你好 & #1' });
    await screen.openInPleco();
    expect(outsideApps.opened).toEqual(['plecoapi://x-callback-url/s?q=%E4%BD%A0%E5%A5%BD%20%26%20%231']);
    expect(plecoAddress('周末')).toBe('plecoapi://x-callback-url/s?q=%E5%91%A8%E6%9C%AB');
  });

  // Only absolute http and https addresses are accepted, with the scheme in either case, and they
  // come back unchanged. A relative path gives null too.
  it.each([
    ['http://localhost:8080/a.mp3', 'http://localhost:8080/a.mp3'],
    ['HTTPS://example.test/a.mp3', 'HTTPS://example.test/a.mp3'],
    ['javascript:alert(1)', null],
    ['file:///etc/passwd', null],
    ['/audio/a.mp3', null],
    ['not an address', null],
    [null, null],
    [undefined, null],
  ])('plays %j from %j', (link, source) => {
    expect(playableRecording(link)).toBe(source);
  });

  it('plays the recording only when there is one the platform can play', () => {
    const plays: number[] = [];
    // Counts the call first and then rejects, as a failed download would. playAudio has to catch
    // that rejection, or it would surface as an unhandled one.
    const player = { play: () => (plays.push(1), Promise.reject(new Error('no network'))) };
    const playable = setup();
    playable.screen.open(word);
    playable.screen.playAudio(player);
    const silent = setup();
    silent.screen.open({ ...word, audio_link: null });
    silent.screen.playAudio(player);
    const unsupported = setup({ canPlayAudio: false });
    unsupported.screen.open(word);
    unsupported.screen.playAudio(player);
    // All three screens share one player, so a single play means that the card without a link and
    // the platform without MPEG support both stayed silent.
    expect(plays).toHaveLength(1);
    expect([
      silent.screen.hasAudio(),
      unsupported.screen.hasAudio(),
      unsupported.screen.audioUnavailable(),
    ]).toEqual([false, false, true]);
  });

  it('copies the header counts from the learner state on every showing', async () => {
    const { screen, learner } = setup();
    learner.lessons.set(4);
    learner.reviews.set(9);
    screen.open(word);
    expect([screen.lessons(), screen.reviews()]).toEqual([4, 9]);
    // The screen holds copies, not the learner's own signals, so this change shows only after
    // willEnter copies the counts again.
    learner.lessons.set(0);
    screen.willEnter();
    expect(screen.lessons()).toBe(0);
  });

  // The screen has not been opened here: moving on depends on the given part alone.
  it('opens a part of the breakdown on a further detail screen', async () => {
    const { screen, navigator } = setup();
    const part = { ...word, id: 3, hanzi_simp: '周' };
    await screen.goToWord(part);
    expect(navigator.of('push')[0]).toMatchObject({ screen: 'word', params: { wordData: part } });
  });
});

// Two bars in a row enclose an empty piece, which is dropped instead of becoming a token.
it('splits sentences at every bar, leaving out empty tokens', () => {
  expect(
    sentenceLines([{ chinese_simp_tokenized: '我||好', english: 'e' }])[0].tokens.map((t) => t.text),
  ).toEqual(['我', '好']);
  expect(sentenceLines(undefined)).toEqual([]);
});

it.each([
  ['这|是|我|的|书|。', ['这', '是', '我', '的', '书']],
  ['你|好|吗|？', ['你', '好', '吗']],
  ['“|好|”|，|他|说|！', ['好', '他', '说']],
  ['我|有|3|本|书|...', ['我', '有', '3', '本', '书']],
])('in %s only the words can be looked up, punctuation is text', (tokenized, words) => {
  const [line] = sentenceLines([{ chinese_simp_tokenized: tokenized, english: 'e' }]);
  expect(line.tokens.filter((t) => t.isWord).map((t) => t.text)).toEqual(words);
  // Joining all tokens must give back the sentence without its bars, so punctuation is kept as
  // text and not lost.
  expect(line.tokens.map((t) => t.text).join('')).toBe(tokenized.split('|').join(''));
});

// A card without characters is what open recognises as an id alone; only then does the card in the
// detail replace it.
describe('opened from a link, with the id alone', () => {
  const idOnly: WordCard = { id: 12, hanzi_simp: '', pinyin: '', definition: '', char_type: '' };

  it('shows the item once the detail brings its card', async () => {
    const { screen, answer, requested } = setup();
    screen.open(idOnly);
    expect(requested).toEqual([12]);
    await answer({ ...detail, card: word });
    expect(screen.wordData()).toEqual(word);
    expect(screen.meanings()[0]).toBe('weekend');
  });

  it('keeps the card it was opened with when it has one', async () => {
    const { screen, answer } = setup();
    screen.open(word);
    await answer({ ...detail, card: { ...word, definition: 'something else' } });
    expect(screen.wordData()).toEqual(word);
  });
});

describe('where the item stands', () => {
  const standing = async (progress: WordDetail['progress']) => {
    const { screen, answer } = setup();
    screen.open(word);
    await answer({ ...detail, progress, own_meanings: [] });
    return screen.standing();
  };

  // Stage 0 waits for the lesson, stage 9 is retired, and the stages between have no due text. A
  // null progress means locked, which differs from a progress that is not sent at all.
  it.each([
    [{ stage: 0, next_review: null }, 'New', 'after its lesson'],
    [{ stage: 1, next_review: '2030-01-01T04:00:00Z' }, 'Learning 1', null],
    [{ stage: 4, next_review: '2030-01-01T04:00:00Z' }, 'Learning 4', null],
    [{ stage: 6, next_review: '2030-01-01T04:00:00Z' }, 'Known', null],
    [{ stage: 7, next_review: '2030-01-01T04:00:00Z' }, 'Strong', null],
    [{ stage: 8, next_review: '2030-01-01T04:00:00Z' }, 'Mastered', null],
    [{ stage: 9, next_review: null }, 'Retired', 'retired'],
    [null, 'Locked', 'after its lesson, once unlocked'],
  ] as const)('names stage %j %s', async (progress, name, due) => {
    expect(await standing(progress)).toMatchObject({ name, due });
  });

  // This detail has neither progress nor own_meanings. Both stay undefined, which hides the two
  // sections, whereas null or an empty list would be an answer.
  it('shows nothing of stages or own meanings against a service that sends neither', async () => {
    const { screen, answer } = setup();
    screen.open(word);
    await answer(detail);
    expect(screen.standing()).toBeUndefined();
    expect(screen.showsOwnMeanings()).toBe(false);
  });
});

describe('own meanings on the word page', () => {
  it('lists, adds and removes them, warning of one another item has', async () => {
    const { screen, answer, ownCalls } = setup();
    screen.open(word);
    await answer({
      ...detail,
      progress: { stage: 2, next_review: null },
      own_meanings: [{ meaning: 'weekday off', also_meaning_of: [{ id: 40, hanzi_simp: '休息' }] }],
    });
    expect(screen.showsOwnMeanings()).toBe(true);
    expect(screen.ownMeaningRows()).toEqual([
      { meaning: 'weekday off', warning: expect.stringContaining('休息') as unknown },
    ]);
    // The white space around the input is trimmed before sending, as the recorded calls below
    // confirm.
    expect(await screen.ownMeanings.add('  sat and sun ')).toBe(true);
    // The earlier meaning is gone because the rows follow the list in the service's reply, which
    // here names only the new one.
    expect(screen.ownMeaningRows().map((row) => row.meaning)).toEqual(['sat and sun']);
    await screen.ownMeanings.remove('sat and sun');
    expect(ownCalls).toEqual([
      ['add', 12, 'sat and sun'],
      ['remove', 12, 'sat and sun'],
    ]);
    expect(screen.ownMeaningRows()).toEqual([]);
  });

  it("shows the service's refusal as it words it, and a failed connection plainly", async () => {
    const { screen, answer, refuseOwn } = setup();
    screen.open(word);
    await answer({ ...detail, progress: { stage: 2, next_review: null }, own_meanings: [] });
    refuseOwn(new ServiceError('error status', 409, 'An item can have at most 8 meanings of your own.'));
    expect(await screen.ownMeanings.add('ninth')).toBe(false);
    expect(screen.ownMeanings.error()).toBe('An item can have at most 8 meanings of your own.');
    // No status is given, which stands for a request that got no answer; the learner then reads
    // about the connection, not this internal text.
    refuseOwn(new ServiceError('no answer'));
    await screen.ownMeanings.add('ninth');
    expect(screen.ownMeanings.error()).toMatch(/connection/);
    // One character over the limit of 64. The service would still fail with the connection error,
    // so a message naming 64 must come from the length check.
    expect(await screen.ownMeanings.add('x'.repeat(65))).toBe(false);
    expect(screen.ownMeanings.error()).toMatch(/64/);
  });

  // The list of own meanings does arrive, though empty; the null progress alone keeps the section
  // hidden.
  it('are not offered on an item still locked', async () => {
    const { screen, answer } = setup();
    screen.open(word);
    await answer({ ...detail, progress: null, own_meanings: [] });
    expect(screen.showsOwnMeanings()).toBe(false);
  });
});
