/*
 * Runs the app's real API client against the local service inside the test process, following one
 * learner from sign-up to account deletion. The fetch built here turns each client call into an
 * injected request and the result back into a Response. One audit object is handed to the client
 * and read only at the end, so the calls in between must bring back enough varied data to fill the
 * fields it tracks. The steps share one account and one service clock, so their order matters.
 */
import { describe, expect, it } from 'vitest';

import { PUBLIC_URL, startService, type TestService } from '../../server/test/helpers.ts';
import type { SessionItem } from '../catalogue/records';
import { authOver } from '../platform/testing/fake-auth';
import { fakeStore } from '../platform/testing/fake-store';
import { ServiceApi, type Fetch } from './api';
import { ContractAudit } from './decoding';

/** The app's own fetch, answered by the local service in this process. */
function serviceFetch(service: TestService): Fetch {
  return async (input, init) => {
    // Injection needs no host, so only the path and query of the client's absolute address are
    // passed on.
    const address = new URL(input);
    const answer = await service.app.inject({
      method: (init?.method ?? 'GET') as 'GET' | 'POST',
      url: address.pathname + address.search,
      headers: (init?.headers as Record<string, string> | undefined) ?? {},
      payload: typeof init?.body === 'string' ? init.body : undefined,
    });
    return new Response(answer.body, {
      status: answer.statusCode,
      headers: { 'content-type': String(answer.headers['content-type'] ?? '') },
    });
  };
}

const ids = (items: SessionItem[]) => items.map((item) => item.id);

describe('the wire contract', () => {
  it('every answer of the local service reads in full through the app client, as a learner uses it', async () => {
    // The verifier is replaced by one that knows a single token, so the Facebook sign-in below
    // needs no outside call.
    const service = await startService({
      facebookVerifier: {
        verify: (token) =>
          Promise.resolve(token === 'fb-ok' ? { id: 'fb-1', email: 'fb@example.com' } : undefined),
      },
    });
    const audit = new ContractAudit();
    const { store } = fakeStore();
    const auth = authOver(store);
    const api = new ServiceApi(PUBLIC_URL, auth, serviceFetch(service), audit);
    const credentials = { email: 'contract@example.com', password: 'secret-words', agent: 'Test Agent' };

    // Signed out: what the welcome and sign-in screens call.
    expect((await api.systemInfo()).num_levels).toBeGreaterThan(0);
    expect((await api.article('terms')).article_text).not.toBe('');
    const signedUp = await api.register(credentials);
    expect(signedUp.success).toBe(true);
    // The token has to be stored before the signed-in calls that follow, and auth.token() later
    // returns it for the outcome bodies.
    await auth.signIn(signedUp.api_key ?? '');
    expect((await api.register(credentials)).error).toBe('email_registered');
    expect((await api.login({ ...credentials, password: 'wrong-words' })).success).toBe(false);
    expect((await api.login(credentials)).api_key).toBeTruthy();
    expect((await api.loginFacebook('fb-ok', 'Test Agent')).key).toBeTruthy();
    expect((await api.forgotPassword(credentials.email)).success).toBe(true);

    // The dashboard, a first lesson, then reviews as they fall due, with one miss.
    expect((await api.user()).level).toBe(1);
    await api.latestVersion();
    await api.registerIntroView();
    await api.registerPush('player-1');
    // Reporting the first lesson as all correct is what gives the account items that can later
    // fall due for review.
    await api.resubmitTestData({
      api_key: await auth.token(),
      correct: ids(await api.learn()),
      incorrect: [],
    });
    let missed = false;
    let withComponents = false;
    // Stops once a miss has been posted and a lesson with word components seen; 30 rounds is the
    // upper limit, so a service that never offers both fails the check after the loop instead of
    // hanging.
    for (let round = 0; round < 30 && !(missed && withComponents); round++) {
      const due = (await api.user()).review_due_time;
      if (due === null) break;
      // Moves the service's clock straight to the due time: 14,400,000 ms ahead becomes 4 hours,
      // and a time already past becomes 0, so the clock is never moved back.
      service.advanceHours(Math.max(0, (Date.parse(due) - service.now().getTime()) / 3_600_000));
      const reviews = ids(await api.review());
      // The first review is posted as the miss and the others as correct; with a single review the
      // correct list is empty.
      await api.resubmitTestData({
        api_key: await auth.token(),
        correct: reviews.slice(1),
        incorrect: reviews.slice(0, 1),
      });
      missed ||= reviews.length > 0;
      const lessons = await api.learn();
      withComponents ||= lessons.some((item) => item.word_components.length > 0);
      // Learning the new lessons each round keeps the account advancing towards items that have
      // components.
      await api.resubmitTestData({ api_key: await auth.token(), correct: ids(lessons), incorrect: [] });
    }
    expect([missed, withComponents]).toEqual([true, true]);

    const summary = await api.user();
    expect(summary.recently_learned.length).toBeGreaterThan(0);
    expect(summary.recently_incorrect.length).toBeGreaterThan(0);
    const cards = await api.level(1);
    const word = cards.find((card) => card.char_type === 'vocab' && card.audio_link);
    expect(word).toBeDefined();
    const detail = await api.word(word!.id);
    expect([detail.breakdown.length, detail.sentences.length, detail.dictionary.length]).not.toContain(0);
    await api.wordList('recently-unlocked');
    await api.wordList('recently-incorrect');
    expect((await api.userStats()).reviews_graph.length).toBeGreaterThan(0);
    await api.setEmailNotifications(false);

    // The learner's own account controls, the deletion last.
    expect((await api.account()).email).toBe(credentials.email);
    // The refused attempt leaves the password as it was, so the next call can still use the
    // original; after that, the e-mail change and the deletion need the new one.
    expect((await api.changePassword('wrong-words', 'newer-words')).error).toBe('password_incorrect');
    expect((await api.changePassword(credentials.password, 'newer-words')).success).toBe(true);
    expect((await api.changeEmail('next@example.com', { password: 'newer-words' })).success).toBe(true);
    expect((await api.account()).pending_email).toBe('next@example.com');
    expect(Object.keys(await api.exportData())).toContain('answers');
    expect((await api.deleteAccount({ password: 'newer-words' })).success).toBe(true);

    expect(audit.problems).toEqual([]);
    // A field that no answer held is one the two sides name differently.
    expect(audit.unheld()).toEqual([]);
  });
});
