/*
 * Exercises the home screen's logic without rendering a component. The real API client, learner
 * state and reachability tracker run over a fake fetch, so a summary takes its real path from the
 * response to the signals under test. A typical test starts a refresh without awaiting it, lets
 * the request reach the fetch, answers it by hand and then reads the signals. Timers are faked for
 * each test, so delays pass only when a test advances them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { signal } from '@angular/core';

import { ServiceApi } from '../../core/api';
import { BuildInfo, type BuildMetadata } from '../../core/build-metadata';
import { FixedDeviceTest } from '../../core/device-test';
import { LearnerState } from '../../core/learner-state';
import type { SessionParams } from '../../core/navigation';
import { ServiceReachability } from '../../core/service-reachability';
import type { LearnerSummary } from '../../core/service-records';
import type { WordCard } from '../../catalogue/records';
import { authOver } from '../../platform/testing/fake-auth';
import { fakeFetch, type RecordedRequest } from '../../platform/testing/fake-fetch';
import { FakeDeliveries } from '../../platform/testing/fake-learner';
import { FakeNavigator } from '../../platform/testing/fake-navigator';
import {
  FakeAppEvents,
  FakeBadge,
  FakeLaunchImage,
  FakeConnectivity,
  FakeOutsideApps,
} from '../../platform/testing/fake-ports';
import { FakePushClient } from '../../platform/testing/fake-push-client';
import { fakeStore } from '../../platform/testing/fake-store';
import { BrowserTimers } from '../../platform/time/timers';
import { deliveryNotice, Home, OFFLINE_NOTICE, RECENTLY_INCORRECT_DESCRIPTION } from './home';

const SITE = 'https://service.test';

/**
 * Returns whatever metadata a test hands in, so the build number and the store flag can vary per
 * case.
 */
class FixedBuildInfo extends BuildInfo {
  constructor(private readonly metadata: BuildMetadata) {
    super();
  }

  read(): BuildMetadata {
    return this.metadata;
  }
}

/**
 * Cards differ only in their id, which is enough for an equality check to tell which list a card
 * came from.
 */
const card = (id: number): WordCard => ({
  id,
  hanzi_simp: '人',
  pinyin: 'rén',
  definition: 'person',
  char_type: 'vocab',
});

/**
 * The defaults describe a learner at level 1 with the first lesson done and nothing due. Overrides
 * are merged one level deep: a test that changes onboarding_status replaces the whole object and
 * must give all four flags.
 */
function summary(overrides: Partial<LearnerSummary> = {}): LearnerSummary {
  return {
    reviews: 0,
    learn: 5,
    review_due_time: '2024-03-10T15:00:00Z',
    level: 1,
    level_clear_percentage: 20,
    onboarding_status: { intro: false, lesson: true, review: false, unlock: false },
    recently_learned: [card(1)],
    recently_incorrect: [card(2)],
    email_notifications: true,
    ...overrides,
  };
}

/**
 * A request caught in flight, with the handle that settles it.
 */
interface Deferred {
  request: RecordedRequest;
  answer(body: unknown, status?: number): void;
}

/**
 * With nothing set, the app runs on a device with push, and the newest version equals the
 * installed build 1035, so no update is offered. Leaving framePainted out makes the summary
 * drawable from the start.
 */
interface SetupOptions {
  onDevice?: boolean;
  withPush?: boolean;
  build?: Partial<BuildMetadata>;
  latestVersion?: number | 'fail';
  stored?: Record<string, boolean | string>;
  framePainted?: Promise<void>;
}

/** A home screen whose GET user answers wait until the test answers them, in any order. */
function setup(options: SetupOptions = {}) {
  const { onDevice = true, withPush = true } = options;
  const pendingUsers: Deferred[] = [];
  // Only the summary request is held back; the version check and other calls are answered straight
  // away, so a test has just one thing to time.
  const { fetch, requests } = fakeFetch((request) => {
    const path = new URL(request.url).pathname;
    if (path.endsWith('/latest-version/')) {
      return options.latestVersion === 'fail'
        ? { status: 500 }
        : { body: { version: options.latestVersion ?? 1035 } };
    }
    if (path.endsWith('/user')) {
      // The promise is parked unresolved, which lets a test look at the screen while the request
      // is still on its way.
      return new Promise((resolve) =>
        pendingUsers.push({
          request,
          // An Error stands for no answer at all.
          answer: (body, status = 200) => resolve(body instanceof Error ? body : { body, status }),
        }),
      );
    }
    return { body: { success: true } };
  });
  // The stored token is what later appears as api_key in the request address. Values from the
  // options are spread last and win over it.
  const { store, backend } = fakeStore({ api_key: 'token-1', ...options.stored });
  const device = new FixedDeviceTest(onDevice);
  const push = withPush ? new FakePushClient() : null;
  const badge = new FakeBadge();
  const deliveries = new FakeDeliveries();
  // One instance is shared: it wraps the fetch under the API client, is read by Home and is
  // returned to the tests. With separate instances, a failed request would never show as offline.
  const reachability = new ServiceReachability();
  const auth = authOver(store);
  const api = new ServiceApi(SITE, auth, reachability.watch(fetch));
  const learner = new LearnerState({ api, store, device, push, badge, deliveries, auth });
  const navigator = new FakeNavigator();
  const events = new FakeAppEvents();
  const launchImage = new FakeLaunchImage();
  const outsideApps = new FakeOutsideApps();
  // Stands in for the outbox's counter; being a signal, a change to it reaches the notice without
  // a refresh.
  const waitingAnswers = signal(0);
  const connectivity = new FakeConnectivity();
  // Tests change this object in place after setup. counts() copies it at the moment of the call,
  // so the numbers must be set before the refresh that fails.
  const keptCounts = { learn: 0, review: 0 };
  const home = new Home({
    api,
    store,
    learner,
    navigator,
    device,
    events,
    launchImage,
    outsideApps,
    buildInfo: new FixedBuildInfo({
      versionNumber: '1.0.3',
      buildNumber: '1035',
      noStore: 'true',
      ...options.build,
    }),
    timers: new BrowserTimers(),
    push,
    outbox: { waitingAnswers },
    reachability,
    connectivity,
    kept: { counts: () => Promise.resolve({ ...keptCounts }) },
    updatePageAddress: `${SITE}/android-update/`,
    framePainted: options.framePainted,
  });
  const userRequests = () => requests.filter((r) => new URL(r.url).pathname.endsWith('/user'));
  /** Answers the oldest waiting GET user. */
  const answerUser = async (body: unknown, status = 200) => {
    const next = pendingUsers.shift();
    // Usually means that the test did not settle first, so the request had not reached the fake
    // fetch. Failing here is clearer than a wrong value later.
    if (!next) throw new Error('no GET user is waiting');
    next.answer(body, status);
    await vi.waitFor(() => undefined);
    // The answer still has to pass through several promise steps in the API client and the learner
    // state before the signals change.
    await flush();
  };
  return {
    home,
    reachability,
    connectivity,
    keptCounts,
    waitingAnswers,
    requests,
    userRequests,
    answerUser,
    pendingUsers,
    backend,
    learner,
    deliveries,
    navigator,
    events,
    launchImage,
    outsideApps,
    push,
    badge,
  };
}

/**
 * Runs up to twenty rounds of promise callbacks and moves no timers. A longer chain of awaits
 * would still be unfinished afterwards, so the bound has to grow with the code under test.
 */
async function flush(): Promise<void> {
  for (let i = 0; i < 20; i++) await Promise.resolve();
}

/** Lets every request started so far reach the fake fetch. */
async function settle(): Promise<void> {
  // Advancing by 0 ms runs the timers already due but leaves real delays, such as the 500 ms of
  // the launch image, untouched.
  await vi.advanceTimersByTimeAsync(0);
  await flush();
}

// Has to come before setup(), so that timers started by the screen are the fake ones.
beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('refresh', () => {
  it('shows the answer, copies it into LearnerState and stores the e-mail preference', async () => {
    const t = setup();
    // Not awaited: this promise settles only after answerUser below, so awaiting it here would
    // hang the test.
    void t.home.willEnter();
    await settle();
    expect(t.userRequests()[0].url).toBe(`${SITE}/api/v1/user?api_key=token-1`);

    // A count sent as text and a field the type doesn't know must both get through; the cast is
    // there because the type would reject them.
    await t.answerUser(
      summary({
        reviews: '7',
        learn: 3,
        level: 2,
        email_notifications: false,
        extra: 1,
      } as Partial<LearnerSummary>),
    );
    // The text is kept as it came and not turned into a number; code that compares counts converts
    // them itself.
    expect(t.home.homeData().reviews).toBe('7');
    expect([t.learner.getReviewCount(), t.learner.getLessonCount(), t.learner.getLevel()]).toEqual([
      '7',
      3,
      2,
    ]);
    expect(t.learner.getNextReviewTime()).toBe('2024-03-10T15:00:00Z');
    expect(t.backend.values.get('emailNotifications')).toBe(false);
  });

  it('draws a summary that arrives before the frame has painted only after it, while LearnerState has it at once', async () => {
    // The promise's executor runs synchronously, so this variable already holds the resolver when
    // setup() returns.
    let painted = (): void => undefined;
    const t = setup({ framePainted: new Promise((done) => (painted = done)) });
    void t.home.willEnter();
    await settle();
    await t.answerUser(summary({ reviews: 7, level: 2 }));
    // LearnerState doesn't wait for the paint. Home reads its summary only once the frame is
    // marked as painted, and until then falls back to the blank one, whose missing count reads as
    // an empty string.
    expect(t.learner.getReviewCount()).toBe(7);
    expect(t.home.nextReview()).toEqual({ kind: 'waiting' });
    expect(t.home.reviewCount()).toBe('');
    painted();
    await flush();
    expect(t.home.reviewCount()).toBe(7);
    expect(t.home.showRecent()).toBe(true);
  });

  it('asks once more after the answer on its way when the learner comes back meanwhile, and shows the newer one', async () => {
    const t = setup();
    // Needed before resume(), since open() is what registers the listener.
    await t.home.open();
    void t.home.willEnter();
    t.events.resume();
    t.events.resume();
    await settle();
    // Three refreshes were asked for, one by the showing and two by the resumes, yet a single
    // request is out.
    expect(t.pendingUsers).toHaveLength(1);

    await t.answerUser(summary({ reviews: 2 }));
    await settle();
    // The two resumes that came during the first request share one follow-up, so the total stays
    // at 2 and not 3.
    expect(t.pendingUsers).toHaveLength(1);
    await t.answerUser(summary({ reviews: 9 }));
    expect(t.home.homeData().reviews).toBe(9);
    expect(t.learner.getReviewCount()).toBe(9);
    expect(t.userRequests()).toHaveLength(2);
  });

  it('keeps the blank summary and LearnerState as they were when the request fails', async () => {
    const t = setup();
    void t.home.willEnter();
    await settle();
    // A 500 is still an answer, so the service counts as reachable and the kept counts don't step
    // in; otherwise learnCount would read 0 here and not an empty string.
    await t.answerUser({ error: 'nope' }, 500);
    expect(t.home.nextReview()).toEqual({ kind: 'waiting' });
    expect(t.home.learnCount()).toBe('');
    expect(t.learner.getReviewCount()).toBeUndefined();
    expect(t.backend.values.has('emailNotifications')).toBe(false);
  });

  it('runs on app resume until the screen unloads, and does not run at creation', async () => {
    const t = setup();
    await t.home.open();
    await settle();
    // Opening only sets up listeners and timers; the first request belongs to the first showing.
    expect(t.userRequests()).toHaveLength(0);

    t.events.resume();
    await settle();
    expect(t.userRequests()).toHaveLength(1);

    t.home.willUnload();
    expect(t.events.resumeListeners).toBe(0);
  });
});

describe('the line about answers not yet sent', () => {
  // Covers the singular for exactly 1, the plural above it, and the separator, which appears only
  // when both parts are present.
  it.each<[number, boolean, string]>([
    [0, true, ''],
    [1, true, '1 answer waiting to be sent'],
    [3, true, '3 answers waiting to be sent'],
    [0, false, OFFLINE_NOTICE],
    [3, false, `3 answers waiting to be sent · ${OFFLINE_NOTICE}`],
  ])('with %i waiting and the service reachable %s: %j', (waiting, reachable, line) => {
    expect(deliveryNotice(waiting, reachable)).toBe(line);
  });

  it('says offline while the service gives no answer, and stops once it answers again', async () => {
    const t = setup();
    t.waitingAnswers.set(2);
    void t.home.willEnter();
    await settle();
    // An Error in place of a body means that the fetch got no response at all, which is what makes
    // the service unreachable.
    await t.answerUser(new Error('no network'));
    expect(t.home.deliveryNotice()).toBe(`2 answers waiting to be sent · ${OFFLINE_NOTICE}`);

    // An error status is an answer: the service is there.
    void t.home.refreshData();
    await settle();
    await t.answerUser({ error: 'busy' }, 503);
    // The 503 removes the offline half of the line, while the two answers are still waiting.
    expect(t.home.deliveryNotice()).toBe('2 answers waiting to be sent');
    t.waitingAnswers.set(0);
    expect(t.home.deliveryNotice()).toBe('');
  });
});

describe('offline', () => {
  it('opened without the service, shows the counts of what the device keeps to study', async () => {
    const t = setup();
    // Changed in place because setup() has already handed this object to Home.
    Object.assign(t.keptCounts, { learn: 5, review: 3 });
    void t.home.willEnter();
    await settle();
    await t.answerUser(new Error('no network'));
    // The kept lists are counted only after the failed refresh has finished, which takes more
    // promise steps.
    await flush();
    // The kept review count of 3 fills the summary's reviews field, and 5 fills learn.
    expect([t.home.learnCount(), t.home.reviewCount()]).toEqual([5, 3]);
    expect(t.home.deliveryNotice()).toBe(OFFLINE_NOTICE);
  });

  it('keeps the summary it had when the service goes away later', async () => {
    const t = setup();
    Object.assign(t.keptCounts, { learn: 5, review: 3 });
    void t.home.willEnter();
    await settle();
    // The review count of 0 matters: it must stay 0 and not be taken for a missing value that the
    // kept 3 could fill.
    await t.answerUser(summary({ learn: 7, reviews: 0 }));
    void t.home.refreshData();
    await settle();
    await t.answerUser(new Error('no network'));
    await flush();
    // A summary already held comes first in the fallback chain, so the kept 5 and 3 are counted
    // but not shown.
    expect([t.home.learnCount(), t.home.reviewCount()]).toEqual([7, 0]);
  });

  // The two rows use separate listeners, one on the network and one on the reachability tracker.
  // The second sends an unrelated call through the same tracker, so recovery noticed there must
  // bring the summary up to date.
  it.each([
    ['the device is back online', (t: ReturnType<typeof setup>) => t.connectivity.comeOnline()],
    [
      'the service answers another call again',
      (t: ReturnType<typeof setup>) =>
        void t.reachability.watch(() => Promise.resolve(new Response('[]')))(`${SITE}/api/v1/review`),
    ],
  ])('refreshes at once when %s', async (_, backOnline) => {
    const t = setup();
    await t.home.open();
    void t.home.willEnter();
    await settle();
    await t.answerUser(new Error('no network'));
    // Counted after the failure, so that the check sees only the request caused by coming back.
    const before = t.userRequests().length;
    backOnline(t);
    await settle();
    expect(t.userRequests().length).toBe(before + 1);
  });
});

describe('presentTest', () => {
  // Skips open(), so no resume listener or launch timer is running and the requests counted are
  // those the test itself causes.
  async function withSummary(overrides: Partial<LearnerSummary>) {
    const t = setup();
    void t.home.refreshData();
    await settle();
    await t.answerUser(summary(overrides));
    return t;
  }

  // The text '0' has to stop a session just as the number does, because counts may arrive as text.
  it.each([
    ['learn', { learn: 0 }],
    ['review', { reviews: 0 }],
    ['review', { reviews: '0' }],
  ] as const)('does nothing for %s when its count is 0 (%o)', async (type, overrides) => {
    const t = await withSummary(overrides);
    await t.home.presentTest(type);
    expect(t.navigator.of('modal')).toHaveLength(0);
  });

  it.each(['learn', 'review'] as const)(
    'opens %s before any answer, while the counts are absent',
    async (type) => {
      const t = setup();
      // Left pending on purpose: the call returns only when the modal closes, which this test
      // doesn't do. A missing count is unknown and not 0, so it doesn't block the session.
      void t.home.presentTest(type);
      await flush();
      const [modal] = t.navigator.of('modal');
      expect(modal.screen).toBe('test');
      expect((modal.params as SessionParams).testType).toBe(type);
    },
  );

  it('opens one session for a double tap, and another once it has closed', async () => {
    const t = setup();
    void t.home.presentTest('learn');
    // A different type on the second tap shows that the lock covers sessions as a whole and not
    // one type at a time.
    void t.home.presentTest('review');
    await flush();
    expect(t.navigator.of('modal')).toHaveLength(1);
    // Closing settles the pending call, whose finally block lifts the lock; without that the next
    // presentTest would be ignored.
    t.navigator.closeModal();
    await settle();
    void t.home.presentTest('review');
    await flush();
    expect(t.navigator.of('modal').map((m) => (m.params as SessionParams).testType)).toEqual([
      'learn',
      'review',
    ]);
  });

  it('opens the word page of a missed item the learner chose on the results', async () => {
    const t = setup();
    // Hides the card() helper within this test; a word with its own content shows that the very
    // object returned by the session is passed on.
    const card = { id: 12, hanzi_simp: '狗', pinyin: 'gǒu', definition: 'dog', char_type: 'vocab' };
    void t.home.presentTest('review');
    await flush();
    // The argument becomes the modal's result, and its openWord leads to the push checked below.
    t.navigator.closeModal({ openWord: card });
    await settle();
    expect(t.navigator.of('push')).toEqual([{ kind: 'push', screen: 'word', params: { wordData: card } }]);
  });

  it('fetches nothing itself when the session closes; the delivery of its answers brings the summary shown', async () => {
    const t = await withSummary({ reviews: 4, learn: 5 });
    void t.home.presentTest('review');
    await flush();
    expect(t.navigator.of('modal')[0].params).toEqual({ testType: 'review' });
    t.navigator.closeModal();
    await settle();
    expect(t.pendingUsers).toHaveLength(0);

    // Signals that the session's answers were delivered. LearnerState holds these deliveries and
    // refreshes by itself, with no call from Home.
    t.deliveries.confirm();
    await settle();
    await t.answerUser(summary({ reviews: 1, learn: 0, level: 2 }));
    expect(t.home.homeData()).toMatchObject({ reviews: 1, learn: 0, level: 2 });
    // One request comes from withSummary and one from the delivery; a third would mean that
    // closing the session also fetched.
    expect(t.userRequests()).toHaveLength(2);
  });
});

describe('sections', () => {
  // Null stands for a screen that got no answer, so the blank summary is read. Opening comes first
  // because it also starts the push prompt, on which the push card depends.
  async function shown(overrides: Partial<LearnerSummary> | null) {
    const t = setup();
    await t.home.open();
    if (overrides) {
      void t.home.refreshData();
      await settle();
      await t.answerUser(summary(overrides));
    }
    return {
      nextReview: t.home.nextReview().kind,
      level: t.home.showLevelProgress(),
      push: t.home.showPushCard(),
      recent: t.home.showRecent(),
      gettingStarted: t.home.showGettingStarted(),
    };
  }

  // Level progress and the push card need the first lesson done or a level above 1. At level 1
  // without the lesson both are hidden; at level 2 they show although the lesson flag is still
  // false. An absent level matches neither the recent rows (above 1) nor the checklist (exactly
  // 1). The welcome line is chosen before due reviews are looked at.
  it.each([
    [
      'blank summary',
      null,
      { nextReview: 'waiting', level: false, push: true, recent: false, gettingStarted: false },
    ],
    [
      'level absent',
      { level: null },
      { nextReview: 'relative', level: true, push: true, recent: false, gettingStarted: false },
    ],
    [
      'level 1',
      { level: 1 },
      { nextReview: 'relative', level: true, push: true, recent: false, gettingStarted: true },
    ],
    [
      'level 2',
      { level: 2 },
      { nextReview: 'relative', level: true, push: true, recent: true, gettingStarted: false },
    ],
    [
      'level 1, first lesson not done',
      { level: 1, onboarding_status: { intro: false, lesson: false, review: false, unlock: false } },
      { nextReview: 'welcome', level: false, push: false, recent: false, gettingStarted: true },
    ],
    [
      'level 2, first lesson not done',
      { level: 2, onboarding_status: { intro: true, lesson: false, review: false, unlock: false } },
      { nextReview: 'welcome', level: true, push: true, recent: true, gettingStarted: false },
    ],
    [
      'reviews due',
      { reviews: 3 },
      { nextReview: 'now', level: true, push: true, recent: false, gettingStarted: true },
    ],
  ] as const)('%s', async (_name, overrides, expected) => {
    expect(await shown(overrides)).toEqual(expected);
  });

  it('marks the introduction done at once, before the service knows, and opens it', async () => {
    const t = setup();
    void t.home.refreshData();
    await settle();
    // Arrives with intro false, so the true seen below can only come from the local mark. That
    // mark is tied to this summary object; a later summary shows its own flag.
    await t.answerUser(summary());
    await t.home.gotoIntro();
    expect(t.home.homeData().onboarding_status.intro).toBe(true);
    expect(t.navigator.of('push')).toEqual([{ kind: 'push', screen: 'intro', params: {} }]);
  });

  it('opens the recent rows with their words, titles and descriptions', async () => {
    const t = setup();
    void t.home.refreshData();
    await settle();
    // Both lists keep their default single card, with ids 1 and 2, so mixing them up would show.
    await t.answerUser(summary({ level: 2 }));
    await t.home.goToRecentlyUnlocked();
    await t.home.goToRecentlyIncorrect();
    await t.home.goToWord(card(3));
    expect(t.navigator.of('push').map((call) => call.params)).toEqual([
      { words: [card(1)], slug: 'recently-unlocked', title: 'Recently Unlocked', description: null },
      {
        words: [card(2)],
        slug: 'recently-incorrect',
        title: 'Recently Incorrect',
        description: RECENTLY_INCORRECT_DESCRIPTION,
      },
      { wordData: card(3) },
    ]);
    // The character after the dash is a non-breaking space, written as an escape because it looks
    // just like a normal one.
    expect(RECENTLY_INCORRECT_DESCRIPTION).toContain('them –\u00a0just');
  });
});

describe('creation', () => {
  // Matches the whole address, so a changed path would count as no request.
  const versionRequests = (t: ReturnType<typeof setup>) =>
    t.requests.filter((r) => r.url === `${SITE}/api/v1/latest-version/`);

  // The installed build is 1035 and only a strictly higher number offers the update. The flag must
  // be exactly 'true': 'TRUE' stops the check before a request is made, as does running as a web
  // page.
  it.each([
    ['the same build', { latestVersion: 1035 }, 1, false],
    ['a higher build', { latestVersion: 1036 }, 1, true],
    ['a lower build', { latestVersion: 1000 }, 1, false],
    ['a failed request', { latestVersion: 'fail' as const }, 1, false],
    ['a store build', { latestVersion: 1036, build: { noStore: 'false' } }, 0, false],
    ['no_store "TRUE"', { latestVersion: 1036, build: { noStore: 'TRUE' } }, 0, false],
    ['a web page', { latestVersion: 1036, onDevice: false }, 0, false],
  ])('update check with %s', async (_name, options: SetupOptions, requestCount, shown) => {
    const t = setup(options);
    await t.home.open();
    await settle();
    expect(versionRequests(t)).toHaveLength(requestCount);
    expect(t.home.updateAvailable()).toBe(shown);
  });

  it('"Not now" hides the update card; "Update now" opens the update page outside the app', async () => {
    const t = setup({ latestVersion: 1036 });
    await t.home.open();
    await settle();
    // Opening the update page leaves the card in place; it is dismissUpdate that hides it.
    await t.home.updateApp();
    t.home.dismissUpdate();
    expect(t.home.updateAvailable()).toBe(false);
    expect(t.outsideApps.opened).toEqual([`${SITE}/android-update/`]);
  });

  it('hides the launch image 500 ms after creation, not before', async () => {
    const t = setup();
    await t.home.open();
    // Awaiting open() moves no fake time and the delay starts at its beginning, so 499 plus 1
    // lands exactly on 500.
    await vi.advanceTimersByTimeAsync(499);
    expect(t.launchImage.hidden).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(t.launchImage.hidden).toBe(1);
  });

  it.each([
    [undefined, true],
    [false, false],
    [true, true],
  ])('a stored vibration of %s ends as %s', async (stored, expected) => {
    // For the undefined row the key is left out altogether, as on a first start. A stored false is
    // the learner's choice and must survive, so the default can't be applied to every falsy value.
    const t = setup({ stored: stored === undefined ? {} : { vibration: stored } });
    await t.home.open();
    // open() starts the default's write without waiting for it, so the store is read only after
    // things have settled.
    await settle();
    expect(t.backend.values.get('vibration')).toBe(expected);
  });
});
