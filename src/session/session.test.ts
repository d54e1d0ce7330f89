/*
 * Runs a real Session against fakes for the navigator, haptics, device information, store and
 * random source, and checks what it asks, posts, shows and closes. openSession builds one session
 * per call, opens it and returns it with recorders that the tests read afterwards. The answer and
 * runLesson helpers then drive it as a learner would, moving a fake clock to let delayed work
 * happen. Because posting, buzzing, focusing and moving on hang on timers, the point at which a
 * test advances the clock is part of what it checks. Random draws are scripted, so shuffles and
 * requeue positions can be predicted.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ServiceError } from '../core/api';
import { NothingKeptOffline } from '../core/kept-session-lists';

import { FixedDeviceTest } from '../core/device-test';
import { StoreKeys } from '../core/store-keys';
import type { ItemId, SessionItem } from '../catalogue/records';
import { FakeNavigator } from '../platform/testing/fake-navigator';
import { FakeDeviceInfo, FakeHaptics, SequenceRandom } from '../platform/testing/fake-ports';
import { fakeStore } from '../platform/testing/fake-store';
import { BrowserTimers, type RandomSource } from '../platform/time/timers';
import type { OutcomeLists } from '../core/outcome-outbox';
import { Session } from './session';

/**
 * Builds a vocab meaning question whose hanzi, definition and lesson text contain the id, so items
 * with different ids never pass for the same word by accident. The overrides are spread last and
 * therefore win over every default, the id included.
 */
function item(id: ItemId, overrides: Partial<SessionItem> = {}): SessionItem {
  return {
    id,
    hanzi_simp: `字${id}`,
    review_type: 'meaning',
    char_type: 'vocab',
    definition: `meaning number ${id}`,
    pinyin: 'mǎ',
    lesson_meaning: `<p>lesson ${id}</p>`,
    lesson_reading: '',
    word_components: [],
    ...overrides,
  };
}

/** Items whose positions in `shared` carry one `hanzi_simp`, as the meaning and reading of one word. */
function lessonList(length: number, shared: number[] = []): SessionItem[] {
  // Ids equal positions, from 0 to length - 1, which lets the batch tests read an id as a place in
  // the list. With length 6 and shared [4, 5], items 4 and 5 both get 同 while the other four keep
  // hanzi of their own.
  return Array.from({ length }, (_, i) => item(i, shared.includes(i) ? { hanzi_simp: '同' } : {}));
}

/**
 * Everything is optional. An empty setup gives a lesson of one item, draws of 0, no device, model
 * iPhone10,3 and no stored vibration setting. A promise for the items lets a test make the list
 * fail to load.
 */
interface Setup {
  testType?: 'learn' | 'review';
  items?: SessionItem[] | Promise<SessionItem[]>;
  random?: RandomSource;
  onDevice?: boolean;
  model?: string;
  storedVibration?: boolean;
}

/**
 * Returns only after the session has opened and its pending timers have run, so tests begin in a
 * settled state. Delays started by opening are already spent, and later clock steps touch only
 * what the test itself set off.
 */
async function openSession(setup: Setup = {}) {
  const navigator = new FakeNavigator();
  const haptics = new FakeHaptics();
  // Undefined leaves the key out of the store, whereas false is stored as an explicit choice. A
  // truthiness check here would merge the two cases.
  const { store } = fakeStore(
    setup.storedVibration === undefined ? {} : { [StoreKeys.vibration]: setup.storedVibration },
  );
  const posts: OutcomeLists[] = [];
  const view = { focused: 0, blurred: 0, played: [] as string[] };
  const summary = { holds: 0, releases: 0 };
  // Only a missing list falls back to the single item. An empty array is kept, which is how the
  // test for a session with nothing to do gets its input.
  const list = setup.items ?? [item(1)];
  const session = new Session(
    {
      testType: setup.testType ?? 'learn',
    },
    {
      api: { learn: () => Promise.resolve(list), review: () => Promise.resolve(list) },
      store,
      navigator,
      device: new FixedDeviceTest(setup.onDevice ?? false),
      deviceInfo: new FakeDeviceInfo({
        manufacturer: 'Apple',
        model: setup.model ?? 'iPhone10,3',
        platform: 'ios',
        osVersion: '16',
      }),
      haptics,
      timers: new BrowserTimers(),
      random: setup.random ?? new SequenceRandom([0]),
      summary: {
        // Counts the hold and hands back a function that counts its release, so a test can tell a
        // summary still held (1 and 0) from one let go (1 and 1).
        hold: () => {
          summary.holds++;
          return () => summary.releases++;
        },
      },
      outcomes: {
        post: (lists) => {
          // The lists arrive as a function, called here at the moment of posting. Copying both
          // arrays freezes that moment: without the copies, a list that grows later could change
          // posts recorded earlier and spoil the checks on cumulative lists.
          const { correct, incorrect } = lists();
          posts.push({ correct: [...correct], incorrect: [...incorrect] });
          return Promise.resolve();
        },
        release: () => undefined,
      },
      view: {
        focusAnswer: () => view.focused++,
        blurAnswer: () => view.blurred++,
        playAudio: (address) => view.played.push(address),
      },
    },
  );
  // The clock is run only after open has resolved, and the async variant also lets promise
  // callbacks run between timers. The answer field's focus calls at 200, 1000 and 2000 ms
  // therefore happen before any test body continues.
  await session.open();
  await vi.runAllTimersAsync();
  return { session, navigator, haptics, posts, view, summary };
}

/**
 * Derived from what openSession returns, so the helpers follow its session type without naming it
 * a second time.
 */
type Opened = Awaited<ReturnType<typeof openSession>>['session'];

/**
 * Answers the current item and waits long enough for the session to act on it. A right answer
 * moves on to the next item or the results; a wrong one stays in the missed state until the caller
 * calls nextFromIncorrect.
 */
function answer(session: Opened, right: boolean): void {
  const current = session.currentItem();
  const accepted = current.review_type === 'reading' ? current.pinyin : current.definition;
  // A wrong answer of the asked kind: a reading in other syllables, a meaning in other words.
  const wrong = current.review_type === 'reading' ? 'qióng' : 'qqqqqqqqqqqq';
  // Alternatives are separated by semicolons and only the first is typed: for "dog;hound" the
  // answer is "dog".
  session.typeAnswer(right ? accepted.split(';')[0] : wrong);
  session.checkAnswer();
  // 600 ms covers the deferred post and the pause before the next item, but ends before the check
  // mark is cleared at 800 ms. A shorter step could leave the old item current, and the next
  // answer would be ignored.
  vi.advanceTimersByTime(600);
}

/** Walks through and answers every batch right; answers the batch sizes and the last results. */
function runLesson(session: Opened): { batches: number[]; firstIds: ItemId[]; results: string[] } {
  // Expects a session that is still in the walk-through of its first batch. It stops at the first
  // result other than lessonBatch, since only that one has another batch behind it.
  const batches: number[] = [];
  const firstIds: ItemId[] = [];
  const results: string[] = [];
  for (;;) {
    batches.push(session.batchSize());
    firstIds.push(session.currentItem().id);
    for (let i = 0; i < session.batchSize(); i++) session.nextItem(false);
    // Guards the helper itself: exactly batchSize steps must end the walk-through. If the quiz had
    // not started, answers would be ignored and the loop below would never finish.
    expect(session.testMode()).toBe(true);
    while (!session.showResults()) answer(session, true);
    results.push(session.resultsType());
    if (session.resultsType() !== 'lessonBatch') return { batches, firstIds, results };
    session.nextLearnBatch();
  }
}

beforeEach(() => {
  // Must come before openSession, so that the BrowserTimers made there schedule on the fake clock.
  // Restoring the real one after each test keeps pending fake timers from leaking into the next.
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('lesson batches', () => {
  // A batch is five items, stretched to six when the fifth and sixth share their hanzi, so that
  // the meaning and reading of one word stay together. The stretch is a single item: with
  // positions 4 to 6 shared, the first batch still ends after six, and twelve items split into 6,
  // 5 and 1. The first ids are the running sums of the earlier sizes: 0, 6, 11.
  it.each([
    ['5 items', lessonList(5), [5], [0], ['lessonAll']],
    ['3 items', lessonList(3), [3], [0], ['lessonAll']],
    ['6 items, 4 and 5 shared', lessonList(6, [4, 5]), [6], [0], ['lessonAll']],
    ['6 items, none shared', lessonList(6), [5, 1], [0, 5], ['lessonBatch', 'lessonAll']],
    ['7 items, 4 and 5 shared', lessonList(7, [4, 5]), [6, 1], [0, 6], ['lessonBatch', 'lessonAll']],
    [
      '12 items, 4 to 6 shared',
      lessonList(12, [4, 5, 6]),
      [6, 5, 1],
      [0, 6, 11],
      ['lessonBatch', 'lessonBatch', 'lessonAll'],
    ],
  ])('%s give batches of %j', async (_, items, batches, firstIds, results) => {
    const { session } = await openSession({ items });
    expect(runLesson(session)).toEqual({ batches, firstIds, results });
  });

  it('walks through the batch in order, then quizzes it shuffled', async () => {
    // Draws of 0 swap each position with the first: [0, 1, 2] becomes [1, 2, 0].
    const { session } = await openSession({ items: lessonList(3), random: new SequenceRandom([0]) });
    expect(session.showDetails()).toBe(true);
    expect(session.testMode()).toBe(false);
    // Each id is read before the step, because the third step already leaves the walk-through and
    // starts the quiz on the shuffled order.
    const walked = [0, 1, 2].map(() => {
      const id = session.currentItem().id;
      session.nextItem(false);
      return id;
    });
    expect(walked).toEqual([0, 1, 2]);
    // From [0, 1, 2], swapping the last position with the first gives [2, 1, 0], and swapping the
    // middle one with the first gives [1, 2, 0].
    expect(session.reviewData().map((entry) => entry.id)).toEqual([1, 2, 0]);
    expect(session.testMode()).toBe(true);
    expect(session.showDetails()).toBe(false);
    expect(session.counter()).toBe(0);
  });

  it('goes back in the walk-through but not before the first item', async () => {
    const { session } = await openSession({ items: lessonList(3) });
    // Stepping back at the first item must leave the counter at 0 rather than take it to -1, where
    // there is no item to show.
    session.previousItem();
    expect(session.counter()).toBe(0);
    session.nextItem(false);
    session.previousItem();
    expect(session.counter()).toBe(0);
    expect(session.lessonText()).toBe('<p>lesson 0</p>');
  });
});

describe('outcomes', () => {
  it('keeps a missed lesson item once in the right answers and never posts a miss', async () => {
    const { session, posts } = await openSession({ items: lessonList(2) });
    session.nextItem(false);
    session.nextItem(false);
    const missed = session.currentItem().id;
    answer(session, false);
    session.nextFromIncorrect();
    // Two right answers remain: the missed item, asked again, and the other one. Together with the
    // miss that makes three answers and so three posts, although only two ids end up in the lists.
    while (!session.showResults()) answer(session, true);
    expect(session.correctIds().filter((id) => id === missed)).toHaveLength(1);
    expect(session.incorrectIds()).toEqual([]);
    expect(posts.length).toBe(3);
    expect(posts.every((post) => post.incorrect.length === 0)).toBe(true);
    expect(posts.at(-1)?.correct).toHaveLength(2);
  });

  // In a review the first verdict stands, unlike in a lesson. The later right answer still posts,
  // but with lists equal to those sent after the miss.
  it('keeps a review item missed and later answered right only among the misses', async () => {
    const { session, posts } = await openSession({ testType: 'review', items: [item('a')] });
    answer(session, false);
    session.nextFromIncorrect();
    answer(session, true);
    expect(session.incorrectIds()).toEqual(['a']);
    expect(session.correctIds()).toEqual([]);
    expect(posts).toEqual([
      { correct: [], incorrect: ['a'] },
      { correct: [], incorrect: ['a'] },
    ]);
  });

  // A miss does not take back an id already in the right answers, because the two questions are
  // separate items that happen to share the id 7. Removing it by id would lose the result of the
  // first question.
  it('puts an id shared by two review items into both lists when the first is right and the second missed', async () => {
    const items = [item(7, { review_type: 'meaning' }), item(7, { review_type: 'reading' })];
    // 0.99 leaves the order as it was: meaning first.
    const { session, posts } = await openSession({
      testType: 'review',
      items,
      random: new SequenceRandom([0.99]),
    });
    answer(session, true);
    answer(session, false);
    expect(posts.at(-1)).toEqual({ correct: [7], incorrect: [7] });
  });

  it('posts the complete lists after every answer, cumulative over batches', async () => {
    const { session, posts } = await openSession({ items: lessonList(6) });
    runLesson(session);
    // Six items make batches of five and one. The sixth post holds six ids, not one, so the lists
    // are not emptied when the next batch begins.
    expect(posts.map((post) => post.correct.length)).toEqual([1, 2, 3, 4, 5, 6]);
  });

  it.each(['', '   '])('does nothing with the empty answer %j', async (typed) => {
    const { session, posts, haptics } = await openSession({
      testType: 'review',
      onDevice: true,
      storedVibration: true,
    });
    session.typeAnswer(typed);
    session.checkAnswer();
    expect(posts).toEqual([]);
    expect(haptics.given).toEqual([]);
    // A miss sets this state at once, without waiting for a timer, so false here shows that blank
    // input was not judged as a wrong answer.
    expect(session.incorrectState()).toBe(false);
  });

  // The same two tests run for both verdicts. The right flag selects the text typed, the state to
  // look at and the posted list to read.
  describe.each([
    ['right', true, 'success'],
    ['missed', false, 'error'],
  ])('a %s answer', (_, right, buzz) => {
    // Stops straight after checkAnswer without moving the clock, unlike the answer helper. That
    // leaves the session between showing the verdict and doing its deferred work, the moment both
    // tests below need to see.
    async function answered() {
      const opened = await openSession({
        testType: 'review',
        items: [item('a'), item('b')],
        onDevice: true,
        storedVibration: true,
      });
      const { session } = opened;
      session.typeAnswer(right ? session.currentItem().definition : 'qqqqqqqq');
      session.checkAnswer();
      return opened;
    }
    const shown = (session: Opened): boolean => (right ? session.showTick() : session.incorrectState());
    const ids = (posted: { correct: ItemId[]; incorrect: ItemId[] } | undefined) =>
      right ? posted?.correct : posted?.incorrect;

    it('shows its verdict before anything is posted or buzzed, then posts it once', async () => {
      const { session, posts, haptics } = await answered();
      expect(shown(session)).toBe(true);
      expect(posts).toEqual([]);
      expect(haptics.given).toEqual([]);
      // A step of 0 ms runs timers that are already due. The verdict therefore gets a chance to be
      // drawn first, while the post and the buzz follow without a noticeable delay.
      vi.advanceTimersByTime(0);
      expect(posts).toHaveLength(1);
      expect(ids(posts[0])).toHaveLength(1);
      expect(haptics.given).toEqual([buzz]);
    });

    // Closing drops pending effects such as the buzz, but an answer already given must not be lost
    // with them. Exactly one post also shows that the deferred one does not run again after the
    // close.
    it('still reaches the outbox when the screen closes in the same moment', async () => {
      const { session, posts, haptics } = await answered();
      session.close();
      vi.runAllTimers();
      expect(posts).toHaveLength(1);
      expect(ids(posts[0])).toHaveLength(1);
      expect(haptics.given).toEqual([]);
    });
  });

  it('ignores an answer submitted while the next item is on its way', async () => {
    const { session, posts } = await openSession({ testType: 'review', items: [item(1), item(2)] });
    const first = session.currentItem();
    session.typeAnswer(first.definition);
    session.checkAnswer();
    // The first answer is accepted but the clock has not moved, so the old item is still current.
    // If this second text were judged, the same question would be counted twice, here as a miss.
    session.typeAnswer('qqqqqqqq');
    session.checkAnswer();
    vi.advanceTimersByTime(600);
    expect(posts).toHaveLength(1);
    expect(session.currentItem().id).not.toBe(first.id);
    expect(session.incorrectIds()).toEqual([]);
  });
});

describe('requeue of a missed item', () => {
  /** A review of five; the first `rightFirst` are answered right, then the current one is missed. */
  async function missAt(rightFirst: number, draw: number) {
    // Shuffling five items takes four draws, one for each position but the first. The fifth value
    // is thus the one left for placing the missed item.
    const random = new SequenceRandom([0, 0, 0, 0, draw]);
    const { session } = await openSession({
      testType: 'review',
      items: [1, 2, 3, 4, 5].map((id) => item(id)),
      random,
    });
    for (let i = 0; i < rightFirst; i++) answer(session, true);
    const missed = session.currentItem().id;
    answer(session, false);
    session.nextFromIncorrect();
    // Looks only from the position of the miss onwards, since entries before it are already
    // answered. The result is an index into the whole list, not a distance from the current item.
    return session.reviewData().findIndex((entry, index) => entry.id === missed && index >= rightFirst);
  }

  /** A draw in [0, 1) that makes randomIntFromInterval(counter, batch) answer n. */
  const drawFor = (n: number, counter: number, batch: number) => (n - counter + 0.5) / (batch - counter + 1);

  // Here n counts places while the missed entry still stands at 0. Taking that entry out moves the
  // later places down by one, so n = 3 lands on 2, and n = 5 on the last index, 4. Both 0 and 1
  // land on 0, which means the item is asked again at once.
  it.each([
    [0, 0],
    [1, 0],
    [2, 1],
    [3, 2],
    [4, 3],
    [5, 4],
  ])('with n = %i at the first position lands on %i', async (n, position) => {
    expect(await missAt(0, drawFor(n, 0, 5))).toBe(position);
  });

  // With four of five answered, n can only be 4 or 5, and both lead to index 4 because nothing
  // else is left to ask in between.
  it.each([0, 0.5, 0.99])('always asks the last item of a batch again at once (draw %f)', async (draw) => {
    expect(await missAt(4, draw)).toBe(4);
  });

  it('leaves the missed state for answer entry, with the field focused', async () => {
    const { session, view } = await openSession({ testType: 'review' });
    answer(session, false);
    expect(session.incorrectState()).toBe(true);
    expect(session.testMode()).toBe(false);
    expect(session.answerInput()).toBe('qqqqqqqqqqqq');
    // Opens the details on purpose, so that the check after nextFromIncorrect shows them being
    // closed and not merely never opened.
    session.doShowDetails();
    const focusedBefore = view.focused;
    session.nextFromIncorrect();
    expect(session.incorrectState()).toBe(false);
    expect(session.showDetails()).toBe(false);
    expect(session.testMode()).toBe(true);
    expect(session.answerInput()).toBe('');
    vi.advanceTimersByTime(100);
    // The focus calls from opening were spent in openSession, so the one extra call within 100 ms
    // comes from leaving the missed state.
    expect(view.focused).toBe(focusedBefore + 1);
  });
});

describe('results and quitting', () => {
  // Accuracy is the share of items right at the first try, rounded to a whole percent: 1 of 8 is
  // 12.5 and shows 13, and 2 of 3 shows 67. Items missed once and answered right later still count
  // as missed.
  it.each([
    [1, 1, 50],
    [1, 7, 13],
    [2, 1, 67],
    [1, 2, 33],
    [0, 3, 0],
    [5, 0, 100],
  ])('%i right and %i missed show %i %%', async (right, missed, accuracy) => {
    // 0.99 keeps the service's order and sends a missed item to the end of the review.
    const items = Array.from({ length: right + missed }, (_, i) => item(i));
    const { session } = await openSession({ testType: 'review', items, random: new SequenceRandom([0.99]) });
    const toMiss = new Set(items.slice(0, missed).map((entry) => entry.id));
    while (!session.showResults()) {
      const id = session.currentItem().id;
      // Set.delete returns true only while the id is still present, so each chosen item is missed
      // on its first showing and answered right on its return. Without that the loop would never
      // reach the results.
      if (toMiss.delete(id)) {
        answer(session, false);
        session.nextFromIncorrect();
      } else {
        answer(session, true);
      }
    }
    expect(session.accuracy()).toBe(accuracy);
  });

  it('opens the results at once after the last answer', async () => {
    const { session, view } = await openSession({ testType: 'review', items: [item(1)] });
    session.typeAnswer(session.currentItem().definition);
    session.checkAnswer();
    // Right after the frame with the check mark, not after the pause before a next item.
    vi.advanceTimersByTime(0);
    expect(session.showResults()).toBe(true);
    expect(session.resultsType()).toBe('reviews');
    expect(session.percentComplete()).toBe(100);
    expect(view.blurred).toBe(1);
  });

  it("holds the learner's summary from its opening until the screen closes, so that its answers bring one fetch", async () => {
    const { session, summary } = await openSession({ testType: 'review', items: [item(1), item(2)] });
    answer(session, true);
    // Checked after an answer but before the close: answering neither takes a second hold nor ends
    // the first.
    expect(summary).toEqual({ holds: 1, releases: 0 });
    session.close();
    expect(summary).toEqual({ holds: 1, releases: 1 });
  });

  it('closes from the results without asking', async () => {
    const { session, navigator } = await openSession({ testType: 'review', items: [item(1)] });
    answer(session, true);
    await session.dismiss();
    expect(navigator.of('alert')).toEqual([]);
    expect(navigator.of('dismissModal')).toHaveLength(1);
  });

  it.each([
    ['learn', 'Quit lesson?', 'You still have much to learn. Are you sure you want to quit?'],
    ['review', 'Quit review?', 'You still have stuff to review. Are you sure you want to quit?'],
  ] as const)('asks before quitting a %s', async (testType, header, message) => {
    const { session, navigator } = await openSession({ testType });
    // Not awaited yet, because the promise settles only once the alert is answered. Awaiting it
    // here would hang the test.
    const nope = session.dismiss();
    expect(navigator.of('alert')[0].options).toEqual({
      header,
      message,
      buttons: [{ text: 'Nope', role: 'cancel' }, { text: 'Yep' }],
    });
    navigator.answerAlert('Nope');
    await nope;
    expect(navigator.of('dismissModal')).toEqual([]);
    const yep = session.dismiss();
    navigator.answerAlert('Yep');
    await yep;
    expect(navigator.of('dismissModal')).toHaveLength(1);
  });

  // Escape and Back ask the quit question, while a click beside the window is ignored without one.
  // In all three cases the modal stays open, for the first two because the answer is Nope.
  it.each([
    ['Escape', 'escape', 1],
    ['Back', 'back', 1],
    ['a click beside the window', 'beside', 0],
  ] as const)(
    '%s during a session asks the quit question as the close control does',
    async (_, cause, asked) => {
      const { navigator } = await openSession({ testType: 'learn' });
      const request = navigator.requestClose(cause);
      expect(navigator.of('alert')).toHaveLength(asked);
      navigator.answerAlert('Nope');
      await request;
      expect(navigator.of('dismissModal')).toEqual([]);
    },
  );

  it.each(['escape', 'back'] as const)('%s on the results closes without asking', async (cause) => {
    const { session, navigator } = await openSession({ testType: 'review', items: [item(1)] });
    answer(session, true);
    await navigator.requestClose(cause);
    expect(navigator.of('alert')).toEqual([]);
    expect(navigator.of('dismissModal')).toHaveLength(1);
  });

  // An empty list is dismissed during opening, so the dismissal is already recorded when
  // openSession returns.
  it('closes at once, without question, when there is nothing to do', async () => {
    const { navigator } = await openSession({ items: [] });
    expect(navigator.of('dismissModal')).toHaveLength(1);
    expect(navigator.of('alert')).toEqual([]);
  });

  // Both failures keep the session out of answer entry, but only NothingKeptOffline brings the
  // offline message. An error from the service says nothing about what is kept on the device.
  it.each([
    ['nothing kept to study offline', new NothingKeptOffline('review'), true],
    ['the service refusing', new ServiceError('error status', 500), false],
  ])('with %s, it says "Nothing to study offline yet": %s', async (_, failure, said) => {
    const { session } = await openSession({ items: Promise.reject(failure) });
    expect(session.nothingOffline()).toBe(said);
    expect(session.testMode()).toBe(false);
  });

  it('stays loading when the list never comes, and still asks before closing', async () => {
    const { session, navigator } = await openSession({ items: Promise.reject(new Error('offline')) });
    expect(session.isLoading()).toBe(true);
    expect(session.testMode()).toBe(false);
    // The promise is left pending on purpose, as nobody answers the alert. The test needs only the
    // question to have been asked.
    void session.dismiss();
    expect(navigator.of('alert')).toHaveLength(1);
  });
});

describe('timers', () => {
  it('focuses the answer field at 200, 1000 and 2000 ms after answer entry starts', async () => {
    const { session, view } = await openSession({ testType: 'review', items: Promise.resolve([item(1)]) });
    expect(session.testMode()).toBe(true);
    // All three calls have already happened, because openSession ran the clock until no timer was
    // left.
    expect(view.focused).toBe(3);
  });

  it('clears the check mark after 800 ms', async () => {
    const { session } = await openSession({ testType: 'review', items: [item(1), item(2)] });
    session.typeAnswer(session.currentItem().definition);
    session.checkAnswer();
    expect(session.showTick()).toBe(true);
    // The two steps meet at the limit: the mark must survive 799 ms and be gone at 800. By then
    // the next item has been on screen for a while, so the mark outlasts the question it belongs
    // to.
    vi.advanceTimersByTime(799);
    expect(session.showTick()).toBe(true);
    vi.advanceTimersByTime(1);
    expect(session.showTick()).toBe(false);
  });

  it('does nothing with pending timers once the session has closed', async () => {
    const { session, view } = await openSession({ testType: 'review', items: [item(1), item(2)] });
    session.typeAnswer(session.currentItem().definition);
    session.checkAnswer();
    const focused = view.focused;
    session.close();
    vi.runAllTimers();
    // The frozen state is the proof. The counter has not moved on, the check mark was never
    // cleared and no focus call was added, so none of the pending timers touched the session or
    // its view after the close.
    expect(session.counter()).toBe(0);
    expect(session.showTick()).toBe(true);
    expect(view.focused).toBe(focused);
  });
});

describe('vibration', () => {
  // A buzz needs three things at once: running on a device, vibration stored as true, and a model
  // that qualifies. The last row has a qualifying model and setting but no device, and gives
  // nothing.
  it.each([
    [true, 'iPhone10,3', true, ['success', 'error']],
    [true, 'iPhone7,2', true, ['success', 'error']],
    [true, 'iPhone8,1', false, []],
    [true, 'iPhone12,1', true, []],
    [true, 'SM-G960F', true, []],
    [false, 'iPhone10,3', true, []],
  ])('on device %s, model %s, stored %s gives %j', async (onDevice, model, storedVibration, given) => {
    const { session, haptics } = await openSession({
      testType: 'review',
      items: [item(1), item(2)],
      onDevice,
      model,
      storedVibration,
    });
    answer(session, true);
    answer(session, false);
    expect(haptics.given).toEqual(given);
  });
});

describe('pinyin entry', () => {
  it('converts tone digits on reading items only', async () => {
    const reading = await openSession({ testType: 'review', items: [item(1, { review_type: 'reading' })] });
    // typeAnswer returns the text the field should hold, so the conversion shows while typing and
    // not only when the answer is checked. On a meaning question digits must stay as typed.
    expect(reading.session.typeAnswer('ma3')).toBe('mǎ');
    const meaning = await openSession({ testType: 'review', items: [item(1, { review_type: 'meaning' })] });
    expect(meaning.session.typeAnswer('ma3')).toBe('ma3');
  });

  // The first item's link has another scheme and is dropped before it reaches the view. Playing
  // the second item in the same session shows that playback itself works, so the single entry is
  // not a failure of both.
  it('plays only http(s) recordings', async () => {
    const items = [
      item(1, { audio_link: 'javascript:alert(1)' }),
      item(2, { audio_link: 'https://x.test/a.mp3' }),
    ];
    const { session, view } = await openSession({ items });
    session.playAudio();
    session.nextItem(false);
    session.playAudio();
    expect(view.played).toEqual(['https://x.test/a.mp3']);
  });
});

describe('phases', () => {
  // The order of the tuple matters, since the expectations below are bare lists of booleans. The
  // labels name each position.
  type Flags = [testMode: boolean, showDetails: boolean, incorrectState: boolean, showResults: boolean];
  const flags = (session: Opened): Flags => [
    session.testMode(),
    session.showDetails(),
    session.incorrectState(),
    session.showResults(),
  ];

  it('shows each phase of a lesson with its own flags', async () => {
    const { session: loading } = await openSession({ items: Promise.reject(new Error('offline')) });
    expect(flags(loading)).toEqual([false, false, false, false]);

    const { session } = await openSession({ items: lessonList(1) });
    expect(flags(session)).toEqual([false, true, false, false]);
    session.nextItem(false);
    expect(flags(session)).toEqual([true, false, false, false]);
    answer(session, false);
    expect(flags(session)).toEqual([false, false, true, false]);
    session.doShowDetails();
    expect(flags(session)).toEqual([false, true, true, false]);
    session.nextFromIncorrect();
    answer(session, true);
    // The results do not replace answer entry: testMode stays true beside showResults. Code that
    // must tell the quiz from its results has to look at both flags.
    expect(flags(session)).toEqual([true, false, false, true]);
  });

  it('ignores controls of other phases', async () => {
    const { session, posts } = await openSession({ items: lessonList(3) });
    // This is the right answer to the item on show, so it is the phase and not the text that makes
    // the session ignore it.
    session.typeAnswer('meaning number 0');
    session.checkAnswer();
    expect(posts).toEqual([]);
    for (let i = 0; i < 3; i++) session.nextItem(false);
    // A late second tap on the walk-through's arrow must not skip a question of the quiz.
    session.nextItem(false);
    session.previousItem();
    session.nextLearnBatch();
    expect(session.counter()).toBe(0);
    expect(session.testMode()).toBe(true);
    expect(session.showDetails()).toBe(false);
  });
});

describe('progress', () => {
  it('counts the items done beside a bar of the same share, full once the results show', async () => {
    // 0.99 keeps the service's order and sends a missed item to the end.
    const { session } = await openSession({
      testType: 'review',
      items: [item(1), item(2), item(3)],
      random: new SequenceRandom([0.99]),
    });
    const seen = (): [string, number] => [session.progressCount(), Math.round(session.percentComplete())];
    expect(seen()).toEqual(['0 / 3', 0]);
    answer(session, true);
    expect(seen()).toEqual(['1 / 3', 33]);
    answer(session, false);
    session.nextFromIncorrect();
    // A miss leaves the count at 1, because the item goes back into the queue instead of counting
    // as done. That is why four answers are needed to fill three places.
    expect(seen()).toEqual(['1 / 3', 33]);
    answer(session, true);
    answer(session, true);
    expect(seen()).toEqual(['3 / 3', 100]);
  });

  it('counts a lesson per batch and shows no count while loading', async () => {
    const { session: loading } = await openSession({ items: Promise.reject(new Error('offline')) });
    expect(loading.progressCount()).toBe('');

    const { session } = await openSession({ items: lessonList(7) });
    // Seven items without shared hanzi split into batches of five and two, and the count runs
    // against the current batch, not the whole lesson.
    expect(session.progressCount()).toBe('0 / 5');
    session.nextItem(false);
    expect(session.progressCount()).toBe('1 / 5');
    // Starts at 1 because one step of the walk-through was already taken above. Four more finish
    // the batch of five.
    for (let i = 1; i < 5; i++) session.nextItem(false);
    while (!session.showResults()) answer(session, true);
    expect(session.progressCount()).toBe('5 / 5');
    session.nextLearnBatch();
    expect(session.progressCount()).toBe('0 / 2');
  });
});

describe('missed items of a review', () => {
  it('lists each missed study item once, in the order first missed, with its main meaning and reading', async () => {
    const items = [
      item('dog-m', { hanzi_simp: '狗', review_type: 'meaning', definition: 'dog;hound', pinyin: 'gǒu' }),
      item('dog-r', { hanzi_simp: '狗', review_type: 'reading', definition: 'dog;hound', pinyin: 'gǒu' }),
      item('roof', { hanzi_simp: 'roof', char_type: 'radical', definition: 'roof', pinyin: '' }),
      item('big-r', { hanzi_simp: '大', review_type: 'reading', definition: 'big', pinyin: 'dà;dài' }),
      item('mouth', { hanzi_simp: '口', definition: 'mouth', pinyin: 'kǒu' }),
    ];
    const { session } = await openSession({ testType: 'review', items, random: new SequenceRandom([0.99]) });
    // Four items are missed, yet three entries are expected: the two dog questions share hanzi and
    // type, so they merge into one with both missed flags set. The order comes from the review and
    // not from this set, so 狗 leads through dog-m although dog-r is listed first here. The mouth
    // item is never missed and must not appear.
    const toMiss = new Set<ItemId>(['dog-r', 'roof', 'dog-m', 'big-r']);
    while (!session.showResults()) {
      if (toMiss.delete(session.currentItem().id)) {
        answer(session, false);
        session.nextFromIncorrect();
      } else {
        answer(session, true);
      }
    }
    expect(session.missedItems()).toMatchObject([
      {
        hanzi: '狗',
        charType: 'vocab',
        meaning: 'dog',
        reading: 'gǒu',
        missedMeaning: true,
        missedReading: true,
      },
      {
        hanzi: 'roof',
        charType: 'radical',
        meaning: 'roof',
        reading: '',
        missedMeaning: true,
        missedReading: false,
      },
      {
        hanzi: '大',
        charType: 'vocab',
        meaning: 'big',
        reading: 'dà',
        missedMeaning: false,
        missedReading: true,
      },
    ]);
  });

  it('a missed item opens its word page as the session closes, by the id of its study item', async () => {
    const items = [
      item('12-meaning', { hanzi_simp: '狗', definition: 'dog;hound', pinyin: 'gǒu' }),
      item('12-reading', {
        hanzi_simp: '狗',
        review_type: 'reading',
        definition: 'dog;hound',
        pinyin: 'gǒu',
      }),
    ];
    const { session, navigator } = await openSession({ testType: 'review', items });
    while (!session.showResults()) {
      // With draws of 0 a missed item returns to the current position, so the next answer in the
      // same pass goes to the same question. Each pass thus settles one item, and two passes end
      // the review.
      answer(session, false);
      session.nextFromIncorrect();
      answer(session, true);
    }
    const [missed] = session.missedItems();
    await session.openMissed(missed);
    expect(navigator.of('dismissModal')).toEqual([
      {
        kind: 'dismissModal',
        result: {
          openWord: expect.objectContaining({ id: 12, hanzi_simp: '狗', char_type: 'vocab' }) as unknown,
        },
      },
    ]);
    expect(navigator.of('alert')).toEqual([]);
  });

  it('lists nothing after a review without a miss', async () => {
    const { session } = await openSession({ testType: 'review', items: [item(1), item(2)] });
    answer(session, true);
    answer(session, true);
    expect(session.showResults()).toBe(true);
    expect(session.missedItems()).toEqual([]);
  });
});

describe('details panel', () => {
  const parts = [
    { hanzi: '女', definition: 'woman', is_radical: true },
    { hanzi: '子', definition: 'child', is_radical: false },
  ];
  // Component cards belong to meaning questions and the speaker to vocab readings with a
  // recording, so neither spoils the question being asked. A first component with blank hanzi
  // hides all the cards, even though two usable ones follow it.
  it.each([
    ['a meaning with three parts', { definition: 'one;two;three' }, 'one', ['two', 'three'], 2, false],
    ['a reading with two parts', { review_type: 'reading', pinyin: 'hǎo;hào' }, 'hǎo', ['hào'], 0, false],
    [
      'a vocab reading with a recording',
      { review_type: 'reading', audio_link: 'https://x.test/a.mp3' },
      'mǎ',
      [],
      0,
      true,
    ],
    [
      'a vocab meaning with a recording',
      { audio_link: 'https://x.test/a.mp3' },
      'meaning number 1',
      [],
      2,
      false,
    ],
    [
      'a radical reading with a recording',
      { review_type: 'reading', char_type: 'radical', audio_link: 'https://x.test/a.mp3' },
      'mǎ',
      [],
      0,
      false,
    ],
    [
      'a meaning whose first part is blank',
      { word_components: [{ hanzi: '', definition: 'x', is_radical: false }, ...parts] },
      'meaning number 1',
      [],
      0,
      false,
    ],
  ] as const)(
    '%s: answer %j, also %j, %i component cards, speaker %s',
    async (_, overrides, main, others, cards, speaker) => {
      const { session } = await openSession({
        items: [item(1, { word_components: parts, ...overrides } as Partial<SessionItem>)],
      });
      expect(session.mainAnswer()).toBe(main);
      expect(session.otherAnswers()).toEqual(others);
      expect(session.components()).toHaveLength(cards);
      expect(session.showsSpeaker()).toBe(speaker);
    },
  );
});

describe('an answer for the other question', () => {
  // What counts is the kind of text, not whether it would be right. The reading shuō is not this
  // word's guì, and "of" is not its meaning, yet both bring the hint instead of a miss.
  it.each([
    ['meaning', 'expensive', 'gui4', 'We want the meaning, not the reading'],
    ['meaning', 'expensive', 'shuō', 'We want the meaning, not the reading'],
    ['reading', 'expensive', 'of', 'We want the reading, not the meaning'],
    ['reading', 'expensive', 'expensive', 'We want the reading, not the meaning'],
  ])(
    'on a %s question, %j for %j: no miss, nothing posted, asked again',
    async (kind, definition, typed, line) => {
      const { session, posts, haptics } = await openSession({
        testType: 'review',
        items: [item(1, { review_type: kind, definition, pinyin: 'guì' })],
        storedVibration: true,
      });
      session.typeAnswer(typed);
      session.checkAnswer();
      expect(session.wrongFieldLine()).toBe(line);
      expect(session.wrongFieldCount()).toBe(1);
      expect(session.incorrectState()).toBe(false);
      expect(session.incorrectIds()).toEqual([]);
      expect(posts).toEqual([]);
      expect(haptics.given).toEqual([]);
      // Asked again: the same wrong-field answer shakes again, the right one passes.
      session.checkAnswer();
      // The line of text is the same the second time, so it is the growing count that lets the
      // view notice a repeat.
      expect(session.wrongFieldCount()).toBe(2);
      session.typeAnswer(kind === 'meaning' ? 'expensive' : 'gui4');
      session.checkAnswer();
      expect(session.showTick()).toBe(true);
      expect(session.wrongFieldLine()).toBe('');
      vi.advanceTimersByTime(0);
      // The two rejected attempts leave no trace: the first thing posted is the right answer, with
      // no miss recorded.
      expect(posts).toEqual([{ correct: [1], incorrect: [] }]);
    },
  );

  it('notes the accepted spelling of an answer right only by a forgiven slip, and of no other', async () => {
    const { session } = await openSession({
      testType: 'review',
      items: [item(1, { definition: 'expensive;costly' }), item(2, { definition: 'help' })],
    });
    // The shuffle decides which item comes first, so the test reads the id and picks a slip to
    // match: a dropped letter for "expensive", two swapped ones for "help".
    const asked = session.currentItem().id;
    session.typeAnswer(asked === 1 ? 'expensiv' : 'hlep');
    session.checkAnswer();
    expect(session.closeEnough()).toBe(asked === 1 ? 'expensive' : 'help');
    // Still there once the next question is asked, until the learner types its answer.
    vi.advanceTimersByTime(1000);
    expect(session.currentItem().id).not.toBe(asked);
    expect(session.closeEnough()).toBe(asked === 1 ? 'expensive' : 'help');
    session.typeAnswer(session.currentItem().definition.split(';')[0]);
    // Typing the next answer clears the note. That answer is spelled exactly, so checking it must
    // not bring a new note, which the last expectation confirms.
    expect(session.closeEnough()).toBe('');
    session.checkAnswer();
    expect(session.showTick()).toBe(true);
    expect(session.closeEnough()).toBe('');
  });
});
