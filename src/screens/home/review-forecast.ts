import { computed, signal } from '@angular/core';

import { ServiceError, type ServiceApi } from '../../core/api';
import type { ReviewForecast } from '../../core/service-records';

export interface ForecastRow {
  label: string;
  count: number;
}

const HOURS = 24;
const DAYS = 7;

function counts(values: readonly number[], length: number): number[] {
  return Array.from({ length }, (_, index) => values[index] ?? 0);
}

const plural = (count: number, one: string, many: string) => `${count} ${count === 1 ? one : many}`;

/**
 * The home screen's review forecast: how many reviews come due in each of the next 24 hours and each of
 * the next 7 days. Only our service has it; against any other the card stays hidden.
 */
export class ReviewForecastCard {
  private readonly answer = signal<ReviewForecast | undefined>(undefined);
  private asked = 0;

  constructor(private readonly api: Pick<ServiceApi, 'reviewForecast'>) {}

  readonly shown = computed(() => this.answer() !== undefined);
  readonly dueNow = computed(() => this.answer()?.due_now ?? 0);
  /** One bar per coming hour: "1 h" is the hour from now to an hour from now. */
  readonly hours = computed<ForecastRow[]>(() =>
    counts(this.answer()?.hours ?? [], HOURS).map((count, index) => ({ label: `${index + 1} h`, count })),
  );
  readonly days = computed<ForecastRow[]>(() =>
    counts(this.answer()?.days ?? [], DAYS).map((count, index) => ({
      label: index === 0 ? 'Next 24 hours' : `Day ${index + 1}`,
      count,
    })),
  );
  readonly weekTotal = computed(() => this.days().reduce((sum, day) => sum + day.count, 0));
  /** The chart's gist in one sentence, for those who do not see it. */
  readonly summary = computed(() => {
    const next = this.days()[0]?.count ?? 0;
    return (
      `${plural(this.dueNow(), 'review', 'reviews')} due now, ` +
      `${next} more in the next 24 hours and ${this.weekTotal()} in the next 7 days.`
    );
  });

  /** Asks the service again; a newer answer always wins over an older one. */
  async refresh(): Promise<void> {
    const ask = ++this.asked;
    try {
      const forecast = await this.api.reviewForecast();
      if (ask === this.asked) this.answer.set(forecast);
    } catch (error) {
      // A service without the forecast hides it; a failed call leaves what was shown.
      if (ask === this.asked && error instanceof ServiceError && error.status === 404)
        this.answer.set(undefined);
    }
  }
}
