import { signal } from '@angular/core';

import type { KeyValueStore } from '../platform/store/key-value-store';
import { StoreKeys } from './store-keys';

/** The welcome screen's line after the service stopped taking this device's token. */
export const SIGNED_OUT_NOTICE = 'You were signed out on this device';

/** Who a token belongs to, as far as the app can tell: `email:<address>`; undefined when it cannot. */
export type LearnerIdentity = string | undefined;

/** The identity of a learner who signed in with an e-mail address (the service ignores its case). */
export function emailIdentity(email: string): string {
  return `email:${email.trim().toLowerCase()}`;
}

/** What the rest of the app hears from the auth session. */
export type AuthChange =
  /** A learner signed in (again): answers held for them may go out under the new token. */
  | { kind: 'signedIn'; token: string; learner: LearnerIdentity }
  /** Logout has begun; listeners finish their part (deliver, queue the revocation) before the token is forgotten. */
  | { kind: 'signingOut'; token: string }
  /** The service refused the signed-in token: the learner is signed out on this device. */
  | { kind: 'refused'; token: string; learner: LearnerIdentity }
  /** No learner is signed in any more, whichever way it ended. */
  | { kind: 'signedOut' };

type Listener = (change: AuthChange) => void | Promise<void>;

/**
 * The one owner of the signed-in learner on this device: sign-in, the token's storage, the token of
 * every request, the service's refusal of it (a 401 from any call) and logout. Nothing else reads or
 * writes `api_key`. What other parts do at these moments (the outbox, the revocation queue, the
 * learner's summary) they do as listeners, so that nothing here knows them.
 */
export class AuthSession {
  private readonly state = signal<boolean | undefined>(undefined);
  /** Whether a learner is signed in; undefined until the stored token has been looked for. */
  readonly signedIn = this.state.asReadonly();
  private readonly noticeText = signal<string | null>(null);
  /** Why the learner is on the welcome screen, when it was not their own doing. */
  readonly notice = this.noticeText.asReadonly();
  private readonly listeners = new Set<Listener>();
  private readonly refusedTokens = new Set<string>();

  constructor(private readonly store: KeyValueStore) {}

  /** Hears every change from now on; returns the way to stop. */
  listen(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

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

  /** Who the stored token belongs to, when the sign-in said. */
  async learner(): Promise<LearnerIdentity> {
    const learner = await this.store.get(StoreKeys.learnerIdentity).catch(() => undefined);
    return typeof learner === 'string' ? learner : undefined;
  }

  /**
   * Keeps the token and who it belongs to. The store keeps per-key order, so a read after this call sees
   * the token even before the write ends.
   */
  signIn(token: string, learner?: LearnerIdentity): Promise<void> {
    this.state.set(true);
    this.noticeText.set(null);
    const kept = Promise.all([
      this.store.set(StoreKeys.apiKey, token),
      learner === undefined
        ? this.store.remove(StoreKeys.learnerIdentity)
        : this.store.set(StoreKeys.learnerIdentity, learner),
    ]).then(() => undefined);
    void kept.then(() => this.announce({ kind: 'signedIn', token, learner })).catch(() => undefined);
    return kept;
  }

  /**
   * Gives the token up: the listeners finish their part first (waiting answers go out for a few seconds
   * at most, the token joins the revocation queue), then the token, the previous learner's summary and
   * the items kept for studying offline are forgotten.
   */
  async signOut(): Promise<void> {
    const token = await this.token();
    if (token !== '') await this.announce({ kind: 'signingOut', token });
    await this.forget();
  }

  /**
   * A call under `token` was answered 401. When it is the signed-in learner's token, they are signed out
   * here and now, once: the token is forgotten (the service no longer knows it, so nothing revokes it),
   * and the welcome screen will say why. A refused token that is not the stored one changes nothing: it
   * was given up already, or another tab signed in since.
   */
  async refused(token: string): Promise<void> {
    // Calls made together are refused together: the first refusal signs out, the others find it done.
    if (token === '' || this.refusedTokens.has(token)) return;
    this.refusedTokens.add(token);
    if ((await this.token()) !== token) return;
    const learner = await this.learner();
    // Gone before anyone hears of it: the welcome screen must not find a learner signed in.
    await this.store.remove(StoreKeys.apiKey);
    this.state.set(false);
    this.noticeText.set(SIGNED_OUT_NOTICE);
    await this.announce({ kind: 'refused', token, learner });
    await this.forget();
  }

  private async forget(): Promise<void> {
    await this.store.remove(StoreKeys.apiKey);
    await Promise.all(
      [StoreKeys.learnerIdentity, StoreKeys.keptLearn, StoreKeys.keptReview].map((key) =>
        this.store.remove(key).catch(() => undefined),
      ),
    );
    this.state.set(false);
    await this.announce({ kind: 'signedOut' });
  }

  /** Every listener runs, whatever another one does. */
  private async announce(change: AuthChange): Promise<void> {
    await Promise.all(
      [...this.listeners].map(async (listener) => {
        try {
          await listener(change);
        } catch {
          // One part's failure does not stop the others, nor the sign-in or sign-out itself.
        }
      }),
    );
  }
}
