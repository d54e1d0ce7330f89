/*
 * Builds a `LearnerState` over a fake push client and a fake badge, sets counts and reads back
 * both the stored value and the badge. A badge value of undefined means it was never touched,
 * whereas null means it was cleared; the tests rely on that difference.
 */
import { describe, expect, it } from 'vitest';

import { FakePushClient } from '../platform/testing/fake-push-client';
import { FakeBadge } from '../platform/testing/fake-ports';
import { FixedDeviceTest } from './device-test';
import { badgeNumber, LearnerState, type Count } from './learner-state';

function state(options: { onDevice?: boolean; prompted?: boolean; push?: boolean } = {}) {
  const push = new FakePushClient();
  // Prompted is the default, since `updateBadge` returns early otherwise and the badge table would
  // test nothing.
  push.state = { ...push.state, hasPrompted: options.prompted ?? true };
  const badge = new FakeBadge();
  const learner = new LearnerState(
    new FixedDeviceTest(options.onDevice ?? true),
    options.push === false ? null : push,
    badge,
  );
  return { learner, badge };
}

describe('badge rule', () => {
  // "7 reviews" gives its leading digits, 7; 3.9 is cut to 3, not rounded. Results of 0 or less,
  // including the 0 that "abc" and absent counts yield, clear the badge.
  it.each<[Count, number | null]>([
    [12, 12],
    ['12', 12],
    ['7 reviews', 7],
    [3.9, 3],
    [0, null],
    [-2, null],
    ['abc', null],
    [null, null],
    [undefined, null],
  ])('review count %j → badge %j', async (count, badge) => {
    const { learner, badge: fake } = state();
    await learner.setReviewCount(count);
    // The count is stored as given: the text '12' stays a text, and only the badge gets the
    // number.
    expect(learner.getReviewCount()).toBe(count);
    expect(fake.value).toBe(badge);
  });

  it('leaves the badge untouched before the learner was ever asked for push permission', async () => {
    const { learner, badge } = state({ prompted: false });
    await learner.setReviewCount(12);
    expect(badge.value).toBeUndefined();
  });

  it('does nothing on a web page', async () => {
    const { learner, badge } = state({ onDevice: false, push: false });
    await learner.setReviewCount(12);
    expect(badge.value).toBeUndefined();
    // The count is set before the device check, so it is kept even where no badge is updated.
    expect(learner.getReviewCount()).toBe(12);
  });
});

describe('counters', () => {
  it('start absent and keep what is set; clear forgets them', () => {
    const { learner } = state();
    expect([learner.getLessonCount(), learner.getLevel(), learner.getNextReviewTime()]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    learner.setLessonCount(4);
    learner.setLevel(2);
    learner.setNextReviewTime('2026-12-24T10:00:00+00:00');
    expect([learner.getLessonCount(), learner.getLevel(), learner.getNextReviewTime()]).toEqual([
      4,
      2,
      '2026-12-24T10:00:00+00:00',
    ]);
    learner.clear();
    expect([learner.getLessonCount(), learner.getLevel(), learner.getReviewCount()]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('reads leading digits of a text', () => {
    // Leading white space is skipped and reading stops at the first character that is no digit.
    expect(badgeNumber('  42abc')).toBe(42);
  });
});
