/*
 * Drives `AuthSession` over a fake store and watches it from three sides: its signals, the values
 * left in the store's backend, and the changes its listeners hear. The cases follow a token from
 * being found or signed in, through logout, to being refused by the service. Listeners are added
 * before the action under test, since a listener hears only what is announced after it joins.
 */
import { describe, expect, it } from 'vitest';

import type { StoredValue } from '../platform/store/key-value-store';
import { fakeStore } from '../platform/testing/fake-store';
import { AuthSession, emailIdentity, SIGNED_OUT_NOTICE, type AuthChange } from './auth-session';

/**
 * Does not call `restore`, so `signedIn` starts undefined and a test that needs the stored token
 * noticed must restore first.
 */
function session(seed: Record<string, StoredValue> = {}) {
  const { store, backend } = fakeStore(seed);
  const auth = new AuthSession(store);
  const heard: AuthChange['kind'][] = [];
  auth.listen((change) => void heard.push(change.kind));
  return { auth, backend, heard };
}

describe('AuthSession', () => {
  // Being signed in depends on any value being stored, while `token` gives only text, so the two
  // can differ: a stored 42 counts as signed in yet reads as ''.
  it.each<[string, Record<string, StoredValue>, boolean, string]>([
    ['nothing stored', {}, false, ''],
    ['a token', { api_key: 'tok-1' }, true, 'tok-1'],
    // The service judges an odd token; the app still counts the learner as signed in.
    ['an empty token', { api_key: '' }, true, ''],
    ['a value that is not text', { api_key: 42 }, true, ''],
  ])('with %s: signed in %s, token %j', async (_name, seed, signedIn, token) => {
    const { auth } = session(seed);
    expect(auth.signedIn()).toBeUndefined();
    await expect(auth.restore()).resolves.toBe(signedIn);
    expect(auth.signedIn()).toBe(signedIn);
    await expect(auth.token()).resolves.toBe(token);
  });

  it('signing in keeps the token and who it belongs to for every later call', async () => {
    const { auth, backend, heard } = session();
    await auth.restore();
    // Left unawaited on purpose: the next two checks must hold while the writes may still be under
    // way.
    const done = auth.signIn('new-token', emailIdentity(' Ann@Example.COM'));
    expect(auth.signedIn()).toBe(true);
    await expect(auth.token()).resolves.toBe('new-token');
    await done;
    await expect(auth.learner()).resolves.toBe('email:ann@example.com');
    expect(backend.values.get('api_key')).toBe('new-token');
    // The promise of `signIn` follows the writes, not the listeners, so the announcement gets a
    // further turn before `heard` is read.
    await Promise.resolve();
    expect(heard).toEqual(['signedIn']);
  });

  it('signing out lets the listeners finish first, then forgets the token, the learner and the items kept for offline study, and keeps every other key', async () => {
    const { store, backend } = fakeStore({
      api_key: 'old',
      learnerIdentity: 'email:ann@example.com',
      vibration: true,
      level1: [],
      keptReview: [],
      keptLearn: [],
    });
    const auth = new AuthSession(store);
    const seen: string[] = [];
    auth.listen(async (change) => {
      if (change.kind !== 'signingOut') return;
      // Records the announced token beside the stored one; the second `old` proves the token was
      // still in the store while listeners worked.
      seen.push(change.token, String(backend.values.get('api_key')));
      // A failing listener must not stop the logout, so everything checked below has to hold
      // despite this throw.
      throw new Error('offline');
    });
    await auth.signOut();
    expect(seen).toEqual(['old', 'old']);
    expect(auth.signedIn()).toBe(false);
    await expect(auth.token()).resolves.toBe('');
    expect([...backend.values.keys()].sort()).toEqual(['level1', 'vibration']);
    expect(auth.notice()).toBeNull();
  });
});

describe('a refused token', () => {
  it('signs the learner out once, with the notice, however many calls were refused together', async () => {
    const { auth, backend, heard } = session({ api_key: 'tok', learnerIdentity: 'email:ann@example.com' });
    await auth.restore();
    // The first call notes the token before its first `await`, so the other two return at once and
    // the changes are heard a single time.
    await Promise.all([auth.refused('tok'), auth.refused('tok'), auth.refused('tok')]);
    expect(auth.signedIn()).toBe(false);
    expect(auth.notice()).toBe(SIGNED_OUT_NOTICE);
    expect(backend.values.has('api_key')).toBe(false);
    expect(heard).toEqual(['refused', 'signedOut']);
  });

  // The rows stop at different checks: `old` is not the stored `new`, and '' is turned away before
  // the store is read. Without that early exit, '' would equal what `token` gives for an empty
  // store and set off a sign-out.
  it.each<[string, Record<string, StoredValue>, string]>([
    ['a token given up before', { api_key: 'new' }, 'old'],
    ['no token at all', {}, ''],
  ])('changes nothing when it is %s', async (_name, seed, token) => {
    const { auth, heard } = session(seed);
    await auth.restore();
    await auth.refused(token);
    expect(heard).toEqual([]);
    expect(auth.notice()).toBeNull();
  });

  it('the notice goes at the next sign-in', async () => {
    const { auth } = session({ api_key: 'tok' });
    // Works without `restore`, because `refused` compares against the store and not against the
    // `signedIn` signal.
    await auth.refused('tok');
    await auth.signIn('tok-2', emailIdentity('ann@example.com'));
    expect(auth.notice()).toBeNull();
    expect(auth.signedIn()).toBe(true);
  });
});
