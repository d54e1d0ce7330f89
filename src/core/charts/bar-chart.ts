/** What a bar chart shows: one bar per label, each in its own colour. */
export interface BarChartData {
  labels: readonly string[];
  counts: readonly number[];
  colours: readonly string[];
}

/** Draws a bar chart; its screen creates it once and updates it in place after. */
export interface ChartDrawer {
  create(data: BarChartData): Promise<void>;
  update(counts: readonly number[]): void;
}
