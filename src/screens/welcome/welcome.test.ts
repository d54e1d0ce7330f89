/*
 * Exercises Welcome without Angular's rendering, over fake ports for the store, network,
 * navigator, Facebook dialog and device. Each test builds its own world through setUp, drives one
 * action and then checks what was requested, stored and navigated to. The sign-in tests start
 * fbLogin first and settle the fake dialog afterwards, because the sign-in waits on that dialog.
 */
import { describe, expect, it } from 'vitest';

import { ServiceApi } from '../../core/api';
import { StoreKeys } from '../../core/store-keys';
import { authOver } from '../../platform/testing/fake-auth';
import { FakeFacebookLogin } from '../../platform/testing/fake-facebook-login';
import { fakeFetch, type RecordedRequest } from '../../platform/testing/fake-fetch';
import { FakeNavigator } from '../../platform/testing/fake-navigator';
import { FakeDeviceInfo, FakeLaunchImage } from '../../platform/testing/fake-ports';
import { fakeStore } from '../../platform/testing/fake-store';
import type { StoredValue } from '../../platform/store/key-value-store';
import { Welcome } from './welcome';

type Answer = Parameters<typeof fakeFetch>[0];

/**
 * AuthSession and ServiceApi are built over the fake store and fake fetch, so a test sees the
 * actual request URL and stored values rather than calls on a mock. The seed fills the store
 * before Welcome is created.
 */
function setUp(
  options: { seed?: Record<string, StoredValue>; answer?: Answer; withoutFacebook?: boolean } = {},
) {
  const { store, backend } = fakeStore(options.seed);
  const { fetch, requests } = fakeFetch(options.answer ?? (() => ({ body: { key: 'learner-key' } })));
  const navigator = new FakeNavigator();
  const launchImage = new FakeLaunchImage();
  const facebook = new FakeFacebookLogin();
  // The comma in the model and the space in the OS version make the encoding of the agent visible
  // in the expected URL.
  const device = new FakeDeviceInfo({
    manufacturer: 'Apple',
    model: 'iPhone10,3',
    platform: 'ios',
    osVersion: '16.1 beta',
  });
  const auth = authOver(store);
  const api = new ServiceApi('https://service.test', auth, fetch);
  const welcome = new Welcome({
    api,
    auth,
    navigator,
    launchImage,
    facebook: options.withoutFacebook ? null : facebook,
    device,
  });
  return { welcome, backend, requests, navigator, launchImage, facebook };
}

/**
 * Resolves in a later timer task, after promise callbacks already queued have run. fbLogin does
 * not wait for auth.signIn, so its store write may still be outstanding when fbLogin resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('on creation', () => {
  it('hides the launch image and stays when no learner is signed in', async () => {
    const { welcome, navigator, launchImage } = setUp();
    await welcome.open();
    expect(launchImage.hidden).toBe(1);
    expect(navigator.calls).toEqual([]);
  });

  it('goes straight on to the main tabs, forward, when a key is stored, leaving the launch image', async () => {
    const { welcome, navigator, launchImage } = setUp({ seed: { api_key: 'kept' } });
    await welcome.open();
    expect(navigator.of('setRoot')).toEqual([
      { kind: 'setRoot', screen: 'main-tabs', options: { animate: true, direction: 'forward' } },
    ]);
    // Here open() takes only the setRoot branch, so hiding the image is left to others.
    expect(launchImage.hidden).toBe(0);
  });
});

describe('Facebook sign-in', () => {
  it('asks for the e-mail permission, sends the token with the encoded agent, stores the key, enters', async () => {
    const { welcome, facebook, requests, backend, navigator } = setUp();
    // Not awaited yet: fbLogin runs synchronously up to the dialog's promise, so the flag and the
    // permission request can be checked at once, while awaiting here would hang until the dialog
    // is settled.
    const signingIn = welcome.fbLogin();
    expect(welcome.loggingIn()).toBe(true);
    expect(facebook.requests).toEqual([['email']]);
    facebook.succeed('FbToken123');
    await signingIn;
    // A space becomes %20 and a comma %2C, so "iPhone10,3 ios" appears as "iPhone10%2C3%20ios" in
    // the query.
    expect(requests.map((r: RecordedRequest) => r.url)).toEqual([
      'https://service.test/api/v1/login/fb/FbToken123?agent=Apple%20iPhone10%2C3%20ios%2016.1%20beta',
    ]);
    await settle();
    expect(backend.values.get(StoreKeys.apiKey)).toBe('learner-key');
    expect(navigator.of('setRoot')).toEqual([
      { kind: 'setRoot', screen: 'main-tabs', options: { animate: true, direction: 'forward' } },
    ]);
    // Success leaves the flag set, since only the catch branch clears it; the controls stay hidden
    // while the main tabs take over.
    expect(welcome.loggingIn()).toBe(true);
  });

  it('starts no second sign-in while one is under way', async () => {
    const { welcome, facebook } = setUp();
    // This first call stays pending at the dialog, so the second one meets a set flag and returns
    // before asking Facebook again.
    void welcome.fbLogin();
    await welcome.fbLogin();
    expect(facebook.requests).toHaveLength(1);
  });

  it('brings the controls back and sends nothing when the dialog is cancelled', async () => {
    const { welcome, facebook, requests, navigator } = setUp();
    const signingIn = welcome.fbLogin();
    facebook.cancel();
    await signingIn;
    expect(welcome.loggingIn()).toBe(false);
    expect(requests).toEqual([]);
    expect(navigator.calls).toEqual([]);
  });

  // The empty key is falsy and stops at fbLogin's own check. The number 42 is truthy and would
  // pass that check, so its case holds only if the answer is turned away earlier.
  it.each<[string, Answer]>([
    ['an error status', () => ({ status: 500, body: {} })],
    ['no answer', () => new Error('offline')],
    ['a body that is not JSON', () => ({ text: '<html>' })],
    ['an answer without a key', () => ({ body: {} })],
    ['an answer whose key is not text', () => ({ body: { key: 42 } })],
    ['an answer with an empty key', () => ({ body: { key: '' } })],
  ])('after %s: controls back, nothing stored, still on this screen', async (_case, answer) => {
    const { welcome, facebook, backend, navigator } = setUp({ answer });
    const signingIn = welcome.fbLogin();
    facebook.succeed('FbToken123');
    await signingIn;
    // Gives a stray store write time to land, so that finding no key afterwards means something.
    await settle();
    expect(welcome.loggingIn()).toBe(false);
    expect(backend.values.has(StoreKeys.apiKey)).toBe(false);
    expect(navigator.calls).toEqual([]);
  });
});

describe('links', () => {
  it('pushes the e-mail screen and the legal articles by name', async () => {
    const { welcome, navigator } = setUp();
    await welcome.emailLogin();
    await welcome.gotoArticle('privacy-policy');
    await welcome.gotoArticle('terms');
    expect(navigator.of('push')).toEqual([
      { kind: 'push', screen: 'email-sign-in', params: {} },
      { kind: 'push', screen: 'article', params: { article_name: 'privacy-policy' } },
      { kind: 'push', screen: 'article', params: { article_name: 'terms' } },
    ]);
  });
});

it('a web page without a Facebook app offers no Facebook sign-in, and asks the service nothing', async () => {
  const { welcome, requests, navigator } = setUp({ withoutFacebook: true });
  expect(welcome.offersFacebook).toBe(false);
  // The null check comes before the flag is set, so the call resolves at once and the controls are
  // not hidden.
  await welcome.fbLogin();
  expect(welcome.loggingIn()).toBe(false);
  expect(requests).toEqual([]);
  expect(navigator.calls).toEqual([]);
});
