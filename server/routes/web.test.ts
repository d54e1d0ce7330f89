/*
 * Tests the web side of the service through `app.inject`, which hands requests to Fastify without
 * opening a port: service pages, the built app and its caching, cross-origin access, crash reports
 * and the development routes. Each test starts a service of its own with `startService`. Those
 * that need a built app first write one to a temporary directory and pass it as `appDir`, because
 * the web routes look for `index.html` while they register.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { precompress } from '../../tools/web/precompress.ts';
import { getJson, register, startService } from '../test/helpers.ts';

/**
 * One test posts this as it stands and expects it back; another only lengthens `stack`. It must
 * therefore stay a report that the route accepts.
 */
const CRASH = {
  message: 'TypeError: x is undefined',
  stack: 'at home.ts:1',
  version: '1.0.0',
  app_id: '4b7e19c2',
  time: '2030-03-04T09:00:00Z',
};

describe('service web pages', () => {
  it('serves the update page, the radicals style sheet and recordings', async () => {
    // No `appDir` is passed: these three addresses are registered whether or not there is a built
    // app.
    const { app } = await startService();
    const update = await app.inject({ method: 'GET', url: '/android-update/' });
    expect(update.headers['content-type']).toContain('text/html');
    // Every service page carries the logo and a way back to the app.
    expect(update.body).toContain('role="img" aria-label="Kestrova"');
    expect(update.body).toContain('<a href="/">Back to Kestrova</a>');
    const css = await app.inject({ method: 'GET', url: '/fonts/kestrova-radicals-extra.css' });
    expect(css.headers['content-type']).toContain('text/css');
    const audio = await app.inject({ method: 'GET', url: '/audio/ren2.mp3' });
    expect(audio.statusCode).toBe(200);
    expect(audio.headers['content-type']).toBe('audio/mpeg');
    // The encoded slashes keep URL parsing from collapsing the `..` segments, so the attempt to
    // leave the audio folder reaches the service. Any status from 400 up will do, since it does
    // not matter which layer refuses.
    expect(
      (await app.inject({ method: 'GET', url: '/audio/..%2F..%2Fapp.ts' })).statusCode,
    ).toBeGreaterThanOrEqual(400);
  });

  it('serves the built app: index never cached, hashed files cached for good', async () => {
    const appDir = mkdtempSync(join(tmpdir(), 'kestrova-www-'));
    writeFileSync(join(appDir, 'index.html'), '<!doctype html><title>Kestrova</title>');
    // `ABCD1234` has eight characters with capitals and digits, so `appFileCaching` takes it for a
    // content hash and allows a year (31,536,000 seconds).
    writeFileSync(join(appDir, 'main-ABCD1234.js'), 'console.log(1)');
    const { app } = await startService({ appDir });
    const index = await app.inject({ method: 'GET', url: '/' });
    expect(index.body).toContain('<title>Kestrova</title>');
    expect(index.headers['cache-control']).toBe('no-cache');
    const script = await app.inject({ method: 'GET', url: '/main-ABCD1234.js' });
    expect(script.headers['cache-control']).toBe('public, max-age=31536000, immutable');
  });

  it("every answer carries the service's own time, moved clock included, readable by the app's origin", async () => {
    const { app } = await startService();
    const before = await app.inject({ method: 'GET', url: '/api/v1/system-info/' });
    await app.inject({ method: 'POST', url: '/dev/advance-clock', payload: { hours: 6 } });
    const after = await app.inject({
      method: 'GET',
      url: '/api/v1/system-info/',
      headers: { origin: 'http://localhost:4200' },
    });
    // Six hours must show up as 21,600,000 ms between the two `Date` headers, which proves that
    // they follow the service's clock and not the machine's.
    const moved = Date.parse(String(after.headers['date'])) - Date.parse(String(before.headers['date']));
    expect(moved).toBe(6 * 3_600_000);
    // Across origins, a browser hides `Date` from scripts unless the answer lists it here.
    expect(String(after.headers['access-control-expose-headers'])).toContain('Date');
  });

  it("opens the app at each of its screens' addresses, and nowhere else", async () => {
    const appDir = mkdtempSync(join(tmpdir(), 'kestrova-www-'));
    writeFileSync(join(appDir, 'index.html'), '<!doctype html><title>Kestrova</title>');
    const { app } = await startService({ appDir });
    for (const url of [
      '/words',
      '/words/level/3',
      '/word/42',
      '/word-list/recently-incorrect',
      '/settings',
      '/article/privacy-policy',
    ]) {
      const page = await app.inject({ method: 'GET', url });
      expect(page.statusCode, url).toBe(200);
      expect(page.body, url).toContain('<title>Kestrova</title>');
      // These routes answer with `sendFile`, which passes through the static plugin's
      // `setHeaders`, so the host page gets the same caching here as at `/`.
      expect(page.headers['cache-control'], url).toBe('no-cache');
    }
    // A catch-all that sent the host page would turn a missing API route or recording into a 200.
    // `/word/42/more` has one segment too many for `/word/:id`, so it must not open the app
    // either.
    for (const url of ['/api/v1/nothing', '/dev/nothing', '/audio/nothing.mp3', '/word/42/more']) {
      expect((await app.inject({ method: 'GET', url })).statusCode, url).toBe(404);
    }
  });

  describe('a built app, compressed at build time', () => {
    const FOREVER = 'public, max-age=31536000, immutable';
    const AN_HOUR = 'public, max-age=3600';
    // About 6,000 repetitive characters, enough to be worth compressing, unlike the tiny `export
    // {};` chunk below.
    const script = `export const words = [${'"人", "大", "口", '.repeat(400)}];\n`;
    // Names as the two bundlers and the asset copy write them.
    const files: Record<string, string> = {
      'index.html': `<!doctype html><title>Kestrova</title>${'<!-- host page -->'.repeat(100)}`,
      'main-EIYZTWNS.js': script,
      'chunk-7KhoMtk-.js': script,
      'chunk-Dgv--aNq.js': 'export {};',
      'styles-LBMMHST3.css': `ion-app{display:block}${'.a{color:red}'.repeat(200)}`,
      'media/noto-sans-sc-4-400-normal-LWCNKIMB.woff2': 'wOF2 font bytes',
      'assets/fonts/kestrova-radicals.woff2': 'wOF2 font bytes',
      'assets/imgs/logo.svg': `<svg xmlns="http://www.w3.org/2000/svg">${'<path d="M0 0h1"/>'.repeat(100)}</svg>`,
    };

    // Writes the sample files to a fresh directory, compresses them and starts the service on the
    // result. The order matters: `precompress` works on files already on disk, and the service
    // needs `index.html` at start-up.
    async function serveBuiltApp() {
      const appDir = mkdtempSync(join(tmpdir(), 'kestrova-www-'));
      for (const [name, body] of Object.entries(files)) {
        // Nested names such as `assets/imgs/logo.svg` need their folder first. With `recursive`, a
        // folder that already exists is no error, as with `index.html`, whose folder is `appDir`
        // itself.
        mkdirSync(dirname(join(appDir, name)), { recursive: true });
        writeFileSync(join(appDir, name), body);
      }
      await precompress(appDir);
      return (await startService({ appDir })).app;
    }

    // Keyed by the `content-encoding` value, so that whatever was sent can be turned back into the
    // source text. `identity` stands for an answer without that header.
    const decode: Record<string, (body: Buffer) => Buffer> = {
      br: brotliDecompressSync,
      gzip: gunzipSync,
      identity: (body) => body,
    };

    // Each row gives the address, the file it must deliver, the caching and the content type. The
    // hash `7KhoMtk-` ends in a dash, which the name pattern has to allow. The logo lies under
    // `assets/`, where names stay the same when contents change, so it is kept for an hour only.
    it.each([
      ['/', 'index.html', 'no-cache', /text\/html/],
      ['/index.html', 'index.html', 'no-cache', /text\/html/],
      ['/main-EIYZTWNS.js', 'main-EIYZTWNS.js', FOREVER, /javascript/],
      ['/chunk-7KhoMtk-.js', 'chunk-7KhoMtk-.js', FOREVER, /javascript/],
      ['/styles-LBMMHST3.css', 'styles-LBMMHST3.css', FOREVER, /text\/css/],
      ['/assets/imgs/logo.svg', 'assets/imgs/logo.svg', AN_HOUR, /image\/svg\+xml/],
    ])(
      '%s: the encoding the browser accepts, the same content and caching in each',
      async (url, name, caching, type) => {
        const app = await serveBuiltApp();
        // Brotli must win wherever it is accepted, even when the browser names gzip first.
        for (const [accepted, sent] of [
          ['gzip, deflate, br, zstd', 'br'],
          ['gzip', 'gzip'],
          ['identity', 'identity'],
        ] as const) {
          const answer = await app.inject({ method: 'GET', url, headers: { 'accept-encoding': accepted } });
          expect(answer.statusCode).toBe(200);
          expect(answer.headers['content-encoding'] ?? 'identity').toBe(sent);
          // `rawPayload` holds the bytes as sent; reading compressed data as text through `body`
          // would damage it.
          expect(decode[sent](answer.rawPayload).toString()).toBe(files[name]);
          expect(answer.headers['content-type']).toMatch(type);
          expect(answer.headers['cache-control']).toBe(caching);
          // A shared cache must not hand one encoding to a browser that asked for another.
          expect(String(answer.headers['vary'])).toMatch(/accept-encoding/i);
        }
      },
    );

    // `Dgv--aNq` counts as a hash despite its inner dashes. `-radicals` also has eight characters
    // after a dash, but it lies under `assets/` and has no capital or digit, so that font gets an
    // hour.
    it.each([
      ['/chunk-Dgv--aNq.js', FOREVER, /javascript/],
      ['/media/noto-sans-sc-4-400-normal-LWCNKIMB.woff2', FOREVER, /font\/woff2/],
      ['/assets/fonts/kestrova-radicals.woff2', AN_HOUR, /font\/woff2/],
    ])('%s: too small or compressed by its own format, sent as it stands', async (url, caching, type) => {
      const app = await serveBuiltApp();
      const answer = await app.inject({ method: 'GET', url, headers: { 'accept-encoding': 'br, gzip' } });
      expect(answer.statusCode).toBe(200);
      // The browser accepts both encodings here, so a missing header shows that the plain file was
      // sent for want of a compressed copy.
      expect(answer.headers['content-encoding']).toBeUndefined();
      expect(answer.headers['content-type']).toMatch(type);
      expect(answer.headers['cache-control']).toBe(caching);
    });
  });

  it('allows the app origins to call the API and no others', async () => {
    const { app } = await startService();
    for (const origin of [
      'capacitor://localhost',
      'https://localhost',
      'http://localhost:8080',
      'http://localhost:4200',
    ]) {
      // This is the question a browser asks before a cross-origin JSON POST. The answer must name
      // the asking origin, or the browser never sends the login itself.
      const preflight = await app.inject({
        method: 'OPTIONS',
        url: '/api/v1/login',
        headers: { origin, 'access-control-request-method': 'POST' },
      });
      expect(preflight.statusCode).toBe(204);
      expect(preflight.headers['access-control-allow-origin']).toBe(origin);
    }
    const foreign = await app.inject({
      method: 'GET',
      url: '/api/v1/system-info/',
      headers: { origin: 'https://evil.example' },
    });
    // The status is not checked: the request may well be answered, but without this header the
    // browser keeps the answer from the foreign page's script.
    expect(foreign.headers['access-control-allow-origin']).toBeUndefined();
  });
});

describe('crash reports', () => {
  it('are stored and listed for development', async () => {
    const { app } = await startService();
    const sent = await app.inject({
      method: 'POST',
      url: '/crash-reports',
      payload: CRASH,
      headers: { origin: 'capacitor://localhost' },
    });
    expect(sent.statusCode).toBe(200);
    expect(sent.headers['access-control-allow-origin']).toBe('capacitor://localhost');
    const listed = await app.inject({ method: 'GET', url: '/dev/crash-reports' });
    // `toMatchObject` tolerates extra fields on the stored report, but the array must hold exactly
    // one entry.
    expect(listed.json()).toMatchObject({ reports: [CRASH] });
  });

  it('refuses oversized reports', async () => {
    const { app } = await startService();
    // Only the length of `stack` differs from the accepted report, so the refusal is about size:
    // 413, not the 400 of a malformed body.
    const answer = await app.inject({
      method: 'POST',
      url: '/crash-reports',
      payload: { ...CRASH, stack: 'x'.repeat(40_000) },
    });
    expect(answer.statusCode).toBe(413);
  });
});

describe('development helpers', () => {
  it.each([
    ['GET', '/dev/outbox?to=a@b.cd'],
    ['GET', '/dev/crash-reports'],
    ['POST', '/dev/advance-clock'],
    ['POST', '/dev/learner-at-level'],
    ['GET', '/dev/facebook-login?redirect=http://localhost:8080/'],
  ] as const)('%s %s does not exist in production mode', async (method, url) => {
    const { app } = await startService({ development: false });
    // A route that existed but disliked this payload would normally answer 400, so 404 shows that
    // the route is absent, even where `hours` is not a field it takes.
    expect(
      (await app.inject({ method, url, payload: method === 'POST' ? { hours: 5 } : undefined })).statusCode,
    ).toBe(404);
  });

  it("the Facebook stand-in speaks the OAuth dialog's protocol, and its token signs in", async () => {
    const { app } = await startService();
    const back = 'http://localhost:4200/assets/facebook-done.html';
    const query = new URLSearchParams({
      client_id: 'kestrova-stand-in',
      redirect_uri: back,
      response_type: 'token',
      scope: 'email',
      state: 'a1b2',
    });
    const page = await app.inject({ method: 'GET', url: `/dev/facebook-login?${query.toString()}` });
    expect(page.body).toContain('Continue as Test Learner');
    // The ampersands appear as `&amp;` because the address stands inside an HTML attribute.
    // Cancelling must return the caller's `state` too.
    expect(page.body).toContain(
      `href="${back}?error=access_denied&amp;error_reason=user_denied&amp;state=a1b2#_=_"`,
    );
    const signedIn = await app.inject({
      method: 'POST',
      url: '/dev/facebook-login',
      payload: { redirect_uri: back, state: 'a1b2', learner: 'test-learner' },
    });
    // 303 makes the browser follow the posted form with a GET to the redirect address.
    expect(signedIn.statusCode).toBe(303);
    const location = new URL(String(signedIn.headers['location']));
    expect(location.href.startsWith(back)).toBe(true);
    // The token flow returns its fields in the URL fragment. `hash` begins with `#`, so `slice(1)`
    // leaves text such as `state=a1b2` that parses like a query.
    const fields = new URLSearchParams(location.hash.slice(1));
    expect(fields.get('state')).toBe('a1b2');
    // Closes the loop: the token just issued has to be accepted by the real login route and yield
    // an API key.
    const login = await app.inject({
      method: 'GET',
      url: `/api/v1/login/fb/${fields.get('access_token')}?agent=test`,
    });
    expect((login.json() as { key?: string }).key).toBeTruthy();
  });

  // The last row has a local redirect, so it is refused for its `state` alone, which would break
  // out of an attribute if it were written into the page unescaped.
  it.each([
    ['a redirect to another site', { redirect_uri: 'https://evil.example/x', state: 's' }],
    ['no redirect at all', { state: 's' }],
    ['a state with markup', { redirect_uri: 'http://localhost:4200/', state: '"><script>' }],
  ])('the stand-in refuses %s', async (_, fields) => {
    const { app } = await startService();
    const query = new URLSearchParams(fields as Record<string, string>);
    const answer = await app.inject({ method: 'GET', url: `/dev/facebook-login?${query.toString()}` });
    expect(answer.statusCode).toBe(400);
  });

  it('the clock moves forward so that reviews come due', async () => {
    const { app } = await startService();
    const key = await register(app);
    // Fetching the lessons hands their parts out; the outcome posted next is for one of these.
    await getJson(app, 'learn', key);
    await app.inject({
      method: 'POST',
      url: '/api/v1/submit-test-data',
      payload: { api_key: key, correct: ['1-meaning'], incorrect: [] },
    });
    // Fetched before and after: a remembered summary must not outlive the next due time.
    expect(await getJson(app, 'user', key)).toMatchObject({ reviews: 0 });
    expect(await getJson(app, 'review', key)).toEqual([]);
    // One right answer leaves nothing due at first; four hours later that same part has to be due.
    const moved = await app.inject({ method: 'POST', url: '/dev/advance-clock', payload: { hours: 4 } });
    expect(moved.json()).toMatchObject({ offset_hours: 4 });
    // The summary was already fetched at zero, so a remembered copy served past the due time would
    // fail here.
    expect(await getJson(app, 'user', key)).toMatchObject({ reviews: 1 });
    expect(await getJson(app, 'review', key)).toMatchObject([{ id: '1-meaning' }]);
  });

  it('puts a learner on level 2 with earlier items learned and a few missed', async () => {
    const { app } = await startService();
    const key = await register(app);
    const answer = await app.inject({
      method: 'POST',
      url: '/dev/learner-at-level',
      payload: { api_key: key, level: 2 },
    });
    expect(answer.json()).toEqual({ level: 2 });
    const summary = await getJson<{
      level: number;
      learn: number;
      recently_learned: unknown[];
      recently_incorrect: unknown[];
    }>(app, 'user', key);
    expect(summary.level).toBe(2);
    expect(summary.learn).toBeGreaterThan(0);
    expect(summary.recently_learned.length).toBeGreaterThan(0);
    // Exactly three missed items are expected, whereas the lessons and the learned items above
    // only have to be there.
    expect(summary.recently_incorrect.length).toBe(3);
  });
});
