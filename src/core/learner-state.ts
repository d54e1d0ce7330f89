import { computed, signal } from '@angular/core';

import type { AppBadge } from '../platform/badge/app-badge';
import type { PushClient } from '../platform/push/push-client';
import type { KeyValueStore } from '../platform/store/key-value-store';
import type { ServiceApi } from './api';
import type { AuthSession } from './auth-session';
import type { DeviceTest } from './device-test';
import type { OutcomeOutbox } from './outcome-outbox';
import type { LearnerSummary } from './service-records';
import { StoreKeys } from './store-keys';

/** The counter as the summary sends it: a number, a numeric text, or absent. */
export type Count = number | string | null | undefined;

export interface LearnerStateCollaborators {
  api: Pick<ServiceApi, 'user'>;
  store: KeyValueStore;
  device: DeviceTest;
  push: PushClient | null;
  badge: AppBadge;
  /** The outbox: every confirmed delivery changes the summary on the service. */
  deliveries: Pick<OutcomeOutbox, 'onDelivered' | 'settled'>;
  /** Sign-out forgets the summary. */
  auth: Pick<AuthSession, 'listen'>;
}

/**
 * The one owner of the signed-in learner's summary, in memory for the whole app: home shows it, the
 * other screens read its counters, the app-icon badge follows its review count. It is fetched once per
 * change: when a screen says the learner came back to it, and after the outbox confirms a delivery.
 * While a session runs (`hold`) deliveries only mark it stale; the one fetch comes when it closes,
 * after its last answers reached the service.
 */
export class LearnerState {
  private readonly current = signal<LearnerSummary | undefined>(undefined);
  /** The newest summary the service sent, undefined before the first answer and after sign-out. */
  readonly summary = this.current.asReadonly();
  readonly reviews = computed<Count>(() => this.current()?.reviews);
  readonly lessons = computed(() => this.current()?.learn);
  readonly level = computed(() => this.current()?.level);
  readonly nextReviewTime = computed(() => this.current()?.review_due_time);

  private running: Promise<void> | undefined;
  private queued: Promise<void> | undefined;
  /** Grows at every sign-out, so that an answer asked for before it is not shown after it. */
  private generation = 0;
  private holds = 0;
  private stale = false;

  constructor(private readonly deps: LearnerStateCollaborators) {
    deps.deliveries.onDelivered(() => this.delivered());
    deps.auth.listen((change) => {
      if (change.kind === 'signedOut') this.clear();
    });
  }

  /**
   * Fetches the summary. A call while one is on its way is answered by one more fetch after it (its
   * answer may predate the change that prompted the call), however many calls come meanwhile.
   */
  refresh(): Promise<void> {
    if (!this.running) {
      this.running = this.fetch().finally(() => (this.running = undefined));
      return this.running;
    }
    this.queued ??= this.running.then(() => {
      this.queued = undefined;
      return this.refresh();
    });
    return this.queued;
  }

  /** A session has begun: until the returned release, deliveries mark the summary stale instead of fetching it. */
  hold(): () => void {
    this.holds++;
    let released = false;
    return () => {
      if (released) return;
      released = true;
      this.holds--;
      // Once the session's last answers have had their answer: a delivery meanwhile fetches it already.
      if (this.holds === 0 && this.stale) {
        void this.deps.deliveries.settled().then(() => {
          if (this.holds === 0 && this.stale) this.delivered();
        });
      }
    };
  }

  getReviewCount(): Count {
    return this.reviews();
  }

  getLessonCount(): number | null | undefined {
    return this.lessons();
  }

  getLevel(): number | null | undefined {
    return this.level();
  }

  getNextReviewTime(): string | null | undefined {
    return this.nextReviewTime();
  }

  /** Forgets the previous learner's summary (sign-out). */
  clear(): void {
    this.generation++;
    this.stale = false;
    this.current.set(undefined);
  }

  private delivered(): void {
    if (this.holds > 0) {
      this.stale = true;
      return;
    }
    this.stale = false;
    void this.refresh();
  }

  private async fetch(): Promise<void> {
    const generation = this.generation;
    let summary: LearnerSummary;
    try {
      summary = await this.deps.api.user();
    } catch {
      return;
    }
    if (generation !== this.generation) return;
    this.current.set(summary);
    if (summary.email_notifications !== undefined) {
      void this.deps.store
        .set(StoreKeys.emailNotifications, summary.email_notifications)
        .catch(() => undefined);
    }
    await this.updateBadge(summary.reviews).catch(() => undefined);
  }

  private async updateBadge(count: Count): Promise<void> {
    const { device, push, badge } = this.deps;
    if (!device.runsOnDevice() || !push) return;
    const state = await push.readState();
    if (!state.hasPrompted) return;
    const badgeCount = badgeNumber(count);
    if (badgeCount > 0) await badge.set(badgeCount);
    else await badge.clear();
  }
}

/** The integer part of a number; a text by its leading decimal digits; anything else is 0. */
export function badgeNumber(count: Count): number {
  if (typeof count === 'number') return Number.isFinite(count) ? Math.trunc(count) : 0;
  if (typeof count === 'string') {
    const digits = /^\s*([+-]?\d+)/.exec(count);
    return digits ? Number.parseInt(digits[1], 10) : 0;
  }
  return 0;
}
