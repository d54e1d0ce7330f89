/*
 * Runs a real Session on fake ports and fake timers and checks what the learner's controls do to
 * the outcomes that get posted. openReview builds and opens the session, and its helpers answer,
 * move on or overrule and then advance the clock, so that the next step finds the session settled.
 * Posts collect in the outbox's delivered list, which counted folds into one verdict per question.
 * Loops that answer until the results show keep a test independent of how many questions are still
 * to come.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { ServiceError } from '../core/api';
import { FixedDeviceTest } from '../core/device-test';
import type { OutcomeLists, SessionOutcomes } from '../core/outcome-outbox';
import type { OwnMeaningsOfItem, OwnMeaningsOfLearner } from '../core/service-records';
import type { ItemId, SessionItem } from '../catalogue/records';
import { FakeNavigator } from '../platform/testing/fake-navigator';
import { FakeDeviceInfo, FakeHaptics, SequenceRandom } from '../platform/testing/fake-ports';
import { fakeStore } from '../platform/testing/fake-store';
import { BrowserTimers } from '../platform/time/timers';
import { Session } from './session';

// The learner's side of overruling the judge, own meanings and wrapping up, against an outbox that
// delivers as the real one does: held lists wait for the session's word, or for the next run.

function question(id: number, part: 'meaning' | 'reading' = 'meaning'): SessionItem {
  // The id joins word and part, as in 2-reading, so tests can get the word back by splitting at
  // the hyphen. The pinyin is the same for each question, which lets one typed text be the right
  // answer to any reading.
  return {
    id: `${id}-${part}`,
    hanzi_simp: `字${id}`,
    review_type: part,
    char_type: 'vocab',
    definition: `meaning number ${id}`,
    pinyin: 'mǎ',
    lesson_meaning: '',
    lesson_reading: '',
    word_components: [],
  };
}

/**
 * What reaches the service, post by post: the lists without an undecided answer at once, the whole lists
 * once the session decides, or at the next run when the app closed first.
 */
function deliveringOutbox() {
  const delivered: OutcomeLists[] = [];
  let kept: OutcomeLists | undefined;
  let undecided = false;
  const outcomes: SessionOutcomes = {
    // With 1-meaning missed and undecided, the post delivers two empty lists and keeps the full
    // ones; release then delivers 1-meaning as incorrect. The lists are copied, so later changes
    // to the session's arrays cannot alter what was recorded.
    post: (lists, options) => {
      const { correct, incorrect } = lists();
      kept = { correct: [...correct], incorrect: [...incorrect] };
      const left = options?.undecided;
      undecided = left !== undefined;
      delivered.push({
        correct: kept.correct.filter((id) => id !== left),
        incorrect: kept.incorrect.filter((id) => id !== left),
      });
      return Promise.resolve();
    },
    release: () => {
      // Only a post that held something back is sent again, and clearing the flag makes a second
      // release do nothing. Ids already delivered arrive twice this way, which is harmless because
      // counted keeps one entry per id.
      if (undecided && kept) delivered.push(kept);
      undecided = false;
    },
  };
  return {
    outcomes,
    delivered,
    /** The app was closed without a word from the session: the next run sends what was kept. */
    nextRun: () => outcomes.release(),
  };
}

/**
 * How the service counts what it got: an answer once listed as missed counts as missed, as the first
 * applied outcome of a hand-out stands.
 */
function counted(delivered: readonly OutcomeLists[]): Record<string, 'right' | 'missed'> {
  // A miss overwrites an earlier right, while a right only fills an empty place. An id delivered
  // as correct and later as incorrect ends as missed, and so does the reverse order.
  const result: Record<string, 'right' | 'missed'> = {};
  for (const { correct, incorrect } of delivered) {
    for (const id of incorrect) result[String(id)] = 'missed';
    for (const id of correct) result[String(id)] ??= 'right';
  }
  return result;
}

/**
 * What a test may vary. Left out, these give a review with no own meanings yet, a service that
 * accepts each added meaning, and no stored autoplay setting.
 */
interface Setup {
  items: SessionItem[];
  testType?: 'learn' | 'review';
  /** Our service's own meanings; an Error is a service without them. */
  own?: OwnMeaningsOfLearner | Error;
  addOwn?: (id: ItemId, meaning: string) => Promise<OwnMeaningsOfItem>;
  /** The stored "Play recordings on their own". */
  autoplay?: boolean;
}

async function openReview(setup: Setup) {
  const outbox = deliveringOutbox();
  const asked: ItemId[] = [];
  const played: [string, boolean | undefined][] = [];
  // An empty list still stands for a service that has the learner controls; only an Error makes
  // the request fail.
  const own = setup.own ?? { items: [] };
  const session = new Session(
    { testType: setup.testType ?? 'review' },
    {
      api: { learn: () => Promise.resolve(setup.items), review: () => Promise.resolve(setup.items) },
      store: fakeStore(setup.autoplay === undefined ? {} : { autoplayRecordings: setup.autoplay }).store,
      navigator: new FakeNavigator(),
      device: new FixedDeviceTest(false),
      deviceInfo: new FakeDeviceInfo({ manufacturer: 'x', model: 'x', platform: 'web', osVersion: '1' }),
      haptics: new FakeHaptics(),
      timers: new BrowserTimers(),
      random: new SequenceRandom([0.99]),
      outcomes: outbox.outcomes,
      summary: { hold: () => () => undefined },
      view: {
        focusAnswer: () => undefined,
        blurAnswer: () => undefined,
        // Keeps the automatic flag beside the address, so a test can tell playback the session
        // started from playback that was asked for.
        playAudio: (address, automatic) => played.push([address, automatic]),
      },
      controls: {
        ownMeanings: () => (own instanceof Error ? Promise.reject(own) : Promise.resolve(own)),
        addOwnMeaning:
          setup.addOwn ??
          ((id, meaning) =>
            Promise.resolve({ item_id: id, own_meanings: [{ meaning, also_meaning_of: [] }] })),
      },
    },
  );
  await session.open();
  // Lets the promises and timers of opening finish, so that currentItem is ready when a test
  // starts.
  await vi.runAllTimersAsync();
  const type = (text: string) => {
    // Noted before the check, since a right answer brings up another question. The list has one
    // entry per answer, repeats included, and lacks the question still on screen.
    asked.push(session.currentItem().id);
    session.typeAnswer(text);
    session.checkAnswer();
  };
  return {
    session,
    outbox,
    asked,
    played,
    /** Answers the question on screen; a miss is left on screen for the learner's next step. */
    answer(right: boolean, text?: string) {
      const current = session.currentItem();
      // A text that is passed in gets typed whatever the right flag says; the flag only picks
      // between the two default answers.
      type(text ?? (right ? (current.review_type === 'reading' ? 'mǎ' : current.definition) : 'qqqqqqqq'));
      // The verdict is painted before it is posted.
      vi.advanceTimersByTime(50);
      // A right answer shows its tick and needs the extra 600 ms to reach the next question. A
      // miss shows none, so the clock stops there and the learner's choice stays open.
      if (session.showTick()) vi.advanceTimersByTime(600);
    },
    moveOn() {
      session.nextFromIncorrect();
      vi.advanceTimersByTime(600);
    },
    overrule() {
      session.overrule();
      vi.advanceTimersByTime(600);
    },
  };
}

// Must come before openReview, which runs and advances the timers through vi.
beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * A function, so that two sessions opened in one test do not share item objects.
 */
const three = () => [question(1), question(2), question(3)];

describe('"My answer was correct"', () => {
  // One session answers everything right and serves as the yardstick; the other misses once,
  // overrules, and must end with the same counts.
  it('leaves the service as if the answer had been right, and does not ask the item again', async () => {
    const straight = await openReview({ items: three() });
    while (!straight.session.showResults()) straight.answer(true);

    const { session, outbox, asked, answer, overrule } = await openReview({ items: three() });
    answer(false);
    expect(session.offersOverrule()).toBe(true);
    overrule();
    while (!session.showResults()) answer(true);

    expect(counted(outbox.delivered)).toEqual(counted(straight.outbox.delivered));
    // Stricter than comparing counts: the overruled miss may not appear in any single post, not
    // even for a moment.
    expect(outbox.delivered.every((lists) => lists.incorrect.length === 0)).toBe(true);
    expect(new Set(asked).size).toBe(asked.length);
    expect(session.accuracy()).toBe(100);
  });

  // What becomes of a miss the learner does not overrule, however the session goes on.
  it.each([
    ['moves on', (r: Awaited<ReturnType<typeof openReview>>) => r.moveOn()],
    ['quits the review', (r: Awaited<ReturnType<typeof openReview>>) => r.session.close()],
    ['loses the app before deciding', (r: Awaited<ReturnType<typeof openReview>>) => r.outbox.nextRun()],
  ])('lets the miss stand when the learner %s', async (_what, leave) => {
    const review = await openReview({ items: three() });
    const missed = review.session.currentItem().id;
    review.answer(false);
    // Until the learner decides, the miss is in none of the posts. Each way of leaving must then
    // bring it out.
    expect(review.outbox.delivered.flatMap((lists) => lists.incorrect)).toEqual([]);
    leave(review);
    expect(counted(review.outbox.delivered)[String(missed)]).toBe('missed');
  });

  // With a single item, the question that follows the miss has to be the same one again.
  it('is offered only for a miss of this very verdict', async () => {
    const { session, answer, moveOn } = await openReview({ items: [question(1)] });
    answer(false);
    moveOn();
    // The same question again, missed again: the first miss already counted.
    answer(false);
    expect(session.offersOverrule()).toBe(false);
  });
});

describe('"My answer was wrong"', () => {
  // The recanted question is asked twice, and the later right answer does not lift its verdict,
  // because counted lets a miss stand.
  it('turns the right verdict into a miss and asks the item again', async () => {
    const { session, outbox, asked, answer } = await openReview({ items: three() });
    answer(true);
    const lucky = asked[0];
    expect(session.offersRecant()).toBe(true);
    session.recant();
    expect(session.offersRecant()).toBe(false);
    while (!session.showResults()) answer(true);
    expect(counted(outbox.delivered)[String(lucky)]).toBe('missed');
    expect(asked.filter((id) => id === lucky)).toHaveLength(2);
    expect(session.missedItems().map((missed) => missed.hanzi)).toEqual([`字${String(lucky).split('-')[0]}`]);
  });

  it('is no longer offered once the next question is answered, and the right verdict goes out then', async () => {
    const { session, outbox, answer } = await openReview({ items: three() });
    answer(true);
    // The first right verdict is still held back, so nothing counts yet. The second answer lets it
    // go, making one, and closing releases the second verdict, making two.
    expect(counted(outbox.delivered)).toEqual({});
    answer(true);
    expect(Object.keys(counted(outbox.delivered))).toHaveLength(1);
    session.close();
    expect(Object.keys(counted(outbox.delivered))).toHaveLength(2);
  });
});

describe('own meanings in a session', () => {
  it("accept the learner's own meanings as the item's, from the next question on", async () => {
    const items = [question(1), question(2), question(2, 'reading')];
    const { session, outbox, answer, moveOn } = await openReview({
      items,
      own: { items: [{ item_id: 1, meanings: ['my first'] }] },
    });
    // Splits the two visits to 2-meaning: the first misses with a new text and adds it as a
    // meaning, the second types the same text and must be accepted. The loop works in whatever
    // order the questions come.
    let added = false;
    while (!session.showResults()) {
      const current = session.currentItem().id;
      if (current === '1-meaning') answer(true, 'my first');
      else if (current === '2-meaning' && !added) {
        answer(false, 'my second');
        expect(session.offersOwnMeaning()).toBe(true);
        await session.addAsMyMeaning();
        expect(session.ownMeaningNote()).toContain('my second');
        added = true;
        moveOn();
      } else if (current === '2-meaning') answer(true, 'my second');
      else answer(true);
      expect(session.incorrectState()).toBe(false);
    }
    expect(session.showResults()).toBe(true);
    // The added meaning helps only from the next asking on, so 2-meaning stays missed although its
    // second answer was right.
    expect(counted(outbox.delivered)).toEqual({
      '1-meaning': 'right',
      '2-meaning': 'missed',
      '2-reading': 'right',
    });
  });

  it("shows the service's refusal and accepts nothing new", async () => {
    const { session, answer, moveOn } = await openReview({
      items: [question(1)],
      // Stands for a service that refuses with a message of its own, which the note must show word
      // for word.
      addOwn: () =>
        Promise.reject(
          new ServiceError('error status', 409, 'An item can have at most 8 meanings of your own.'),
        ),
    });
    answer(false, 'ninth');
    await session.addAsMyMeaning();
    expect(session.ownMeaningNote()).toBe('An item can have at most 8 meanings of your own.');
    moveOn();
    // The same text is typed again to prove that the refused meaning was not taken into the
    // session either.
    answer(false, 'ninth');
    expect(session.incorrectState()).toBe(true);
  });
});

describe('wrapping up', () => {
  // Fourteen words, each asked for its meaning and its reading.
  const words = () =>
    Array.from({ length: 14 }, (_, i) => [question(i + 1), question(i + 1, 'reading')]).flat();

  it('asks what is left of the started items and at most ten more, then shows the results', async () => {
    const { session, outbox, asked, answer } = await openReview({ items: words() });
    answer(true);
    answer(true);
    // The question on screen counts as started too.
    const started = new Set([...asked, session.currentItem().id].map((id) => String(id).split('-')[0]));
    session.wrapUp();
    expect(session.offersWrapUp()).toBe(false);
    expect(session.wrapUpLine()).toMatch(/^Wrapping up: \d+ left$/);
    while (!session.showResults()) answer(true);

    const answered = Object.keys(counted(outbox.delivered));
    const seenWords = new Set(answered.map((id) => id.split('-')[0]));
    // Every started word is finished; the new ones number at most ten questions.
    for (const word of started) {
      expect(answered).toContain(`${word}-meaning`);
      expect(answered).toContain(`${word}-reading`);
    }
    // Questions of words not yet started when wrapping up began. With at most ten of these and six
    // of the started words, at most 16 of the 28 questions are answered, and at most 3 + 10 = 13
    // of the 14 words are seen.
    const fresh = answered.filter((id) => !started.has(id.split('-')[0]));
    expect(fresh.length).toBeLessThanOrEqual(10);
    expect(answered.length).toBeLessThan(28);
    expect(seenWords.size).toBeLessThan(14);
    expect(session.resultsType()).toBe('reviews');
  });

  // The miss is already waiting to be asked again when wrapping up starts, so its second asking
  // must survive the cut.
  it('takes in a miss asked again, which still comes before the results', async () => {
    const { session, asked, answer, moveOn } = await openReview({ items: words() });
    answer(false);
    const missed = asked[0];
    moveOn();
    session.wrapUp();
    while (!session.showResults()) answer(true);
    expect(asked.filter((id) => id === missed)).toHaveLength(2);
  });
});

describe('against a service without learner controls', () => {
  it('offers none of them and posts every answer at once, as before', async () => {
    const { session, outbox, answer, moveOn } = await openReview({
      items: three(),
      own: new ServiceError('error status', 404),
    });
    expect(session.offersWrapUp()).toBe(false);
    answer(false);
    expect(session.offersOverrule()).toBe(false);
    expect(session.offersOwnMeaning()).toBe(false);
    // Counted straight after the miss, before the learner moves on: without the controls there is
    // no decision to wait for.
    expect(counted(outbox.delivered)).toEqual({ '1-meaning': 'missed' });
    moveOn();
    answer(true);
    expect(session.offersRecant()).toBe(false);
    expect(Object.keys(counted(outbox.delivered))).toHaveLength(2);
  });
});

describe('recordings on their own', () => {
  const spoken = (id: number, part: 'meaning' | 'reading') => ({
    ...question(id, part),
    audio_link: `https://kestrova.test/audio/${id}.mp3`,
  });

  it('play after a right reading answer only, once the setting is on', async () => {
    const items = [spoken(1, 'reading'), spoken(2, 'meaning'), spoken(3, 'reading')];
    // A setting that was never stored must behave like one that is switched off.
    for (const autoplay of [undefined, false]) {
      const off = await openReview({ items, autoplay });
      while (!off.session.showResults()) off.answer(true);
      expect(off.played).toEqual([]);
    }
    const on = await openReview({ items, autoplay: true });
    // The miss must stay silent. If it played too, there would be a third address beside those of
    // the two readings.
    on.answer(false);
    on.moveOn();
    while (!on.session.showResults()) on.answer(true);
    // Sorted because only which recordings played matters here, not their order.
    expect(on.played.map(([address]) => address).sort()).toEqual([
      'https://kestrova.test/audio/1.mp3',
      'https://kestrova.test/audio/3.mp3',
    ]);
    expect(on.played.every(([, automatic]) => automatic === true)).toBe(true);
  });

  it('play when a reading lesson page opens, back and forth', async () => {
    const items = [spoken(1, 'meaning'), spoken(1, 'reading'), spoken(2, 'meaning')];
    const { session, played } = await openReview({ items, testType: 'learn', autoplay: true });
    // The lesson opens on a meaning page, which plays nothing. Going forward twice passes the
    // reading page and reaches the second word's meaning; going back opens the reading page again,
    // so its recording plays twice.
    expect(played).toEqual([]);
    session.nextItem(false);
    session.nextItem(false);
    session.previousItem();
    expect(played.map(([address]) => address)).toEqual([
      'https://kestrova.test/audio/1.mp3',
      'https://kestrova.test/audio/1.mp3',
    ]);
  });
});
