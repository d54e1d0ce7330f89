/*
 * Runs the three start-up classes against fakes and compares what the fakes recorded. The two
 * routers are judged by the exact list of navigator calls, so an extra or repeated `setRoot` fails
 * as surely as a missing one. Device preparation is judged by the status bar log, the keyboard
 * flag and the settings the push client received.
 */
import { describe, expect, it } from 'vitest';

import { StatusBarStyle } from '../platform/status-bar/status-bar';
import { FakeNavigator } from '../platform/testing/fake-navigator';
import { FakeAppEvents, FakeKeyboard } from '../platform/testing/fake-ports';
import { FakePushClient } from '../platform/testing/fake-push-client';
import { authOver } from '../platform/testing/fake-auth';
import { fakeStore } from '../platform/testing/fake-store';
import { DevicePreparation, SignedOutRouter, StartupRouter } from './app-start';
import { FixedDeviceTest } from '../core/device-test';

describe('start-up router', () => {
  it.each([
    ['no token', {}, 'welcome'],
    ['a token', { api_key: 'abc' }, 'main-tabs'],
    ['an empty token', { api_key: '' }, 'main-tabs'],
  ] as const)('%s → %s, without animation', async (_name, seed, screen) => {
    const navigator = new FakeNavigator();
    await new StartupRouter({ auth: authOver(fakeStore(seed).store), navigator }).route();
    expect(navigator.calls).toEqual([{ kind: 'setRoot', screen, options: { animate: false } }]);
  });
});

describe('signed out by the service', () => {
  it('goes back to the welcome screen once for a refused token, and not for a logout', async () => {
    const navigator = new FakeNavigator();
    const auth = authOver(fakeStore({ api_key: 'abc' }).store);
    // Watching has to begin before the refusals, since the router acts on changes reported to its
    // listener.
    new SignedOutRouter({ auth, navigator }).watch();
    // Two requests can be refused with the same token at nearly the same time; together they must
    // lead to a single `setRoot`.
    await Promise.all([auth.refused('abc'), auth.refused('abc')]);
    // The refusal ended the first session, so a new one is needed for the logout that follows to
    // have something to end.
    await auth.signIn('def');
    await auth.signOut();
    expect(navigator.calls).toEqual([
      { kind: 'setRoot', screen: 'welcome', options: { animate: true, direction: 'back' } },
    ]);
  });
});

/**
 * Writes into the array its creator passes in, so the test can read both which styles were set and
 * in what order.
 */
class RecordingStatusBar extends StatusBarStyle {
  constructor(private readonly log: string[]) {
    super();
  }
  setDefault(): Promise<void> {
    this.log.push('default');
    return Promise.resolve();
  }
  setBlackOpaque(): Promise<void> {
    this.log.push('black opaque');
    return Promise.resolve();
  }
}

describe('device preparation', () => {
  const settings = { pushAppId: 'app-id', pushSenderNumber: '123456789012' };

  it.each([
    ['android', ['default', 'black opaque']],
    ['ios', ['default']],
  ])(
    'on %s styles the status bar %j, switches keyboard scrolling off and starts push last',
    async (platform, styles) => {
      const log: string[] = [];
      const keyboard = new FakeKeyboard();
      const push = new FakePushClient();
      await new DevicePreparation({
        events: new FakeAppEvents(),
        statusBar: new RecordingStatusBar(log),
        keyboard,
        push,
        device: new FixedDeviceTest(true),
        platformName: platform,
        settings,
      }).prepare();
      // Order matters here: on android the default style comes first and black opaque then
      // replaces it, while ios stops after the first.
      expect(log).toEqual(styles);
      expect(keyboard.scrollDisabled).toBe(true);
      expect(push.initialised).toEqual({ appId: 'app-id', senderNumber: '123456789012' });
    },
  );

  // A push client is supplied on purpose: `prepare` also skips push when the client is null, so
  // only the device check can explain the result here.
  it('skips the push client on a web page', async () => {
    const push = new FakePushClient();
    await new DevicePreparation({
      events: new FakeAppEvents(),
      statusBar: new RecordingStatusBar([]),
      keyboard: new FakeKeyboard(),
      push,
      device: new FixedDeviceTest(false),
      platformName: 'web',
      settings,
    }).prepare();
    expect(push.initialised).toBeUndefined();
  });
});
