/*
 * Runs OutcomeOutbox and TokenRevocations against a scripted service and in-memory storage, and
 * checks which lists arrive, which stay stored and when tokens are revoked. One call of `outbox`
 * stands for one tab or one run of the app; giving a second call the same storage, or a copy of
 * its values, plays another tab or a restart. Lists go from a session's `post` to the service's
 * `received` and, on an 'ok', to `accepted`. A resolved `post` does not mean the service has
 * answered, so tests advance the fake clock to let answers and retries through.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { StoredValue } from '../platform/store/key-value-store';
import { browserLocks, MemoryBackend, ShuffledBackend } from '../platform/testing/fake-store';
import { OrderedStore, type KeyLock } from '../platform/store/key-value-store';
import { BrowserTimers } from '../platform/time/timers';
import { ServiceError } from './api';
import { emailIdentity, type AuthChange } from './auth-session';
import { OutcomeOutbox, type OutcomeLists } from './outcome-outbox';
import { LOGOUT_DELIVERY_MS, TokenRevocations } from './token-revocations';
import type { OutcomeBody } from './service-records';
import { StoreKeys } from './store-keys';

const TOKEN = 'token-of-ann';
const ANN = 'email:ann@example.com';

/** What the service does with one post: take it, give no answer, or refuse it with a status. */
type Verdict = 'ok' | 'offline' | number;

/** The service: `decide` picks the verdict of each post; `accepted` is what it took, in order. */
function fakeService(decide: (body: OutcomeBody, attempt: number) => Verdict = () => 'ok') {
  // Failed attempts are recorded here but not in `accepted`, which lets a test tell a resend from
  // a delivery. Both hold clones, so a body changed after the call does not change the record.
  const received: OutcomeBody[] = [];
  const accepted: OutcomeBody[] = [];
  const logouts: string[] = [];
  let logoutVerdict: (token: string) => Verdict = () => 'ok';
  return {
    received,
    accepted,
    logouts,
    answerLogout(verdict: (token: string) => Verdict) {
      logoutVerdict = verdict;
    },
    resubmitTestData(body: OutcomeBody): Promise<void> {
      received.push(structuredClone(body));
      // The body is already in `received` at this point, so `attempt` is 1 for the first post.
      return settle(decide(body, received.length), () => accepted.push(structuredClone(body)));
    },
    logout(token: string): Promise<void> {
      logouts.push(token);
      return settle(logoutVerdict(token), () => undefined);
    },
  };
}

/**
 * Turns a verdict into what the API call gives back. `onOk` runs before the promise is returned,
 * so an accepted body is recorded in the same tick as the post. A missing answer becomes a
 * ServiceError without a status, a refusal one with it; the outbox has to tell the two apart to
 * choose between resending, holding and dropping.
 */
function settle(verdict: Verdict, onOk: () => void): Promise<void> {
  if (verdict === 'ok') {
    onOk();
    return Promise.resolve();
  }
  return Promise.reject(
    verdict === 'offline' ? new ServiceError('no answer') : new ServiceError('error status', verdict),
  );
}

/** A backend whose writes can be made to fail. */
class FlakyBackend extends MemoryBackend {
  /**
   * Read at each write, so a test can switch it at any time. Only `set` is overridden; the other
   * operations stay those of MemoryBackend.
   */
  failWrites = false;

  override set(key: string, value: StoredValue): Promise<void> {
    return this.failWrites ? Promise.reject(new Error('disk full')) : super.set(key, value);
  }
}

/**
 * Session ids must differ between tabs that share one storage, because entries are kept per
 * session. With one prefix, both tabs would call their first session 'session-1'.
 */
let sessionPrefix = 'session-';

function outbox(
  service: ReturnType<typeof fakeService>,
  backend: MemoryBackend = new FlakyBackend(),
  token: () => string = () => TOKEN,
  // Each tab has its own store over the one storage of the origin, and the browser's locks.
  lock?: KeyLock,
) {
  const store = new OrderedStore(backend, undefined, lock);
  // Copied once, so a box keeps its prefix when the test changes the variable for the next tab: a
  // session that tab A opens after the switch to 'b-' is still named 'a-2'.
  const prefix = sessionPrefix;
  const reports: unknown[] = [];
  const online = new Set<() => void>();
  const listeners = new Set<(change: AuthChange) => void | Promise<void>>();
  // What `auth.learner()` reports until `signIn` replaces it. A fresh call of `outbox` therefore
  // starts with Ann signed in, whatever its token function returns.
  let learner: string | undefined = ANN;
  let ids = 0;
  const auth = {
    // Calls the function anew at each request, so a test can change the current token under a
    // running outbox.
    token: () => Promise.resolve(token()),
    learner: () => Promise.resolve(learner),
    listen: (listener: (change: AuthChange) => void | Promise<void>) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  const connectivity = {
    onOnline: (listener: () => void) => {
      online.add(listener);
      return () => online.delete(listener);
    },
  };
  const regained = new Set<() => void>();
  const reachability = {
    onRegained: (listener: () => void) => {
      regained.add(listener);
      return () => regained.delete(listener);
    },
  };
  const timers = new BrowserTimers();
  const box = new OutcomeOutbox({
    api: service,
    auth,
    store,
    timers,
    crash: { report: (error) => reports.push(error) },
    connectivity,
    reachability,
    newSessionId: () => `${prefix}${++ids}`,
  });
  // Shares store, timers and auth with the box and also receives the box itself, because a token's
  // revocation has to wait for the answers still kept under that token.
  const revocations = new TokenRevocations({
    api: service,
    auth,
    outbox: box,
    store,
    timers,
    connectivity,
    reachability,
  });
  const backOnline = () => online.forEach((listener) => listener());
  /** Another call got an answer after one that got none. */
  const serviceBack = () => regained.forEach((listener) => listener());
  // Resolves once all listeners have finished, which makes the time a logout is held up visible to
  // the test. The listeners are copied first, so one that unsubscribes while running does not
  // disturb the round.
  const announce = (change: AuthChange) => Promise.all([...listeners].map((listener) => listener(change)));
  /** Logout as the auth session runs it: its listeners finish their part first. */
  const retire = (retired: string) => announce({ kind: 'signingOut', token: retired });
  /** A sign-in as the auth session announces it. */
  const signIn = async (signedIn: string, who: string | undefined) => {
    // Set before the announcement, so a listener that asks `auth.learner()` gets the new learner.
    // The token that `auth.token()` returns is not touched; a test has to change that itself.
    learner = who;
    await announce({ kind: 'signedIn', token: signedIn, learner: who });
  };
  return { box, revocations, backend, reports, backOnline, serviceBack, retire, signIn };
}

/**
 * Gives a function rather than the lists, since that is what `post` takes.
 */
const lists =
  (correct: number[], incorrect: number[] = []) =>
  (): OutcomeLists => ({ correct, incorrect });

const body = (correct: number[], incorrect: number[] = [], api_key = TOKEN): OutcomeBody => ({
  api_key,
  correct,
  incorrect,
});

/**
 * The stored entries as they are. A missing key and an empty list both give [], so tests that need
 * the key itself removed ask `backend.values.has`.
 */
function kept(backend: MemoryBackend) {
  const value = backend.values.get(StoreKeys.outcomeOutbox) as { entries: unknown[] } | undefined;
  return value?.entries ?? [];
}

beforeEach(() => {
  // Pauses of up to a minute pass without real waiting. `advanceTimersByTimeAsync` also lets
  // pending promise callbacks run, which is why many tests advance by 0 just to let a post be
  // answered.
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('OutcomeOutbox', () => {
  it("delivers session A's lists after session B's post succeeded while A's kept failing", async () => {
    let down = true;
    // Only bodies containing answer 1 fail, and those are session A's; B's [7] gets through from
    // the start.
    const service = fakeService((posted) => (posted.correct.includes(1) && down ? 'offline' : 'ok'));
    const { box, backend } = outbox(service);
    await box.start();
    const a = box.session();
    const b = box.session();
    await a.post(lists([1]));
    await a.post(lists([1], [2]));
    await b.post(lists([7]));
    await vi.advanceTimersByTimeAsync(0);
    expect(service.accepted).toEqual([body([7])]);
    // A's second post replaced its first instead of adding an entry. The two waiting answers are 1
    // (correct) and 2 (incorrect).
    expect(kept(backend)).toEqual([{ session: 'session-1', ...body([1], [2]), learner: ANN }]);
    expect(box.waitingAnswers()).toBe(2);

    down = false;
    // The pause between attempts is at most a minute, so at least one retry falls into this span.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(service.accepted).toEqual([body([7]), body([1], [2])]);
    expect(backend.values.has(StoreKeys.outcomeOutbox)).toBe(false);
    expect(box.waitingAnswers()).toBe(0);
  });

  it('counts a post as on its way from the moment it is made until the service answers it', async () => {
    const { box } = outbox(fakeService());
    // Not awaited: `sending()` has to be true as soon as `post` is called, before the token is
    // read or anything is stored.
    const posting = box.session().post(lists([1]));
    expect(box.sending()).toBe(true);
    await posting;
    await vi.advanceTimersByTimeAsync(0);
    expect(box.sending()).toBe(false);
  });

  it('posts even when the store cannot keep the lists', async () => {
    const service = fakeService();
    const backend = new FlakyBackend();
    backend.failWrites = true;
    const { box } = outbox(service, backend);
    // The failed write must not reject `post` either, or this await would throw.
    await box.session().post(lists([1, 2]));
    await vi.advanceTimersByTimeAsync(0);
    expect(service.accepted).toEqual([body([1, 2])]);
  });

  it('waits 1, 2, 4 … seconds between attempts, at most a minute', async () => {
    let attempts = 0;
    // Ten attempts fail and the eleventh succeeds. With the expected pauses they fall at 0, 1, 3,
    // 7, 15, 31, 63, 123, 183, 243 and 303 seconds, so the 400 seconds below cover them all.
    const service = fakeService(() => (++attempts <= 10 ? 'offline' : 'ok'));
    const { box } = outbox(service);
    await box.session().post(lists([1]));
    const attemptTimes: number[] = [];
    let seen = 0;
    for (let second = 0; second <= 400; second++) {
      if (service.received.length > seen) {
        seen = service.received.length;
        attemptTimes.push(second);
      }
      await vi.advanceTimersByTimeAsync(1000);
    }
    // Each attempt time minus the one before: times 0, 1, 3, 7 give pauses 1, 2, 4.
    const pauses = attemptTimes.slice(1).map((time, i) => time - attemptTimes[i]);
    expect(pauses.slice(0, 8)).toEqual([1, 2, 4, 8, 16, 32, 60, 60]);
    expect(service.accepted).toHaveLength(1);
  });

  it.each([400, 403, 404, 422])(
    'drops a session refused with %i and reports it without the token',
    async (status) => {
      const service = fakeService(() => status);
      const { box, backend, reports } = outbox(service);
      await box.session().post(lists([1, 2], [3]));
      // Five minutes would hold several retries, so a single received post shows that the refusal
      // ended the matter.
      await vi.advanceTimersByTimeAsync(300_000);
      expect(service.received).toHaveLength(1);
      expect(backend.values.has(StoreKeys.outcomeOutbox)).toBe(false);
      expect(reports).toHaveLength(1);
      const report = reports[0] as Error;
      expect(report.message).toContain(String(status));
      // The stack is checked as well, because a crash report may carry it along with the message.
      expect(`${report.message} ${report.stack}`).not.toContain(TOKEN);
    },
  );

  it.each<[string, Verdict]>([
    ['no answer', 'offline'],
    ['a server error', 500],
    ['too many requests', 429],
  ])('keeps and resends lists that got %s', async (_name, verdict) => {
    let attempts = 0;
    const service = fakeService(() => (++attempts === 1 ? verdict : 'ok'));
    const { box, reports } = outbox(service);
    await box.session().post(lists([1]));
    // One second is the first pause, so the second attempt, which succeeds, falls exactly here.
    // Such failures are treated as passing and are not reported.
    await vi.advanceTimersByTimeAsync(1000);
    expect(service.accepted).toEqual([body([1])]);
    expect(reports).toEqual([]);
  });

  it("keeps a session's newer lists when an older post of it is confirmed late", async () => {
    // One function per post, in the order the posts arrived. Calling it answers that post, so the
    // test can let a later post be answered before an earlier one.
    const answers: ((verdict: Verdict) => void)[] = [];
    const service = fakeService();
    service.resubmitTestData = (posted) => {
      service.received.push(structuredClone(posted));
      return new Promise((resolve, reject) =>
        answers.push((verdict) => {
          settle(verdict, () => service.accepted.push(posted)).then(resolve, reject);
        }),
      );
    };
    const { box, backend } = outbox(service);
    const session = box.session();
    await session.post(lists([1]));
    await session.post(lists([1, 2]));
    // The newer post fails first, then the older one is confirmed. That confirmation covers [1]
    // only; if it removed the session's entry, answer 2 would be lost.
    answers[1]('offline');
    answers[0]('ok');
    await vi.advanceTimersByTimeAsync(0);
    expect(kept(backend)).toEqual([{ session: 'session-1', ...body([1, 2]), learner: ANN }]);
    expect(box.waitingAnswers()).toBe(2);

    await vi.advanceTimersByTimeAsync(1000);
    // The third post is the resend of the newer lists after the one-second pause.
    answers[2]('ok');
    await vi.advanceTimersByTimeAsync(0);
    expect(service.received.at(-1)).toEqual(body([1, 2]));
    expect(backend.values.has(StoreKeys.outcomeOutbox)).toBe(false);
  });

  it('keeps one entry per session, in the order the sessions began, each with its own token', async () => {
    let signedIn = TOKEN;
    const service = fakeService(() => 'offline');
    const { box, backend } = outbox(service, new FlakyBackend(), () => signedIn);
    const first = box.session();
    await first.post(lists([1]));
    signedIn = 'token-of-bo';
    const second = box.session();
    await second.post(lists([5]));
    await first.post(lists([1, 2]));
    await second.post(lists([5], [6]));
    // The first session was posted again after the token changed, so its entry now carries the new
    // token: the token is read at each post. Rewriting that entry last did not move it behind the
    // second session's.
    expect(kept(backend)).toEqual([
      { session: 'session-1', ...body([1, 2], [], 'token-of-bo'), learner: ANN },
      { session: 'session-2', ...body([5], [6], 'token-of-bo'), learner: ANN },
    ]);
    expect(box.waitingAnswers()).toBe(4);
  });

  it('at the next start sends every kept entry once, in order, under its own token', async () => {
    const first = outbox(fakeService(() => 'offline'));
    await first.box.session().post(lists([1], [2]));
    await first.box.session().post(lists([3]));
    await vi.advanceTimersByTimeAsync(0);

    // The app is closed and started again, with another learner signed in.
    const service = fakeService();
    const backend = new FlakyBackend();
    // Copied into a new backend, so the first run, whose retry timers go on with the fake clock,
    // cannot change the storage of the second.
    for (const [key, value] of first.backend.values) backend.values.set(key, value);
    const next = outbox(service, backend, () => 'someone-else');
    await next.box.start();
    next.backOnline();
    await vi.advanceTimersByTimeAsync(120_000);
    // Compares `received`, not `accepted`: the online signal right after `start` must not send an
    // entry a second time. The bodies carry TOKEN although 'someone-else' is the current token.
    expect(service.received).toEqual([body([1], [2]), body([3])]);
    expect(backend.values.has(StoreKeys.outcomeOutbox)).toBe(false);
  });

  it('moves the body an earlier build kept into the outbox and sends it', async () => {
    const service = fakeService();
    const backend = new FlakyBackend();
    // The older form is a single bare body under its own key, with no session and no learner.
    // `start` has to accept it without them, and both keys are gone once it is delivered.
    backend.values.set(StoreKeys.pendingOutcomes, body([4], [5]) as unknown as StoredValue);
    const { box } = outbox(service, backend);
    await box.start();
    await vi.advanceTimersByTimeAsync(0);
    expect(service.accepted).toEqual([body([4], [5])]);
    expect([...backend.values.keys()]).toEqual([]);
  });

  it('ignores kept values that are not outcome lists', async () => {
    const service = fakeService();
    const backend = new FlakyBackend();
    // One entry has a string where a list belongs, the other is not an object at all. `start` has
    // to pass over both without throwing or posting.
    backend.values.set(StoreKeys.outcomeOutbox, {
      entries: [{ session: 's', api_key: TOKEN, correct: 'x', incorrect: [] }, 7],
      retired: [3],
    });
    const { box } = outbox(service, backend);
    await box.start();
    await vi.advanceTimersByTimeAsync(0);
    expect(service.received).toEqual([]);
    expect(service.logouts).toEqual([]);
  });

  it('sends at once when the device is back online instead of waiting out the pause', async () => {
    let down = true;
    const service = fakeService(() => (down ? 'offline' : 'ok'));
    const { box, backOnline } = outbox(service);
    await box.start();
    await box.session().post(lists([1]));
    // These are the first four pauses, so the fifth attempt has just failed at 15 seconds and the
    // next would be due at 31. The extra post below can therefore only come from the online
    // signal.
    await vi.advanceTimersByTimeAsync(1000 + 2000 + 4000 + 8000);
    const attempts = service.received.length;
    down = false;
    backOnline();
    await vi.advanceTimersByTimeAsync(0);
    expect(service.received).toHaveLength(attempts + 1);
    expect(service.accepted).toEqual([body([1])]);
  });
});

describe('a full outbox', () => {
  const SESSIONS = 50;
  // Three answers per session; n = 0 gives correct [1000, 1001] and incorrect [2000]. Neighbouring
  // sessions share an id (1001 is also in n = 1), but their first ids differ, so no two bodies are
  // equal.
  const sessionLists = (n: number) => body([1000 + n, 1001 + n], [2000 + n]);

  /** What an earlier run left when none of its posts got through. */
  function earlierRun(): FlakyBackend {
    const backend = new FlakyBackend();
    // The entries have no `learner`, so this also covers entries kept without one.
    backend.values.set(StoreKeys.outcomeOutbox, {
      entries: Array.from({ length: SESSIONS }, (_, n) => ({ session: `earlier-${n}`, ...sessionLists(n) })),
    });
    return backend;
  }

  /** A service that answers each post after `ms`, counting how many it holds at once. */
  function slowService(verdict: (body: OutcomeBody) => Verdict | 'never', ms = 50) {
    const service = fakeService();
    let open = 0;
    const counts = { most: 0 };
    service.resubmitTestData = (posted) => {
      service.received.push(structuredClone(posted));
      // Decided when the post arrives, not when it is answered: a later change of `down` affects
      // only posts made after it.
      const answer = verdict(posted);
      // Such a post stays open for good and is left out of `open`, so `most` counts only posts
      // that get an answer.
      if (answer === 'never') return new Promise<void>(() => undefined);
      counts.most = Math.max(counts.most, ++open);
      return new Promise<void>((resolve) => setTimeout(resolve, ms)).then(() => {
        open--;
        return settle(answer, () => service.accepted.push(structuredClone(posted)));
      });
    };
    return { service, counts };
  }

  const everySession = Array.from({ length: SESSIONS }, (_, n) => sessionLists(n));

  it('goes out one session at a time when the app starts, each session accepted once', async () => {
    const { service, counts } = slowService(() => 'ok');
    const { box, backend, backOnline, serviceBack } = outbox(service, earlierRun());
    await box.start();
    // Told again and again that the network and the service are back while the outbox empties.
    for (let tick = 0; tick < 100; tick++) {
      backOnline();
      serviceBack();
      await vi.advanceTimersByTimeAsync(50);
    }
    await vi.advanceTimersByTimeAsync(60_000);
    expect(counts.most).toBe(1);
    expect(service.accepted).toHaveLength(SESSIONS);
    // 50 accepted bodies, 50 different ones and all expected ones among them: together that means
    // each session was accepted exactly once, in whatever order.
    expect(new Set(service.accepted.map((sent) => JSON.stringify(sent))).size).toBe(SESSIONS);
    expect(service.accepted).toEqual(expect.arrayContaining(everySession));
    expect(backend.values.has(StoreKeys.outcomeOutbox)).toBe(false);
    expect(box.waitingAnswers()).toBe(0);
  });

  it('is not resent whole each time other calls get through while its posts get no answer', async () => {
    let down = true;
    const { service } = slowService(() => (down ? 'offline' : 'ok'));
    const { box, serviceBack } = outbox(service, earlierRun());
    await box.start();
    // Every answer of a review: its own post gets no answer, another call does.
    for (let answer = 0; answer < 400; answer++) {
      const before = service.received.length;
      serviceBack();
      expect(service.received.length - before).toBeLessThanOrEqual(1);
      await vi.advanceTimersByTimeAsync(300);
    }
    // Two minutes of answers cost fewer posts than there are sessions waiting.
    expect(service.received.length).toBeLessThan(SESSIONS);
    // 50 sessions of 3 answers are 150. An id that occurs in two sessions counts in both.
    expect(box.waitingAnswers()).toBe(SESSIONS * 3);

    down = false;
    // Enough for the longest pause of a minute and then about 2.5 seconds for the 50 posts.
    await vi.advanceTimersByTimeAsync(120_000);
    expect(service.accepted).toHaveLength(SESSIONS);
    expect(service.accepted).toEqual(expect.arrayContaining(everySession));
    expect(box.waitingAnswers()).toBe(0);
  });

  it('does not wait behind a post that never gets an answer', async () => {
    const stuck = sessionLists(0);
    const { service } = slowService((posted) => (posted.correct[0] === stuck.correct[0] ? 'never' : 'ok'));
    const { box } = outbox(service, earlierRun());
    await box.start();
    await vi.advanceTimersByTimeAsync(120_000);
    // The others arrive in their stored order. The session without an answer is not given up: its
    // three answers still count as waiting.
    expect(service.accepted).toEqual(everySession.slice(1));
    expect(box.waitingAnswers()).toBe(3);
  });

  it("still sends a new session's answers at once", async () => {
    const { service } = slowService(() => 'offline');
    const { box } = outbox(service, earlierRun());
    await box.start();
    await vi.advanceTimersByTimeAsync(10_000);
    const before = service.received.length;
    await box.session().post(lists([7]));
    // No time passes between the post and this check, so the new session neither joins the queue
    // nor waits out the pause the older entries are in. It does not set them off either: its body
    // is the only new one.
    expect(service.received.slice(before)).toEqual([body([7])]);
  });
});

describe('answers whose token the service refused (401)', () => {
  /** Ann answers under a token the service has revoked meanwhile (a password reset elsewhere). */
  async function refused() {
    let current = TOKEN;
    // The refusal hangs on the token alone, so the same lists are accepted as soon as they are
    // posted under another one.
    const service = fakeService((posted) => (posted.api_key === TOKEN ? 401 : 'ok'));
    const subject = outbox(service, new FlakyBackend(), () => current);
    await subject.box.session().post(lists([1, 2], [3]));
    await vi.advanceTimersByTimeAsync(300_000);
    // `signInAs` changes what `auth.token()` returns, while `signIn` only announces the change; a
    // test that plays a real sign-in needs both.
    return { ...subject, service, signInAs: (token: string) => (current = token) };
  }

  it('are neither resent nor dropped while nobody signs in', async () => {
    const { service, backend, reports, box } = await refused();
    expect(service.received).toHaveLength(1);
    // `held` marks an entry that waits for its learner rather than for the next retry. It stays in
    // storage together with the learner, which is what a later sign-in is compared with.
    expect(kept(backend)).toEqual([{ session: 'session-1', ...body([1, 2], [3]), learner: ANN, held: true }]);
    expect(box.waitingAnswers()).toBe(3);
    expect(reports).toEqual([]);
  });

  it.each<[string, string | undefined, 'delivered' | 'dropped']>([
    ['the same learner', ANN, 'delivered'],
    ['the same learner, typing the address in capitals', emailIdentity(' Ann@Example.com '), 'delivered'],
    ['another learner', 'email:bo@example.com', 'dropped'],
    ['a learner the app cannot name (Facebook)', undefined, 'dropped'],
  ])(
    'go out once under the new token when %s signs in, otherwise go with a report',
    async (_name, who, fate) => {
      const { service, backend, reports, box, signIn, signInAs } = await refused();
      // Changed before the announcement, so that the outbox already finds the new token when it
      // reacts to the sign-in.
      signInAs('new-token');
      await signIn('new-token', who);
      await vi.advanceTimersByTimeAsync(300_000);
      const delivered = fate === 'delivered' ? [body([1, 2], [3], 'new-token')] : [];
      expect(service.accepted).toEqual(delivered);
      expect(backend.values.has(StoreKeys.outcomeOutbox)).toBe(false);
      expect(box.waitingAnswers()).toBe(0);
      expect(reports).toHaveLength(fate === 'dropped' ? 1 : 0);
      if (fate === 'dropped') {
        const report = reports[0] as Error;
        // Two correct and one incorrect answer make three. The report gives the number lost, but
        // not the token they were kept under.
        expect(report.message).toContain('3 answers');
        expect(`${report.message} ${report.stack}`).not.toContain(TOKEN);
      }
    },
  );

  it('wait through a restart of the app for their learner', async () => {
    const first = await refused();
    const service = fakeService();
    const backend = new FlakyBackend();
    for (const [key, value] of first.backend.values) backend.values.set(key, value);
    const next = outbox(service, backend, () => 'new-token');
    // No sign-in is announced in this run. Ann is already the current learner, so `start` itself
    // has to match the held entry and send it under the current token.
    await next.box.start();
    await vi.advanceTimersByTimeAsync(0);
    expect(service.accepted).toEqual([body([1, 2], [3], 'new-token')]);
  });
});

describe('logout', () => {
  it("delivers the token's waiting answers first and revokes the token only afterwards", async () => {
    let down = true;
    const service = fakeService(() => (down ? 'offline' : 'ok'));
    const { box, retire } = outbox(service);
    await box.session().post(lists([1]));
    await vi.advanceTimersByTimeAsync(0);
    down = false;
    const retired = retire(TOKEN);
    // The retry after the failed post is still a second away. As no time passes here, it is the
    // logout that makes the answers go out now.
    await vi.advanceTimersByTimeAsync(0);
    await retired;
    expect(service.accepted).toEqual([body([1])]);
    expect(service.logouts).toEqual([TOKEN]);
  });

  it('gives up waiting after a few seconds; the token is revoked once its answers went out later', async () => {
    let down = true;
    const service = fakeService(() => (down ? 'offline' : 'ok'));
    const { box, backend, retire } = outbox(service);
    await box.session().post(lists([1]));
    let done = false;
    // Not awaited, because the wait inside ends by a timer and the fake clock moves only when the
    // test advances it.
    void retire(TOKEN).then(() => (done = true));
    await vi.advanceTimersByTimeAsync(LOGOUT_DELIVERY_MS);
    expect(done).toBe(true);
    // Answers under this token are still waiting, and a revoked token would get them refused, so
    // the logout ends for the learner while the revocation stays pending.
    expect(service.logouts).toEqual([]);
    expect(kept(backend)).toEqual([{ session: 'session-1', ...body([1]), learner: ANN }]);

    down = false;
    await vi.advanceTimersByTimeAsync(60_000);
    expect(service.accepted).toEqual([body([1])]);
    expect(service.logouts).toEqual([TOKEN]);
    expect(backend.values.has(StoreKeys.outcomeOutbox)).toBe(false);
    expect(backend.values.has(StoreKeys.tokensToRevoke)).toBe(false);
  });

  it.each<[string, Verdict, number]>([
    ['a service without logout (404)', 404, 1],
    ['a token the service no longer knows (401)', 401, 1],
    ['no answer, until the service answers', 'offline', 2],
  ])('revocation with %s', async (_name, verdict, calls) => {
    const service = fakeService();
    let first = true;
    service.answerLogout(() => {
      // The first call gets the verdict under test, later ones 'ok'. 404 and 401 both settle the
      // revocation after one call; a missing answer leads to a second.
      const answer = first ? verdict : 'ok';
      first = false;
      return answer;
    });
    const { backend, retire } = outbox(service);
    await retire(TOKEN);
    await vi.advanceTimersByTimeAsync(300_000);
    expect(service.logouts).toHaveLength(calls);
    expect(backend.values.has(StoreKeys.tokensToRevoke)).toBe(false);
  });

  it('revokes a token whose revocation a closed app left undone, at the next start', async () => {
    const first = outbox(fakeService(() => 'offline'));
    await first.box.session().post(lists([1]));
    void first.retire(TOKEN);
    await vi.advanceTimersByTimeAsync(LOGOUT_DELIVERY_MS);

    const service = fakeService();
    const backend = new FlakyBackend();
    // Takes over the token still to be revoked along with the undelivered answers; both are in
    // storage.
    for (const [key, value] of first.backend.values) backend.values.set(key, value);
    const next = outbox(service, backend, () => '');
    await Promise.all([next.box.start(), next.revocations.start()]);
    await vi.advanceTimersByTimeAsync(0);
    expect(service.accepted).toEqual([body([1])]);
    expect(service.logouts).toEqual([TOKEN]);
  });
});

describe('two tabs over one storage', () => {
  afterEach(() => {
    // The prefix outlives a test, and the later tests expect their entries under 'session-1'.
    sessionPrefix = 'session-';
  });

  /** Every body any of the services took. */
  const delivered = (...services: ReturnType<typeof fakeService>[]) => services.flatMap((s) => s.accepted);

  it.each([
    [[0]],
    [[30, 0, 20, 5, 10, 0]],
    [[0, 15, 0, 15, 5]],
    [[10, 10, 0, 0, 25, 5, 0, 40]],
    [[5, 40, 0]],
  ])(
    "keeps both tabs' newest lists until they are delivered, whatever the interleaving (%j ms)",
    async (delays) => {
      const storage = new ShuffledBackend(delays);
      // All three outboxes get this one lock, so that their changes to the same key can exclude
      // each other across separate stores.
      const lock = browserLocks();
      sessionPrefix = 'a-';
      const serviceA = fakeService(() => 'offline');
      const a = outbox(serviceA, storage, () => TOKEN, lock);
      const first = a.box.session();
      const opened = first.post(lists([1]));
      // The delays of the storage are timers too, so the clock has to move before the post can be
      // awaited.
      await vi.advanceTimersByTimeAsync(200);
      await opened;

      // Tab B opens while A's first session goes on, finds that session's lists and gets them through.
      sessionPrefix = 'b-';
      // B gets only A's first session through. B may deliver the old [1] while A is storing [1, 2]
      // and then [9]; when B removes what it delivered, A's newer lists must survive.
      const serviceB = fakeService((posted) => (posted.correct.includes(1) ? 'ok' : 'offline'));
      const b = outbox(serviceB, storage, () => TOKEN, lock);
      const mine = b.box.session();
      const second = a.box.session();
      // The sessions run against each other, but the posts within one session are chained, so it
      // is clear which of its lists are the newest.
      const work = Promise.all([
        b.box.start(),
        first.post(lists([1, 2])).then(() => first.post(lists([1, 2], [9]))),
        mine.post(lists([7])).then(() => mine.post(lists([7, 8]))),
        second.post(lists([3])),
      ]);
      await vi.advanceTimersByTimeAsync(500);
      await work;

      // Both tabs are closed; the next start finds what neither got through.
      sessionPrefix = 'next-';
      const service = fakeService();
      const next = outbox(service, storage, () => TOKEN, lock);
      const started = next.box.start();
      await vi.advanceTimersByTimeAsync(500);
      await started;
      const all = delivered(serviceA, serviceB, service);
      // Only the newest lists of each session are required. Older lists may have been delivered
      // too, and it does not matter which of the three services took them.
      for (const newest of [body([1, 2], [9]), body([7, 8]), body([3])]) expect(all).toContainEqual(newest);
      expect(storage.values.has(StoreKeys.outcomeOutbox)).toBe(false);
    },
  );

  it('does not bring back what another tab delivered or revoked', async () => {
    const storage = new MemoryBackend();
    const serviceA = fakeService(() => 'offline');
    serviceA.answerLogout(() => 'offline');
    const a = outbox(serviceA, storage);
    await a.box.session().post(lists([1]));
    // No answers wait under this token, so its revocation is tried at once, gets no answer and
    // stays in storage for B to find.
    void a.retire('token-of-bo');
    await vi.advanceTimersByTimeAsync(0);

    sessionPrefix = 'b-';
    const serviceB = fakeService();
    const b = outbox(serviceB, storage);
    await Promise.all([b.box.start(), b.revocations.start()]);
    await vi.advanceTimersByTimeAsync(0);
    expect(serviceB.accepted).toEqual([body([1])]);
    expect(serviceB.logouts).toEqual(['token-of-bo']);
    expect(storage.values.has(StoreKeys.outcomeOutbox)).toBe(false);

    // A goes on with a new session; what B took out of storage stays out.
    await a.box.session().post(lists([5]));
    // A still knew session-1 from its own failed post. Writing its whole list back would revive
    // the entry that B delivered, so only the new session may appear.
    expect(kept(storage)).toEqual([{ session: 'session-2', ...body([5]), learner: ANN }]);
  });
});

describe('an answer the learner may still overrule', () => {
  it('is left out of what is sent until the session decides, then goes out as decided', async () => {
    const service = fakeService();
    const { box, backOnline } = outbox(service);
    await box.start();
    const session = box.session();
    await session.post(lists([1]));
    // Answer 2 is stored as a miss but marked as still open. Neither the online signal nor a
    // minute of retries may send it.
    await session.post(lists([1], [2]), { undecided: 2 });
    backOnline();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(service.accepted.every((sent) => !sent.incorrect.includes(2))).toBe(true);
    // The learner said the miss was right: the miss never reaches the service.
    await session.post(lists([1, 2]));
    await vi.advanceTimersByTimeAsync(0);
    // The last post came without `undecided`, which settles answer 2, now as correct.
    expect(service.accepted.at(-1)).toEqual(body([1, 2]));
    expect(service.accepted.some((sent) => sent.incorrect.includes(2))).toBe(false);
  });

  it('goes out on release, retried like any other answer', async () => {
    let down = true;
    const service = fakeService(() => (down ? 'offline' : 'ok'));
    const { box } = outbox(service);
    const session = box.session();
    await session.post(lists([], [2]), { undecided: 2 });
    // Nothing else is in these lists, so the release is what makes the miss due. The first attempt
    // after it fails, and the normal retry delivers it.
    session.release();
    await vi.advanceTimersByTimeAsync(0);
    down = false;
    await vi.advanceTimersByTimeAsync(60_000);
    expect(service.accepted.at(-1)).toEqual(body([], [2]));
    expect(box.waitingAnswers()).toBe(0);
  });

  it('stands and is delivered by the next run when the app closed before the session decided', async () => {
    const backend = new FlakyBackend();
    const first = outbox(
      fakeService(() => 'offline'),
      backend,
    );
    await first.box.session().post(lists([1], [2]), { undecided: 2 });
    // Storage holds the open answer like any other, so nothing is lost if the app closes. The
    // looser match allows for further fields, such as the learner.
    expect(kept(backend)).toMatchObject([{ session: 'session-1', ...body([1], [2]) }]);

    const service = fakeService();
    const next = outbox(service, backend);
    await next.box.start();
    await vi.advanceTimersByTimeAsync(0);
    expect(service.accepted).toEqual([body([1], [2])]);
  });

  it('goes out whole when the session ends in the same moment as the answer is posted', async () => {
    const service = fakeService();
    const { box } = outbox(service);
    const session = box.session();
    // The last answer of a review: its post has not read the token yet when the results release it.
    void session.post(lists([1, 2]), { undecided: 2 });
    // The release comes while the post is still under way and has to count for it as well;
    // otherwise answer 2 would stay held back with nothing left to free it.
    session.release();
    await vi.advanceTimersByTimeAsync(0);
    expect(service.accepted.at(-1)).toEqual(body([1, 2]));
    expect(box.waitingAnswers()).toBe(0);
  });

  it('stands at logout: leaving decides', async () => {
    const service = fakeService();
    const { box } = outbox(service);
    await box.session().post(lists([], [2]), { undecided: 2 });
    // Called without a release. The clock does not move during this await, so `deliver` has to
    // finish when the service answers, not when its time limit ends.
    await box.deliver(TOKEN, LOGOUT_DELIVERY_MS);
    expect(service.accepted.at(-1)).toEqual(body([], [2]));
  });
});
