/*
 * Captures the service's log in memory while secrets pass through it in several ways, then checks
 * that none of them shows up. A second, table-driven test checks the URL redaction on its own.
 */
import { describe, expect, it } from 'vitest';
import { getJson, register, startService } from '../test/helpers.ts';
import { redactUrl } from '../plugins/logging.ts';

describe('request log', () => {
  it('never shows a password, an api_key, a Facebook token or a reset link', async () => {
    const lines: string[] = [];
    // The debug level makes the service log as much as possible, and the stream collects the
    // output in an array.
    const { app } = await startService({
      logger: { level: 'debug', stream: { write: (line) => lines.push(line) } },
    });
    const key = await register(app, 'mei@example.com', 'very-secret-password');
    await getJson(app, 'user', key);
    // The password is left unquoted on purpose: the body is not valid JSON, and the parser's error
    // could carry the password into the log.
    await app.inject({
      method: 'POST',
      url: '/api/v1/login',
      payload: '{"email":"mei@example.com","password":very-secret-password}',
      headers: { 'content-type': 'application/json' },
    });
    await app.inject({
      method: 'POST',
      url: '/api/v1/forgot-password',
      payload: { email: 'mei@example.com' },
    });
    const mail = await app.inject({ method: 'GET', url: '/dev/outbox?to=mei@example.com' });
    // The whole match is the path to open, and the first group is the token alone, which must not
    // be in the log.
    const link = /\/reset-password\/([\w-]+)/.exec(mail.body);
    await app.inject({ method: 'GET', url: link?.[0] ?? '' });
    await app.inject({ method: 'GET', url: '/api/v1/login/fb/EAAGsomefacebooktoken123' });
    // A route that does not exist is logged too, and its address carries the key.
    await app.inject({ method: 'GET', url: `/api/v1/no-such-route?api_key=${key}` });

    const log = lines.join('');
    // An empty log would pass the checks below without proving anything, so a minimum of output is
    // required first.
    expect(lines.length).toBeGreaterThan(10);
    expect(log).toContain('[redacted]');
    for (const secret of [key, 'very-secret-password', link?.[1] ?? 'missing', 'EAAGsomefacebooktoken123']) {
      expect(log).not.toContain(secret);
    }
  });

  // Only the secret part is replaced. The other parameters stay, and the name is matched in either
  // case but kept as written.
  it.each([
    ['/api/v1/user?api_key=abc&x=1', '/api/v1/user?api_key=[redacted]&x=1'],
    ['/api/v1/login/fb/tok?agent=a', '/api/v1/login/fb/[redacted]?agent=a'],
    ['/reset-password/tok', '/reset-password/[redacted]'],
    ['/api/v1/level/2?API_KEY=abc', '/api/v1/level/2?API_KEY=[redacted]'],
  ])('redacts %s', (url, safe) => {
    expect(redactUrl(url)).toBe(safe);
  });
});
