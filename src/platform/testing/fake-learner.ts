import { signal } from '@angular/core';

import { AuthSession } from '../../core/auth-session';
import { FixedDeviceTest, type DeviceTest } from '../../core/device-test';
import { LearnerState, type Count } from '../../core/learner-state';
import type { LearnerSummary } from '../../core/service-records';
import type { PushClient } from '../push/push-client';
import type { KeyValueStore } from '../store/key-value-store';
import { FakeBadge } from './fake-ports';
import { fakeStore } from './fake-store';

/** A summary as the service sends one, with every field present. */
export function summaryOf(overrides: Partial<LearnerSummary> = {}): LearnerSummary {
  return {
    reviews: 0,
    learn: 0,
    review_due_time: null,
    level: 1,
    level_clear_percentage: 0,
    onboarding_status: { intro: true, lesson: true, review: true, unlock: true },
    recently_learned: [],
    recently_incorrect: [],
    ...overrides,
  };
}

/** The outbox as LearnerState hears it: deliveries the test confirms, posts the test says are on their way. */
export class FakeDeliveries {
  private readonly listeners = new Set<() => void>();
  inFlight = false;

  onDelivered(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private readonly waiters = new Set<() => void>();

  settled(): Promise<void> {
    if (!this.inFlight) return Promise.resolve();
    return new Promise((resolve) => this.waiters.add(resolve));
  }

  /** The posts on their way have had their answers. */
  settle(): void {
    this.inFlight = false;
    for (const waiter of [...this.waiters]) waiter();
    this.waiters.clear();
  }

  confirm(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

export interface TestLearnerOptions {
  store?: KeyValueStore;
  auth?: AuthSession;
  device?: DeviceTest;
  push?: PushClient | null;
}

/**
 * LearnerState over a service whose GET user answers with what the test shows (a failure while it
 * shows an Error), counting the fetches.
 */
export function testLearnerState(options: TestLearnerOptions = {}) {
  const store = options.store ?? fakeStore().store;
  const auth = options.auth ?? new AuthSession(store);
  const badge = new FakeBadge();
  const deliveries = new FakeDeliveries();
  let answer: LearnerSummary | Error = summaryOf();
  let fetches = 0;
  const learner = new LearnerState({
    api: {
      user: () => {
        fetches++;
        return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
      },
    },
    store,
    device: options.device ?? new FixedDeviceTest(false),
    push: options.push ?? null,
    badge,
    deliveries,
    auth,
  });
  return {
    learner,
    badge,
    deliveries,
    auth,
    fetches: () => fetches,
    /** The service's summary from now on; resolves once LearnerState holds it. */
    show: async (overrides: Partial<LearnerSummary> | Error = {}): Promise<void> => {
      answer = overrides instanceof Error ? overrides : summaryOf(overrides);
      await learner.refresh();
    },
  };
}

/** The counters other screens read from LearnerState, set by the test. */
export class FakeLearnerCounts {
  readonly reviews = signal<Count>(undefined);
  readonly lessons = signal<number | null | undefined>(undefined);
  readonly level = signal<number | null | undefined>(undefined);

  getReviewCount(): Count {
    return this.reviews();
  }

  getLessonCount(): number | null | undefined {
    return this.lessons();
  }

  getLevel(): number | null | undefined {
    return this.level();
  }
}
