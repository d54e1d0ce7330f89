import { signal } from '@angular/core';

import type { KeyValueStore } from '../platform/store/key-value-store';
import type { LearnerState } from './learner-state';
import { StoreKeys } from './store-keys';

/**
 * The one owner of the signed-in learner's access token. Nothing else reads or writes `api_key`:
 * sign-in screens hand the token over, logout ends the session, and every call that needs the token
 * asks for it here.
 */
export class AuthSession {
  private readonly state = signal<boolean | undefined>(undefined);
  /** Whether a learner is signed in; undefined until the stored token has been looked for. */
  readonly signedIn = this.state.asReadonly();

  constructor(
    private readonly store: KeyValueStore,
    private readonly learner: Pick<LearnerState, 'clear'>,
    /** Delivers what still waits under the token, then has the service revoke it (the outcome outbox). */
    private readonly retire: (token: string) => Promise<void> = () => Promise.resolve(),
  ) {}

  /** Looks for a stored token once the store is ready. Any stored value counts, the empty text too: the service judges it. */
  async restore(): Promise<boolean> {
    await this.store.ready();
    const signedIn = (await this.store.get(StoreKeys.apiKey)) !== undefined;
    this.state.set(signedIn);
    return signedIn;
  }

  /** The stored token, read anew for every call (another tab or a logout may have changed it); '' when none. */
  async token(): Promise<string> {
    const token = await this.store.get(StoreKeys.apiKey);
    return typeof token === 'string' ? token : '';
  }

  /** Keeps the token. The store keeps per-key order, so a read after this call sees it even before the write ends. */
  signIn(token: string): Promise<void> {
    this.state.set(true);
    return this.store.set(StoreKeys.apiKey, token);
  }

  /**
   * Gives the token up (its waiting answers go out first, for a few seconds at most, and the service
   * revokes it once none is left), then forgets it, the previous learner's counters and the items kept
   * for studying offline.
   */
  async signOut(): Promise<void> {
    await this.retire(await this.token()).catch(() => undefined);
    await this.store.remove(StoreKeys.apiKey);
    await Promise.all(
      [StoreKeys.keptLearn, StoreKeys.keptReview].map((key) => this.store.remove(key).catch(() => undefined)),
    );
    this.learner.clear();
    this.state.set(false);
  }
}
