/*
 * Checks when the permission card shows and when the device is registered, using PushPrompt with a
 * fake push client and a recording API. Each test builds its own set of objects, puts the client
 * into a starting state, calls start, and then plays the learner's or the system's part. The order
 * matters: start reads the state once and begins observing, so a state set afterwards without
 * changeSubscription would go unnoticed.
 */
import { describe, expect, it, vi } from 'vitest';

import { FixedDeviceTest } from '../core/device-test';
import type { PushSubscriptionChange } from '../platform/push/push-client';
import { FakePushClient } from '../platform/testing/fake-push-client';
import { PushPrompt } from './push-prompt';
import { becameSubscribed } from './push-registration';

/**
 * onDevice decides in the PushPrompt constructor whether a registration exists at all, so it
 * cannot be changed after setup.
 */
function setup(onDevice = true) {
  const registered: string[] = [];
  // The comma expression records the id and then returns a promise; push alone would return the
  // new length of the array.
  const api = {
    registerPush: vi.fn((id: string) => (registered.push(id), Promise.resolve())),
  };
  const push = new FakePushClient();
  const answered = vi.fn();
  const prompt = new PushPrompt({ api, push, device: new FixedDeviceTest(onDevice), answered });
  return { prompt, push, registered, answered, api };
}

/**
 * Registrations started by an observer are not awaited by the code that emits the change. Ten
 * microtask turns let their promise chains finish without timers.
 */
const flush = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

// Only the step from false to true counts; staying subscribed does not.
describe('becameSubscribed', () => {
  it.each([
    [false, true, true],
    [true, false, false],
    [true, true, false],
    [false, false, false],
  ])('from subscribed %s to %s: %s', (before, after, expected) => {
    const change: PushSubscriptionChange = {
      previous: { subscribed: before },
      current: { subscribed: after, playerId: 'p-2' },
    };
    expect(becameSubscribed(change)).toBe(expected);
  });
});

describe('PushPrompt at home screen creation', () => {
  it.each([
    [false, true],
    [true, false],
  ])('with has-prompted %s the card may show: %s', async (hasPrompted, shown) => {
    const t = setup();
    // Set before start, which derives the card from hasPrompted: false shows it, true keeps it
    // hidden.
    t.push.state = { hasPrompted, subscribed: false, playerId: 'p-1' };
    await t.prompt.start();
    expect(t.prompt.showPushPrompt()).toBe(shown);
    expect(t.registered).toEqual([]);
  });

  it('registers a device that is already subscribed, without a tap', async () => {
    const t = setup();
    t.push.state = { hasPrompted: true, subscribed: true, playerId: 'p-1' };
    await t.prompt.start();
    expect(t.registered).toEqual(['p-1']);
  });

  it('registers once on becoming subscribed, and not on unsubscribing or a new id', async () => {
    const t = setup();
    await t.prompt.start();
    // The fake emits only when the subscribed flag flips. Here it goes to true, false and true, so
    // observers hear three changes, and the two that turn it on register p-9 and p-10.
    t.push.changeSubscription(true, 'p-9');
    t.push.changeSubscription(false, 'p-9');
    t.push.changeSubscription(true, 'p-10');
    await flush();
    expect(t.registered).toEqual(['p-9', 'p-10']);
  });

  it('ignores a failed registration', async () => {
    const t = setup();
    // start awaits the registration of a subscribed device, so the rejection would reach the
    // expectation below if nothing caught it.
    t.api.registerPush.mockRejectedValueOnce(new Error('offline'));
    t.push.state = { hasPrompted: true, subscribed: true, playerId: 'p-1' };
    await expect(t.prompt.start()).resolves.toBeUndefined();
  });
});

describe('the permission card', () => {
  it.each([
    [true, ['player-1']],
    [false, []],
  ])(
    '"Enable notifications" hides at once, prompts, and refreshes after the answer (accepted %s)',
    async (accept, registered) => {
      const t = setup();
      await t.prompt.start();
      t.push.acceptPrompt = accept;
      // Assigned when the mocked prompt is called, which regPush does before its first await;
      // hence it is ready by the time the test uses it.
      let answer!: (accepted: boolean) => void;
      // Bound before the spy replaces the method, so the delayed answer can still run the fake's
      // real state change.
      const original = t.push.promptForPermission.bind(t.push);
      vi.spyOn(t.push, 'promptForPermission').mockImplementation(
        () => new Promise((resolve) => (answer = (a) => void original().then(() => resolve(a)))),
      );

      // Deliberately not awaited: the prompt is still open, and the next two checks cover the time
      // before the answer.
      const tapped = t.prompt.regPush();
      expect(t.prompt.showPushPrompt()).toBe(false);
      expect(t.answered).not.toHaveBeenCalled();

      // Accepting turns the subscription on, and the observer registers player-1. Declining leaves
      // it off, so nothing is registered, yet the refresh runs in both cases.
      answer(accept);
      await tapped;
      await flush();
      expect(t.answered).toHaveBeenCalledTimes(1);
      expect(t.registered).toEqual(registered);
    },
  );

  it('"Not now" hides the card and prompts for nothing', async () => {
    const t = setup();
    await t.prompt.start();
    t.prompt.dismissPush();
    expect(t.prompt.showPushPrompt()).toBe(false);
    expect(t.push.prompts).toBe(0);
  });
});

describe('on a web page', () => {
  it('nothing runs: no state read, no card, no observer, no prompt, no registration', async () => {
    const t = setup(false);
    // Already subscribed and never prompted: on a device this state would both register and show
    // the card, so the empty results come from the device test alone.
    t.push.state = { hasPrompted: false, subscribed: true, playerId: 'p-1' };
    const readState = vi.spyOn(t.push, 'readState');
    await t.prompt.start();
    // The state starts as subscribed, so it has to go off first; otherwise switching it on would
    // be no change and the fake would emit nothing.
    t.push.changeSubscription(false);
    t.push.changeSubscription(true);
    await t.prompt.regPush();
    await flush();
    expect(readState).not.toHaveBeenCalled();
    expect(t.prompt.showPushPrompt()).toBe(false);
    expect(t.push.prompts).toBe(0);
    expect(t.registered).toEqual([]);
  });

  it('without a push client the card never shows', async () => {
    const answered = vi.fn();
    // The device test says yes here, which leaves the null client as the only reason for the card
    // to stay hidden.
    const prompt = new PushPrompt({
      api: { registerPush: vi.fn() },
      push: null,
      device: new FixedDeviceTest(true),
      answered,
    });
    await prompt.start();
    expect(prompt.showPushPrompt()).toBe(false);
  });
});
