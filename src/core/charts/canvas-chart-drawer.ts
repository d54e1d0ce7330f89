import type { BarChartData, ChartDrawer } from './bar-chart';
import type { ReviewChart } from './review-chart';

/**
 * Draws the review chart with Chart.js, which is loaded with the first chart so that it stays out of
 * the bundles the app needs before the profile is opened.
 */
export class CanvasChartDrawer implements ChartDrawer {
  private chart: ReviewChart | undefined;
  private updateChart: ((chart: ReviewChart, counts: readonly number[]) => void) | undefined;
  /** Stops following the colour scheme. */
  private unfollowScheme: (() => void) | undefined;

  constructor(private readonly canvas: () => HTMLCanvasElement | undefined) {}

  async create(data: BarChartData): Promise<void> {
    const { createReviewChart, updateReviewChart, recolourReviewChart } = await import('./review-chart');
    const canvas = this.canvas();
    if (!canvas) throw new Error('the review chart has no canvas');
    this.chart = createReviewChart(canvas, data);
    this.updateChart = updateReviewChart;
    // A canvas keeps the colours it was drawn with; a switch to or from dark mode redraws it.
    const scheme = window.matchMedia('(prefers-color-scheme: dark)');
    const recolour = () => {
      if (this.chart) recolourReviewChart(this.chart);
    };
    scheme.addEventListener('change', recolour);
    this.unfollowScheme = () => scheme.removeEventListener('change', recolour);
  }

  update(counts: readonly number[]): void {
    if (this.chart && this.updateChart) this.updateChart(this.chart, counts);
  }

  destroy(): void {
    this.unfollowScheme?.();
    this.unfollowScheme = undefined;
    this.chart?.destroy();
    this.chart = undefined;
  }
}
