import { computed, signal } from '@angular/core';

import { ServiceError, type ServiceApi } from '../../core/api';
import type { ChartDrawer } from '../../core/charts/bar-chart';
import type { Navigator } from '../../core/navigation';
import type { ReviewsGraphEntry, UserStatsResponse } from '../../core/service-records';

/** Days shown by the review chart: slot 6 is today, slot 0 six days before. */
export const CHART_DAYS = 7;

export const DAY_LABELS = ['7d ago', '6d ago', '5d ago', '4d ago', '3d ago', 'yesterday', 'today'] as const;

/** One colour per bar, light orange for the oldest day to red for today. */
export const BAR_COLOURS = [
  '#fdb790',
  '#fdac8b',
  '#fda488',
  '#fd9481',
  '#fd877c',
  '#fe7c77',
  '#fd7272',
] as const;

export type { BarChartData, ChartDrawer } from '../../core/charts/bar-chart';

export interface UserStats {
  review_lag: number | undefined;
  items_learned: number | undefined;
  reading_power_percent: number | undefined;
  reviews_graph: { num_items: readonly number[] };
}

const blankStats: UserStats = {
  review_lag: undefined,
  items_learned: undefined,
  reading_power_percent: undefined,
  reviews_graph: { num_items: Array<number>(CHART_DAYS).fill(0) },
};

/**
 * The seven day counts of one answer. The service sends only the days that have a count, so every
 * day it does not name is 0 (keeping an old count would show reviews that are no longer true).
 */
export function dayCounts(entries: readonly ReviewsGraphEntry[] | undefined): number[] {
  const counts = Array<number>(CHART_DAYS).fill(0);
  for (const entry of entries ?? []) {
    const slot = CHART_DAYS - 1 + entry.time_diff;
    if (!Number.isInteger(slot) || slot < 0 || slot >= CHART_DAYS) continue;
    counts[slot] = entry.num_items;
  }
  return counts;
}

/** A number as plain decimals: no thousands separators, no trailing zeros; nothing for no value. */
export function plainNumber(value: number | undefined): string {
  return value !== undefined && Number.isFinite(value) ? String(value) : '';
}

/** What follows "Review Lag: ". There is no singular: 1 reads "1 hours". */
export function reviewLagText(lag: number | undefined): string {
  if (lag === undefined || !Number.isFinite(lag)) return '';
  if (lag > 0) return `${plainNumber(lag)} hours`;
  if (lag === 0) return '< 1 hour';
  return '';
}

export interface ProfileCollaborators {
  api: Pick<ServiceApi, 'userStats'>;
  navigator: Navigator;
  chart: ChartDrawer;
}

/** The profile: the learner's review chart and statistics, fetched each time it is about to show. */
export class Profile {
  readonly userStats = signal<UserStats>(blankStats);
  /** True once the first answer has been handled and the chart exists. */
  readonly loaded = signal(false);

  readonly isLoadingStats = computed(() => this.userStats().review_lag === undefined);
  readonly reviewLag = computed(() => reviewLagText(this.userStats().review_lag));
  readonly itemsLearned = computed(() => plainNumber(this.userStats().items_learned));
  readonly readingPower = computed(() => plainNumber(this.userStats().reading_power_percent));
  /** The welcome overlay, for a learner who has not started (not before the first answer). */
  readonly showOverlay = computed(() => this.userStats().reading_power_percent === 0);

  private chartCreated: Promise<void> | undefined;

  constructor(private readonly deps: ProfileCollaborators) {}

  async willEnter(): Promise<void> {
    let answer: UserStatsResponse;
    try {
      answer = await this.deps.api.userStats();
    } catch (error) {
      if (error instanceof ServiceError) return; // nothing changes; the next visit asks again
      throw error;
    }
    const counts = dayCounts(answer.reviews_graph);
    this.userStats.set({
      review_lag: answer.review_lag ?? undefined,
      items_learned: answer.items_learned ?? undefined,
      reading_power_percent: answer.reading_power_percent ?? undefined,
      reviews_graph: { num_items: counts },
    });
    await this.drawChart(counts);
    this.loaded.set(true);
  }

  createCharts(labels: readonly string[], counts: readonly number[]): Promise<void> {
    return this.deps.chart.create({ labels, counts, colours: BAR_COLOURS });
  }

  gotoSettings(): Promise<void> {
    return this.deps.navigator.push('settings', {});
  }

  private async drawChart(counts: readonly number[]): Promise<void> {
    if (this.chartCreated === undefined) {
      // Answers may arrive while the chart is still being created: the later ones update it after.
      const creation = this.createCharts(DAY_LABELS, counts);
      this.chartCreated = creation;
      creation.catch(() => {
        if (this.chartCreated === creation) this.chartCreated = undefined;
      });
      return creation;
    }
    await this.chartCreated;
    this.deps.chart.update(counts);
  }
}
