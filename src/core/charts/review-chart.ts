import { BarController, BarElement, CategoryScale, Chart, LinearScale } from 'chart.js';

import type { BarChartData } from './bar-chart';
import { schemeColours } from './scheme-colours';

// Only what a bar chart needs: no legend or tooltip plugin, no other chart kinds.
Chart.register(BarController, BarElement, CategoryScale, LinearScale);

export type ReviewChart = Chart<'bar', number[], string>;

/** The review chart on a canvas whose box (not aspect ratio) fixes its size. */
export function createReviewChart(canvas: HTMLCanvasElement, data: BarChartData): ReviewChart {
  // Axis text follows the page's text colour, so it stays legible in dark mode.
  const { text: textColour, grid } = schemeColours(canvas);
  return new Chart(canvas, {
    type: 'bar',
    data: {
      labels: [...data.labels],
      datasets: [{ data: [...data.counts], backgroundColor: [...data.colours] }],
    },
    options: {
      maintainAspectRatio: false,
      color: textColour,
      plugins: { legend: { display: false }, tooltip: { enabled: false } },
      scales: {
        x: { beginAtZero: true, ticks: { color: textColour }, grid: { color: grid } },
        y: { ticks: { color: textColour, callback: (value) => String(value) }, grid: { color: grid } },
      },
    },
  });
}

/** Puts new counts into the chart's own data set and redraws it in place. */
export function updateReviewChart(chart: ReviewChart, counts: readonly number[]): void {
  const dataset = chart.data.datasets[0];
  counts.forEach((count, slot) => (dataset.data[slot] = count));
  dataset.data.length = counts.length;
  chart.update();
}

/** Takes the page's current colours again, after the colour scheme changed, and redraws. */
export function recolourReviewChart(chart: ReviewChart): void {
  const { text, grid } = schemeColours(chart.canvas);
  const { options } = chart;
  options.color = text;
  for (const scale of [options.scales?.['x'], options.scales?.['y']]) {
    if (!scale) continue;
    if (scale.ticks) scale.ticks.color = text;
    if (scale.grid) scale.grid.color = grid;
  }
  chart.update();
}
