import { signal } from '@angular/core';

import { AppBadge } from '../platform/badge/app-badge';
import { PushClient } from '../platform/push/push-client';
import { DeviceTest } from './device-test';

/** The counter as the summary sends it: a number, a numeric text, or absent. */
export type Count = number | string | null | undefined;

/**
 * The signed-in learner's counters, in memory for the whole app. The home screen fills it; other
 * screens read it. Setting the review count also brings the app-icon badge up to date.
 */
export class LearnerState {
  readonly reviews = signal<Count>(undefined);
  readonly lessons = signal<number | null | undefined>(undefined);
  readonly level = signal<number | null | undefined>(undefined);
  readonly nextReviewTime = signal<string | null | undefined>(undefined);

  constructor(
    private readonly device: DeviceTest,
    private readonly push: PushClient | null,
    private readonly badge: AppBadge,
  ) {}

  /** Stores the count, then updates the badge; resolves when the badge step is done. */
  setReviewCount(count: Count): Promise<void> {
    this.reviews.set(count);
    return this.updateBadge(count);
  }

  getReviewCount(): Count {
    return this.reviews();
  }

  setLessonCount(count: number | null | undefined): void {
    this.lessons.set(count);
  }

  getLessonCount(): number | null | undefined {
    return this.lessons();
  }

  setLevel(level: number | null | undefined): void {
    this.level.set(level);
  }

  getLevel(): number | null | undefined {
    return this.level();
  }

  setNextReviewTime(time: string | null | undefined): void {
    this.nextReviewTime.set(time);
  }

  getNextReviewTime(): string | null | undefined {
    return this.nextReviewTime();
  }

  /** Forgets the previous learner's counters (logout). */
  clear(): void {
    this.reviews.set(undefined);
    this.lessons.set(undefined);
    this.level.set(undefined);
    this.nextReviewTime.set(undefined);
  }

  private async updateBadge(count: Count): Promise<void> {
    if (!this.device.runsOnDevice() || !this.push) return;
    const state = await this.push.readState();
    if (!state.hasPrompted) return;
    const badgeCount = badgeNumber(count);
    if (badgeCount > 0) await this.badge.set(badgeCount);
    else await this.badge.clear();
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
