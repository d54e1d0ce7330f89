/*
 * Drives Settings directly, without rendering the page, over fakes for the network, store,
 * navigator, device and push client. A single builder wires these together and hands back the
 * parts a test needs to steer or inspect. Tests usually open the screen, call a handler, then
 * compare the signals with what reached the store, the navigator or the service. Handlers that
 * start a write without awaiting it need a pause before the store is checked.
 */
import { describe, expect, it } from 'vitest';

import { SpokenWords } from '../../catalogue/spoken-words';
import { ServiceApi } from '../../core/api';
import { AuthSession } from '../../core/auth-session';
import { BuildInfo, type BuildMetadata } from '../../core/build-metadata';
import { FixedDeviceTest } from '../../core/device-test';
import type { StoredValue } from '../../platform/store/key-value-store';
import { authOver } from '../../platform/testing/fake-auth';
import { fakeFetch } from '../../platform/testing/fake-fetch';
import { testLearnerState } from '../../platform/testing/fake-learner';
import { FakeNavigator } from '../../platform/testing/fake-navigator';
import { FakeDeviceInfo, FakeDeviceVoice } from '../../platform/testing/fake-ports';
import { FakePushClient } from '../../platform/testing/fake-push-client';
import { fakeStore } from '../../platform/testing/fake-store';
import { ToneColours } from '../../session/tone-colours';
import { Settings } from './settings';

/**
 * Pins the version and build number, so the text the Settings constructor composes can be compared
 * exactly: '1.0.3 (1035)'.
 */
class FixedBuildInfo extends BuildInfo {
  read(): BuildMetadata {
    return { versionNumber: '1.0.3', buildNumber: '1035', noStore: 'true' };
  }
}

interface Options {
  seed?: Record<string, StoredValue>;
  onDevice?: boolean;
  model?: string;
  withPush?: boolean;
  /** Whether the device has a Mandarin voice. */
  mandarinVoice?: boolean;
  /** The service's answer to set-email-notifications. */
  emailAnswer?: () => Promise<{ status: number }>;
}

/**
 * Builds a screen with its own store and fakes, so tests share no state. The default of withPush
 * reads onDevice, which must therefore stay ahead of it in the pattern. A given seed replaces the
 * default one whole: a test that passes its own has no api_key unless it lists one.
 */
function settings({
  seed = { api_key: 'tok' },
  onDevice = true,
  model = 'iPhone10,3',
  withPush = onDevice,
  emailAnswer = () => Promise.resolve({ status: 200 }),
  mandarinVoice = false,
}: Options = {}) {
  const { store, backend } = fakeStore(seed);
  // A rejected emailAnswer makes the fetch itself reject, like a lost connection, while a status
  // other than 200 still yields a response, with success false.
  const { fetch, requests } = fakeFetch(async () => {
    const { status } = await emailAnswer();
    return { status, body: { success: status === 200 } };
  });
  const push = withPush ? new FakePushClient() : null;
  const deviceTest = new FixedDeviceTest(onDevice);
  const navigator = new FakeNavigator();
  // The same session goes to the learner state and to the screen, so a logout on the screen also
  // reaches the learner's counters.
  const auth = new AuthSession(store);
  const { learner: learnerState, show } = testLearnerState({ store, auth });
  const screen = new Settings({
    api: new ServiceApi('https://service.example', authOver(store), fetch),
    store,
    navigator,
    deviceTest,
    deviceInfo: new FakeDeviceInfo({ manufacturer: 'Apple', model, platform: 'ios', osVersion: '16.1' }),
    push,
    buildInfo: new FixedBuildInfo(),
    auth,
    toneColours: new ToneColours(store),
    spokenWords: new SpokenWords(new FakeDeviceVoice(mandarinVoice), store),
  });
  return { screen, backend, requests, push, navigator, learnerState, show };
}

/** A service answer the test releases when it wants. */
function heldAnswer(status: number) {
  // The promise executor runs synchronously, so release is assigned before the function returns,
  // which the definite assignment mark relies on. Repeated calls of answer share one promise.
  let release!: () => void;
  const answered = new Promise<{ status: number }>((resolve) => (release = () => resolve({ status })));
  return { answer: () => answered, release };
}

/**
 * A timer callback runs after the queued promise callbacks, so chains that a handler started
 * without awaiting get to finish, as long as they wait on nothing slower themselves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('opening the settings', () => {
  it('shows the version and the stored preferences', async () => {
    const { screen } = settings({ seed: { vibration: true, emailNotifications: true } });
    await screen.open();
    expect(screen.versionString()).toBe('1.0.3 (1035)');
    expect([screen.vibration(), screen.emailNotifications()]).toEqual([true, true]);
  });

  it('leaves the toggles off for absent preferences', async () => {
    const { screen } = settings({ seed: {} });
    await screen.open();
    expect([screen.vibration(), screen.emailNotifications(), screen.notifications()]).toEqual([
      false,
      false,
      false,
    ]);
  });

  // Columns are the model, whether the app runs on a device, and whether the row shows. The last
  // case repeats the model of the first off the device: open() then skips the model lookup and
  // showVibration keeps its initial false.
  it.each([
    ['iPhone10,3', true, true],
    ['iPhone7,2', true, true],
    ['iPhone8,1', true, true],
    ['iPhone9,1', true, false],
    ['Pixel 7', true, false],
    ['iPhone10,3', false, false],
  ])('model %s, on a device %s: vibration row %s', async (model, onDevice, shown) => {
    const { screen } = settings({ model, onDevice });
    await screen.open();
    expect(screen.showVibration()).toBe(shown);
  });

  it('shows the push toggle on when the device is subscribed', async () => {
    const { screen, push } = settings();
    // Set before open(), which reads the push state once and copies it into the toggle.
    push!.state = { ...push!.state, subscribed: true };
    await screen.open();
    expect(screen.notifications()).toBe(true);
  });
});

describe('the notification toggles', () => {
  it('sets the push subscription on a device', async () => {
    const { screen, push } = settings();
    await screen.open();
    // Neither call is awaited: setSubscription runs before the first await inside
    // notificationChange, so both positions are recorded, in order, by the time of the check.
    void screen.notificationChange(true);
    void screen.notificationChange(false);
    expect(push!.subscriptionCalls).toEqual([true, false]);
  });

  it.each([
    { answer: 'accepts', accept: true, toggle: true, subscribed: true },
    { answer: 'refuses', accept: false, toggle: false, subscribed: false },
  ])(
    'switched on without permission, it asks; when the learner $answer, the toggle reads $toggle',
    async ({ accept, toggle, subscribed }) => {
      const { screen, push } = settings();
      // The toggle is switched on, but without permission readState does not report a
      // subscription, and that is what leads notificationChange to the prompt. Accepted, it
      // subscribes again; refused, it unsubscribes and turns the toggle back off.
      push!.permissionGranted = false;
      push!.acceptPrompt = accept;
      await screen.open();
      await screen.notificationChange(true);
      expect(push!.prompts).toBe(1);
      expect(screen.notifications()).toBe(toggle);
      expect((await push!.readState()).subscribed).toBe(subscribed);
      // Opened again, the screen reads what the toggle showed.
      const reopened = settings();
      reopened.push!.state = await push!.readState();
      await reopened.screen.open();
      expect(reopened.screen.notifications()).toBe(toggle);
    },
  );

  it('asks for no permission when it is granted, or when the toggle is switched off', async () => {
    const { screen, push } = settings();
    await screen.open();
    await screen.notificationChange(true);
    // With permission withdrawn, it is the switched-off position alone that ends the handler
    // before the prompt.
    push!.permissionGranted = false;
    await screen.notificationChange(false);
    expect(push!.prompts).toBe(0);
    expect(screen.notifications()).toBe(false);
  });

  it('does nothing on a web page, where there is no push client', async () => {
    // withPush follows onDevice, so push is null here, and notificationChange returns right after
    // setting the toggle.
    const { screen, requests } = settings({ onDevice: false });
    await screen.open();
    expect(() => screen.notificationChange(true)).not.toThrow();
    expect(requests).toEqual([]);
  });

  it('saves the e-mail position: disabled while saving, stored at once, usable again after', async () => {
    const held = heldAnswer(200);
    const { screen, backend, requests } = settings({
      seed: { api_key: 'tok', emailNotifications: true },
      emailAnswer: held.answer,
    });
    await screen.open();
    // Kept unawaited, since it cannot finish until the held answer is released; the checks in
    // between see the saving state.
    const change = screen.emailNotificationChange(false);
    await settle();
    expect(screen.disableNotificationToggle()).toBe(true);
    expect(backend.values.get('emailNotifications')).toBe(false);
    // The new position travels in the path and the stored token in the query.
    expect(requests.map((r) => r.url)).toEqual([
      'https://service.example/api/v1/set-email-notifications/false?api_key=tok',
    ]);
    held.release();
    await change;
    expect(screen.disableNotificationToggle()).toBe(false);
    expect(screen.emailNotifications()).toBe(false);
    expect(backend.values.get('emailNotifications')).toBe(false);
  });

  // Both kinds of failure have to end in the catch of emailNotificationChange, which restores the
  // position held before the switch: true from the seed, false while saving, true again.
  it.each([
    ['an error status', () => Promise.resolve({ status: 500 })],
    ['no connection', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('puts the e-mail toggle and the stored value back after %s', async (_name, emailAnswer) => {
    const { screen, backend } = settings({ seed: { api_key: 'tok', emailNotifications: true }, emailAnswer });
    await screen.open();
    await screen.emailNotificationChange(false);
    // The handler does not await the write that puts the old value back, so the store is given
    // time before it is read.
    await settle();
    expect(screen.emailNotifications()).toBe(true);
    expect(backend.values.get('emailNotifications')).toBe(true);
    expect(screen.disableNotificationToggle()).toBe(false);
  });

  it('keeps recordings from playing on their own until turned on, then stores the choice', async () => {
    const { screen, backend } = settings();
    await screen.open();
    expect(screen.autoplay()).toBe(false);
    screen.autoplayChange(true);
    await settle();
    expect(backend.values.get('autoplayRecordings')).toBe(true);
    // A separate store seeded under the same key stands for the next start, so writing and reading
    // are checked independently of each other.
    const again = settings({ seed: { autoplayRecordings: true } });
    await again.screen.open();
    expect(again.screen.autoplay()).toBe(true);
  });

  it('leaves pinyin uncoloured until turned on, then keeps the choice for the next start', async () => {
    const { screen, backend } = settings();
    await screen.open();
    // No pause is needed after open(), because it waits for the tone colours to load, unlike the
    // device voice.
    expect(screen.toneColours()).toBe(false);
    screen.toneColoursChange(true);
    await settle();
    expect(backend.values.get('toneColours')).toBe(true);
    const again = settings({ seed: { toneColours: true } });
    await again.screen.open();
    expect(again.screen.toneColours()).toBe(true);
  });

  it("offers the device's voice only where it has a Mandarin one, and keeps the choice", async () => {
    const without = settings();
    await without.screen.open();
    // open() deliberately does not wait for the voices, so the row's signals may change after it
    // has resolved.
    await settle();
    expect(without.screen.showDeviceVoice()).toBe(false);

    const { screen, backend } = settings({ mandarinVoice: true });
    await screen.open();
    await settle();
    expect([screen.showDeviceVoice(), screen.deviceVoice()]).toEqual([true, false]);
    screen.deviceVoiceChange(true);
    await settle();
    expect(backend.values.get('deviceVoice')).toBe(true);
    const again = settings({ mandarinVoice: true, seed: { deviceVoice: true } });
    await again.screen.open();
    await settle();
    expect(again.screen.deviceVoice()).toBe(true);
  });

  it('stores the vibration position', async () => {
    const { screen, backend } = settings({ seed: { vibration: true } });
    await screen.open();
    screen.vibrationChange(false);
    await settle();
    expect(backend.values.get('vibration')).toBe(false);
  });
});

describe('rows that open screens', () => {
  it('pushes the support screen and each article by its name', async () => {
    const { screen, navigator } = settings();
    await screen.gotoSupport();
    // Awaited one by one, which keeps the recorded pushes in the order compared below.
    for (const name of ['acknowledgements', 'terms', 'privacy-policy']) await screen.gotoArticle(name);
    expect(navigator.of('push').map((call) => [call.screen, call.params])).toEqual([
      ['support', {}],
      ['article', { article_name: 'acknowledgements' }],
      ['article', { article_name: 'terms' }],
      ['article', { article_name: 'privacy-policy' }],
    ]);
  });
});

describe('logout', () => {
  // Preferences and other keys sit beside the token, so a logout that cleared more than api_key
  // would show up in the comparison.
  const seed = { api_key: 'tok', vibration: true, emailNotifications: false, numLevels: 3, level1: [] };

  // Takes a logout as far as its alert, checks the wording and buttons, gives the answer and waits
  // for the end. The level of 4 is shown first so that tests can tell whether the counters were
  // kept or forgotten.
  async function confirming(answer: string | undefined) {
    const subject = settings({ seed });
    await subject.show({ level: 4, email_notifications: false });
    // Awaiting here would hang, as logout() stays pending until answerAlert is called.
    const done = subject.screen.logout();
    await settle();
    expect(subject.navigator.of('alert').map((call) => call.options)).toEqual([
      {
        header: 'Are you sure?',
        message: 'Do you really want to logout of Kestrova?',
        buttons: [{ text: 'Cancel', role: 'cancel' }, { text: 'Logout' }],
      },
    ]);
    subject.navigator.answerAlert(answer);
    await done;
    return subject;
  }

  // undefined stands for an alert closed without a button. Neither answer equals 'Logout', so the
  // handler returns before signing out.
  it.each([['Cancel'], [undefined]])('answered %s, changes nothing', async (answer) => {
    const { backend, navigator, learnerState } = await confirming(answer);
    expect(Object.fromEntries(backend.values)).toEqual(seed);
    expect(navigator.of('setRoot')).toEqual([]);
    expect(learnerState.getLevel()).toBe(4);
  });

  it('confirmed, removes only the token, forgets the counters, then shows the welcome screen', async () => {
    const { backend, navigator, learnerState } = await confirming('Logout');
    // Rest destructuring gives the seed without api_key, the exact content expected to remain.
    const { api_key: _removed, ...kept } = seed;
    expect(Object.fromEntries(backend.values)).toEqual(kept);
    expect(learnerState.getLevel()).toBeUndefined();
    expect(navigator.of('setRoot')).toEqual([
      { kind: 'setRoot', screen: 'welcome', options: { animate: true, direction: 'back' } },
    ]);
  });

  it('waits for the token to be gone before the welcome screen takes over', async () => {
    const subject = settings({ seed });
    let removeToken!: () => void;
    // Bound to the backend because the original is called later as a bare function, after the
    // property has been replaced.
    const backendRemove = subject.backend.remove.bind(subject.backend);
    // Holds back the removal of the token alone; other keys go straight through. removeToken is
    // assigned when logout reaches the removal, so it can be called only after the alert is
    // answered and the pause below has passed.
    subject.backend.remove = (key) =>
      key === 'api_key'
        ? new Promise((resolve) => (removeToken = () => void backendRemove(key).then(resolve)))
        : backendRemove(key);
    const done = subject.screen.logout();
    await settle();
    subject.navigator.answerAlert('Logout');
    await settle();
    // The removal is still pending, so an entry here would mean the welcome screen had not waited
    // for signOut().
    expect(subject.navigator.of('setRoot')).toEqual([]);
    removeToken();
    await done;
    expect(subject.backend.values.has('api_key')).toBe(false);
    expect(subject.navigator.of('setRoot')).toHaveLength(1);
  });
});
