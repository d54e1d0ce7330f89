/*
 * Exercises the service where it meets the outside: environment settings, a real SMTP connection,
 * crash reports, request logs, body formats and response headers. Settings and URL redaction are
 * called directly, while most other tests start an app of their own and send it requests with
 * inject, so rate limits and stored records do not carry over. The tests for reports and logs then
 * read back what was kept or printed, as a status code alone would not show it.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { SMTPServer } from 'smtp-server';
import { describe, expect, it } from 'vitest';
import { smtpMailer } from './accounts/mailer.ts';
import { settingsFromEnvironment } from './config.ts';
import { redactUrl } from './plugins/logging.ts';
import { register, startService } from './test/helpers.ts';

/**
 * Production mode refuses to start without both mail settings, so they are supplied here to leave
 * KESTROVA_DEV as the only thing that varies.
 */
const MAIL = { KESTROVA_SMTP_HOST: 'mail.example', KESTROVA_MAIL_FROM: 'Kestrova <hello@example.com>' };

describe('development mode', () => {
  it.each([
    [{}, false],
    [{ KESTROVA_DEV: '0' }, false],
    [{ KESTROVA_DEV: 'off' }, false],
    [{ KESTROVA_DEV: '1' }, true],
    [{ KESTROVA_DEV: 'TRUE' }, true],
  ])('%j starts with development %s', (env, development) => {
    expect(settingsFromEnvironment({ ...MAIL, ...env }).config.development).toBe(development);
  });

  // A value that is set but not recognised is an error, not a silent choice of mode. The leading
  // space in ' 0' is enough for that, so values are not trimmed. The message must name the
  // variable.
  it.each(['', ' 0', 'production', 'dev', '2'])('KESTROVA_DEV=%j refuses to start', (value) => {
    expect(() => settingsFromEnvironment({ ...MAIL, KESTROVA_DEV: value })).toThrow(/KESTROVA_DEV/);
  });

  it('without a mail server, production mode refuses to start and names what is missing', () => {
    expect(() => settingsFromEnvironment({})).toThrow(/KESTROVA_SMTP_HOST and KESTROVA_MAIL_FROM/);
    expect(() => settingsFromEnvironment({ KESTROVA_SMTP_HOST: 'mail.example' })).toThrow(
      /needs KESTROVA_MAIL_FROM/,
    );
    // Development mode starts without a mail server, and callers then get null for smtp.
    expect(settingsFromEnvironment({ KESTROVA_DEV: '1' }).smtp).toBeNull();
  });

  it('the production service sends its mail through the SMTP server', async () => {
    const received: string[] = [];
    // Accepts mail without a login and does not offer STARTTLS, so the client stays on plain text
    // and no certificate is involved.
    const smtp = new SMTPServer({
      authOptional: true,
      disabledCommands: ['STARTTLS'],
      // A message may arrive in several chunks, so it is recorded only at the end of the stream.
      // Calling done accepts it; without that call the client would keep waiting for the server's
      // reply.
      onData(stream, _session, done) {
        let text = '';
        stream.on('data', (chunk: Buffer) => (text += chunk.toString('utf8')));
        stream.on('end', () => {
          received.push(text);
          done();
        });
      },
    });
    // Port 0 lets the system pick a free port. The port can be read only once the server is
    // listening, hence the wait.
    await new Promise<void>((resolve) => smtp.listen(0, '127.0.0.1', resolve));
    try {
      const { port } = smtp.server.address() as { port: number };
      const settings = settingsFromEnvironment({
        KESTROVA_SMTP_HOST: '127.0.0.1',
        KESTROVA_SMTP_PORT: String(port),
        KESTROVA_MAIL_FROM: 'hello@kestrova.test',
      });
      expect(settings.config.development).toBe(false);
      // smtp is set here because the host and sender were both given.
      const { app } = await startService({ development: false, mailer: smtpMailer(settings.smtp!) });
      await register(app, 'mei@example.com');
      await app.inject({
        method: 'POST',
        url: '/api/v1/forgot-password',
        payload: { email: 'mei@example.com' },
      });
      // Registering sends the first mail and the password request the second, so the index tells
      // them apart.
      expect(received).toHaveLength(2);
      expect(received[0]).toMatch(/^To: mei@example.com$/m);
      expect(received[0]).toMatch(/^From: hello@kestrova.test$/m);
      expect(received[1]).toContain('/reset-password/');
      // Production mode does not serve the development outbox, even to a request for an address
      // that has just received mail.
      expect((await app.inject({ method: 'GET', url: '/dev/outbox?to=mei@example.com' })).statusCode).toBe(
        404,
      );
    } finally {
      // Runs after a failed assertion too; otherwise the listening socket would stay open.
      await new Promise<void>((resolve) => smtp.close(() => resolve()));
    }
  });
});

/**
 * A complete report that is accepted as it stands. The cases below change one thing about it or
 * its request, so a refusal has a single cause.
 */
const CRASH = {
  message: 'TypeError: x is undefined',
  stack: 'at home.ts:1',
  version: '1.0.0',
  app_id: '4b7e19c2',
  time: '2030-03-04T09:00:00Z',
};

describe('crash collector', () => {
  const send = (app: Awaited<ReturnType<typeof startService>>['app'], options: object) =>
    app.inject({ method: 'POST', url: '/crash-reports', ...options });
  // Reads the reports back over a /dev route, so it needs a service started in development mode.
  const stored = async (app: Awaited<ReturnType<typeof startService>>['app']) =>
    (await app.inject({ method: 'GET', url: '/dev/crash-reports' })).json<{ reports: unknown[] }>().reports;

  // The first three cases send the accepted origin, so it is the body that gets them refused. In
  // the size case 6,000 characters take 3 bytes each in UTF-8, about 18,000 bytes: over 16 KB,
  // though a count of characters would stay below it.
  it.each([
    [
      'a form body',
      {
        payload: 'message=x&stack=y',
        headers: { 'content-type': 'application/x-www-form-urlencoded', origin: 'capacitor://localhost' },
      },
      415,
    ],
    [
      'plain text',
      {
        payload: JSON.stringify(CRASH),
        headers: { 'content-type': 'text/plain', origin: 'capacitor://localhost' },
      },
      400,
    ],
    [
      'a report over 16 KB',
      {
        payload: { ...CRASH, message: '字'.repeat(2000), stack: '字'.repeat(4000) },
        headers: { origin: 'capacitor://localhost' },
      },
      413,
    ],
    ['another site', { payload: CRASH, headers: { origin: 'https://evil.example' } }, 403],
    ['no origin at all', { payload: CRASH }, 403],
  ])('drops %s', async (_case, options, code) => {
    const { app } = await startService();
    expect((await send(app, options)).statusCode).toBe(code);
    // The status shows the refusal; this shows that nothing was stored despite it.
    expect(await stored(app)).toEqual([]);
  });

  it('takes a limited number of reports from one client address', async () => {
    const { app } = await startService();
    const from = (remoteAddress: string) =>
      send(app, { payload: CRASH, headers: { origin: 'capacitor://localhost' }, remoteAddress });
    const codes = [];
    // Each request is awaited before the next, so codes follows the order of sending: 60 are
    // accepted and index 60 is the 61st. The other address then still gets through, as the count
    // is kept per address.
    for (let i = 0; i < 61; i++) codes.push((await from('203.0.113.7')).statusCode);
    expect(codes.slice(0, 60).every((code) => code === 200)).toBe(true);
    expect(codes[60]).toBe(429);
    expect((await from('198.51.100.2')).statusCode).toBe(200);
  });

  it('keeps only the newest reports', async () => {
    // Writes straight to the records, which leaves the HTTP limit out of the test. With a limit of
    // 3, seven reports leave 7, 6 and 5, newest first.
    const { records } = (await startService()).app;
    for (let i = 1; i <= 7; i++)
      await records.addCrashReport({ ...CRASH, message: `crash ${i}` }, new Date(), 3);
    expect((await records.crashReports()).map((report) => report.message)).toEqual([
      'crash 7',
      'crash 6',
      'crash 5',
    ]);
  });
});

describe('request log', () => {
  // A query parameter keeps its spelling and loses only its value, while a redacted path comes out
  // decoded, so %66b becomes fb. The last case holds an invalid escape, %zz, and must still be
  // redacted instead of failing or passing through.
  it.each([
    ['/api/v1/user?api%5Fkey=live-token', '/api/v1/user?api%5Fkey=[redacted]'],
    ['/api/v1/user?%61pi_key=live-token&x=1', '/api/v1/user?%61pi_key=[redacted]&x=1'],
    ['/api/v1/user?API%5fKEY=live-token', '/api/v1/user?API%5fKEY=[redacted]'],
    ['/api/v1/login/%66b/live-token?agent=a', '/api/v1/login/fb/[redacted]?agent=a'],
    ['/%72eset-password/live-token', '/reset-password/[redacted]'],
    ['/verify-email/live-token', '/verify-email/[redacted]'],
    ['/%72eset-password/live-token%zz', '/reset-password/[redacted]'],
  ])('redacts %s', (url, safe) => {
    expect(redactUrl(url)).toBe(safe);
  });

  it('prints no live token or reset link however the address is encoded', async () => {
    const lines: string[] = [];
    // Collects the log lines in memory at level info, so the request lines themselves are among
    // them.
    const { app } = await startService({
      logger: { level: 'info', stream: { write: (line) => lines.push(line) } },
    });
    const key = await register(app, 'mei@example.com');
    await app.inject({
      method: 'POST',
      url: '/api/v1/forgot-password',
      payload: { email: 'mei@example.com' },
    });
    const mail = await app.inject({ method: 'GET', url: '/dev/outbox?to=mei@example.com' });
    const reset = /\/reset-password\/([\w-]+)/.exec(mail.body)?.[1] ?? 'missing';
    const answers = await Promise.all(
      [`/api/v1/user?api%5Fkey=${key}`, `/api/v1/user?%61pi_key=${key}`, `/%72eset-password/${reset}`].map(
        (url) => app.inject({ method: 'GET', url }),
      ),
    );
    // These successes show that the encoded addresses were understood and the key and token were
    // live. Had the requests been turned away, their absence from the log would prove much less.
    expect(answers.map((answer) => answer.statusCode)).toEqual([200, 200, 200]);
    const log = lines.join('');
    expect(log).not.toContain(key);
    expect(log).not.toContain(reset);
  });
});

describe('body formats', () => {
  // Browsers let a page on another site post a form without asking the server first, whereas a
  // JSON body needs a preflight request. Refusing the form type closes that route for each of
  // these paths.
  it.each(['register', 'login', 'forgot-password', 'submit-test-data'])(
    'POST %s refuses a form body, which any web page could send',
    async (path) => {
      const { app } = await startService();
      const answer = await app.inject({
        method: 'POST',
        url: `/api/v1/${path}`,
        payload: 'email=mei%40example.com&password=some-password',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
      });
      expect(answer.statusCode).toBe(415);
    },
  );
});

describe('security headers', () => {
  it('every answer forbids framing and sniffing and sends no referrer; API answers are never stored', async () => {
    const { app } = await startService();
    // The list mixes API answers, a page and an unknown address, so the headers are checked on
    // errors as well as on successes.
    for (const url of [
      '/api/v1/system-info/',
      '/api/v1/user?api_key=nobody',
      '/android-update/',
      '/no-such-page',
    ]) {
      const answer = await app.inject({ method: 'GET', url });
      // The second argument is the failure message; without it a failure would not say which
      // address in the loop caused it.
      expect(answer.headers['x-content-type-options'], url).toBe('nosniff');
      expect(answer.headers['referrer-policy'], url).toBe('no-referrer');
      expect(String(answer.headers['content-security-policy']), url).toContain("frame-ancestors 'none'");
      if (url.startsWith('/api/')) expect(answer.headers['cache-control'], url).toBe('no-store');
    }
  });

  it('the built app gets its own policy as a header, with framing forbidden', async () => {
    // The page carries its policy in a meta tag. Browsers ignore frame-ancestors there, so the
    // service has to send the policy as a header with that rule appended.
    const appDir = mkdtempSync(join(tmpdir(), 'kestrova-www-'));
    writeFileSync(
      join(appDir, 'index.html'),
      `<!doctype html><meta http-equiv="Content-Security-Policy" content="default-src 'self'; require-trusted-types-for 'script'"><title>Kestrova</title>`,
    );
    const { app } = await startService({ appDir });
    const index = await app.inject({ method: 'GET', url: '/' });
    expect(index.headers['content-security-policy']).toBe(
      "default-src 'self'; require-trusted-types-for 'script'; frame-ancestors 'none'",
    );
    // no-cache allows a stored copy but has it checked with the server before each use, so a new
    // build is noticed. The API answers use the stricter no-store.
    expect(index.headers['cache-control']).toBe('no-cache');
  });
});
