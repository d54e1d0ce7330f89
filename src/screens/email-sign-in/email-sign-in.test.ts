/*
 * Checks e-mail sign-in without a page: the address and password rules, the request and its
 * outcomes, mode switching, the iOS dummy field and the reset screen. Screen tests build an
 * EmailSignIn through setUp, set its signals as a template would and call its methods. Results are
 * read from the requests sent, the navigator's calls in order and the values in the fake store.
 * Reset tests must close the modal themselves, because forgotPassword stays pending until then.
 */
import { describe, expect, it } from 'vitest';

import { ServiceApi } from '../../core/api';
import { StoreKeys } from '../../core/store-keys';
import { authOver } from '../../platform/testing/fake-auth';
import { fakeFetch } from '../../platform/testing/fake-fetch';
import { FakeNavigator } from '../../platform/testing/fake-navigator';
import { FakeDeviceInfo } from '../../platform/testing/fake-ports';
import { fakeStore } from '../../platform/testing/fake-store';
import { EmailSignIn } from './email-sign-in';
import { isValidEmail } from '../../core/sign-in-rules';

/**
 * Taken from fakeFetch's own parameter, so the case tables follow any change to what it accepts.
 */
type Answer = Parameters<typeof fakeFetch>[0];

/**
 * Without options the device is Android and the service accepts the credentials with the key
 * 'new-key'. The api and the auth session share one store, so a key saved by signIn can be read
 * from backend.
 */
function setUp(options: { platform?: string; answer?: Answer } = {}) {
  const { store, backend } = fakeStore();
  const { fetch, requests } = fakeFetch(
    options.answer ?? (() => ({ body: { success: true, api_key: 'new-key' } })),
  );
  const navigator = new FakeNavigator();
  const device = new FakeDeviceInfo({
    manufacturer: 'Apple',
    model: 'iPhone10,3',
    platform: options.platform ?? 'android',
    osVersion: '16.1',
  });
  let focused = 0;
  const screen = new EmailSignIn({
    api: new ServiceApi('https://service.test', authOver(store), fetch),
    auth: authOver(store),
    navigator,
    device,
    focusPasswordField: () => focused++,
  });
  // focusCount is a function because a plain number would be copied here and stay 0.
  return { screen, backend, requests, navigator, focusCount: () => focused };
}

/**
 * A timer runs after the pending promise callbacks, which gives the token write that submitData
 * does not wait for a chance to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));
const alertTitles = (navigator: FakeNavigator) => navigator.of('alert').map((a) => a.options.header);

describe('the e-mail pattern', () => {
  // Spaces around the address are refused, not trimmed. The near misses each break one thing: a
  // one-letter ending, no ending, a dot before the @, a second @, an inner space, an underscore in
  // the domain.
  it.each([
    ['Learner.Name@Example.COM', true],
    ['a@b.co', true],
    ['first.last+tag@sub.example.org', true],
    ['"odd person"@example.com', true],
    ['someone@[192.168.0.1]', true],
    [' learner@example.com', false],
    ['learner@example.com ', false],
    ['learner@example.c', false],
    ['learner@example', false],
    ['learner.@example.com', false],
    ['learner@@example.com', false],
    ['lear ner@example.com', false],
    ['learner@exa_mple.com', false],
    ['', false],
  ])('%j passes: %s', (address, passes) => {
    expect(isValidEmail(address)).toBe(passes);
  });
});

describe('checks before sending', () => {
  // The flag decides the endpoint, login for true and register for false, while the length rule
  // has to hold in both modes.
  it.each([
    ['sign-up', false],
    ['login', true],
  ])('in %s mode a password of 5 fails and one of 6 passes', async (_mode, login) => {
    const { screen, navigator, requests } = setUp();
    screen.showLogin.set(login);
    screen.email.set('learner@example.com');
    screen.password.set('12345');
    await screen.submitData();
    expect(navigator.of('alert').map((a) => a.options)).toEqual([
      {
        header: 'Password too short',
        subHeader: 'Please make your password six characters or longer.',
        buttons: [{ text: 'OK' }],
      },
    ]);
    // The check returns before anything is sent, so the list is still empty after the alert.
    expect(requests).toEqual([]);
    // The same screen is submitted again, which shows that a refused attempt leaves it usable. The
    // list then holds one request in total.
    screen.password.set('123456');
    await screen.submitData();
    expect(requests.map((r) => r.url)).toEqual([
      `https://service.test/api/v1/${login ? 'login' : 'register'}`,
    ]);
  });

  // A limit counted in whole characters would see 3 here and refuse; string length gives 6, which
  // just passes.
  it('counts the password in UTF-16 code units', async () => {
    const { screen, requests } = setUp();
    screen.email.set('learner@example.com');
    screen.password.set('😀😀😀'); // three characters, six code units
    await screen.submitData();
    expect(requests).toHaveLength(1);
  });

  // Both rules are broken, but submitData returns at the first failing one, and the address is
  // checked first.
  it('with an invalid address and a short password shows only "Invalid email"', async () => {
    const { screen, navigator, requests } = setUp();
    screen.email.set('not an address');
    screen.password.set('123');
    await screen.submitData();
    expect(navigator.of('alert').map((a) => a.options)).toEqual([
      {
        header: 'Invalid email',
        subHeader: 'The email address you entered is invalid.',
        buttons: [{ text: 'OK' }],
      },
    ]);
    expect(requests).toEqual([]);
    // The overlay opens after both checks, so a refused form never flashes it.
    expect(navigator.of('loading')).toEqual([]);
  });
});

describe('sending', () => {
  // The capitals in the address and the space in the password must reach the service unchanged.
  it('sends the address as typed with the agent, under a 10-second overlay, then stores the key and enters', async () => {
    const { screen, navigator, requests, backend } = setUp();
    screen.email.set('Learner@Example.com');
    screen.password.set('Secret 1');
    await screen.submitData();
    expect(requests).toHaveLength(1);
    expect(requests[0].method).toBe('POST');
    expect(requests[0].headers).toEqual({ 'Content-type': 'application/json' });
    // Compared as text, so the order of the fields counts as well as their values. The agent joins
    // manufacturer, model, platform and system version with spaces.
    expect(requests[0].body).toBe(
      '{"email":"Learner@Example.com","password":"Secret 1","agent":"Apple iPhone10,3 android 16.1"}',
    );
    // submitData starts the token write without waiting for it, so the store is read after a
    // further turn.
    await settle();
    expect(backend.values.get(StoreKeys.apiKey)).toBe('new-key');
    // The overlay has to be gone before the root changes, and no alert may appear between them.
    expect(navigator.calls.map((c) => c.kind)).toEqual(['loading', 'loadingDismissed', 'setRoot']);
    expect(navigator.of('loading')[0].duration).toBe(10_000);
    expect(navigator.of('setRoot')[0]).toEqual({
      kind: 'setRoot',
      screen: 'main-tabs',
      options: { animate: true, direction: 'forward' },
    });
  });

  // 'toString' guards the lookup of refusal codes: a plain object inherits a member of that name,
  // which must not be taken for an alert. The last two rows pass the success check and are stopped
  // by the missing or empty key.
  it.each<[string, unknown, string]>([
    ['email_registered', { success: false, error: 'email_registered' }, 'Email Exists'],
    ['password_incorrect', { success: false, error: 'password_incorrect' }, 'Email/password incorrect'],
    [
      'registered_with_facebook',
      { success: false, error: 'registered_with_facebook' },
      'Registered with Facebook',
    ],
    ['an unknown code', { success: false, error: 'email_not_registered' }, 'Error Occurred'],
    ['a code named like a built-in', { success: false, error: 'toString' }, 'Error Occurred'],
    ['no code', { success: false }, 'Error Occurred'],
    ['success without a key', { success: true }, 'Error Occurred'],
    ['success with an empty key', { success: true, api_key: '' }, 'Error Occurred'],
  ])('answered with %s: alert "%s", nothing stored, screen kept', async (_case, body, title) => {
    const { screen, navigator, backend } = setUp({ answer: () => ({ body }) });
    // Login is not the starting mode, so finding showLogin still true at the end proves that the
    // refusal did not reset the screen.
    screen.gotoLogin();
    screen.email.set('learner@example.com');
    screen.password.set('secret1');
    await screen.submitData();
    await settle();
    expect(alertTitles(navigator)).toEqual([title]);
    expect(navigator.of('loadingDismissed')).toHaveLength(1);
    expect(navigator.of('setRoot')).toEqual([]);
    // Asks for the key's presence, so even an empty value written to the store would fail.
    expect(backend.values.has(StoreKeys.apiKey)).toBe(false);
    expect([screen.showLogin(), screen.email(), screen.password()]).toEqual([
      true,
      'learner@example.com',
      'secret1',
    ]);
  });

  // The table above compares titles; this also pins the longer text, which tells the learner two
  // ways out.
  it('has the exact texts of the refusals', async () => {
    const { screen, navigator } = setUp({
      answer: () => ({ body: { success: false, error: 'registered_with_facebook' } }),
    });
    screen.email.set('learner@example.com');
    screen.password.set('secret1');
    await screen.submitData();
    expect(navigator.of('alert')[0].options.subHeader).toBe(
      'It looks like you previously logged in with Facebook. Please use Facebook login, or use the "forgotten password" feature to set a password to login with this email.',
    );
  });

  // Each of these makes the service call reject. submitData catches that, closes the overlay and
  // returns, so the list of calls has neither an alert nor a setRoot.
  it.each<[string, Answer]>([
    ['no answer', () => new Error('offline')],
    ['an error status', () => ({ status: 502 })],
    ['a body that is not JSON', () => ({ text: 'oops' })],
  ])('after %s the overlay closes and nothing is shown', async (_case, answer) => {
    const { screen, navigator } = setUp({ answer });
    screen.email.set('learner@example.com');
    screen.password.set('secret1');
    await screen.submitData();
    expect(navigator.calls.map((c) => c.kind)).toEqual(['loading', 'loadingDismissed']);
  });
});

describe('modes', () => {
  // Both modes share the same two signals, so switching must not clear what has been typed.
  it('starts in sign-up mode and keeps both fields when switching', () => {
    const { screen } = setUp();
    expect(screen.showLogin()).toBe(false);
    screen.email.set('a@b.co');
    screen.password.set('secret');
    screen.gotoLogin();
    expect(screen.showLogin()).toBe(true);
    screen.gotoSignup();
    expect([screen.showLogin(), screen.email(), screen.password()]).toEqual([false, 'a@b.co', 'secret']);
  });
});

describe('the dummy password field', () => {
  // In order: the real field's input type, the stored flag, and whether the dummy is really shown,
  // which also depends on the platform.
  const state = (screen: EmailSignIn) => [
    screen.passwordInputType(),
    screen.showFakePassword(),
    screen.showsDummy(),
  ];

  // open() returns at once on iOS, so the starting values are what is seen: 'text' with the dummy
  // on top.
  it('on iOS covers the real field except while it has the focus', () => {
    const { screen, focusCount } = setUp({ platform: 'ios' });
    screen.open();
    expect(state(screen)).toEqual(['text', true, true]);
    let prevented = 0;
    // A tap on the dummy cancels the event and asks for the focus, once each. The state changes
    // later, when the real field reports its focus through passFocused.
    screen.dummyClicked({ preventDefault: () => prevented++ });
    expect([prevented, focusCount()]).toEqual([1, 1]);
    screen.passFocused();
    expect(state(screen)).toEqual(['password', false, false]);
    screen.passLostFocus();
    expect(state(screen)).toEqual(['text', true, true]);
  });

  // The platform name is compared exactly, so 'iOS' with capitals counts as another platform.
  it.each(['android', 'web', 'iOS'])(
    'on %s is gone for good once loaded; focus changes nothing',
    (platform) => {
      const { screen } = setUp({ platform });
      // Hidden even before open(), while showFakePassword is still true, because showsDummy also
      // requires iOS.
      expect(screen.showsDummy()).toBe(false);
      screen.open();
      expect(state(screen)).toEqual(['password', false, false]);
      // Ends on a loss of focus, since that is the event which would bring the dummy back on iOS.
      screen.passLostFocus();
      screen.passFocused();
      screen.passLostFocus();
      expect(state(screen)).toEqual(['password', false, false]);
    },
  );

  // Both fields are valid here, so a submission would have shown up as a request.
  it('the return key in the e-mail field only moves the focus', () => {
    const { screen, requests, focusCount } = setUp();
    screen.email.set('learner@example.com');
    screen.password.set('secret1');
    screen.focusPassword();
    expect(focusCount()).toBe(1);
    expect(requests).toEqual([]);
  });
});

describe('password reset', () => {
  it('opens the reset screen with the address, copies the edited address back and confirms a sent mail', async () => {
    const { screen, navigator } = setUp();
    screen.gotoLogin();
    screen.email.set('typo@exmple.com');
    // Kept as a promise, since it settles only after the modal closes. The method runs
    // synchronously as far as presentModal, so the modal is already recorded on the next line.
    const resetting = screen.forgotPassword();
    expect(navigator.of('modal')).toEqual([
      { kind: 'modal', screen: 'password-reset', params: { email: 'typo@exmple.com' } },
    ]);
    navigator.closeModal({ email: 'learner@example.com', didReset: true });
    await resetting;
    expect(screen.email()).toBe('learner@example.com');
    expect(navigator.of('alert').map((a) => a.options)).toEqual([
      {
        header: 'Email sent',
        subHeader:
          'Check your email for instructions on how to reset your password, then come back and login.',
        buttons: [{ text: 'OK' }],
      },
    ]);
  });

  // The address is copied back whatever didReset says; the flag decides only about the
  // confirmation.
  it('closed with the cross: the edited address comes back, no alert', async () => {
    const { screen, navigator } = setUp();
    const resetting = screen.forgotPassword();
    navigator.closeModal({ email: 'edited@example.com', didReset: false });
    await resetting;
    expect(screen.email()).toBe('edited@example.com');
    expect(navigator.of('alert')).toEqual([]);
  });

  it('a second tap while the reset screen is open stacks no other one over it', async () => {
    const { screen, navigator } = setUp();
    screen.email.set('first@example.com');
    const resetting = screen.forgotPassword();
    // Returns at once because the first call has set the resetting flag.
    const secondTap = screen.forgotPassword();
    expect(navigator.of('modal')).toHaveLength(1);
    // The leading space and the non-ASCII domain show that the address is handed back as it is,
    // neither trimmed nor checked. The sign-in form checks it on submission.
    navigator.closeModal({ email: ' typed@例子.com', didReset: false });
    await Promise.all([resetting, secondTap]);
    expect(screen.email()).toBe(' typed@例子.com');

    // The flag is cleared when the first modal closes, so a new tap opens another one, this time
    // with the address just handed back.
    const again = screen.forgotPassword();
    expect(navigator.of('modal').map((m) => m.params)).toEqual([
      { email: 'first@example.com' },
      { email: ' typed@例子.com' },
    ]);
    // Closes the second modal so that its promise settles within the test.
    navigator.closeModal(undefined);
    await again;
  });

  // An undefined result ends forgotPassword before the address is touched.
  it('closed without a result: nothing changes', async () => {
    const { screen, navigator } = setUp();
    screen.email.set('kept@example.com');
    const resetting = screen.forgotPassword();
    navigator.closeModal(undefined);
    await resetting;
    expect(screen.email()).toBe('kept@example.com');
    expect(navigator.of('alert')).toEqual([]);
  });
});
