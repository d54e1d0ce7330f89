import { signal } from '@angular/core';

import type { Fetch } from './api';

/**
 * Whether the service answers: any answer at all (an error status too) counts as reachable, a call
 * that got none as unreachable. It watches the fetch the API client sends through.
 */
export class ServiceReachability {
  private readonly state = signal(true);
  readonly reachable = this.state.asReadonly();
  private readonly regainListeners = new Set<() => void>();

  watch(send: Fetch): Fetch {
    return async (input, init) => {
      let response: Response;
      try {
        response = await send(input, init);
      } catch (error) {
        this.state.set(false);
        throw error;
      }
      this.answered();
      return response;
    };
  }

  /** Calls the listener each time the service answers again after it could not be reached. */
  onRegained(listener: () => void): () => void {
    this.regainListeners.add(listener);
    return () => this.regainListeners.delete(listener);
  }

  private answered(): void {
    if (this.state()) return;
    this.state.set(true);
    for (const listener of this.regainListeners) listener();
  }
}
