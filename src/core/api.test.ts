/*
 * Runs `ServiceApi` against a fake fetch that records each request and hands back a canned answer,
 * so no network is touched. A test builds a client, makes its calls, then looks at the recorded
 * address, method, headers and body, or at how the promise settled. The token normally comes from
 * a fake store through an auth object, as in a real call; the 401 tests swap in an auth object
 * that records refusals. Answers still pass through the real decoders, so a canned body has to be
 * one the endpoint's decoder accepts unless the test expects a failure.
 */
import { describe, expect, it } from 'vitest';

import { authOver } from '../platform/testing/fake-auth';
import { fakeFetch } from '../platform/testing/fake-fetch';
import { fakeStore } from '../platform/testing/fake-store';
import { ServiceApi, ServiceError } from './api';

/**
 * Has no trailing slash, so the expected addresses can be built by plain joining; `ServiceApi`
 * strips trailing slashes from its site address and arrives at the same root.
 */
const SITE = 'https://service.example';

/** A service that answers every list endpoint with an empty list and everything else with {}. */
const emptyAnswers: Parameters<typeof fakeFetch>[0] = (request) => ({
  body: /\/api\/v1\/(learn|review|level|word-list)\b/.test(request.url) ? [] : {},
});

/**
 * The token is seeded under `api_key` in the store instead of being handed to `ServiceApi`, so an
 * `api_key` in a recorded address shows that the call asked the auth object for it.
 */
function client(token: string | undefined = 'tok123', answer = emptyAnswers) {
  const { store } = fakeStore(token === undefined ? {} : { api_key: token });
  const { fetch, requests } = fakeFetch(answer);
  return { api: new ServiceApi(SITE, authOver(store), fetch), requests };
}

// Expected addresses are written out in full because the details differ by endpoint: some end in a
// slash, some do not, and those fetched without a token (`latest-version/`, `system-info/`,
// `article`, `login/fb`) must not carry `api_key`.
describe('addresses', () => {
  const root = `${SITE}/api/v1/`;
  it.each<[string, (api: ServiceApi) => Promise<unknown>, string]>([
    ['learn', (a) => a.learn(), `${root}learn?api_key=tok123`],
    ['review', (a) => a.review(), `${root}review?api_key=tok123`],
    ['user', (a) => a.user(), `${root}user?api_key=tok123`],
    ['latest-version', (a) => a.latestVersion(), `${root}latest-version/`],
    ['register-push', (a) => a.registerPush('abc-1'), `${root}register-push/abc-1?api_key=tok123`],
    ['register-intro-view', (a) => a.registerIntroView(), `${root}register-intro-view?api_key=tok123`],
    ['system-info', (a) => a.systemInfo(), `${root}system-info/`],
    ['level', (a) => a.level(2), `${root}level/2?api_key=tok123`],
    [
      'word-list',
      (a) => a.wordList('recently-unlocked'),
      `${root}word-list/recently-unlocked/?api_key=tok123`,
    ],
    ['word', (a) => a.word(42), `${root}word/42?api_key=tok123`],
    [
      'set-email-notifications',
      (a) => a.setEmailNotifications(false),
      `${root}set-email-notifications/false?api_key=tok123`,
    ],
    ['article', (a) => a.article('privacy-policy'), `${root}article/privacy-policy`],
    [
      'login/fb',
      (a) => a.loginFacebook('EAAB', 'Apple iPhone10,3 ios 16.1'),
      `${root}login/fb/EAAB?agent=Apple%20iPhone10%2C3%20ios%2016.1`,
    ],
    ['user-stats', (a) => a.userStats(), `${root}user-stats/?api_key=tok123`],
    // Data never changes which address is called.
    ['a crafted word id', (a) => a.word('../user'), `${root}word/..%2Fuser?api_key=tok123`],
    ['a crafted slug', (a) => a.wordList('a/b?c'), `${root}word-list/a%2Fb%3Fc/?api_key=tok123`],
    ['an id with dots inside', (a) => a.word('a..b'), `${root}word/a..b?api_key=tok123`],
  ])('%s', async (_name, call, address) => {
    const { api, requests } = client();
    await call(api);
    // Exactly one request: a retry or a helper call before the real one would fail here.
    expect(requests).toHaveLength(1);
    expect(requests[0].url).toBe(address);
    expect(requests[0].method).toBe('GET');
    // A GET sends no headers of its own; the token travels in the query. A custom header could
    // make a browser send a preflight request first when the service is on another origin.
    expect(requests[0].headers).toEqual({});
  });

  // `encodeURIComponent` leaves dots as they are, so encoding cannot protect these values;
  // `segment` throws on them instead.
  it.each<[string, (api: ServiceApi) => Promise<unknown>]>([
    ['a word id of ".."', (a) => a.word('..')],
    ['a word id of "."', (a) => a.word('.')],
    ['an article named ".."', (a) => a.article('..')],
    ['a list slug of "."', (a) => a.wordList('.')],
    ['a push player id of ".."', (a) => a.registerPush('..')],
    ['a Facebook token of ".."', (a) => a.loginFacebook('..', 'agent')],
  ])('%s fails without calling any address (even encoded, a URL resolves it away)', async (_name, call) => {
    const { api, requests } = client();
    // `rejects` needs a promise. `segment` throws while the path is being built, and only because
    // these methods are `async` does that throw arrive as a rejection instead of escaping from
    // `call(api)` itself.
    await expect(call(api)).rejects.toBeInstanceOf(ServiceError);
    expect(requests).toEqual([]);
  });

  // Near misses of the dot rule, which matches one or two dots and nothing else, so each of these
  // is sent. "..%2Fuser" has its percent sign encoded again and goes out as "..%252Fuser", still
  // one segment.
  it.each(['../user', '..%2Fuser', 'a..b', '...', '.hidden'])(
    'a word id of %j stays inside the word endpoint once the address is resolved',
    async (id) => {
      const { api, requests } = client();
      await api.word(id);
      // `new URL` resolves dot segments as a real request would, which comparing the raw string
      // would not show. The pattern allows exactly one segment after `word/`.
      expect(new URL(requests[0].url).pathname).toMatch(/^\/api\/v1\/word\/[^/]+$/);
    },
  );

  // Unencoded, `a&b=c` would be read as `api_key=a` plus a second parameter `b=c`.
  it('a token with "&" stays one query value', async () => {
    const { api, requests } = client('a&b=c');
    await api.user();
    expect(requests[0].url).toBe(`${root}user?api_key=a%26b%3Dc`);
  });

  it('reads the token from the store before every call, never caching it', async () => {
    // Built by hand because `client` does not return its store, and this test has to change the
    // token between two calls on the same `ServiceApi`.
    const { store } = fakeStore({ api_key: 'first' });
    const { fetch, requests } = fakeFetch();
    const api = new ServiceApi(SITE, authOver(store), fetch);
    await api.user();
    await store.set('api_key', 'second');
    await api.user();
    expect(requests.map((r) => new URL(r.url).searchParams.get('api_key'))).toEqual(['first', 'second']);
  });
});

describe('POST forms', () => {
  // None of these puts a token in the address: an outcome carries its own in the body, and the
  // others have none. Values go out as given, so an empty e-mail is still sent and item ids keep
  // their mix of numbers and strings.
  it.each<[string, (api: ServiceApi) => Promise<unknown>, string, unknown]>([
    [
      'login',
      (a) => a.login({ email: 'A@b.co', password: 'secret1', agent: 'x y' }),
      'login',
      { email: 'A@b.co', password: 'secret1', agent: 'x y' },
    ],
    [
      'register',
      (a) => a.register({ email: 'a@b.co', password: 'secret1', agent: 'x' }),
      'register',
      { email: 'a@b.co', password: 'secret1', agent: 'x' },
    ],
    ['forgot-password', (a) => a.forgotPassword(''), 'forgot-password', { email: '' }],
    [
      'submit-test-data',
      (a) => a.resubmitTestData({ api_key: 'tok123', correct: [1, 'b'], incorrect: [3] }),
      'submit-test-data',
      { api_key: 'tok123', correct: [1, 'b'], incorrect: [3] },
    ],
  ])('%s sends JSON with one Content-type header', async (_name, call, path, body) => {
    const { api, requests } = client();
    await call(api);
    expect(requests[0].url).toBe(`${SITE}/api/v1/${path}`);
    expect(requests[0].method).toBe('POST');
    expect(requests[0].headers).toEqual({ 'Content-type': 'application/json' });
    // Compares the serialized text, so field order counts as well as content.
    expect(requests[0].body).toBe(JSON.stringify(body));
  });

  it('keeps the order of the outcome body fields', async () => {
    const { api, requests } = client();
    await api.resubmitTestData({ api_key: 'tok123', correct: ['x'], incorrect: [] });
    // `JSON.parse` keeps the order of the text for names like these, so the keys come back as they
    // were sent. With no body at all, the `{}` fallback gives an empty list and a plain mismatch.
    expect(Object.keys(JSON.parse(requests[0].body ?? '{}') as object)).toEqual([
      'api_key',
      'correct',
      'incorrect',
    ]);
  });
});

describe('success and failure', () => {
  it('hands a JSON body to the caller', async () => {
    const { api } = client('t', () => ({ body: { num_levels: 5 } }));
    await expect(api.systemInfo()).resolves.toEqual({ num_levels: 5 });
  });

  // The rows end at different points of `call`: the fetch itself fails, the status is not ok, the
  // JSON cannot be parsed, or the decoder finds no usable answer. Callers can catch one class for
  // all of them.
  it.each<[string, Parameters<typeof fakeFetch>[0]]>([
    ['an error status', () => ({ status: 500, body: { error: 'x' } })],
    ['a 401', () => ({ status: 401, body: {} })],
    ['a body that is not JSON', () => ({ text: '<html>oops</html>' })],
    ['no answer at all', () => new TypeError('Failed to fetch')],
    // Not even the kind of answer the endpoint gives: nothing a screen could show.
    ['a JSON null', () => ({ text: 'null' })],
    ['a list where the summary is a record', () => ({ body: [{ reviews: 1 }] })],
  ])('%s is a failure', async (_name, answer) => {
    const { api } = client('t', answer);
    await expect(api.user()).rejects.toBeInstanceOf(ServiceError);
  });
});

describe('a 401', () => {
  // Uses a hand-made auth object so that the tokens passed to `refused` can be read back. Its
  // `token` keeps giving `tok123`, which lets the outcome row prove that `older` came from the
  // body.
  function refusing() {
    const refused: string[] = [];
    const auth = {
      token: () => Promise.resolve('tok123'),
      refused: (token: string) => {
        refused.push(token);
        return Promise.resolve();
      },
    };
    const { fetch } = fakeFetch(() => ({ status: 401, body: { error: 'unauthorized' } }));
    return { api: new ServiceApi(SITE, auth, fetch), refused };
  }

  // The last column lists the tokens expected to be reported. `logout` does send a token, but does
  // not pass it on to `call` as one whose refusal matters, so its list is empty.
  it.each<[string, (api: ServiceApi) => Promise<unknown>, string[]]>([
    ['the summary', (a) => a.user(), ['tok123']],
    ['a lesson list', (a) => a.learn(), ['tok123']],
    ['a word page', (a) => a.word(7), ['tok123']],
    ['the push registration', (a) => a.registerPush('p'), ['tok123']],
    // An outcome post carries the token it was built under, which may be an older one.
    [
      'an outcome post',
      (a) => a.resubmitTestData({ api_key: 'older', correct: [1], incorrect: [] }),
      ['older'],
    ],
    // No token, or one being given up: a refusal signs nobody out.
    ['a sign-in', (a) => a.login({ email: 'a@b.co', password: 'secret1', agent: 'x' }), []],
    ['the revocation at logout', (a) => a.logout('tok123'), []],
    ['the level count', (a) => a.systemInfo(), []],
  ])('to %s fails, and tells the auth session which token was refused: %j', async (_name, call, tokens) => {
    const { api, refused } = refusing();
    await expect(call(api)).rejects.toMatchObject({ status: 401 });
    // `refused` is called before the error is thrown, so the list is complete once the rejection
    // is seen. Comparing the whole list also catches a token reported twice.
    expect(refused).toEqual(tokens);
  });
});
