const HOUR = 60 * 60 * 1000;
export const FORECAST_HOURS = 24;
export const FORECAST_DAYS = 7;

export interface Forecast {
  /** Due already. */
  dueNow: number;
  /** hours[i]: falling due after now + i hours, up to and including now + i + 1 hours. */
  hours: number[];
  /** days[i]: the same over 24-hour windows from now; days[0] is the sum of `hours`. */
  days: number[];
}

/** Counts review due times into windows from now on, so that every count adds up to what will be due. */
export function forecastOf(dueTimes: readonly number[], now: Date): Forecast {
  const start = now.getTime();
  const forecast: Forecast = {
    dueNow: 0,
    hours: new Array<number>(FORECAST_HOURS).fill(0),
    days: new Array<number>(FORECAST_DAYS).fill(0),
  };
  for (const due of dueTimes) {
    if (due <= start) {
      forecast.dueNow++;
      continue;
    }
    const hour = Math.ceil((due - start) / HOUR) - 1;
    if (hour < FORECAST_HOURS) forecast.hours[hour]++;
    const day = Math.floor(hour / 24);
    if (day < FORECAST_DAYS) forecast.days[day]++;
  }
  return forecast;
}

/** The end of the forecast's last window. */
export function forecastEnd(now: Date): number {
  return now.getTime() + FORECAST_DAYS * 24 * HOUR;
}
