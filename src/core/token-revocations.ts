import type { Connectivity } from '../platform/network/connectivity';
import type { KeyValueStore, StoredValue } from '../platform/store/key-value-store';
import type { TimerHandle, Timers } from '../platform/time/timers';
import { ServiceError, type ServiceApi } from './api';
import type { AuthChange, AuthSession } from './auth-session';
import { retryPause, type OutcomeOutbox } from './outcome-outbox';
import type { ServiceReachability } from './service-reachability';
import { StoreKeys } from './store-keys';

/** Logout waits no longer than this for the learner's answers; what is left goes out later. */
export const LOGOUT_DELIVERY_MS = 3000;

export interface RevocationCollaborators {
  api: Pick<ServiceApi, 'logout'>;
  auth: Pick<AuthSession, 'listen'>;
  outbox: Pick<OutcomeOutbox, 'holds' | 'deliver' | 'onRemoved'>;
  store: KeyValueStore;
  timers: Timers;
  connectivity: Pick<Connectivity, 'onOnline'>;
  reachability: Pick<ServiceReachability, 'onRegained'>;
}

interface Revocation {
  busy: boolean;
  failures: number;
  retry: TimerHandle | undefined;
}

/**
 * The tokens given up at logout, kept until the service has revoked them. A token's waiting answers
 * go out first (for a few seconds at most, during the logout); the service is told once none is left
 * under it, and again with growing pauses while it cannot be reached. Best effort: a service without
 * logout (404), or that no longer knows the token, is done with it.
 */
export class TokenRevocations {
  private readonly queue = new Map<string, Revocation>();
  /** Tokens this instance has queued at some time: once revoked, they leave the stored list. */
  private readonly known = new Set<string>();
  private loading: Promise<void> | undefined;
  private started = false;

  constructor(private readonly deps: RevocationCollaborators) {
    deps.auth.listen((change) => this.heard(change));
    deps.outbox.onRemoved(() => this.revokeAll());
  }

  /** At start: what an earlier run left, and from now on whenever the network or the service is back. */
  async start(): Promise<void> {
    if (!this.started) {
      this.started = true;
      this.deps.connectivity.onOnline(() => this.revokeAll());
      this.deps.reachability.onRegained(() => this.revokeAll());
    }
    await this.load();
    this.revokeAll();
  }

  private async heard(change: AuthChange): Promise<void> {
    if (change.kind !== 'signingOut') return;
    await this.load();
    const { token } = change;
    if (!this.queue.has(token)) this.queue.set(token, { busy: false, failures: 0, retry: undefined });
    await this.persist();
    await this.deps.outbox.deliver(token, LOGOUT_DELIVERY_MS);
    this.revokeWhenDelivered(token);
  }

  private revokeAll(): void {
    for (const token of this.queue.keys()) this.revokeWhenDelivered(token);
  }

  private revokeWhenDelivered(token: string): void {
    const revocation = this.queue.get(token);
    if (!revocation || revocation.busy || this.deps.outbox.holds(token)) return;
    if (revocation.retry !== undefined) this.deps.timers.clearTimeout(revocation.retry);
    revocation.retry = undefined;
    revocation.busy = true;
    this.deps.api.logout(token).then(
      () => this.revoked(token),
      (error: unknown) => {
        revocation.busy = false;
        const status = error instanceof ServiceError ? error.status : undefined;
        if (status !== undefined && status < 500) {
          this.revoked(token);
          return;
        }
        revocation.retry = this.deps.timers.setTimeout(() => {
          revocation.retry = undefined;
          this.revokeWhenDelivered(token);
        }, retryPause(revocation.failures++));
      },
    );
  }

  private revoked(token: string): void {
    if (!this.queue.delete(token)) return;
    void this.persist();
  }

  private load(): Promise<void> {
    this.loading ??= this.readKept();
    return this.loading;
  }

  private async readKept(): Promise<void> {
    const { store } = this.deps;
    for (const token of tokens(await store.get(StoreKeys.tokensToRevoke).catch(() => undefined))) {
      this.queue.set(token, { busy: false, failures: 0, retry: undefined });
    }
    // Earlier builds kept the queue inside the outbox's record; it moves here.
    let earlier: string[] = [];
    await store
      .update(StoreKeys.outcomeOutbox, (stored) => {
        if (!isRecord(stored) || stored['retired'] === undefined) return stored;
        earlier = tokens(stored['retired']);
        const { retired: _, ...rest } = stored;
        return Array.isArray(rest['entries']) && rest['entries'].length > 0 ? rest : undefined;
      })
      .catch(() => undefined);
    if (earlier.length === 0) return;
    for (const token of earlier) {
      if (!this.queue.has(token)) this.queue.set(token, { busy: false, failures: 0, retry: undefined });
    }
    await this.persist();
  }

  /** Other tabs keep their own logouts in the same record: the stored list gains and loses only ours. */
  private persist(): Promise<void> {
    const kept = new Set(this.queue.keys());
    return this.deps.store
      .update(StoreKeys.tokensToRevoke, (stored) => {
        const all = new Set([
          ...tokens(stored).filter((token) => kept.has(token) || !this.known.has(token)),
          ...kept,
        ]);
        for (const token of kept) this.known.add(token);
        return all.size === 0 ? undefined : [...all];
      })
      .then(() => undefined)
      .catch(() => undefined);
  }
}

function tokens(value: StoredValue | undefined): string[] {
  return Array.isArray(value)
    ? value.filter((token): token is string => typeof token === 'string' && token !== '')
    : [];
}

function isRecord(value: StoredValue | undefined): value is { [key: string]: StoredValue } {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
