/*
 * Exercises LearnerState against fakes: how a review count becomes a badge, when the summary is
 * fetched, and what sign-out does to an answer still pending. Where the order of answers matters,
 * heldService leaves each request open until the test resolves it. The delivery tests instead
 * count fetches while confirmations, a session hold and the outbox's settling are played out in a
 * set order.
 */
import { describe, expect, it } from 'vitest';

import { FakePushClient } from '../platform/testing/fake-push-client';
import { FakeBadge } from '../platform/testing/fake-ports';
import { FakeDeliveries, summaryOf, testLearnerState } from '../platform/testing/fake-learner';
import { fakeStore } from '../platform/testing/fake-store';
import { AuthSession } from './auth-session';
import { FixedDeviceTest } from './device-test';
import { badgeNumber, LearnerState, type Count } from './learner-state';
import type { LearnerSummary } from './service-records';

function onDevice(options: { prompted?: boolean } = {}) {
  const push = new FakePushClient();
  // Prompted unless a test says otherwise, since the badge is not touched before the push state
  // reports a prompt.
  push.state = { ...push.state, hasPrompted: options.prompted ?? true };
  return testLearnerState({ device: new FixedDeviceTest(true), push });
}

/** A service whose GET user answers wait until the test answers them, oldest first. */
function heldService() {
  // Holds the resolvers of open requests; its length is the number of fetches still waiting.
  const waiting: ((summary: LearnerSummary) => void)[] = [];
  const { store } = fakeStore({ api_key: 'tok' });
  const auth = new AuthSession(store);
  const deliveries = new FakeDeliveries();
  const learner = new LearnerState({
    api: { user: () => new Promise<LearnerSummary>((resolve) => waiting.push(resolve)) },
    store,
    device: new FixedDeviceTest(false),
    push: null,
    badge: new FakeBadge(),
    deliveries,
    auth,
  });
  const answer = async (overrides: Partial<LearnerSummary>) => {
    const next = waiting.shift();
    if (!next) throw new Error('no GET user is waiting');
    next(summaryOf(overrides));
    // A zero timer lets the pending promise steps run first, so a queued refresh has already made
    // its own request when this returns.
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { learner, deliveries, auth, waiting, answer };
}

describe('badge rule', () => {
  // A count of zero or less, or one without leading digits, clears the badge, which reads as null
  // here; undefined would mean it was never touched. 3.9 is cut to 3, not rounded.
  it.each<[Count, number | null]>([
    [12, 12],
    ['12', 12],
    ['7 reviews', 7],
    [3.9, 3],
    [0, null],
    [-2, null],
    ['abc', null],
    [null, null],
  ])('review count %j → badge %j', async (count, badge) => {
    const { learner, badge: fake, show } = onDevice();
    await show({ reviews: count as LearnerSummary['reviews'] });
    // The count is exposed as it was sent; only the badge gets the converted number.
    expect(learner.getReviewCount()).toBe(count);
    expect(fake.value).toBe(badge);
  });

  it('leaves the badge untouched before the learner was ever asked for push permission', async () => {
    const { badge, show } = onDevice({ prompted: false });
    await show({ reviews: 12 });
    expect(badge.value).toBeUndefined();
  });

  it('does nothing on a web page', async () => {
    const { learner, badge, show } = testLearnerState();
    await show({ reviews: 12 });
    expect(badge.value).toBeUndefined();
    // The summary is set before the badge step, so the count is there even though that step stops
    // early.
    expect(learner.getReviewCount()).toBe(12);
  });

  it('reads leading digits of a text', () => {
    expect(badgeNumber('  42abc')).toBe(42);
  });
});

describe('the summary', () => {
  it('starts absent, shows what the service sent, keeps the e-mail preference, and keeps it when a fetch fails', async () => {
    const store = fakeStore();
    const { learner, show } = testLearnerState({ store: store.store });
    expect(learner.summary()).toBeUndefined();
    await show({
      learn: 4,
      level: 2,
      review_due_time: '2026-12-24T10:00:00+00:00',
      email_notifications: false,
    });
    expect([learner.getLessonCount(), learner.getLevel(), learner.getNextReviewTime()]).toEqual([
      4,
      2,
      '2026-12-24T10:00:00+00:00',
    ]);
    // false is a real preference and is stored; only an undefined one is skipped.
    expect(store.backend.values.get('emailNotifications')).toBe(false);
    await show(new Error('offline'));
    expect(learner.getLevel()).toBe(2);
  });

  it('fetches once more after the fetch on its way, however many times it is asked meanwhile', async () => {
    const { learner, waiting, answer } = heldService();
    // The first call starts a fetch and the other three share one queued follow-up, so four calls
    // make two requests.
    const calls = [learner.refresh(), learner.refresh(), learner.refresh(), learner.refresh()];
    expect(waiting).toHaveLength(1);
    await answer({ reviews: 1 });
    // This is the follow-up request, as the first was taken off the list when answered.
    expect(waiting).toHaveLength(1);
    await answer({ reviews: 2 });
    await Promise.all(calls);
    expect(waiting).toHaveLength(0);
    expect(learner.getReviewCount()).toBe(2);
  });

  it('forgets the learner at sign-out, and shows no answer asked for before it', async () => {
    const { learner, auth, answer } = heldService();
    const first = learner.refresh();
    // Signing out while the request is open raises the generation, so the answer of 9 no longer
    // matches the one its fetch started with and is dropped.
    await auth.signOut();
    await answer({ reviews: 9 });
    await first;
    expect(learner.summary()).toBeUndefined();
  });
});

describe('deliveries', () => {
  it('fetch the summary once each while no session runs', async () => {
    const { deliveries, fetches } = testLearnerState();
    deliveries.confirm();
    await Promise.resolve();
    expect(fetches()).toBe(1);
  });

  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  it.each<
    [string, { delivered: number; sendingAtClose: boolean; after: 'confirm' | 'settle' | 'nothing' }, number]
  >([
    [
      'answers all confirmed before the close: one fetch at the close',
      { delivered: 5, sendingAtClose: false, after: 'nothing' },
      1,
    ],
    [
      'the last answer still on its way: one fetch, at its confirmation',
      { delivered: 3, sendingAtClose: true, after: 'confirm' },
      1,
    ],
    [
      'the close posts nothing new after all: one fetch, once the outbox is done',
      { delivered: 3, sendingAtClose: true, after: 'settle' },
      1,
    ],
    ['no answer given: no fetch', { delivered: 0, sendingAtClose: false, after: 'nothing' }, 0],
  ])('during a session: %s', async (_name, { delivered, sendingAtClose, after }, expected) => {
    const { learner, deliveries, fetches } = testLearnerState();
    const release = learner.hold();
    // Under the hold these confirmations only mark the summary stale, so five of them still lead
    // to a single fetch.
    for (let i = 0; i < delivered; i++) deliveries.confirm();
    deliveries.inFlight = sendingAtClose;
    release();
    // The second release must do nothing. If it lowered the hold count again, to -1, the check for
    // zero after settling would fail and the fetch would be lost.
    release();
    await settle();
    // Rows with a later step must show no fetch yet; the others have already reached their final
    // number.
    expect(fetches()).toBe(after === 'nothing' ? expected : 0);
    if (after === 'confirm') deliveries.confirm();
    // After a confirmation the summary is no longer stale, so settling adds no second fetch;
    // without one, settling is what triggers it.
    deliveries.settle();
    await settle();
    expect(fetches()).toBe(expected);
  });
});
