/*
 * Exercises AccountControls against a scripted service, with the store, navigator and Facebook
 * login replaced by fakes that the tests can inspect or answer. Each case loads the account first,
 * because the loaded record decides whether a password or a Facebook token confirms a change. The
 * tests then fill the signals, run one action and compare the posted bodies, the message and the
 * navigator calls. Actions that wait for a dialog are started without await, answered through the
 * fake, and awaited afterwards.
 */
import { describe, expect, it } from 'vitest';

import { ServiceApi } from '../../core/api';
import type { AccountState } from '../../core/service-records';
import { authOver } from '../../platform/testing/fake-auth';
import { FakeFacebookLogin } from '../../platform/testing/fake-facebook-login';
import { fakeFetch, type RecordedRequest } from '../../platform/testing/fake-fetch';
import { FakeNavigator } from '../../platform/testing/fake-navigator';
import { fakeStore } from '../../platform/testing/fake-store';
import { AccountControls, DELETE_BUTTON, EXPORT_FILE_NAME } from './account-controls';

/**
 * The usual account here: it confirms changes by password. Facebook cases spread it and override
 * has_password and facebook.
 */
const WITH_PASSWORD: AccountState = {
  email: 'mei@example.com',
  email_confirmed: true,
  pending_email: null,
  has_password: true,
  facebook: false,
};

/**
 * An Error returned instead of a response stands for a request that got no answer.
 */
type Handler = (request: RecordedRequest) => { status?: number; body?: unknown } | Error;

/**
 * The service and the controls each get their own auth object over one store, so a token removed
 * through either is gone for both. The seeded 'tok' is the api_key expected in each posted body.
 */
function controls(handler: Handler = () => ({ body: WITH_PASSWORD })) {
  const { store } = fakeStore({ api_key: 'tok' });
  const { fetch, requests } = fakeFetch(handler);
  const navigator = new FakeNavigator();
  const facebook = new FakeFacebookLogin();
  const saved: { name: string; text: string }[] = [];
  const logic = new AccountControls({
    api: new ServiceApi('https://service.example', authOver(store), fetch),
    navigator,
    auth: authOver(store),
    facebook,
    // Records the file instead of downloading it; void turns push's returned length into the
    // undefined result the callback expects.
    saveFile: async (name, text) => void saved.push({ name, text }),
  });
  // Keeps only POST requests, so the GET that loads the account doesn't count and an empty list
  // means that no change was sent.
  const bodies = () =>
    requests
      .filter((request) => request.method === 'POST')
      .map((request) => [new URL(request.url).pathname, JSON.parse(request.body ?? '{}') as unknown]);
  return { logic, requests, navigator, facebook, saved, store, bodies };
}

/** Answers GET account with `account` and everything else with `answer`. */
const service =
  (account: AccountState, answer: (path: string) => { status?: number; body?: unknown } | Error) =>
  (request: RecordedRequest) => {
    const path = new URL(request.url).pathname;
    return path === '/api/v1/account' ? { body: account } : answer(path);
  };

describe('the account controls', () => {
  // Three different failures, a 404, a lost connection and a body of the wrong shape, must all end
  // in a null account rather than a rejected load().
  it.each([
    ['a service without them (404)', () => ({ status: 404, body: { error: 'not_found' } })],
    ['no answer at all', () => new Error('offline')],
    ['an answer that is no account', () => ({ body: [] })],
  ])('stay hidden against %s', async (_case, handler: Handler) => {
    const { logic } = controls(handler);
    await logic.load();
    expect(logic.account()).toBeNull();
  });

  it('a new password goes with the current one; the fields empty on success', async () => {
    const { logic, bodies } = controls(service(WITH_PASSWORD, () => ({ body: { success: true } })));
    await logic.load();
    logic.currentPassword.set('old-password');
    logic.newPassword.set('new-password');
    await logic.changePassword();
    expect(bodies()).toEqual([
      [
        '/api/v1/account/password',
        { api_key: 'tok', current_password: 'old-password', new_password: 'new-password' },
      ],
    ]);
    expect(logic.message()).toBe('Your password is changed. Every other device was signed out.');
    expect([logic.currentPassword(), logic.newPassword()]).toEqual(['', '']);
  });

  // The last column is the number of posts expected. 'short' has five characters, one below the
  // minimum, so it is refused locally with 0 posts and needs no answer; the other two reach the
  // service once each. An unknown error code falls back to the general message.
  it.each([
    [
      'a short new password, before asking',
      'short',
      undefined,
      'Please make your password six characters or longer.',
      0,
    ],
    [
      'a wrong current password',
      'new-password',
      { success: false, error: 'password_incorrect' },
      'That is not your current password.',
      1,
    ],
    [
      'a refusal it does not know',
      'new-password',
      { success: false, error: 'strange' },
      'That did not work. Please check your connection and try again.',
      1,
    ],
  ])('says so for %s and keeps what was typed', async (_case, next, answer, message, sent) => {
    const { logic, bodies } = controls(service(WITH_PASSWORD, () => ({ body: answer })));
    await logic.load();
    logic.currentPassword.set('old-password');
    logic.newPassword.set(next);
    await logic.changePassword();
    expect(logic.message()).toBe(message);
    expect(bodies()).toHaveLength(sent);
    expect(logic.newPassword()).toBe(next);
  });

  it('a new address is sent trimmed and shown as waiting for its link', async () => {
    const { logic, bodies } = controls(service(WITH_PASSWORD, () => ({ body: { success: true } })));
    await logic.load();
    logic.newEmail.set(' Mei@New.example ');
    logic.emailPassword.set('the-password');
    await logic.changeEmail();
    expect(bodies()).toEqual([
      ['/api/v1/account/email', { api_key: 'tok', email: 'Mei@New.example', password: 'the-password' }],
    ]);
    expect(logic.account()?.pending_email).toBe('Mei@New.example');
    expect(logic.account()?.email).toBe('mei@example.com');
    expect(logic.message()).toContain('We sent a link to Mei@New.example.');
  });

  it('an account without a password confirms a new address by Facebook', async () => {
    const facebookOnly = { ...WITH_PASSWORD, email: null, has_password: false, facebook: true };
    const { logic, facebook, bodies } = controls(service(facebookOnly, () => ({ body: { success: true } })));
    await logic.load();
    logic.newEmail.set('mei@example.com');
    const changing = logic.changeEmail();
    // Lets the pending promise steps run, so that the Facebook login is already waiting when
    // succeed() answers it.
    await new Promise((resolve) => setTimeout(resolve, 0));
    facebook.succeed('fresh-fb-token');
    await changing;
    expect(bodies()).toEqual([
      [
        '/api/v1/account/email',
        { api_key: 'tok', email: 'mei@example.com', facebook_token: 'fresh-fb-token' },
      ],
    ]);
  });

  // 'mei@home' has no dot after the @ sign. The refusal comes before any post, and the loaded
  // account makes no difference to it.
  it('an address the app would not take for sign-up is refused before asking', async () => {
    const { logic, bodies } = controls();
    await logic.load();
    logic.newEmail.set('mei@home');
    await logic.changeEmail();
    expect(logic.message()).toBe('The email address you entered is invalid.');
    expect(bodies()).toEqual([]);
  });

  it('downloads the data as the service sent it, into one file', async () => {
    const data = { account: { email: 'mei@example.com' }, answers: [{ item_id: 1, correct: true }] };
    const { logic, saved } = controls(service(WITH_PASSWORD, () => ({ body: data })));
    await logic.load();
    await logic.download();
    // The saved text is parsed before comparing, so the test fixes the file's content but not its
    // spacing.
    expect(saved.map((file) => [file.name, JSON.parse(file.text) as unknown])).toEqual([
      [EXPORT_FILE_NAME, data],
    ]);
    expect(logic.message()).toBe(`Your data is saved as ${EXPORT_FILE_NAME}.`);
  });
});

describe('deleting the account', () => {
  it('asks first; Cancel sends nothing', async () => {
    const { logic, navigator, bodies } = controls();
    await logic.load();
    const deleting = logic.deleteAccount();
    // One microtask is enough for the confirmation alert to be recorded; answering before that
    // would find no open alert.
    await Promise.resolve();
    expect(navigator.calls.at(-1)).toMatchObject({
      kind: 'alert',
      options: { header: 'Delete your account?' },
    });
    navigator.answerAlert('Cancel');
    await deleting;
    expect(bodies()).toEqual([]);
  });

  // Checks the whole ending of a confirmed deletion: the password is posted, api_key leaves the
  // store, and the last navigator call makes the welcome screen the root.
  it('with the password: the account ends, the token is forgotten, the welcome screen shows', async () => {
    const { logic, navigator, bodies, store } = controls(
      service(WITH_PASSWORD, () => ({ body: { success: true } })),
    );
    await logic.load();
    logic.deletePassword.set('the-password');
    const deleting = logic.deleteAccount();
    await Promise.resolve();
    navigator.answerAlert(DELETE_BUTTON);
    await deleting;
    expect(bodies()).toEqual([['/api/v1/account/delete', { api_key: 'tok', password: 'the-password' }]]);
    expect(await store.get('api_key')).toBeUndefined();
    expect(navigator.calls.at(-1)).toEqual({
      kind: 'setRoot',
      screen: 'welcome',
      options: { animate: true, direction: 'back' },
    });
  });

  // A refusal must stop before the sign-out steps, so the token stays in the store and no setRoot
  // is recorded.
  it('a refused password leaves the learner signed in on the settings', async () => {
    const { logic, navigator, store } = controls(
      service(WITH_PASSWORD, () => ({ body: { success: false, error: 'password_incorrect' } })),
    );
    await logic.load();
    logic.deletePassword.set('wrong');
    const deleting = logic.deleteAccount();
    await Promise.resolve();
    navigator.answerAlert(DELETE_BUTTON);
    await deleting;
    expect(logic.message()).toBe('That is not your current password.');
    expect(await store.get('api_key')).toBe('tok');
    expect(navigator.calls.some((call) => call.kind === 'setRoot')).toBe(false);
  });

  // Both cases confirm the alert first and differ only in how the Facebook dialog ends. A
  // cancelled dialog leaves no token to send, so nothing is posted and the root screen stays.
  it.each([
    ['signs in with Facebook again and sends that token', true],
    ['stops when the Facebook dialog is cancelled', false],
  ])('a Facebook account %s', async (_case, confirms) => {
    const facebookOnly = { ...WITH_PASSWORD, has_password: false, facebook: true };
    const { logic, navigator, facebook, bodies } = controls(
      service(facebookOnly, () => ({ body: { success: true } })),
    );
    await logic.load();
    const deleting = logic.deleteAccount();
    await Promise.resolve();
    navigator.answerAlert(DELETE_BUTTON);
    // A timer turn rather than a single microtask, because the alert's answer has to travel
    // through several promise steps before the Facebook login starts.
    await new Promise((resolve) => setTimeout(resolve, 0));
    if (confirms) facebook.succeed('fresh-fb-token');
    else facebook.cancel();
    await deleting;
    expect(bodies()).toEqual(
      confirms ? [['/api/v1/account/delete', { api_key: 'tok', facebook_token: 'fresh-fb-token' }]] : [],
    );
    // The move to the welcome screen must happen exactly when the deletion was confirmed by a
    // fresh token.
    expect(navigator.calls.some((call) => call.kind === 'setRoot')).toBe(confirms);
  });
});
