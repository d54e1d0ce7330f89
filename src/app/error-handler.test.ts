/*
 * Covers the way of an error to the crash collector: the order of the handlers, the fields of a
 * report, the removal of access tokens and the text for thrown values that are not errors.
 * `fetch`, and where needed the clock and the token source, are passed in, so no report leaves the
 * test.
 */
import { ErrorHandler } from '@angular/core';
import { describe, expect, it, vi } from 'vitest';

import {
  CrashReporter,
  describeError,
  HttpCrashReporter,
  redactTokens,
} from '../platform/crash/crash-reporter';
import { AppErrorHandler } from './error-handler';

/**
 * Starting does nothing here; what is reported is just kept in a list.
 */
class RecordingReporter extends CrashReporter {
  readonly reported: unknown[] = [];
  start(): void {}
  report(error: unknown): void {
    this.reported.push(error);
  }
}

describe('AppErrorHandler', () => {
  it('reports the error first, then hands it to the default handler', () => {
    const reporter = new RecordingReporter();
    const order: string[] = [];
    // Both spies write into one array, which makes the order across two objects visible.
    vi.spyOn(reporter, 'report').mockImplementation(() => void order.push('report'));
    // Spied on the prototype, because `AppErrorHandler` creates its default handler privately and
    // the test cannot reach that instance.
    const defaultHandle = vi
      .spyOn(ErrorHandler.prototype, 'handleError')
      .mockImplementation(() => void order.push('default'));
    const error = new Error('boom');
    new AppErrorHandler(reporter).handleError(error);
    expect(order).toEqual(['report', 'default']);
    expect(defaultHandle).toHaveBeenCalledWith(error);
  });
});

describe('crash reports', () => {
  it('never carry an access token', () => {
    // No token is passed, so it is found by the parameter name. The value ends at `&`, and `x=1`
    // stays readable.
    expect(redactTokens('GET /api/v1/user?api_key=abc123&x=1 failed')).toBe(
      'GET /api/v1/user?api_key=[redacted]&x=1 failed',
    );
    expect(redactTokens('{"api_key":"abc123","correct":[]}')).toBe('{"api_key":"[redacted]","correct":[]}');
  });

  it('posts message, stack, version label, application id and time to the collector', async () => {
    const send = vi.fn<typeof fetch>().mockResolvedValue(new Response('{}'));
    const reporter = new HttpCrashReporter(
      'https://collector.example/crash-reports',
      send,
      () => new Date('2026-12-23T10:00:00Z'),
    );
    // A report made before `start` is not sent. The count of one further down shows that it is not
    // sent later either.
    reporter.report(new Error('before start'));
    expect(send).not.toHaveBeenCalled();
    reporter.start('4b7e19c2', '1.0.0');
    reporter.report(new TypeError('x is undefined at /user?api_key=secret'));
    expect(send).toHaveBeenCalledTimes(1);
    const [address, init] = send.mock.calls[0];
    expect(address).toBe('https://collector.example/crash-reports');
    const body = JSON.parse(String(init?.body)) as Record<string, string>;
    expect(body).toMatchObject({
      message: 'TypeError: x is undefined at /user?api_key=[redacted]',
      version: '1.0.0',
      app_id: '4b7e19c2',
      time: '2026-12-23T10:00:00.000Z',
    });
    expect(JSON.stringify(body)).not.toContain('secret');
  });

  // Holds characters that the encodings below change: `/` becomes `%2F` in a URL, and a quote
  // gains a backslash in JSON.
  const TOKEN = 'tok/en+with "odd" chars&=';
  // The JSON form of a text without its outer quotes, so `a"b` gives `a\"b`. Applying it adds one
  // more level of escaping.
  const quoted = (text: string) => JSON.stringify(text).slice(1, -1);
  it.each([
    ['plain', `failed for ${TOKEN} today`],
    ['percent-encoded', `GET /x/${encodeURIComponent(TOKEN)} failed`],
    ['percent-encoded twice', `GET /x?next=${encodeURIComponent(encodeURIComponent(TOKEN))}`],
    [
      'every byte percent-encoded',
      `/x/${[...TOKEN].map((c) => `%${c.charCodeAt(0).toString(16)}`).join('')}`,
    ],
    ['in a JSON string', JSON.stringify({ key: TOKEN })],
    ['in JSON inside JSON', JSON.stringify({ body: JSON.stringify({ key: TOKEN }) })],
    ['in JSON inside JSON inside JSON', JSON.stringify([JSON.stringify([quoted(TOKEN)])])],
    ['percent-encoded in JSON', JSON.stringify({ url: `/x?k=${encodeURIComponent(TOKEN)}` })],
  ])('leave out the current token %s', (_form, text) => {
    const safe = redactTokens(text, TOKEN);
    expect(safe).toContain('[redacted]');
    // Looks for fragments, so a token that is only partly removed fails as well. The last piece is
    // `odd` with each byte written in hex: 6f, 64, 64.
    for (const piece of ['tok/en', 'tok%2Fen', 'odd', '%6f%64%64']) expect(safe).not.toContain(piece);
  });

  it('read the current token when the report is made', async () => {
    const send = vi.fn<typeof fetch>().mockResolvedValue(new Response('{}'));
    const reporter = new HttpCrashReporter('https://collector.example/crash-reports', send);
    reporter.start('4b7e19c2', '1.0.0');
    let token: string | null = 'first-token';
    // The source is a function, so the reporter can ask for the token anew with each report.
    reporter.useTokenFrom(() => Promise.resolve(token));
    reporter.report(new Error('saw first-token'));
    token = 'second-token';
    reporter.report(new Error('saw first-token and second-token'));
    // `report` returns before the token has been read, so the test waits for both sends.
    await vi.waitFor(() => expect(send).toHaveBeenCalledTimes(2));
    const messages = send.mock.calls.map(
      ([, init]) => (JSON.parse(String(init?.body)) as { message: string }).message,
    );
    // By the second report only `second-token` is current, so the earlier one stays in the text.
    expect(messages).toEqual(['Error: saw [redacted]', 'Error: saw first-token and [redacted]']);
  });

  it('describes what is thrown, whatever it is', () => {
    expect(describeError('plain text').message).toBe('plain text');
    expect(describeError({ code: 7 }).message).toBe('{"code":7}');
    const circular: Record<string, unknown> = {};
    circular['self'] = circular;
    // `JSON.stringify` throws on an object that contains itself, so the expected text is the plain
    // string form.
    expect(describeError(circular).message).toBe('[object Object]');
  });
});
