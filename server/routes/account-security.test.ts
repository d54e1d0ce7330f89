/*
 * Drives the service through injected HTTP requests to check when a Facebook login joins an e-mail
 * account, how long tokens live and what ends them, how requests are counted per client, and how
 * password hashes are stored. Each test starts a service of its own and registers the learners it
 * needs. Mailed links are read back from the development outbox, and time passes by advancing the
 * service's clock. Where the API does not show a result, the tests query the database.
 */
import { randomBytes, scryptSync } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { PUBLIC_URL, getJson, register, startService, type TestService } from '../test/helpers.ts';
import type { App } from '../types.ts';

/**
 * The remote address is a parameter because the limits tested below count by client; tests that do
 * not care about it share the loopback default.
 */
async function post(app: App, path: string, payload: object, remoteAddress = '127.0.0.1') {
  const answer = await app.inject({ method: 'POST', url: `/api/v1/${path}`, payload, remoteAddress });
  return { status: answer.statusCode, body: answer.json<Record<string, unknown>>() };
}

async function mailedLink(app: App, email: string, path: string): Promise<string> {
  const outbox = await app.inject({ method: 'GET', url: `/dev/outbox?to=${encodeURIComponent(email)}` });
  const texts = outbox.json<{ messages: { text: string }[] }>().messages.map((message) => message.text);
  // Registration mails a link too, so the path picks the kind that is wanted. The texts are joined
  // and the first match wins, so with several such links the earliest in the list is returned.
  const link = new RegExp(`http\\S+/${path}/\\S+`).exec(texts.join('\n'))?.[0];
  if (!link) throw new Error(`no ${path} link in the outbox`);
  return link.slice(PUBLIC_URL.length);
}

/**
 * Plays both halves of the Facebook flow: the development login page redirects with a token in the
 * URL fragment, and login/fb then exchanges that token for an API key.
 */
async function facebookKey(app: App, learner: string): Promise<string> {
  const answer = await app.inject({
    method: 'POST',
    url: '/dev/facebook-login',
    payload: `redirect=${encodeURIComponent('http://localhost:8080/done')}&learner=${learner}`,
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
  });
  const token = String(answer.headers.location).split('#fb_token=')[1] ?? '';
  return (await getJson<{ key: string }>(app, `login/fb/${token}`)).key;
}

/**
 * Returns the bare status code, so a test can compare a working token (200) with an ended one
 * (401) without reading the body.
 */
const status = async (app: App, key: string) =>
  (await app.inject({ method: 'GET', url: `/api/v1/user?api_key=${key}` })).statusCode;

describe('Facebook sign-in and e-mail accounts', () => {
  it('keeps an unconfirmed address apart from the Facebook account that has it', async () => {
    const { app } = await startService();
    // Someone signs up first with the address of a person who uses Facebook.
    const squatter = await register(app, 'mei@facebook.test', 'squatters-pass');
    // The intro flag serves as a marker on the squatter's account. Reading it through another key
    // shows whether both keys open the same account.
    await getJson(app, 'register-intro-view', squatter);
    const owner = await facebookKey(app, 'mei');
    expect(await getJson(app, 'user', owner)).toMatchObject({ onboarding_status: { intro: false } });
    // The squatter's password still opens only the squatter's own account.
    const login = await post(app, 'login', { email: 'mei@facebook.test', password: 'squatters-pass' });
    await getJson(app, 'register-intro-view', String(login.body['api_key']));
    expect(await getJson(app, 'user', owner)).toMatchObject({ onboarding_status: { intro: false } });
  });

  // Signs up, sets the intro flag as a marker and opens the mailed link. The GET merely shows a
  // page with a button; the address becomes confirmed through the POST, which is sent when `press`
  // is true.
  async function signUpAndConfirm(app: App, press: boolean): Promise<string> {
    const key = await register(app, 'mei@facebook.test', 'owners-pass');
    await getJson(app, 'register-intro-view', key);
    const link = await mailedLink(app, 'mei@facebook.test', 'verify-email');
    const page = await app.inject({ method: 'GET', url: link });
    expect(page.body).toContain('Confirm my address');
    if (press) {
      const confirmed = await app.inject({
        method: 'POST',
        url: link,
        payload: '',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
      });
      expect(confirmed.body).toContain('Address confirmed');
      // Confirming uses the link up, so opening it a second time answers 410.
      expect((await app.inject({ method: 'GET', url: link })).statusCode).toBe(410);
    }
    return key;
  }

  it.each([
    ['only opened, as mail scanners do', false, false],
    ['confirmed by pressing its button', true, true],
  ])('with the mailed link %s, Facebook joins the account: %s', async (_case, press, joined) => {
    const { app } = await startService();
    await signUpAndConfirm(app, press);
    const facebook = await facebookKey(app, 'mei');
    // The flag was set on the e-mail account before the Facebook login, so true here means that
    // login reached the same account and false that it created a new one.
    expect(await getJson(app, 'user', facebook)).toMatchObject({ onboarding_status: { intro: joined } });
  });
});

describe('access tokens', () => {
  // Hours in a day, because the test clock is advanced in hours.
  const DAY = 24;

  it('stop working after 90 days unused, and keep working while used', async () => {
    const service = await startService();
    const used = await register(service.app, 'used@example.com');
    const idle = await register(service.app, 'idle@example.com');
    // This is the last use of the idle token, so its unused time runs from here.
    expect(await status(service.app, idle)).toBe(200);
    // Four steps of 30 days each: the used token never rests for more than 30 days, while the idle
    // one reaches 120 and is past the limit of 90.
    for (let day = 0; day < 120; day += 30) {
      service.advanceHours(30 * DAY);
      expect(await status(service.app, used)).toBe(200);
    }
    expect(await status(service.app, idle)).toBe(401);
  });

  it('records when each token was made and last used', async () => {
    const service = await startService();
    await register(service.app);
    service.advanceHours(2);
    // The second learner registers and makes a request at the same clock reading, so both of its
    // times must be equal. The first token is not used after registration and keeps its earlier
    // time.
    await getJson(service.app, 'user', await register(service.app, 'b@example.com'));
    const rows = await service.app.db.all(
      'SELECT created_at, last_used_at FROM access_tokens ORDER BY created_at',
    );
    expect(rows).toEqual([
      {
        created_at: service.now().getTime() - 2 * 3600_000,
        last_used_at: service.now().getTime() - 2 * 3600_000,
      },
      { created_at: service.now().getTime(), last_used_at: service.now().getTime() },
    ]);
  });

  it('a password reset signs out every device', async () => {
    const { app } = await startService();
    const phone = await register(app, 'mei@example.com', 'old-password');
    const tablet = String(
      (await post(app, 'login', { email: 'mei@example.com', password: 'old-password' })).body['api_key'],
    );
    // Both tokens must work first; otherwise the 401s after the reset would prove nothing.
    expect([await status(app, phone), await status(app, tablet)]).toEqual([200, 200]);
    await post(app, 'forgot-password', { email: 'mei@example.com' });
    const link = await mailedLink(app, 'mei@example.com', 'reset-password');
    await app.inject({
      method: 'POST',
      url: link,
      payload: 'password=new-password&confirm=new-password',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
    });
    expect([await status(app, phone), await status(app, tablet)]).toEqual([401, 401]);
  });

  it('logout ends the token it is given and no other', async () => {
    const { app } = await startService();
    const phone = await register(app, 'mei@example.com', 'the-password');
    const tablet = String(
      (await post(app, 'login', { email: 'mei@example.com', password: 'the-password' })).body['api_key'],
    );
    expect([await status(app, phone), await status(app, tablet)]).toEqual([200, 200]);
    expect(await post(app, 'logout/', { api_key: phone })).toEqual({ status: 200, body: { success: true } });
    // The tablet's token belongs to the same account, so its 200 shows that logout works by token
    // and not by learner.
    expect([await status(app, phone), await status(app, tablet)]).toEqual([401, 200]);
    // Logging out twice, or with a token nobody knows, is harmless.
    expect((await post(app, 'logout/', { api_key: phone })).status).toBe(200);
  });
});

describe('limits per client address', () => {
  it.each([
    ['login', (i: number) => ({ email: `person${i}@example.com`, password: 'guess-guess' })],
    ['register', (i: number) => ({ email: `person${i}@example.com`, password: 'some-password' })],
    ['forgot-password', (i: number) => ({ email: `person${i}@example.com` })],
  ])('%s: one client cannot spray many addresses; another client is unaffected', async (path, body) => {
    // The limit per address is set far above the number of requests, so a 429 can come only from
    // the limit per client.
    const { app } = await startService({ authRateLimit: { perClient: 4, perAddress: 50, windowMs: 60_000 } });
    // Wrong logins and unknown addresses are answered with status 200 and an error in the body, so
    // these four requests pass although some of them fail. The fifth, from the same client, is the
    // first over the limit.
    for (let i = 0; i < 4; i++) expect((await post(app, path, body(i), '203.0.113.7')).status).toBe(200);
    expect(await post(app, path, body(99), '203.0.113.7')).toMatchObject({
      status: 429,
      body: { error: 'rate_limited' },
    });
    expect((await post(app, path, body(100), '198.51.100.2')).status).toBe(200);
  });

  // Two learners behind one balancer (10.0.0.5), and one client naming a new address on every request.
  it.each([
    ['behind a trusted balancer, each forwarded client has a limit of its own', ['10.0.0.5'], 200],
    ['without one, a client naming other addresses is still one client', [], 429],
  ])('%s', async (_case, trustedProxies, fifthStatus) => {
    const { app } = await startService({
      authRateLimit: { perClient: 4, perAddress: 50, windowMs: 60_000 },
      trustedProxies,
    });
    const login = async (forwardedFor: string, i: number) =>
      (
        await app.inject({
          method: 'POST',
          url: '/api/v1/login',
          payload: { email: `person${i}@example.com`, password: 'guess-guess' },
          remoteAddress: '10.0.0.5',
          headers: { 'x-forwarded-for': forwardedFor },
        })
      ).statusCode;
    for (let i = 0; i < 4; i++) expect(await login('203.0.113.7', i)).toBe(200);
    expect(await login('203.0.113.7', 99)).toBe(429);
    expect(await login('198.51.100.2', 100)).toBe(fifthStatus);
  });
});

describe('password hashes', () => {
  // Reads without a WHERE clause, so it suits tests that register a single learner.
  const readHash = async (service: TestService) => {
    const row = await service.app.db.get('SELECT password_hash FROM learners');
    return String(row?.['password_hash']);
  };

  it('record scrypt at N=2^17, r=8, p=1', async () => {
    const service = await startService();
    await register(service.app, 'mei@example.com', 'hanzi-fan');
    // The stored text names its own cost, 131072 being 2^17, followed by r, p and at least 80
    // base64 characters. Keeping the cost with the hash lets a later check tell which settings
    // made it.
    expect(await readHash(service)).toMatch(/^scrypt\$131072\$8\$1\$[A-Za-z0-9+/=]{80,}$/);
  });

  it('made with the first, lower cost still sign in and are upgraded then', async () => {
    const service = await startService();
    await register(service.app, 'mei@example.com', 'hanzi-fan');
    const salt = randomBytes(16);
    // The older form is bare base64 with no prefix, made at N=16384 (2^14). The hash is computed
    // from the raw salt bytes, while the column holds their base64 text.
    const legacy = scryptSync('hanzi-fan', salt, 64, { N: 16384, r: 8, p: 1 }).toString('base64');
    await service.app.db.run('UPDATE learners SET password_hash = ?, password_salt = ?', [
      legacy,
      salt.toString('base64'),
    ]);
    const first = await post(service.app, 'login', { email: 'mei@example.com', password: 'hanzi-fan' });
    expect(first.body).toMatchObject({ success: true });
    // The first login matched the old hash and replaced it. The two logins that follow therefore
    // run against the new one, which must still refuse a password one letter off and accept the
    // right one.
    expect(await readHash(service)).toMatch(/^scrypt\$131072\$8\$1\$/);
    const wrong = await post(service.app, 'login', { email: 'mei@example.com', password: 'hanzi-fab' });
    expect(wrong.body).toMatchObject({ success: false, error: 'password_incorrect' });
    const again = await post(service.app, 'login', { email: 'mei@example.com', password: 'hanzi-fan' });
    expect(again.body).toMatchObject({ success: true });
  });
});
