/*
 * Runs `AuthSession` on a fake store whose backend can be read directly, so the tests see both
 * what the session reports and what stays stored. The signed-in state starts undefined and is
 * settled by `restore`, `signIn` or `signOut`, while `token()` goes back to the store on each
 * call.
 */
import { describe, expect, it } from 'vitest';

import type { StoredValue } from '../platform/store/key-value-store';
import { FakeBadge } from '../platform/testing/fake-ports';
import { fakeStore } from '../platform/testing/fake-store';
import { AuthSession } from './auth-session';
import { FixedDeviceTest } from './device-test';
import { LearnerState } from './learner-state';

function session(seed: Record<string, StoredValue> = {}) {
  const { store, backend } = fakeStore(seed);
  const learner = new LearnerState(new FixedDeviceTest(false), null, new FakeBadge());
  return { auth: new AuthSession(store, learner), backend, learner };
}

describe('AuthSession', () => {
  // Signed in means that some value is stored, whatever its type. The number 42 therefore counts,
  // yet `token()` gives the empty text for it because it is no string.
  it.each<[string, Record<string, StoredValue>, boolean, string]>([
    ['nothing stored', {}, false, ''],
    ['a token', { api_key: 'tok-1' }, true, 'tok-1'],
    // The service judges an odd token; the app still counts the learner as signed in.
    ['an empty token', { api_key: '' }, true, ''],
    ['a value that is not text', { api_key: 42 }, true, ''],
  ])('with %s: signed in %s, token %j', async (_name, seed, signedIn, token) => {
    const { auth } = session(seed);
    // Undefined, not false, until `restore` has looked, so "not known yet" stays distinct from
    // "signed out".
    expect(auth.signedIn()).toBeUndefined();
    await expect(auth.restore()).resolves.toBe(signedIn);
    expect(auth.signedIn()).toBe(signedIn);
    await expect(auth.token()).resolves.toBe(token);
  });

  it('signing in keeps the token for every later call', async () => {
    const { auth, backend } = session();
    await auth.restore();
    // Not awaited: the flag must turn true at once, and the read that follows must already see the
    // pending write.
    void auth.signIn('new-token');
    expect(auth.signedIn()).toBe(true);
    await expect(auth.token()).resolves.toBe('new-token');
    expect(backend.values.get('api_key')).toBe('new-token');
  });

  it('signing out forgets the token, the previous learner and the items kept for offline study, and keeps every other key', async () => {
    const { auth, backend, learner } = session({
      api_key: 'old',
      vibration: true,
      level1: [],
      keptReview: [],
      keptLearn: [],
    });
    // Both counters get real values first, so finding them undefined later proves that signing out
    // cleared them.
    await learner.setReviewCount(7);
    learner.setLevel(3);
    await auth.signOut();
    expect(auth.signedIn()).toBe(false);
    await expect(auth.token()).resolves.toBe('');
    expect([...backend.values.keys()].sort()).toEqual(['level1', 'vibration']);
    expect([learner.getReviewCount(), learner.getLevel()]).toEqual([undefined, undefined]);
  });

  it('hands the token to be retired before forgetting it, and signs out even when that fails', async () => {
    const { store, backend } = fakeStore({ api_key: 'old' });
    const retired: (string | undefined)[] = [];
    const auth = new AuthSession(store, { clear: () => undefined }, async (token) => {
      // Records the token handed over and the one still stored at that moment; two equal values
      // show that removal comes later. The throw then becomes a rejection, which `signOut`
      // swallows before it carries on.
      retired.push(token, backend.values.get('api_key') as string | undefined);
      throw new Error('offline');
    });
    await auth.signOut();
    expect(retired).toEqual(['old', 'old']);
    expect(auth.signedIn()).toBe(false);
    expect(backend.values.has('api_key')).toBe(false);
  });
});
