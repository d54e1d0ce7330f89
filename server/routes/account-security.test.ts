/*
 * Tests the rules around signing in: when Facebook joins an e-mail account, how long tokens live,
 * how requests and wrong passwords are limited, and how passwords are hashed. Requests are
 * injected with a chosen remote address, which lets one test play many clients. Time moves through
 * service.advanceHours, so windows of an hour or a year pass without waiting. Most limit tests set
 * the limits themselves and raise the one they do not mean to reach, so that a refusal can be
 * traced to a single rule.
 */
import { randomBytes, scryptSync } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import {
  PUBLIC_URL,
  getJson,
  register,
  standInFacebookToken,
  startService,
  type TestService,
} from '../test/helpers.ts';
import { SCRYPT_COST } from '../accounts/secrets.ts';
import type { App } from '../types.ts';

/**
 * Also returns the retry-after header, which is undefined on answers that carry none.
 */
async function post(app: App, path: string, payload: object, remoteAddress = '127.0.0.1') {
  const answer = await app.inject({ method: 'POST', url: `/api/v1/${path}`, payload, remoteAddress });
  return {
    status: answer.statusCode,
    body: answer.json<Record<string, unknown>>(),
    retryAfter: answer.headers['retry-after'],
  };
}

const mailsTo = async (app: App, email: string) =>
  (await app.inject({ method: 'GET', url: `/dev/outbox?to=${encodeURIComponent(email)}` })).json<{
    messages: unknown[];
  }>().messages.length;

/**
 * Joins the texts with line breaks, where the pattern's \S+ stops, so a link cannot run on into
 * the next mail. It takes the first match, so a test that needs a later link of the same kind
 * cannot use it.
 */
async function mailedLink(app: App, email: string, path: string): Promise<string> {
  const outbox = await app.inject({ method: 'GET', url: `/dev/outbox?to=${encodeURIComponent(email)}` });
  const texts = outbox.json<{ messages: { text: string }[] }>().messages.map((message) => message.text);
  const link = new RegExp(`http\\S+/${path}/\\S+`).exec(texts.join('\n'))?.[0];
  if (!link) throw new Error(`no ${path} link in the outbox`);
  return link.slice(PUBLIC_URL.length);
}

async function facebookKey(app: App, learner: string): Promise<string> {
  return (await getJson<{ key: string }>(app, `login/fb/${await standInFacebookToken(app, learner)}`)).key;
}

const status = async (app: App, key: string) =>
  (await app.inject({ method: 'GET', url: `/api/v1/user?api_key=${key}` })).statusCode;

describe('Facebook sign-in and e-mail accounts', () => {
  it('keeps an unconfirmed address apart from the Facebook account that has it', async () => {
    const { app } = await startService();
    // Someone signs up first with the address of a person who uses Facebook.
    const squatter = await register(app, 'mei@facebook.test', 'squatters-pass');
    // The intro flag serves as a marker: it is set on this account, so whoever later sees it as
    // true has reached the same account.
    await getJson(app, 'register-intro-view', squatter);
    // The Facebook person has the same address, but nobody has confirmed it for the e-mail
    // account, so this sign-in must lead to a separate one.
    const owner = await facebookKey(app, 'mei');
    expect(await getJson(app, 'user', owner)).toMatchObject({ onboarding_status: { intro: false } });
    // The squatter's password still opens only the squatter's own account.
    const login = await post(app, 'login', { email: 'mei@facebook.test', password: 'squatters-pass' });
    // Sets the marker again through a password sign-in, which shows that this password does not
    // open the owner's account either.
    await getJson(app, 'register-intro-view', String(login.body['api_key']));
    expect(await getJson(app, 'user', owner)).toMatchObject({ onboarding_status: { intro: false } });
  });

  // Signs up, marks the account with the intro flag and opens the mailed link, pressing its button
  // only when asked to. The returned key is from before any confirmation, which lets a test see
  // whether that session survives.
  async function signUpAndConfirm(app: App, press: boolean): Promise<string> {
    const key = await register(app, 'mei@facebook.test', 'owners-pass');
    await getJson(app, 'register-intro-view', key);
    const link = await mailedLink(app, 'mei@facebook.test', 'verify-email');
    // Opening the link shows a page with a button and confirms nothing, which the case without a
    // press depends on.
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
      // Once pressed, the link is used up, and even opening it answers 410.
      expect((await app.inject({ method: 'GET', url: link })).statusCode).toBe(410);
    }
    return key;
  }

  it('joining signs out every session the e-mail account had', async () => {
    const { app } = await startService();
    const before = await signUpAndConfirm(app, true);
    const facebook = await facebookKey(app, 'mei');
    // The token from before the join is ended and the one from the Facebook sign-in works.
    expect([await status(app, before), await status(app, facebook)]).toEqual([401, 200]);
    // The owner's password still signs in afterwards.
    const again = await post(app, 'login', { email: 'mei@facebook.test', password: 'owners-pass' });
    expect(await status(app, String(again.body['api_key']))).toBe(200);
  });

  it.each([
    ['only opened, as mail scanners do', false, false],
    ['confirmed by pressing its button', true, true],
  ])('with the mailed link %s, Facebook joins the account: %s', async (_case, press, joined) => {
    const { app } = await startService();
    await signUpAndConfirm(app, press);
    const facebook = await facebookKey(app, 'mei');
    // The flag was set on the e-mail account, so seeing it through the Facebook token means both
    // lead to one account. It is true only in the case where the button was pressed.
    expect(await getJson(app, 'user', facebook)).toMatchObject({ onboarding_status: { intro: joined } });
  });
});

describe('access tokens', () => {
  // Hours in a day, the unit advanceHours takes.
  const DAY = 24;

  it('stop working after 90 days unused, and keep working while used', async () => {
    const service = await startService();
    const used = await register(service.app, 'used@example.com');
    const idle = await register(service.app, 'idle@example.com');
    // This check is itself a use of the token, so its idle time starts here.
    expect(await status(service.app, idle)).toBe(200);
    // Four steps of 30 days, 120 in all. The used token is tried at each step and is never idle
    // for longer than 30 days, while the other one is left alone past its 90.
    for (let day = 0; day < 120; day += 30) {
      service.advanceHours(30 * DAY);
      expect(await status(service.app, used)).toBe(200);
    }
    expect(await status(service.app, idle)).toBe(401);
  });

  it('stop working a year after they were made, however often they are used', async () => {
    const service = await startService();
    const key = await register(service.app, 'faithful@example.com');
    // Steps of 89 days stay just under the idle limit, so only the token's age can end it. The
    // checks fall on days 89, 178, 267 and 356.
    for (let day = 89; day < 365; day += 89) {
      service.advanceHours(89 * DAY);
      expect(await status(service.app, key), `day ${day}`).toBe(200);
    }
    // Adds the remaining 9 days to reach day 365. The token was used 9 days ago, so the 401 comes
    // from the year being over.
    service.advanceHours((365 - 356) * DAY);
    expect(await status(service.app, key)).toBe(401);
    // A fresh sign-in gets a token with a year of its own.
    const login = await post(service.app, 'login', {
      email: 'faithful@example.com',
      password: 'secret-words',
    });
    expect(await status(service.app, String(login.body['api_key']))).toBe(200);
  });

  it('records when each token was made and last used', async () => {
    const service = await startService();
    await register(service.app);
    service.advanceHours(2);
    // The second token is made two hours after the first and used in the same moment, while the
    // first is not used again.
    await getJson(service.app, 'user', await register(service.app, 'b@example.com'));
    const rows = await service.app.db.all(
      'SELECT created_at, last_used_at FROM access_tokens ORDER BY created_at',
    );
    // The times are milliseconds, and two hours are 2 * 3600_000 = 7,200,000 of them. The first
    // row keeps its old last use, which shows that using one token does not touch another.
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
    expect([await status(app, phone), await status(app, tablet)]).toEqual([200, 200]);
    await post(app, 'forgot-password', { email: 'mei@example.com' });
    const link = await mailedLink(app, 'mei@example.com', 'reset-password');
    // Posts the reset page's form, with the new password given twice. Neither device's token is
    // sent along, and both are expected to end.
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
    // Only the phone's token was sent, so the tablet of the same learner stays signed in.
    expect([await status(app, phone), await status(app, tablet)]).toEqual([401, 200]);
    // Logging out twice, or with a token nobody knows, is harmless.
    expect((await post(app, 'logout/', { api_key: phone })).status).toBe(200);
  });
});

describe('limits per client address', () => {
  // Each request names another e-mail address and perAddress is 50, so the client limit of 4 is
  // the one that refuses. A sign-in for an unknown account still answers 200, which is why the
  // codes can be counted alike for all three paths.
  it.each([
    ['register', (i: number) => ({ email: `person${i}@example.com`, password: 'some-password' })],
    ['forgot-password', (i: number) => ({ email: `person${i}@example.com` })],
    ['login', (i: number) => ({ email: `person${i}@example.com`, password: 'guess-guess' })],
  ])('%s: the addresses of one IPv6 /64 are one client', async (path, body) => {
    const { app } = await startService({ authRateLimit: { perClient: 4, perAddress: 50, windowMs: 60_000 } });
    const codes = [];
    for (let i = 1; i <= 6; i++)
      codes.push((await post(app, path, body(i), `2001:db8:5:6::${i.toString(16)}`)).status);
    // Six hosts of 2001:db8:5:6::/64 share one count: four pass and two are refused.
    expect(codes).toEqual([200, 200, 200, 200, 429, 429]);
    // Written out in full, or with a host part of its own, it is still that /64.
    expect((await post(app, path, body(7), '2001:0db8:0005:0006:ffff:1:2:3')).status).toBe(429);
    // Differs in the fourth group, 7 instead of 6, and so is another /64 with a count of its own.
    expect((await post(app, path, body(8), '2001:db8:5:7::1')).status).toBe(200);
    // An IPv4 address written in IPv6 form is also counted apart from that /64.
    expect((await post(app, path, body(9), '::ffff:203.0.113.9')).status).toBe(200);
  });

  it('refused requests say when to come back', async () => {
    const { app } = await startService({ authRateLimit: { perClient: 1, perAddress: 50, windowMs: 60_000 } });
    await post(app, 'login', { email: 'a@example.com', password: 'guess-guess' });
    const refused = await post(app, 'login', { email: 'b@example.com', password: 'guess-guess' });
    // The header is in seconds: the window of 60_000 ms is still wholly ahead, which gives 60.
    expect(refused).toMatchObject({ status: 429, retryAfter: '60' });
  });

  it('counts are swept out once their window has ended', async () => {
    const service = await startService({ authRateLimit: { perClient: 4, perAddress: 4, windowMs: 60_000 } });
    // Every request has an e-mail address and a /64 of its own, so none shares a count with
    // another.
    for (let i = 0; i < 20; i++)
      await post(service.app, 'forgot-password', { email: `p${i}@example.com` }, `2001:db8:${i}::1`);
    const rows = async () =>
      Number((await service.app.db.get('SELECT count(*) AS n FROM rate_limits'))?.['n']);
    // Twenty requests leave two rows each, one for the client and one for the address.
    expect(await rows()).toBe(40);
    // The address windows last an hour, the client windows a minute.
    service.advanceHours(1.1);
    // The sweep happens as part of a request: this one clears the 40 ended counts and leaves its
    // own two.
    await post(service.app, 'forgot-password', { email: 'late@example.com' }, '198.51.100.1');
    expect(await rows()).toBe(2);
  });

  // Here the client stays the same and the e-mail addresses change, so a limit kept per account
  // would never be reached.
  it.each([
    ['login', (i: number) => ({ email: `person${i}@example.com`, password: 'guess-guess' })],
    ['register', (i: number) => ({ email: `person${i}@example.com`, password: 'some-password' })],
    ['forgot-password', (i: number) => ({ email: `person${i}@example.com` })],
  ])('%s: one client cannot spray many addresses; another client is unaffected', async (path, body) => {
    const { app } = await startService({ authRateLimit: { perClient: 4, perAddress: 50, windowMs: 60_000 } });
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
    // The limits are equal in both cases; only the list of trusted proxies differs, and with it
    // whether the forwarded address is believed.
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

describe('limits per e-mail address', () => {
  // One limit per request kind reached on its own, from one client or from many.
  const LIMITS = { perClient: 4, perAddress: 3, windowMs: 60_000 };
  // The client cases keep the remote address and vary the e-mail address, and the address cases do
  // the reverse. The latter also vary the spelling, with capitals or a trailing space, which must
  // not earn a separate count.
  it.each([
    [
      'register',
      'client',
      (i: number) => ({ email: `p${i}@example.com`, password: 'some-password' }),
      (_i: number) => '203.0.113.1',
    ],
    [
      'register',
      'address',
      (_i: number) => ({ email: 'Mei@Example.com ', password: 'some-password' }),
      (i: number) => `203.0.113.${i}`,
    ],
    [
      'forgot-password',
      'client',
      (i: number) => ({ email: `p${i}@example.com` }),
      (_i: number) => '203.0.113.1',
    ],
    [
      'forgot-password',
      'address',
      (i: number) => ({ email: i % 2 ? 'mei@example.com' : 'MEI@example.com' }),
      (i: number) => `2001:db8:${i}::1`,
    ],
  ])('%s: the %s limit refuses on its own', async (path, which, body, from) => {
    const { app } = await startService({ authRateLimit: LIMITS });
    const codes = [];
    for (let i = 0; i < 5; i++) codes.push((await post(app, path, body(i), from(i))).status);
    const allowed = which === 'client' ? LIMITS.perClient : LIMITS.perAddress;
    // Of five requests, the client cases expect four 200s and one 429, the address cases three
    // 200s and two 429s.
    expect(codes).toEqual([...Array<number>(allowed).fill(200), ...Array<number>(5 - allowed).fill(429)]);
  });

  it('no more than five mails an hour reach one address, however many clients ask', async () => {
    const service = await startService({
      authRateLimit: { perClient: 100, perAddress: 5, windowMs: 600_000 },
    });
    // Registering mails a confirmation link and already uses one of the five for this address.
    await register(service.app, 'mei@example.com');
    const ask = (i: number) =>
      post(service.app, 'forgot-password', { email: 'mei@example.com' }, `198.51.100.${i}`);
    const codes = [];
    for (let i = 0; i < 15; i++) codes.push((await ask(i)).status);
    // Five less the one spent on registering leaves four of the fifteen requests, each from a
    // client of its own.
    expect(codes.filter((code) => code === 200)).toHaveLength(4);
    expect(await mailsTo(service.app, 'mei@example.com')).toBe(5);
    // After 0.9 hours the ten-minute window set above is long over and the address is still
    // refused, because address windows last an hour. A further 0.2 hours makes 1.1 and ends it.
    service.advanceHours(0.9);
    expect((await ask(20)).status).toBe(429);
    service.advanceHours(0.2);
    expect((await ask(21)).status).toBe(200);
  });
});

describe('wrong passwords from elsewhere', () => {
  const OWNER = '192.0.2.10';
  // Sends a sign-in from an address picked by i, so different values below 250 are different
  // clients. Unless a password is given, the guess is a wrong one.
  const guess = (app: App, i: number, password = `guess-${i}`) =>
    post(app, 'login', { email: 'mei@example.com', password }, `203.0.113.${i % 250}`);

  /** A service where the owner signed up from their own network. */
  async function withOwner() {
    // A client limit of 1000 cannot be reached here, so refusals come from the count of wrong
    // passwords.
    const service = await startService({
      authRateLimit: { perClient: 1000, perAddress: 50, windowMs: 60_000 },
    });
    await owner(service.app);
    return service;
  }

  // Registers from the owner's own address, which makes that client known to the account. The
  // tests below need one known client to set against the new ones.
  async function owner(app: App) {
    const answer = await app.inject({
      method: 'POST',
      url: '/api/v1/register',
      payload: { email: 'mei@example.com', password: 'right-one', agent: 'phone' },
      remoteAddress: OWNER,
    });
    expect(answer.json()).toMatchObject({ success: true });
  }

  it('after ten, refuse everyone new with the same answer, even the right password; the owner gets in at once', async () => {
    const service = await withOwner();
    const { app } = service;
    // Fifty guesses from fifty clients, well past the ten. The answer stays the same throughout,
    // so it does not reveal when the cap took effect.
    for (let i = 0; i < 50; i++)
      expect((await guess(app, i)).body, `guess ${i + 1}`).toEqual({
        success: false,
        error: 'password_incorrect',
      });
    // The password is right, but this client is new, so it gets the same answer as a wrong guess.
    expect((await guess(app, 51, 'right-one')).body).toEqual({ success: false, error: 'password_incorrect' });
    expect(
      (await post(app, 'login', { email: 'mei@example.com', password: 'right-one' }, OWNER)).body,
    ).toMatchObject({
      success: true,
    });
    // Nobody else's account is touched, and once the hour is over, a new client is judged again.
    await register(app, 'lin@example.com', 'lins-password');
    expect(
      (await post(app, 'login', { email: 'lin@example.com', password: 'lins-password' }, '203.0.113.77'))
        .body,
    ).toMatchObject({ success: true });
    // Just over an hour, enough for the count of wrong passwords to end.
    service.advanceHours(1.01);
    expect((await guess(app, 52, 'right-one')).body).toMatchObject({ success: true });
  }, 60_000);

  it('the right password within the first ten lets a new client in and makes it known', async () => {
    const { app } = await withOwner();
    // Nine wrong guesses leave room for one more attempt, and the right password then arrives as
    // the tenth.
    for (let i = 0; i < 9; i++) await guess(app, i);
    expect((await guess(app, 100, 'right-one')).body).toMatchObject({ success: true });
    // These fifteen bring the wrong guesses to 24, past the cap. Client 100 signed in before that
    // and still gets in.
    for (let i = 0; i < 15; i++) await guess(app, 200 + i);
    expect((await guess(app, 100, 'right-one')).body).toMatchObject({ success: true });
  }, 60_000);

  it('guesses sent all at once are capped alike', async () => {
    const { app } = await withOwner();
    // All 24 are sent before any is answered, so a count written only after each check would let
    // too many through.
    const answers = await Promise.all(Array.from({ length: 24 }, (_, i) => guess(app, i)));
    expect(answers.every((answer) => answer.body['error'] === 'password_incorrect')).toBe(true);
    // The right password from a new client is refused, which shows that the simultaneous guesses
    // were counted.
    expect((await guess(app, 99, 'right-one')).body).toMatchObject({ success: false });
  }, 60_000);

  it('a reset link still works, and the new password signs in anywhere', async () => {
    const { app } = await withOwner();
    // Twelve guesses exceed the ten, so a new client would be refused at this point even with the
    // right password.
    for (let i = 0; i < 12; i++) await guess(app, i);
    await post(app, 'forgot-password', { email: 'mei@example.com' }, '203.0.113.200');
    const link = await mailedLink(app, 'mei@example.com', 'reset-password');
    const reset = await app.inject({
      method: 'POST',
      url: link,
      payload: 'password=new-password&confirm=new-password',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      remoteAddress: '198.51.100.40',
    });
    expect(reset.statusCode).toBe(200);
    // This client differs from the one that sent the reset form, so the reset opens the account to
    // new clients in general and not just to the one that used the link.
    expect(
      (await post(app, 'login', { email: 'mei@example.com', password: 'new-password' }, '198.51.100.41'))
        .body,
    ).toMatchObject({ success: true });
  }, 60_000);
});

describe('password hashing under load', () => {
  it('past what it can hash at once, a sign-in is told to come back later', async () => {
    // One hash at a time and no waiting in the queue, at the full cost, so sign-ins sent together
    // are bound to overlap.
    const { app } = await startService({ hashing: { concurrent: 1, queueMs: 0, cost: SCRYPT_COST } });
    await register(app, 'mei@example.com', 'right-one');
    const answers = await Promise.all(
      Array.from({ length: 4 }, () =>
        post(app, 'login', { email: 'mei@example.com', password: 'right-one' }),
      ),
    );
    // Sorted so that the successes come first. Only the first and the last are checked, because
    // timing decides how many of the four get through.
    const codes = answers.map((answer) => answer.status).sort();
    expect(codes[0]).toBe(200);
    expect(codes.at(-1)).toBe(503);
    const busy = answers.find((answer) => answer.status === 503);
    // Besides the busy error, the answer carries a retry-after made of digits alone; its value is
    // left open.
    expect(busy).toMatchObject({ body: { error: 'busy' }, retryAfter: expect.stringMatching(/^\d+$/) });
  });
});

describe('password hashes', () => {
  // Reads the first row without naming a learner, so it suits only tests with a single one.
  const readHash = async (service: TestService) => {
    const row = await service.app.db.get('SELECT password_hash FROM learners');
    return String(row?.['password_hash']);
  };

  it('record scrypt at N=2^17, r=8, p=1', async () => {
    const service = await startService({ hashing: { cost: SCRYPT_COST } });
    await register(service.app, 'mei@example.com', 'hanzi-fan');
    // 2^17 is 131072. The hash records its own cost before the derived key, while the salt is kept
    // in a column of its own.
    expect(await readHash(service)).toMatch(/^scrypt\$131072\$8\$1\$[A-Za-z0-9+/=]{80,}$/);
  });

  it('made with the first, lower cost still sign in and are upgraded then', async () => {
    const service = await startService({ hashing: { cost: SCRYPT_COST } });
    await register(service.app, 'mei@example.com', 'hanzi-fan');
    const salt = randomBytes(16);
    // An older hash is the bare base64 of the key, without the scrypt prefix or cost figures. Its
    // N of 16384 is 2^14, an eighth of the present cost.
    const legacy = scryptSync('hanzi-fan', salt, 64, { N: 16384, r: 8, p: 1 }).toString('base64');
    // Replaces hash and salt together, since a key can only be checked with the salt it was made
    // from. There is no WHERE because the table holds one learner.
    await service.app.db.run('UPDATE learners SET password_hash = ?, password_salt = ?', [
      legacy,
      salt.toString('base64'),
    ]);
    const first = await post(service.app, 'login', { email: 'mei@example.com', password: 'hanzi-fan' });
    expect(first.body).toMatchObject({ success: true });
    // The sign-in itself rewrote the hash, as the plain password is at hand only then.
    expect(await readHash(service)).toMatch(/^scrypt\$131072\$8\$1\$/);
    // One letter off, to show that the upgraded hash still tells passwords apart. The sign-in
    // after it shows that the new hash was made from the right password.
    const wrong = await post(service.app, 'login', { email: 'mei@example.com', password: 'hanzi-fab' });
    expect(wrong.body).toMatchObject({ success: false, error: 'password_incorrect' });
    const again = await post(service.app, 'login', { email: 'mei@example.com', password: 'hanzi-fan' });
    expect(again.body).toMatchObject({ success: true });
  });
});
