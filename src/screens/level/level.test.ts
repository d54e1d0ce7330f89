/*
 * Drives the Level screen through chosen orders of storage reads, service answers and taps. Reads
 * and service calls for lists and counts stay pending in HeldStore and HeldApi until a test
 * answers them, which lets a test have a stored copy arrive before or after the fresh one. Each
 * answer method then waits for the screen to react, so expectations can follow at once. The fake
 * learner and navigator stand for the rest of the app: one supplies counts and level, the other
 * records pushes and picked levels and can name a level as an address would.
 */
import { describe, expect, it } from 'vitest';

import { ServiceError } from '../../core/api';
import type { ItemStages, SystemInfo } from '../../core/service-records';
import type { WordCard } from '../../catalogue/records';
import { KeyValueStore, type StoredValue } from '../../platform/store/key-value-store';
import { FakeLearnerCounts } from '../../platform/testing/fake-learner';
import { FakeNavigator } from '../../platform/testing/fake-navigator';
import { Level } from './level';

interface Deferred<T> {
  resolve(value: T): void;
  reject(error: Error): void;
}

/** Each read waits until the test answers it; writes are recorded and applied at once. */
class HeldStore extends KeyValueStore {
  /**
   * Kept apart from the reads: a value written here is not returned by a later get, which still
   * waits for the value the test gives.
   */
  readonly written: [string, StoredValue][] = [];
  private readonly reads: { key: string; answer: Deferred<StoredValue | undefined> }[] = [];

  ready(): Promise<void> {
    return Promise.resolve();
  }

  /**
   * The executor runs synchronously, so the read is already in the list when get returns and a
   * test can answer it straight after the call that caused it.
   */
  get<T extends StoredValue = StoredValue>(key: string): Promise<T | undefined> {
    return new Promise((resolve, reject) =>
      this.reads.push({ key, answer: { resolve: (v) => resolve(v as T | undefined), reject } }),
    );
  }

  set(key: string, value: StoredValue): Promise<void> {
    this.written.push([key, value]);
    return Promise.resolve();
  }

  remove(): Promise<void> {
    return Promise.resolve();
  }

  /**
   * Its read is held like any other, so the change runs once the test has answered that key. A
   * change that returns undefined writes nothing.
   */
  async update(
    key: string,
    change: (stored: StoredValue | undefined) => StoredValue | undefined,
  ): Promise<void> {
    const next = change(await this.get(key));
    if (next !== undefined) await this.set(key, next);
  }

  /** Answers the oldest pending read of `key`. */
  answer(key: string, value: unknown): Promise<void> {
    // Throwing here makes a test fail at once, with the key named, when the screen never asked for
    // it; otherwise the fault would surface later as a puzzling expectation.
    const index = this.reads.findIndex((read) => read.key === key);
    if (index < 0) throw new Error(`no pending read of ${key}`);
    // Taken out of the list so that the next answer for the same key reaches the next read, as
    // when the screen is entered twice.
    const [read] = this.reads.splice(index, 1);
    read.answer.resolve(value as StoredValue | undefined);
    return settle();
  }

  pendingReads(): string[] {
    return this.reads.map((read) => read.key);
  }
}

/** Service calls that wait for the test's answer, in the order they were made. */
class HeldApi {
  readonly levelCalls: { level: number; answer: Deferred<WordCard[]> }[] = [];
  readonly infoCalls: Deferred<SystemInfo>[] = [];
  /** What the service says of the stages of a level; by default it has no such endpoint. */
  stagesOf: (level: number) => Promise<ItemStages> = () =>
    Promise.reject(new ServiceError('error status', 404));

  /**
   * Looks up stagesOf at the time of the call, so a test can replace it after setup has built the
   * screen.
   */
  itemStages = (level: number): Promise<ItemStages> => this.stagesOf(level);

  level = (level: number): Promise<WordCard[]> =>
    new Promise((resolve, reject) => this.levelCalls.push({ level, answer: { resolve, reject } }));

  systemInfo = (): Promise<SystemInfo> =>
    new Promise((resolve, reject) => this.infoCalls.push({ resolve, reject }));

  /**
   * Picks the oldest pending request for that level, whatever was asked for in between, so levels
   * can be answered in an order other than the one they were requested in. An Error rejects the
   * request, a list fulfils it.
   */
  answerLevel(level: number, list: WordCard[] | Error): Promise<void> {
    const index = this.levelCalls.findIndex((call) => call.level === level);
    if (index < 0) throw new Error(`no pending request for level ${level}`);
    const [call] = this.levelCalls.splice(index, 1);
    if (list instanceof Error) call.answer.reject(list);
    else call.answer.resolve(list);
    return settle();
  }

  /**
   * Answers strictly oldest first: a request left open by an earlier willEnter would take the
   * answer meant for a later one.
   */
  answerInfo(info: SystemInfo | Error): Promise<void> {
    const call = this.infoCalls.shift();
    if (!call) throw new Error('no pending system-info request');
    if (info instanceof Error) call.reject(info);
    else call.resolve(info);
    return settle();
  }
}

/**
 * A timer callback runs after the queued promise callbacks, so a whole chain of awaits in the
 * screen has run by then, not just its first step.
 */
function settle(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * The hanzi can be varied so that a stored card differs from the fresh one with the same id:
 * levelTwoStored holds card 21 with other text, and lacks card 22.
 */
const card = (id: number, hanzi = '人'): WordCard => ({
  id,
  hanzi_simp: hanzi,
  pinyin: 'rén',
  definition: 'person',
  char_type: 'vocab',
});
const levelOne = [card(1), card(2)];
const levelTwo = [card(21), card(22)];
const levelTwoStored = [card(21, '旧')];
const levelThree = [card(31)];

/**
 * The learner's level is set before the screen is built because the constructor already opens a
 * level and asks for its list. Leaving out the argument means the level is not known yet.
 */
function setup(learnerLevel?: number) {
  const store = new HeldStore();
  const api = new HeldApi();
  const learner = new FakeLearnerCounts();
  learner.level.set(learnerLevel);
  const navigator = new FakeNavigator();
  const screen = new Level({ api, store, learner, navigator });
  return { store, api, learner, navigator, screen };
}

const ids = (words: readonly WordCard[]) => words.map((word) => word.id);

describe('level count', () => {
  it('offers three levels while nothing is stored and the service has not answered', async () => {
    const { store, screen } = setup(1);
    screen.willEnter();
    // The system-info request is left open on purpose, so neither source has given a count and the
    // default of three applies.
    await store.answer('numLevels', undefined);
    expect(screen.levels()).toEqual([1, 2, 3]);
  });

  it('shows the stored count first, then the service count, which it stores', async () => {
    const { store, api, screen } = setup(1);
    screen.willEnter();
    await store.answer('numLevels', 4);
    expect(screen.numLevels()).toBe(4);
    await api.answerInfo({ num_levels: 5 });
    expect(screen.levels()).toEqual([1, 2, 3, 4, 5]);
    expect(store.written).toContainEqual(['numLevels', 5]);
  });

  it('does not let a stored count that arrives after the service count replace it', async () => {
    const { store, api, screen } = setup(1);
    screen.willEnter();
    await api.answerInfo({ num_levels: 5 });
    // The late 2 must be ignored although its read started before the service answered 5.
    await store.answer('numLevels', 2);
    expect(screen.numLevels()).toBe(5);
  });

  it('keeps the stored count when the service fails, and gives no buttons for a count of 0', async () => {
    const { store, api, screen } = setup(1);
    screen.willEnter();
    await store.answer('numLevels', 4);
    await api.answerInfo(new Error('offline'));
    expect(screen.numLevels()).toBe(4);

    // Entering again starts a new read and a new request. The service's 0 counts as a real answer,
    // so the stored 4 that follows must not replace it, as it would if 0 were taken for missing.
    screen.willEnter();
    await api.answerInfo({ num_levels: 0 });
    await store.answer('numLevels', 4);
    expect(screen.levels()).toEqual([]);
  });
});

describe('switchLevel', () => {
  it('opens on the learner level and shows its stored copy, then the fresh list, storing it', async () => {
    const { store, api, screen } = setup(2);
    // No willEnter is needed: level 2 is selected, and its stored copy and fresh list are
    // requested, as soon as the screen exists.
    expect(screen.selectedLevel()).toBe(2);
    await store.answer('level2', levelTwoStored);
    expect(ids(screen.words())).toEqual([21]);
    await api.answerLevel(2, levelTwo);
    expect(screen.words()).toEqual(levelTwo);
    expect(store.written).toContainEqual(['level2', levelTwo]);
  });

  it('shows level 3 when level 2 is tapped and then level 3 before level 2 answers', async () => {
    const { store, api, screen } = setup(1);
    await store.answer('level1', undefined);
    await api.answerLevel(1, levelOne);

    screen.switchLevel(2);
    screen.switchLevel(3);
    expect(screen.selectedLevel()).toBe(3);
    await store.answer('level2', levelTwoStored);
    // Level 3 is selected but has nothing to show yet, so level 1's list stays, and the stored
    // copy of level 2 must not flash up in between.
    expect(screen.words()).toEqual(levelOne);
    await api.answerLevel(2, levelTwo);
    expect(screen.words()).toEqual(levelOne);
    // A list that comes too late to be shown is still stored, so the next visit to level 2 can
    // start from it.
    expect(store.written).toContainEqual(['level2', levelTwo]);

    await store.answer('level3', undefined);
    await api.answerLevel(3, levelThree);
    expect(screen.words()).toEqual(levelThree);
  });

  it('does not let a stored list that arrives after the fresh one replace it', async () => {
    const { store, api, screen } = setup(2);
    await api.answerLevel(2, levelTwo);
    await store.answer('level2', levelTwoStored);
    expect(screen.words()).toEqual(levelTwo);
  });

  it('still shows a stored copy read after a fresh list of another level was shown', async () => {
    const { store, api, screen } = setup(1);
    screen.switchLevel(2);
    // This fresh list belongs to level 1 while level 2 is selected. A fresh list rules out later
    // stored copies of its own level alone, so level 2's copy must still appear.
    await api.answerLevel(1, levelOne);
    await store.answer('level2', levelTwoStored);
    expect(screen.words()).toEqual(levelTwoStored);
  });

  // Each row gives the stored answer for level 2 and the words expected after the request fails.
  // Without a copy, level 1's list stays on show although level 2 is selected.
  it.each([
    ['with a stored copy', levelTwoStored, levelTwoStored],
    ['without a stored copy', undefined, levelOne],
  ])('keeps what is on show when a level request fails, %s', async (_, stored, shown) => {
    const { store, api, screen } = setup(1);
    await store.answer('level1', undefined);
    await api.answerLevel(1, levelOne);
    screen.switchLevel(2);
    await store.answer('level2', stored);
    await api.answerLevel(2, new Error('offline'));
    expect(screen.selectedLevel()).toBe(2);
    expect(screen.words()).toEqual(shown);
    // A failed request must not write anything under level2, or it would replace a usable stored
    // copy.
    expect(store.written.filter(([key]) => key === 'level2')).toEqual([]);
  });

  it('fetches the selected level again when its button is tapped again', async () => {
    const { api, screen } = setup(1);
    screen.switchLevel(1);
    // Neither request has been answered, so both are still listed: the one from opening the screen
    // and the one from the tap.
    expect(api.levelCalls.map((call) => call.level)).toEqual([1, 1]);
  });
});

describe('learner level', () => {
  it('starts on level 1 while the level is unknown and moves to it once known', async () => {
    const { api, learner, screen } = setup(undefined);
    expect(screen.selectedLevel()).toBe(1);
    // Changing the learner's level is not enough here; the test passes the new value on through
    // learnerLevelChanged.
    learner.level.set(3);
    screen.learnerLevelChanged(learner.level());
    expect(screen.selectedLevel()).toBe(3);
    expect(screen.userLevel()).toBe(3);
    expect(api.levelCalls.map((call) => call.level)).toEqual([1, 3]);

    // Later changes of the learner's level do not move the screen.
    screen.learnerLevelChanged(4);
    expect(screen.selectedLevel()).toBe(3);
  });

  // Choosing a level ends the automatic move: the learner's level is still recorded as 3, but the
  // selection stays at 2.
  it('stays on the level the learner chose before the level became known', () => {
    const { screen } = setup(undefined);
    screen.switchLevel(2);
    screen.learnerLevelChanged(3);
    expect(screen.selectedLevel()).toBe(2);
    expect(screen.userLevel()).toBe(3);
  });

  it('does not move a screen that opened on a known level', () => {
    const { screen } = setup(2);
    screen.learnerLevelChanged(3);
    expect(screen.selectedLevel()).toBe(2);
  });

  it('copies the counts and the level from the learner state on every showing', async () => {
    const { learner, screen } = setup(2);
    learner.reviews.set(7);
    learner.lessons.set(5);
    screen.willEnter();
    expect([screen.reviews(), screen.lessons(), screen.userLevel()]).toEqual([7, 5, 2]);
    // The second showing checks that a 0 is copied over the earlier 5, and that a new learner
    // level updates userLevel without moving the selection from 2.
    learner.lessons.set(0);
    learner.level.set(3);
    screen.willEnter();
    expect([screen.lessons(), screen.userLevel(), screen.selectedLevel()]).toEqual([0, 3, 2]);
  });
});

it('opens a locked card like any other', async () => {
  const { navigator, screen } = setup(1);
  // The status travels along unchanged: the word screen gets the whole record, not just an id.
  const locked = { ...card(5), status: 'locked' };
  await screen.goToWord(locked);
  expect(navigator.of('push')).toEqual([{ kind: 'push', screen: 'word', params: { wordData: locked } }]);
});

describe('stage marks', () => {
  it("mark each unlocked card with its stage, locked ones with none, from the level's own answer", async () => {
    const { api, screen } = setup(1);
    api.stagesOf = async (level) => ({
      items:
        level === 1
          ? [
              { id: 1, stage: 0 },
              { id: 2, stage: 6 },
            ]
          : [],
    });
    // Level 1 was already opened in setup, before stagesOf was replaced, so it is tapped again to
    // have the new answer used.
    screen.switchLevel(1);
    await settle();
    const card = (id: number) => ({ id }) as WordCard;
    // Stage 0 is a real stage and must stay distinct from null, which marks a card that the answer
    // does not list, here card 3.
    expect([screen.stageOf(card(1)), screen.stageOf(card(2)), screen.stageOf(card(3))]).toEqual([0, 6, null]);
    screen.switchLevel(2);
    await settle();
    // Card 2 had stage 6 on level 1. Level 2's answer is empty, so null shows that marks are not
    // carried over from one level to the next.
    expect(screen.stageOf(card(2))).toBeNull();
  });

  it('are not shown against a service without stages', async () => {
    const { screen } = setup(1);
    await settle();
    // Here undefined means that no stages are known at all, unlike the null of a card left out of
    // an answer.
    expect(screen.stageOf({ id: 1 } as WordCard)).toBeUndefined();
  });
});

describe("a level's address", () => {
  it('a level the learner taps goes into the address, each tap once, the same level again too', () => {
    const { navigator, screen } = setup(2);
    screen.switchLevel(3);
    screen.switchLevel(1);
    screen.switchLevel(1);
    // The repeated 1 is expected: picks are not merged, so tapping the selected level is passed on
    // again.
    expect(navigator.levelsPicked).toEqual([3, 1, 1]);
  });

  it('a level an address names is shown as picked: the learner level no longer moves it', async () => {
    const { api, navigator, screen } = setup(undefined);
    navigator.requestLevel(3);
    expect(screen.selectedLevel()).toBe(3);
    screen.learnerLevelChanged(2);
    expect(screen.selectedLevel()).toBe(3);
    // Naming a level does more than mark it: its list is requested as after a tap, and the answer
    // is shown.
    await api.answerLevel(3, levelThree);
    expect(screen.words()).toEqual(levelThree);
    // The address named it: nothing to write back.
    expect(navigator.levelsPicked).toEqual([]);
  });

  it('an address without a level brings back the learner level, and then follows it', () => {
    const { learner, navigator, screen } = setup(undefined);
    navigator.requestLevel(3);
    // Dropping the level also undoes the pick. The learner's level is still unknown, so the screen
    // returns to 1 and is free to move to 2 once that is known.
    navigator.requestLevel(undefined);
    expect(screen.selectedLevel()).toBe(1);
    learner.level.set(2);
    screen.learnerLevelChanged(2);
    expect(screen.selectedLevel()).toBe(2);
  });

  // Both ways of reaching level 12 happen before any count is known, so nothing can rule it out at
  // that point.
  it.each([
    ['named by an address', (screen: Level, navigator: FakeNavigator) => navigator.requestLevel(12)],
    ['tapped before the count came', (screen: Level) => screen.switchLevel(12)],
  ])(
    'a level beyond the course (%s) gives way to the learner level once the service says',
    async (_, open) => {
      const { api, navigator, screen } = setup(2);
      open(screen, navigator);
      screen.willEnter();
      // With 15 levels, 12 lies within the course and stays; the later count of 10 puts it beyond
      // the end, and the selection falls back to the learner's level 2.
      await api.answerInfo({ num_levels: 15 });
      expect(screen.selectedLevel()).toBe(12);

      screen.willEnter();
      await api.answerInfo({ num_levels: 10 });
      expect(screen.selectedLevel()).toBe(2);
      // After a tap the last pick was 12, so undefined here means the address was set again, this
      // time without a level.
      expect(navigator.levelsPicked.at(-1)).toBeUndefined();
    },
  );
});
