/** The value at fraction `q` of the sorted values (nearest rank, rounded down). */
export function quantile(values: readonly number[], q: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
}

export function median(values: readonly number[]): number {
  return quantile(values, 0.5);
}

export interface Spread {
  median: number;
  p90: number;
  max: number;
}

export function spread(values: readonly number[]): Spread {
  return { median: median(values), p90: quantile(values, 0.9), max: Math.max(...values) };
}

/** Milliseconds to a tenth, right-aligned in `width` characters before the unit. */
export function ms(value: number, width = 0): string {
  return `${value.toFixed(1).padStart(width)} ms`;
}
