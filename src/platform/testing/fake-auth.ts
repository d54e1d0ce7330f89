import { AuthSession } from '../../core/auth-session';
import type { KeyValueStore } from '../store/key-value-store';

/** The app's auth session over a test's store; signing out forgets no counters of its own. */
export function authOver(store: KeyValueStore): AuthSession {
  return new AuthSession(store, { clear: () => undefined });
}
