import { signal } from '@angular/core';

import type { ItemId } from '../catalogue/records';
import type { CrashReporter } from '../platform/crash/crash-reporter';
import type { Connectivity } from '../platform/network/connectivity';
import type { KeyValueStore, StoredValue } from '../platform/store/key-value-store';
import type { TimerHandle, Timers } from '../platform/time/timers';
import { ServiceError, type ServiceApi } from './api';
import type { AuthChange, AuthSession, LearnerIdentity } from './auth-session';
import type { ServiceReachability } from './service-reachability';
import type { OutcomeBody } from './service-records';
import { StoreKeys } from './store-keys';

export interface OutcomeLists {
  correct: ItemId[];
  incorrect: ItemId[];
}

/** One session's way into the outbox: every post carries the session's lists complete so far. */
export interface SessionOutcomes {
  /**
   * `undecided`: the learner may still change this answer's verdict. The lists are kept whole (and go
   * out whole after a restart, so the verdict stands if the app closes first), but this run sends them
   * without that answer until a later post or `release` says the learner has decided.
   */
  post(lists: () => OutcomeLists, options?: { undecided?: ItemId }): Promise<void>;
  /** The learner has decided: the whole lists go out now. */
  release(): void;
}

const FIRST_PAUSE_MS = 1000;
/** A learner offline for hours still gets a try every minute, not one an hour. */
const LONGEST_PAUSE_MS = 60_000;
/** Refusals that no resend turns into a success. A 401 is not one: the learner may sign in again. */
const PERMANENT_REFUSALS: ReadonlySet<number> = new Set([400, 403, 404, 422]);
/** How long a resend of everything waiting waits on one post before it counts as unanswered. */
const ANSWER_WAIT_MS = 15_000;

/** A session's newest lists, with the token they were posted under. */
interface Entry {
  readonly session: string;
  body: OutcomeBody;
  /** Who the token belonged to when the lists were posted. */
  learner: LearnerIdentity;
  /** The service refused the token: the lists wait for their learner's next sign-in. */
  held: boolean;
  /** Grows with every post of the session; a confirmation counts for its own version and the older ones. */
  version: number;
  /** The version this instance last wrote to storage. */
  keptVersion: number;
  inFlight: Set<number>;
  failures: number;
  retry: TimerHandle | undefined;
  /** While an answer's verdict is undecided: the lists without it, which is all this run sends meanwhile. */
  decided: OutcomeBody | undefined;
}

export interface OutboxCollaborators {
  api: Pick<ServiceApi, 'resubmitTestData'>;
  /** The signed-in learner: their token, read anew for every post, and their sign-ins. */
  auth: Pick<AuthSession, 'token' | 'learner' | 'listen'>;
  store: KeyValueStore;
  timers: Timers;
  crash: Pick<CrashReporter, 'report'>;
  connectivity: Pick<Connectivity, 'onOnline'>;
  reachability: Pick<ServiceReachability, 'onRegained'>;
  newSessionId?: () => string;
}

/**
 * Keeps every session's newest unconfirmed outcome lists, each with its own token, until the service
 * confirms them, and sends them again with growing pauses, at start and whenever the device or the
 * service is back. Sessions never replace or cancel each other. On a device it lives in secure storage,
 * since each entry carries a token. Every tab of the web app has its own outbox over one stored record:
 * each writes only its own sessions' lists into it and takes out only what it saw delivered.
 * Lists whose token the service refused (401) wait, kept, for their learner's next sign-in, and go out
 * under the new token; another learner's sign-in discards them, with a crash report saying how many.
 */
export class OutcomeOutbox {
  private readonly entries = new Map<string, Entry>();
  /** Sessions this instance posts for: only their stored lists are its to write. */
  private readonly own = new Set<string>();
  /** Lists delivered or dropped here, still to be taken out of storage. */
  private readonly gone = new Map<string, OutcomeBody>();
  private readonly drainListeners = new Set<() => void>();
  private readonly deliveryListeners = new Set<() => void>();
  /** Posts and releases of sessions not yet handed to the service. */
  private queuedSteps = 0;
  private readonly settleWaiters = new Set<() => void>();
  private readonly waiting = signal(0);
  /** The answers the service has not confirmed yet, over all sessions. */
  readonly waitingAnswers = this.waiting.asReadonly();
  private loading: Promise<void> | undefined;
  private started = false;
  /** A round of `resendAll` is under way, or waits out its pause after a post that got no answer. */
  private resending = false;
  private resendPause: TimerHandle | undefined;
  private resendFailures = 0;

  constructor(private readonly deps: OutboxCollaborators) {
    deps.auth.listen((change) => this.heard(change));
  }

  /** Hears every confirmed delivery (the service's counts have changed); returns the way to stop. */
  onDelivered(listener: () => void): () => void {
    this.deliveryListeners.add(listener);
    return () => this.deliveryListeners.delete(listener);
  }

  /** A new session's own entry. */
  session(): SessionOutcomes {
    const session = (this.deps.newSessionId ?? randomSessionId)();
    // A release must come after the posts made before it, whose token reads it would otherwise overtake.
    let last: Promise<void> = Promise.resolve();
    const inOrder = (step: () => Promise<void> | void): Promise<void> => {
      // Counted from the call on: a post still reading its token is on its way already.
      this.queuedSteps++;
      const run = last.then(step).finally(() => {
        this.queuedSteps--;
        this.checkSettled();
      });
      last = run.catch(() => undefined);
      return run;
    };
    return {
      post: (lists, options) => inOrder(() => this.post(session, lists, options?.undecided)),
      release: () => void inOrder(() => this.release(session)),
    };
  }

  /** At start: what an earlier run kept goes out now, and everything waiting whenever the network or the service is back. */
  async start(): Promise<void> {
    if (!this.started) {
      this.started = true;
      this.deps.connectivity.onOnline(() => this.resendAll());
      this.deps.reachability.onRegained(() => this.resendAll());
    }
    await this.load();
    // Held lists whose learner signed in again in another tab, or before this run, go out now.
    const token = await this.deps.auth.token().catch(() => '');
    if (token !== '') this.adopt(token, await this.deps.auth.learner());
    this.resendAll();
  }

  /**
   * Sends every waiting entry now, without waiting for its pause to end: one session at a time, the next
   * once the service has answered the one before, so that a full outbox never floods the service nor the
   * task an answer is painted in. A post that gets no answer stops the round; it goes on after a pause
   * that grows like an entry's own, and being told meanwhile that the service is back does not shorten it
   * (a service that answers other calls but not these would otherwise be flooded at every answer).
   */
  resendAll(): void {
    if (this.resending || this.resendPause !== undefined) return;
    this.resending = true;
    void this.resendInTurn([...this.entries.values()]).finally(() => {
      this.resending = false;
    });
  }

  private async resendInTurn(waiting: readonly Entry[]): Promise<void> {
    for (const entry of waiting) {
      if (entry.held || this.entries.get(entry.session) !== entry) continue;
      // A post of these very lists already on its way answers for them.
      if (entry.inFlight.has(entry.version)) continue;
      this.clearRetry(entry);
      if (!(await this.answerWithin(this.send(entry), ANSWER_WAIT_MS))) {
        this.resendPause = this.deps.timers.setTimeout(() => {
          this.resendPause = undefined;
          this.resendAll();
        }, retryPause(this.resendFailures++));
        return;
      }
    }
    this.resendFailures = 0;
  }

  /** Hears every entry leaving, delivered or dropped; returns the way to stop. */
  onRemoved(listener: () => void): () => void {
    this.drainListeners.add(listener);
    return () => this.drainListeners.delete(listener);
  }

  /** Whether a post is on its way (made, or still being put together): its answer will be a delivery or a failure. */
  sending(): boolean {
    if (this.queuedSteps > 0) return true;
    for (const entry of this.entries.values()) if (entry.inFlight.size > 0) return true;
    return false;
  }

  /** Resolves once nothing is on its way (`sending` is false): each post has been answered, one way or the other. */
  settled(): Promise<void> {
    if (!this.sending()) return Promise.resolve();
    return new Promise((resolve) => this.settleWaiters.add(resolve));
  }

  private checkSettled(): void {
    if (this.sending()) return;
    for (const waiter of [...this.settleWaiters]) {
      this.settleWaiters.delete(waiter);
      waiter();
    }
  }

  /** Whether lists still wait under the token. */
  holds(token: string): boolean {
    for (const entry of this.entries.values()) if (entry.body.api_key === token) return true;
    return false;
  }

  /** Sends the token's waiting lists now and resolves once none is left, or after `ms`. */
  async deliver(token: string, ms: number): Promise<void> {
    await this.load();
    if (!this.holds(token)) return;
    for (const entry of this.entries.values()) {
      // Leaving decides: a verdict still undecided stands.
      if (entry.body.api_key === token && !entry.held) this.decide(entry);
    }
    await this.delivered(token, ms);
  }

  private heard(change: AuthChange): void {
    if (change.kind === 'signedIn') void this.load().then(() => this.adopt(change.token, change.learner));
  }

  /**
   * A learner signed in: the lists held for them go out under the new token; lists held for anyone else
   * can never be delivered (the app cannot tell whose they are), so they go, and the crash report says so.
   */
  private adopt(token: string, learner: LearnerIdentity): void {
    let discarded = 0;
    for (const entry of [...this.entries.values()]) {
      if (!entry.held || entry.body.api_key === token) continue;
      if (learner !== undefined && entry.learner === learner) {
        entry.held = false;
        // A verdict left undecided when the token was refused stands.
        entry.decided = undefined;
        entry.failures = 0;
        entry.version++;
        entry.body = { ...entry.body, api_key: token };
        this.own.add(entry.session);
        void this.persist();
        void this.send(entry);
      } else {
        discarded += entry.body.correct.length + entry.body.incorrect.length;
        this.remove(entry, false);
      }
    }
    if (discarded > 0) {
      this.deps.crash.report(
        new Error(`Another learner signed in; ${discarded} answers held for the one signed out were dropped`),
      );
    }
  }

  private release(session: string): void {
    const entry = this.entries.get(session);
    if (entry && !entry.held) this.decide(entry);
  }

  /** The whole lists go out, as a new version, so that a confirmation of the decided ones does not count. */
  private decide(entry: Entry): void {
    if (entry.decided) {
      entry.decided = undefined;
      entry.version++;
    }
    this.sendNow(entry);
  }

  private async post(session: string, lists: () => OutcomeLists, undecided?: ItemId): Promise<void> {
    await this.load();
    const token = await this.deps.auth.token();
    const learner = await this.deps.auth.learner();
    const { correct, incorrect } = lists();
    let entry = this.entries.get(session);
    if (!entry) {
      entry = newEntry(session, { api_key: token, correct: [], incorrect: [] }, 0, learner);
      this.entries.set(session, entry);
      this.own.add(session);
    }
    entry.version++;
    entry.learner = learner;
    entry.held = false;
    entry.body = { api_key: token, correct: [...correct], incorrect: [...incorrect] };
    entry.decided =
      undecided === undefined
        ? undefined
        : {
            api_key: token,
            correct: correct.filter((id) => id !== undecided),
            incorrect: incorrect.filter((id) => id !== undecided),
          };
    this.changed();
    // Kept before it is sent; a store that fails to keep it does not stop the post.
    await this.persist();
    void this.send(entry);
  }

  private sendNow(entry: Entry): void {
    this.clearRetry(entry);
    if (!entry.inFlight.has(entry.version)) void this.send(entry);
  }

  /** A post left unanswered this long counts as one that got no answer; it goes on all the same. */
  private answerWithin(answer: Promise<boolean>, ms: number): Promise<boolean> {
    return new Promise((resolve) => {
      const timer = this.deps.timers.setTimeout(() => resolve(false), ms);
      void answer.then((answered) => {
        this.deps.timers.clearTimeout(timer);
        resolve(answered);
      });
    });
  }

  /** Resolves with whether the service answered the post for good: took the lists, or refused them. */
  private send(entry: Entry): Promise<boolean> {
    const version = entry.version;
    entry.inFlight.add(version);
    return this.deps.api
      .resubmitTestData(entry.decided ?? entry.body)
      .then(
        () => {
          this.confirmed(entry, version);
          return true;
        },
        (error: unknown) => {
          if (isSuccess(error)) {
            this.confirmed(entry, version);
            return true;
          }
          this.failed(entry, version, error);
          return isFinalAnswer(error);
        },
      )
      .finally(() => this.checkSettled());
  }

  private confirmed(entry: Entry, version: number): void {
    entry.inFlight.delete(version);
    entry.failures = 0;
    // Lists sent without an undecided answer leave the whole ones waiting for the learner's word.
    if (this.entries.get(entry.session) === entry && version >= entry.version && !entry.decided)
      this.remove(entry, true);
  }

  private failed(entry: Entry, version: number, error: unknown): void {
    entry.inFlight.delete(version);
    if (this.entries.get(entry.session) !== entry) return;
    const status = error instanceof ServiceError ? error.status : undefined;
    if (status === 401) {
      // The token is gone on the service; the lists wait for their learner to sign in again.
      if (version !== entry.version) return;
      this.clearRetry(entry);
      entry.held = true;
      // Kept anew, held, whoever wrote it first.
      entry.keptVersion = 0;
      this.own.add(entry.session);
      void this.persist();
      return;
    }
    if (status !== undefined && PERMANENT_REFUSALS.has(status)) {
      // A newer post of the session may still get through; only the newest one's refusal is final.
      if (version !== entry.version) return;
      const answers = entry.body.correct.length + entry.body.incorrect.length;
      this.remove(entry, false);
      this.deps.crash.report(
        new Error(
          `The service refused a session's outcomes with status ${status}; ${answers} answers were dropped`,
        ),
      );
      return;
    }
    // The newest lists' own answer decides; one pause at a time.
    if (entry.retry !== undefined || entry.inFlight.has(entry.version)) return;
    entry.retry = this.deps.timers.setTimeout(() => {
      entry.retry = undefined;
      if (this.entries.get(entry.session) === entry) this.sendNow(entry);
    }, retryPause(entry.failures++));
  }

  private remove(entry: Entry, delivered: boolean): void {
    this.clearRetry(entry);
    this.entries.delete(entry.session);
    this.gone.set(entry.session, entry.body);
    this.changed();
    void this.persist();
    for (const listener of [...this.drainListeners]) listener();
    if (delivered) for (const listener of [...this.deliveryListeners]) listener();
  }

  private clearRetry(entry: Entry): void {
    if (entry.retry === undefined) return;
    this.deps.timers.clearTimeout(entry.retry);
    entry.retry = undefined;
  }

  /** Resolves once no entry carries the token, or after `ms`. */
  private delivered(token: string, ms: number): Promise<void> {
    return new Promise((resolve) => {
      const finish = (): void => {
        this.drainListeners.delete(check);
        this.deps.timers.clearTimeout(timer);
        resolve();
      };
      const check = (): void => {
        if (!this.holds(token)) finish();
      };
      const timer = this.deps.timers.setTimeout(finish, ms);
      this.drainListeners.add(check);
    });
  }

  private changed(): void {
    let answers = 0;
    for (const { body } of this.entries.values()) answers += body.correct.length + body.incorrect.length;
    this.waiting.set(answers);
  }

  /** Merges this instance's changes into the stored record, which other tabs may have changed meanwhile. */
  private persist(): Promise<void> {
    const gone = new Map(this.gone);
    const written = new Map<Entry, number>();
    return this.deps.store
      .update(StoreKeys.outcomeOutbox, (stored) => {
        const kept = this.merged(asKeptOutbox(stored), gone, written);
        // Logouts an earlier build kept here stay until the revocation queue takes them.
        const retired = isRecord(stored) ? stored['retired'] : undefined;
        if (kept.entries.length === 0 && retired === undefined) return undefined;
        return { ...kept, ...(retired === undefined ? {} : { retired }) } as unknown as StoredValue;
      })
      .then(() => {
        for (const [entry, version] of written) entry.keptVersion = Math.max(entry.keptVersion, version);
        for (const [session, body] of gone) if (this.gone.get(session) === body) this.gone.delete(session);
      })
      .catch(() => undefined);
  }

  private merged(
    stored: KeptOutbox,
    gone: Map<string, OutcomeBody>,
    written: Map<Entry, number>,
  ): KeptOutbox {
    const mine = (session: string): Entry | undefined =>
      this.own.has(session) ? this.entries.get(session) : undefined;
    const entries: KeptOutbox['entries'] = [];
    const placed = new Set<string>();
    for (const kept of stored.entries) {
      if (placed.has(kept.session)) continue;
      const entry = mine(kept.session);
      const delivered = gone.get(kept.session);
      // Another tab may have kept newer lists of a session delivered here; those stay.
      if (!entry && delivered && covers(delivered, kept)) continue;
      entries.push(entry ? keptForm(entry) : kept);
      if (entry) written.set(entry, entry.version);
      placed.add(kept.session);
    }
    for (const entry of this.entries.values()) {
      // Written before and gone from storage since: another tab delivered these very lists.
      if (!mine(entry.session) || placed.has(entry.session) || entry.keptVersion === entry.version) continue;
      entries.push(keptForm(entry));
      written.set(entry, entry.version);
    }
    return { entries };
  }

  /** Reads what an earlier run kept, once, before anything is posted or kept anew. */
  private load(): Promise<void> {
    this.loading ??= this.readKept();
    return this.loading;
  }

  private async readKept(): Promise<void> {
    const { store } = this.deps;
    const kept = await store.get(StoreKeys.outcomeOutbox).catch(() => undefined);
    for (const { session, api_key, correct, incorrect, learner, held } of asKeptOutbox(kept).entries) {
      const entry = newEntry(session, { api_key, correct, incorrect }, 1, learner);
      entry.held = held === true;
      this.entries.set(session, entry);
    }
    // Builds before the outbox kept one body for the whole app.
    const earlier = asBody(await store.get(StoreKeys.pendingOutcomes).catch(() => undefined));
    if (earlier) {
      this.entries.set('earlier', newEntry('earlier', earlier, 1, undefined));
      this.own.add('earlier');
      await this.persist();
      await store.remove(StoreKeys.pendingOutcomes).catch(() => undefined);
    }
    this.changed();
  }
}

type KeptEntry = OutcomeBody & { session: string; learner?: string; held?: boolean };

interface KeptOutbox {
  entries: KeptEntry[];
}

function newEntry(session: string, body: OutcomeBody, version: number, learner: LearnerIdentity): Entry {
  return {
    session,
    body,
    learner,
    held: false,
    version,
    keptVersion: 0,
    inFlight: new Set(),
    failures: 0,
    retry: undefined,
    decided: undefined,
  };
}

function keptForm(entry: Entry): KeptEntry {
  return {
    session: entry.session,
    ...entry.body,
    ...(entry.learner === undefined ? {} : { learner: entry.learner }),
    ...(entry.held ? { held: true } : {}),
  };
}

/** Lists grow within a session: what was delivered covers every earlier version of them. */
function covers(delivered: OutcomeBody, kept: OutcomeBody): boolean {
  return (
    kept.correct.every((id) => delivered.correct.includes(id)) &&
    kept.incorrect.every((id) => delivered.incorrect.includes(id))
  );
}

/** The pause before the next try after `failures` failed ones: 1, 2, 4 … seconds, at most a minute. */
export function retryPause(failures: number): number {
  return Math.min(FIRST_PAUSE_MS * 2 ** failures, LONGEST_PAUSE_MS);
}

/** A success status whose body the client could not read still means the service has the lists. */
function isSuccess(error: unknown): boolean {
  return (
    error instanceof ServiceError && error.status !== undefined && error.status >= 200 && error.status < 300
  );
}

/** The service answered and a resend would get the same answer: it refused the lists or their token. */
function isFinalAnswer(error: unknown): boolean {
  if (!(error instanceof ServiceError) || error.status === undefined) return false;
  return error.status === 401 || PERMANENT_REFUSALS.has(error.status);
}

let sessionsStarted = 0;

function randomSessionId(): string {
  return `${Date.now().toString(36)}-${++sessionsStarted}-${Math.random().toString(36).slice(2, 10)}`;
}

function asKeptOutbox(value: StoredValue | undefined): KeptOutbox {
  const kept: KeptOutbox = { entries: [] };
  if (!isRecord(value)) return kept;
  const { entries } = value;
  if (Array.isArray(entries)) {
    for (const entry of entries) {
      const body = asBody(entry);
      if (body && isRecord(entry) && typeof entry['session'] === 'string') {
        const { learner, held } = entry;
        kept.entries.push({
          session: entry['session'],
          ...body,
          ...(typeof learner === 'string' ? { learner } : {}),
          ...(held === true ? { held: true } : {}),
        });
      }
    }
  }
  return kept;
}

function asBody(value: StoredValue | undefined): OutcomeBody | undefined {
  if (!isRecord(value)) return undefined;
  const { api_key, correct, incorrect } = value;
  if (typeof api_key !== 'string' || !isIdList(correct) || !isIdList(incorrect)) return undefined;
  return { api_key, correct, incorrect };
}

function isRecord(value: StoredValue | undefined): value is { [key: string]: StoredValue } {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isIdList(value: StoredValue | undefined): value is ItemId[] {
  return Array.isArray(value) && value.every((id) => typeof id === 'string' || typeof id === 'number');
}
