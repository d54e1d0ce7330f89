/*
 * Drives the account endpoints through Fastify's in-process inject, so requests run the real
 * routes without opening a port. Each test starts its own service, registers the learners it needs
 * and then checks answers, stored rows or mail. Reset links come from the dev outbox and Facebook
 * tokens from the dev sign-in page, and both are fed back into the app as a browser or client
 * would do. Order matters within a test, since later requests depend on accounts, links and tokens
 * made by earlier ones.
 */
import { describe, expect, it } from 'vitest';
import { PUBLIC_URL, getJson, register, startService } from '../test/helpers.ts';
import type { App } from '../types.ts';

/**
 * Hands back the status unchecked, because refused sign-ins also answer 200 and tell success from
 * failure in the body.
 */
async function post(app: App, path: string, payload: object) {
  const answer = await app.inject({ method: 'POST', url: `/api/v1/${path}`, payload });
  return { status: answer.statusCode, body: answer.json<Record<string, unknown>>() };
}

/**
 * Takes the newest message for the address and cuts the public origin off its link, leaving a path
 * that inject can request. The mail must have been requested first; with no message the search
 * runs on an empty text and this throws.
 */
async function resetLink(app: App, email: string): Promise<string> {
  const outbox = await app.inject({ method: 'GET', url: `/dev/outbox?to=${encodeURIComponent(email)}` });
  const messages = outbox.json<{ messages: { text: string }[] }>().messages;
  // The link stands on its own line in the mail, so matching up to the next whitespace takes the
  // whole token and nothing after it.
  const link = /http\S+\/reset-password\/\S+/.exec(messages.at(-1)?.text ?? '')?.[0];
  if (!link) throw new Error('no reset link in the outbox');
  return link.slice(PUBLIC_URL.length);
}

describe('e-mail accounts', () => {
  it('registers, then logs in with any capitalisation of the address', async () => {
    const { app } = await startService();
    const key = await register(app, 'Mei.Lin@Example.com', 'hanzi-fan');
    expect(await getJson(app, 'user', key)).toMatchObject({ level: 1 });
    const login = await post(app, 'login', {
      email: 'mei.lin@EXAMPLE.com',
      password: 'hanzi-fan',
      agent: 'x',
    });
    expect(login.body).toMatchObject({ success: true });
    // Every sign-in issues a fresh token, so the login key must differ from the one given at
    // registration.
    expect(login.body['api_key']).not.toBe(key);
    await getJson(app, 'user', String(login.body['api_key']));
  });

  it.each([
    ['register', 'MEI@example.com', 'whatever1', 'email_registered'],
    ['login', 'mei@example.com', 'wrong-one', 'password_incorrect'],
    ['login', 'nobody@example.com', 'whatever1', 'password_incorrect'],
    ['register', 'not-an-address', 'whatever1', 'email_invalid'],
    ['register', 'new@example.com', 'short', 'password_too_short'],
  ])('%s %s answers the error %s', async (path, email, password, error) => {
    const { app } = await startService();
    await register(app, 'mei@example.com', 'right-one');
    expect(await post(app, path, { email, password, agent: '' })).toEqual({
      status: 200,
      body: { success: false, error },
    });
  });

  it.each([
    ['a quoted local part with a space', '"x y"@b.co'],
    ['a quoted local part holding an @', '"mei@home"@example.com'],
    ['a domain of four digit groups in brackets', 'mei@[127.0.0.1]'],
    ['a quoted local part at a bracketed domain', '"x y"@[10.0.0.1]'],
    ['capitals, a plus and a subdomain', 'Mei.Lin+hanzi@Mail.Example.co'],
    ['a local part in Chinese', '梅林@example.com'],
  ])('takes an address the app lets through: %s', async (_what, email) => {
    const { app } = await startService();
    expect(await post(app, 'register', { email, password: 'whatever1', agent: '' })).toMatchObject({
      status: 200,
      body: { success: true },
    });
  });

  it('stores neither passwords nor tokens in clear', async () => {
    const service = await startService();
    const key = await register(service.app, 'mei@example.com', 'plain-password');
    // Whole rows are serialised, so the search covers every column without naming any, including
    // ones added later.
    const dump = JSON.stringify([
      await service.app.db.all('SELECT * FROM learners'),
      await service.app.db.all('SELECT * FROM access_tokens'),
    ]);
    expect(dump).not.toContain('plain-password');
    expect(dump).not.toContain(key);
    // A text that must be present keeps the two checks above from passing on an empty dump.
    expect(dump).toContain('Test Agent');
  });
});

describe('password reset', () => {
  it('mails a link whose page sets a new password once', async () => {
    const { app } = await startService();
    await register(app, 'mei@example.com', 'old-password');
    // The capitals differ from the registered address on purpose: the lookup uses the normalised
    // key, while the mail goes to the address as stored.
    expect(await post(app, 'forgot-password', { email: 'MEI@example.com' })).toEqual({
      status: 200,
      body: { success: true },
    });
    const link = await resetLink(app, 'mei@example.com');
    const page = await app.inject({ method: 'GET', url: link });
    expect(page.statusCode).toBe(200);
    expect(page.body).toContain('<form method="post">');

    // The confirmation defaults to the password, so a call passes a second argument only to
    // provoke a mismatch.
    const setPassword = (password: string, confirm = password) =>
      app.inject({
        method: 'POST',
        url: link,
        payload: `password=${password}&confirm=${confirm}`,
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
      });
    // These three run in a fixed order on one link: a mismatch gives 400 without using the link
    // up, the next attempt succeeds and spends it, and the last finds it gone with 410.
    expect((await setPassword('new-password', 'other-password')).statusCode).toBe(400);
    expect((await setPassword('new-password')).statusCode).toBe(200);
    expect((await setPassword('third-password')).statusCode).toBe(410);

    expect(
      (await post(app, 'login', { email: 'mei@example.com', password: 'old-password' })).body,
    ).toMatchObject({ success: false });
    expect(
      (await post(app, 'login', { email: 'mei@example.com', password: 'new-password' })).body,
    ).toMatchObject({ success: true });
  });

  it('expires the link after an hour', async () => {
    const service = await startService();
    await register(service.app, 'mei@example.com');
    await post(service.app, 'forgot-password', { email: 'mei@example.com' });
    const link = await resetLink(service.app, 'mei@example.com');
    // 1.01 hours is 60 minutes and 36 seconds, just past the hour the mail promises.
    service.advanceHours(1.01);
    expect((await service.app.inject({ method: 'GET', url: link })).statusCode).toBe(410);
  });

  it('answers success false for an unknown address and sends nothing', async () => {
    const { app } = await startService();
    expect(await post(app, 'forgot-password', { email: 'nobody@example.com' })).toEqual({
      status: 200,
      body: { success: false },
    });
    // Reads the outbox directly because resetLink throws when there is no message.
    const outbox = await app.inject({ method: 'GET', url: '/dev/outbox?to=nobody@example.com' });
    expect(outbox.json()).toEqual({ messages: [] });
  });
});

describe('Facebook sign-in', () => {
  // Submits the dev page's form and takes the token from the fragment of the redirect. The learner
  // name decides who signs in, so repeated calls with one name stand for the same person.
  async function standInToken(app: App, learner = 'fb-fan'): Promise<string> {
    const answer = await app.inject({
      method: 'POST',
      url: '/dev/facebook-login',
      payload: `redirect=${encodeURIComponent('http://localhost:8080/assets/facebook-done.html')}&learner=${learner}`,
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
    });
    expect(answer.statusCode).toBe(303);
    const location = String(answer.headers.location);
    expect(location.startsWith('http://localhost:8080/assets/facebook-done.html#fb_token=')).toBe(true);
    return location.split('#fb_token=')[1] ?? '';
  }

  it('signs in with a stand-in token, the same learner every time', async () => {
    const { app } = await startService();
    const first = await getJson<{ key: string }>(
      app,
      `login/fb/${await standInToken(app)}?agent=Pixel%208%20android%2015`,
    );
    const second = await getJson<{ key: string }>(app, `login/fb/${await standInToken(app)}`);
    // Progress recorded with the first key must show up under the second, which proves that both
    // tokens reached one account.
    await getJson(app, 'register-intro-view', first.key);
    expect(await getJson(app, 'user', second.key)).toMatchObject({ onboarding_status: { intro: true } });
  });

  it('refuses tokens it did not issue, and e-mail login then points to Facebook', async () => {
    const { app } = await startService();
    // The last character always changes: a final A becomes B, and anything else becomes A.
    const forged = (await standInToken(app)).replace(/.$/, (c) => (c === 'A' ? 'B' : 'A'));
    expect((await app.inject({ method: 'GET', url: `/api/v1/login/fb/${forged}` })).statusCode).toBe(401);
    // This sign-in creates an account with an address but no password, which is what makes the
    // e-mail login below name Facebook instead of a wrong password.
    await getJson(app, `login/fb/${await standInToken(app, 'mei')}`);
    expect(await post(app, 'login', { email: 'mei@facebook.test', password: 'whatever1' })).toMatchObject({
      body: { success: false, error: 'registered_with_facebook' },
    });
  });

  // Covers a foreign host, a script scheme and a scheme-relative address, which a browser would
  // resolve to another host.
  it.each(['https://evil.example/steal', 'javascript:alert(1)', '//evil.example/x'])(
    'the stand-in page never redirects to %s',
    async (redirect) => {
      const { app } = await startService();
      const answer = await app.inject({
        method: 'GET',
        url: `/dev/facebook-login?redirect=${encodeURIComponent(redirect)}`,
      });
      expect(answer.statusCode).toBe(400);
    },
  );

  it('the stand-in page offers the button and a cancel link back to the app', async () => {
    const { app } = await startService();
    const back = 'capacitor://localhost/assets/facebook-done.html';
    const page = await app.inject({
      method: 'GET',
      url: `/dev/facebook-login?redirect=${encodeURIComponent(back)}`,
    });
    expect(page.body).toContain('Continue as Test Learner');
    // Cancelling returns by the same redirect address as success, told apart only by the fragment.
    expect(page.body).toContain(`href="${back}#fb_cancel=1"`);
  });
});
