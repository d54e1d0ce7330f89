import { AuthSession } from '../../core/auth-session';
import type { KeyValueStore } from '../store/key-value-store';

/** The app's auth session over a test's store. */
export function authOver(store: KeyValueStore): AuthSession {
  return new AuthSession(store);
}
