/*
 * Runs the routes for changing a password or an address, exporting data and deleting an account
 * against a started service, with requests injected instead of sent over a network. Each test
 * starts its own service, so rows, mails and the clock are not shared between tests. A key from
 * registering or signing in stands for one device, and its status afterwards shows whether that
 * device is still signed in. Mailed links are read back from the development outbox, while the
 * export and deletion tests also query the database directly and compare it with what the routes
 * answered.
 */
import { describe, expect, it } from 'vitest';
import type { SessionItem } from '../schemas/records.ts';
import {
  PUBLIC_URL,
  getJson,
  register,
  standInFacebookToken,
  startService,
  submit,
  type TestService,
} from '../test/helpers.ts';
import type { App } from '../types.ts';

/**
 * Returns the HTTP status beside the parsed body, because a refusal by these routes is an ordinary
 * 200 answer with success false; the body alone tells it from a success.
 */
async function post(app: App, path: string, payload: object, remoteAddress = '127.0.0.1') {
  const answer = await app.inject({ method: 'POST', url: `/api/v1/${path}`, payload, remoteAddress });
  return { status: answer.statusCode, body: answer.json<Record<string, unknown>>() };
}

/**
 * The address is percent-encoded, so characters such as + or a space reach the outbox as typed and
 * are not read as query syntax.
 */
async function mails(app: App, to: string): Promise<{ subject: string; text: string }[]> {
  const outbox = await app.inject({ method: 'GET', url: `/dev/outbox?to=${encodeURIComponent(to)}` });
  return outbox.json<{ messages: { subject: string; text: string }[] }>().messages;
}

/**
 * Turns the outbox round to start from its end and takes the first mail that holds a link of the
 * wanted kind, skipping notices without one. The public URL is cut off, since app.inject needs a
 * path: PUBLIC_URL followed by /verify-email/abc becomes /verify-email/abc. It throws when nothing
 * matches, so a missing mail fails here and not in a later request.
 */
async function lastLink(app: App, to: string, path: string): Promise<string> {
  const texts = (await mails(app, to)).map((mail) => mail.text).reverse();
  const link = texts.map((text) => new RegExp(`http\\S+/${path}/\\S+`).exec(text)?.[0]).find(Boolean);
  if (!link) throw new Error(`no ${path} link mailed to ${to}`);
  return link.slice(PUBLIC_URL.length);
}

/**
 * Asks for the user with this key and gives only the code: 200 while the token works, 401 once it
 * has been ended.
 */
const status = async (app: App, key: string) =>
  (await app.inject({ method: 'GET', url: `/api/v1/user?api_key=${key}` })).statusCode;

/**
 * A successful call also creates a further token, which the tests use as a second device. On a
 * refusal the body has success false and the tests read no key from it.
 */
const login = async (app: App, email: string, password: string) =>
  (await post(app, 'login', { email, password, agent: 'x' })).body;

/**
 * Sends what the confirmation page's button sends, an empty form post. A plain GET of the same
 * link only shows the page and changes nothing.
 */
const press = (app: App, link: string) =>
  app.inject({
    method: 'POST',
    url: link,
    payload: '',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
  });

describe('changing the password', () => {
  // In each case one value is wrong and the other is acceptable, so the expected error can come
  // from one check only.
  it.each([
    ['a wrong current password', 'not-the-one', 'new-password', 'password_incorrect'],
    ['a new password that is too short', 'old-password', 'short', 'password_too_short'],
  ])('refuses %s and changes nothing', async (_case, current, next, error) => {
    const { app } = await startService();
    const phone = await register(app, 'mei@example.com', 'old-password');
    const answer = await post(app, 'account/password', {
      api_key: phone,
      current_password: current,
      new_password: next,
    });
    expect(answer.body).toEqual({ success: false, error });
    // The answer alone would not show that nothing was stored, so the old password and the
    // existing token are both tried again.
    expect(await login(app, 'mei@example.com', 'old-password')).toMatchObject({ success: true });
    expect(await status(app, phone)).toBe(200);
  });

  it('with the current one, sets the new one and signs out every other device but this', async () => {
    const { app } = await startService();
    const phone = await register(app, 'mei@example.com', 'old-password');
    // A second sign-in gives the same account a second token. The change below is asked for with
    // the phone's key, so the tablet's is the one that must end.
    const tablet = String((await login(app, 'mei@example.com', 'old-password'))['api_key']);
    const answer = await post(app, 'account/password', {
      api_key: phone,
      current_password: 'old-password',
      new_password: 'new-password',
    });
    expect(answer).toEqual({ status: 200, body: { success: true } });
    // Read in the order phone, tablet: the token sent with the request survives with 200 and the
    // other answers 401.
    expect([await status(app, phone), await status(app, tablet)]).toEqual([200, 401]);
    expect(await login(app, 'mei@example.com', 'old-password')).toMatchObject({ success: false });
    expect(await login(app, 'mei@example.com', 'new-password')).toMatchObject({ success: true });
    // Registering sends mail to this address too, so the test looks at the last message and not at
    // the first.
    expect((await mails(app, 'mei@example.com')).at(-1)?.subject).toBe('Your Kestrova password was changed');
  });
});

describe('changing the address', () => {
  it('mails a link to the new address and a notice to the old one; nothing changes until it is pressed', async () => {
    const { app } = await startService();
    const key = await register(app, 'mei@example.com', 'the-password');
    const asked = await post(app, 'account/email', {
      api_key: key,
      email: 'Mei.Lin@New.example',
      password: 'the-password',
    });
    expect(asked.body).toEqual({ success: true });
    // The notice to the old address names the new one as it was typed, capitals included.
    expect((await mails(app, 'mei@example.com')).at(-1)?.text).toContain('Mei.Lin@New.example');
    // Until the link is pressed, the account shows both: the address in force and the one waiting
    // for confirmation.
    expect(await getJson(app, 'account', key)).toMatchObject({
      email: 'mei@example.com',
      pending_email: 'Mei.Lin@New.example',
    });
    // The mail is found under the lower-case spelling although the change was asked for with
    // capitals.
    const link = await lastLink(app, 'mei.lin@new.example', 'verify-email');
    // Opened (by the learner or a mail scanner): still the old address.
    expect((await app.inject({ method: 'GET', url: link })).body).toContain('Confirm my new address');
    // Signing in by either address shows which one is in force: the old one works and the new one
    // is still unknown.
    expect(await login(app, 'mei@example.com', 'the-password')).toMatchObject({ success: true });
    expect(await login(app, 'mei.lin@new.example', 'the-password')).toMatchObject({ success: false });

    expect((await press(app, link)).body).toContain('Address changed');
    expect(await login(app, 'mei.lin@new.example', 'the-password')).toMatchObject({ success: true });
    expect(await login(app, 'mei@example.com', 'the-password')).toMatchObject({ success: false });
    // Compared with toEqual, so a further field in the answer would fail the test. The capitals of
    // the typed address are kept for display, although sign-in just worked with the lower-case
    // form.
    expect(await getJson(app, 'account', key)).toEqual({
      email: 'Mei.Lin@New.example',
      email_confirmed: true,
      pending_email: null,
      has_password: true,
      facebook: false,
    });
    // A link works once; pressing it again answers 410 and does not repeat the change.
    expect((await press(app, link)).statusCode).toBe(410);
  });

  it.each([
    ['without the password', { email: 'new@example.com', password: 'wrong-one' }, 'password_incorrect'],
    [
      'to an address another account has',
      { email: 'LIN@example.com', password: 'the-password' },
      'email_registered',
    ],
    ['to its own address', { email: ' MEI@example.com', password: 'the-password' }, 'email_unchanged'],
    ['to something that is no address', { email: 'mei at home', password: 'the-password' }, 'email_invalid'],
  ])('refuses a change %s, and mails nobody', async (_case, body, error) => {
    const { app } = await startService();
    const key = await register(app, 'mei@example.com', 'the-password');
    await register(app, 'lin@example.com', 'lins-password');
    // Adds up the mails to the learner and to the requested address. Only the difference matters:
    // the registrations have already sent some, so the sum is taken before the request and
    // compared after it.
    const sent = async () =>
      (await mails(app, 'mei@example.com')).length + (await mails(app, body.email)).length;
    const before = await sent();
    expect((await post(app, 'account/email', { api_key: key, ...body })).body).toEqual({
      success: false,
      error,
    });
    expect(await sent()).toBe(before);
  });

  // The three requests differ only in their proof: none, a token of another Facebook person, and a
  // token of the learner's own. The count of mails goes from 0 to 1 with the last one alone.
  it('an account without a password needs a fresh Facebook sign-in of its own to take an address', async () => {
    const { app } = await startService();
    const key = (await getJson<{ key: string }>(app, `login/fb/${await standInFacebookToken(app, 'mei')}`))
      .key;
    const ask = async (proof: object) =>
      (await post(app, 'account/email', { api_key: key, email: 'mei@example.com', ...proof })).body;
    // This account has no password, so the route falls back to Facebook and names that as the
    // missing proof.
    expect(await ask({})).toEqual({ success: false, error: 'facebook_not_confirmed' });
    expect(await ask({ facebook_token: await standInFacebookToken(app, 'lin') })).toMatchObject({
      success: false,
    });
    expect(await mails(app, 'mei@example.com')).toHaveLength(0);
    expect(await ask({ facebook_token: await standInFacebookToken(app, 'mei') })).toEqual({ success: true });
    expect(await mails(app, 'mei@example.com')).toHaveLength(1);
  });

  it('an address someone else took before the link was pressed stays theirs', async () => {
    const { app } = await startService();
    const key = await register(app, 'mei@example.com', 'the-password');
    await post(app, 'account/email', { api_key: key, email: 'new@example.com', password: 'the-password' });
    // The link has to be read before the next registration, which mails a verify-email link to the
    // same address; lastLink would then return that newer one.
    const link = await lastLink(app, 'new@example.com', 'verify-email');
    await register(app, 'new@example.com', 'quick-password');
    // The address was free when the change was asked for, so it has to be checked again at the
    // press. The answer is 409, and the learner keeps the old address.
    expect((await press(app, link)).statusCode).toBe(409);
    expect(await login(app, 'mei@example.com', 'the-password')).toMatchObject({ success: true });
  });
});

/**
 * Gives a learner rows of many kinds, so that an export has content and a deletion has something
 * to remove: lessons, reviews, a push device, a meaning of their own and a requested password
 * reset. The returned key is the one from registering, the single sign-in made here. Each call
 * moves the clock of the shared service on by five hours.
 */
async function learnerWithHistory(service: TestService, email = 'mei@example.com'): Promise<string> {
  const key = await register(service.app, email, 'the-password');
  const lessons = await getJson<SessionItem[]>(service.app, 'learn', key);
  await submit(
    service.app,
    key,
    lessons.map((item) => item.id),
  );
  // Without this step the lessons just answered would not yet be due, and the review list would
  // leave nothing to answer wrongly.
  service.advanceHours(5);
  const due = (await getJson<SessionItem[]>(service.app, 'review', key)).map((item) => item.id);
  // The first due item goes into the last list, the wrong answers, and the rest are answered
  // correctly. The export test relies on at least one wrong answer.
  await submit(service.app, key, due.slice(1), due.slice(0, 1));
  await getJson(service.app, 'register-push/5f0c2a7e-1b3d-4c8e-9a61-2d7f4b9e3c10', key);
  await post(service.app, 'own-meanings/add', { api_key: key, item_id: 2, meaning: 'gob' });
  await post(service.app, 'forgot-password', { email });
  return key;
}

describe('downloading my data', () => {
  it('holds the account, the settings, every answer with its time and the own meanings, and no secret', async () => {
    const service = await startService();
    const key = await learnerWithHistory(service);
    const answer = await service.app.inject({ method: 'GET', url: `/api/v1/account/export?api_key=${key}` });
    expect(answer.statusCode).toBe(200);
    expect(answer.headers['content-disposition']).toContain('kestrova-data.json');
    const data = answer.json<{
      account: { email: string; sign_ins: unknown[] };
      settings: object;
      answers: { answered_at: string; correct: boolean }[];
      own_meanings: { meaning: string }[];
    }>();
    expect(data.account).toMatchObject({ email: 'mei@example.com', has_password: true });
    // Registering made the one token here; learnerWithHistory signs in no second time.
    expect(data.account.sign_ins).toHaveLength(1);
    expect(data.settings).toEqual({ level: 1, intro_viewed: false, email_summaries: true });
    // Counts the whole table without naming a learner, which is right only because this service
    // has a single one.
    const stored = Number((await service.app.db.get('SELECT count(*) AS n FROM answers'))?.['n']);
    expect(data.answers).toHaveLength(stored);
    // Date.parse gives NaN for text it cannot read as a date, so each answer must carry a readable
    // time.
    expect(data.answers.every((row) => !Number.isNaN(Date.parse(row.answered_at)))).toBe(true);
    expect(data.answers.some((row) => !row.correct)).toBe(true);
    expect(data.own_meanings.map((row) => row.meaning)).toEqual(['gob']);
    // The stored hash has parts joined by $, with the derived key last. That part is searched for
    // by itself, so it would be found even if the export wrote the hash in another form.
    const hash = String((await service.app.db.get('SELECT password_hash FROM learners'))?.['password_hash']);
    expect(answer.body).not.toContain(key);
    expect(answer.body).not.toContain(hash.split('$').at(-1));
  });

  // The other learner is given the full history and the exporting one has none, so a query that
  // forgot its learner filter would show up as a list that is not empty.
  it('holds nobody else', async () => {
    const service = await startService();
    await learnerWithHistory(service, 'lin@example.com');
    const key = await register(service.app, 'mei@example.com');
    const data = await getJson<{ answers: unknown[]; own_meanings: unknown[] }>(
      service.app,
      'account/export',
      key,
    );
    expect([data.answers, data.own_meanings]).toEqual([[], []]);
    expect(JSON.stringify(data)).not.toContain('lin@example.com');
  });
});

/** Every table with a learner_id column, found in the database itself, so a table added later is checked. */
async function learnerTables(app: App): Promise<string[]> {
  if (app.db.dialect === 'sqlite') {
    const tables = await app.db.all<{ name: string }>("SELECT name FROM sqlite_master WHERE type = 'table'");
    const withColumn: string[] = [];
    for (const { name } of tables) {
      const columns = await app.db.all<{ name: string }>(`SELECT name FROM pragma_table_info('${name}')`);
      if (columns.some((column) => column.name === 'learner_id')) withColumn.push(name);
    }
    // Sorted by name in both branches, so the order does not depend on how the database lists its
    // tables.
    return withColumn.sort();
  }
  // Limited to the current schema, because information_schema also lists the columns of other
  // schemas in the same database.
  const rows = await app.db.all<{ table_name: string }>(
    "SELECT table_name FROM information_schema.columns WHERE column_name = 'learner_id' AND table_schema = current_schema()",
  );
  return rows.map((row) => row.table_name).sort();
}

/**
 * Maps each table name to the number of rows the learner has there. A table name cannot be a bound
 * parameter, so it is written into the SQL from the list just read, while the id is bound.
 */
async function rowsOf(app: App, learnerId: number): Promise<Record<string, number>> {
  const counts: Record<string, number> = {};
  for (const table of await learnerTables(app))
    counts[table] = Number(
      (await app.db.get(`SELECT count(*) AS n FROM ${table} WHERE learner_id = ?`, [learnerId]))?.['n'],
    );
  // The learners table is keyed by id and has no learner_id column, so the search above misses it
  // and it is counted separately.
  counts['learners'] = Number(
    (await app.db.get('SELECT count(*) AS n FROM learners WHERE id = ?', [learnerId]))?.['n'],
  );
  return counts;
}

/**
 * Expects the normalised, lower-case address. Without a matching row the result is NaN, so an id
 * has to be read before the account is deleted.
 */
const idOf = async (app: App, email: string) =>
  Number((await app.db.get('SELECT id FROM learners WHERE email_key = ?', [email]))?.['id']);

describe('deleting my account', () => {
  it('with the password, leaves no row of the learner in any table, ends every token, and says goodbye', async () => {
    const service = await startService();
    const { app } = service;
    const key = await learnerWithHistory(service);
    // A second token and, on the next line, a pending address change add rows that
    // learnerWithHistory does not make.
    const tablet = String((await login(app, 'mei@example.com', 'the-password'))['api_key']);
    await post(app, 'account/email', { api_key: key, email: 'next@example.com', password: 'the-password' });
    const other = await learnerWithHistory(service, 'lin@example.com');
    const mei = await idOf(app, 'mei@example.com');
    const lin = await idOf(app, 'lin@example.com');
    const before = await rowsOf(app, mei);
    // The history touches most tables, so that an empty count below means something.
    expect(Object.values(before).filter((count) => count > 0).length).toBeGreaterThanOrEqual(10);
    // Taken after all the setup and just before the deletion, so any difference found later comes
    // from the deletion.
    const linBefore = await rowsOf(app, lin);

    expect((await post(app, 'account/delete', { api_key: key, password: 'the-password' })).body).toEqual({
      success: true,
    });
    // Builds the expected result from the tables seen before, each with 0. Tables that were
    // already empty are included, so both objects have the same keys.
    expect(await rowsOf(app, mei)).toEqual(
      Object.fromEntries(Object.keys(before).map((table) => [table, 0])),
    );
    expect(await rowsOf(app, lin)).toEqual(linBefore);
    // Both devices of the deleted learner are out, while the other learner's key still works.
    expect([await status(app, key), await status(app, tablet), await status(app, other)]).toEqual([
      401, 401, 200,
    ]);
    expect((await mails(app, 'mei@example.com')).at(-1)?.subject).toBe('Your Kestrova account was deleted');
    expect(await login(app, 'mei@example.com', 'the-password')).toMatchObject({ success: false });
    // The address is free again.
    await register(app, 'mei@example.com', 'a-new-start');
  });

  // A request without a password is answered with the Facebook error even though this account has
  // a password: the route names the error after what was sent, not after what the account has.
  it.each([
    ['a wrong password', { password: 'not-the-one' }, 'password_incorrect'],
    ['no proof at all', {}, 'facebook_not_confirmed'],
  ])('refuses %s and keeps everything', async (_case, proof, error) => {
    const service = await startService();
    const key = await learnerWithHistory(service);
    const before = await rowsOf(service.app, await idOf(service.app, 'mei@example.com'));
    expect((await post(service.app, 'account/delete', { api_key: key, ...proof })).body).toEqual({
      success: false,
      error,
    });
    expect(await rowsOf(service.app, await idOf(service.app, 'mei@example.com'))).toEqual(before);
    expect(await status(service.app, key)).toBe(200);
  });

  it('a Facebook learner confirms with a fresh Facebook sign-in of their own, not of someone else', async () => {
    const { app } = await startService();
    const key = (await getJson<{ key: string }>(app, `login/fb/${await standInFacebookToken(app, 'mei')}`))
      .key;
    expect(await getJson(app, 'account', key)).toMatchObject({ has_password: false, facebook: true });
    // Getting this token must not sign lin up; the count of learners at the end would otherwise be
    // 1.
    const someoneElse = await standInFacebookToken(app, 'lin');
    expect(
      (await post(app, 'account/delete', { api_key: key, facebook_token: someoneElse })).body,
    ).toMatchObject({
      success: false,
    });
    // An account without a password accepts none, whatever the text.
    expect((await post(app, 'account/delete', { api_key: key, password: 'anything' })).body).toMatchObject({
      success: false,
    });
    const own = await standInFacebookToken(app, 'mei');
    expect((await post(app, 'account/delete', { api_key: key, facebook_token: own })).body).toEqual({
      success: true,
    });
    expect(await status(app, key)).toBe(401);
    expect(Number((await app.db.get('SELECT count(*) AS n FROM learners'))?.['n'])).toBe(0);
  });
});
