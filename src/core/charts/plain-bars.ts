import type { BarChartData, ChartDrawer } from './bar-chart';
import { schemeColours } from './scheme-colours';

/** Where each part of a bar chart goes, in CSS pixels from the canvas's top left corner. */
export interface BarLayout {
  /** The count axis: its values from 0 up, each with the height of its grid line. */
  ticks: { value: number; y: number }[];
  bars: { x: number; y: number; width: number; height: number }[];
  /** The labels drawn under the bars: as many as fit without touching, evenly spaced. */
  labels: { text: string; x: number }[];
  /** The left edge of the plot, right of the count axis's numbers. */
  left: number;
  /** The base line of the bars. */
  bottom: number;
}

const FONT_PX = 12;
const GAP = 6;

/** 1, 2 or 5 times a power of ten: the step that puts at most `most` steps up to `max`. */
function tickStep(max: number, most: number): number {
  const rough = Math.max(1, max / most);
  const power = 10 ** Math.floor(Math.log10(rough));
  for (const factor of [1, 2, 5, 10]) if (factor * power >= rough) return factor * power;
  return 10 * power;
}

/** Lays out bars for `counts` under `labels` in a box of `width` × `height`; `textWidth` measures a label. */
export function layOutBars(
  labels: readonly string[],
  counts: readonly number[],
  width: number,
  height: number,
  textWidth: (text: string) => number,
): BarLayout {
  const highest = Math.max(0, ...counts);
  const step = tickStep(highest, Math.max(1, Math.floor(height / (FONT_PX * 3))));
  const top = Math.max(step, Math.ceil(highest / step) * step);
  const values = Array.from({ length: top / step + 1 }, (_, index) => index * step);
  const left = Math.ceil(Math.max(...values.map((value) => textWidth(String(value))))) + GAP;
  const bottom = height - FONT_PX - GAP;
  const plotTop = FONT_PX / 2;
  const y = (value: number) => bottom - ((bottom - plotTop) * value) / top;
  const slot = labels.length === 0 ? 0 : (width - left) / labels.length;
  const barWidth = slot * 0.72;
  const bars = counts.map((count, index) => ({
    x: left + slot * index + (slot - barWidth) / 2,
    y: y(count),
    width: barWidth,
    height: bottom - y(count),
  }));
  const widest = Math.max(0, ...labels.map(textWidth));
  const every = slot === 0 ? 1 : Math.max(1, Math.ceil((widest + GAP) / slot));
  const shown = labels
    .map((text, index) => ({ text, x: left + slot * index + slot / 2 }))
    .filter((_, index) => index % every === 0);
  return { ticks: values.map((value) => ({ value, y: y(value) })), bars, labels: shown, left, bottom };
}

/**
 * A bar chart drawn straight onto its canvas: a few milliseconds where a chart library takes a long
 * task, for a chart that only shows counts. It redraws when its box changes size and when the colour
 * scheme changes.
 */
export class PlainBarsDrawer implements ChartDrawer {
  private data: BarChartData | undefined;
  private readonly stops: (() => void)[] = [];

  constructor(private readonly canvas: () => HTMLCanvasElement | undefined) {}

  create(data: BarChartData): Promise<void> {
    const canvas = this.canvas();
    if (!canvas) return Promise.reject(new Error('the chart has no canvas'));
    this.data = { ...data, counts: [...data.counts] };
    canvas.style.width = '100%';
    canvas.style.height = '100%';
    const redraw = () => this.draw();
    if (typeof ResizeObserver === 'function') {
      const resized = new ResizeObserver(redraw);
      resized.observe(canvas.parentElement ?? canvas);
      this.stops.push(() => resized.disconnect());
    }
    const scheme = window.matchMedia('(prefers-color-scheme: dark)');
    scheme.addEventListener('change', redraw);
    this.stops.push(() => scheme.removeEventListener('change', redraw));
    this.draw();
    return Promise.resolve();
  }

  update(counts: readonly number[]): void {
    if (!this.data) return;
    this.data = { ...this.data, counts: [...counts] };
    this.draw();
  }

  destroy(): void {
    for (const stop of this.stops.splice(0)) stop();
    this.data = undefined;
  }

  private draw(): void {
    const canvas = this.canvas();
    const data = this.data;
    const context = canvas?.getContext('2d');
    if (!canvas || !data || !context) return;
    const box = (canvas.parentElement ?? canvas).getBoundingClientRect();
    const width = Math.max(1, Math.floor(box.width));
    const height = Math.max(1, Math.floor(box.height));
    const ratio = window.devicePixelRatio || 1;
    canvas.width = Math.round(width * ratio);
    canvas.height = Math.round(height * ratio);
    context.setTransform(ratio, 0, 0, ratio, 0, 0);
    context.clearRect(0, 0, width, height);
    const style = getComputedStyle(canvas);
    context.font = `${FONT_PX}px ${style.fontFamily || 'sans-serif'}`;
    const { text, grid } = schemeColours(canvas);
    const layout = layOutBars(
      data.labels,
      data.counts,
      width,
      height,
      (label) => context.measureText(label).width,
    );

    context.lineWidth = 1;
    context.strokeStyle = grid;
    context.fillStyle = text;
    context.textAlign = 'right';
    context.textBaseline = 'middle';
    for (const tick of layout.ticks) {
      const y = Math.round(tick.y) + 0.5;
      context.beginPath();
      context.moveTo(layout.left, y);
      context.lineTo(width, y);
      context.stroke();
      context.fillText(String(tick.value), layout.left - GAP, tick.y);
    }
    layout.bars.forEach((bar, index) => {
      context.fillStyle = data.colours[index] ?? data.colours[0] ?? text;
      context.fillRect(bar.x, bar.y, bar.width, bar.height);
    });
    context.fillStyle = text;
    context.textAlign = 'center';
    context.textBaseline = 'top';
    for (const label of layout.labels) context.fillText(label.text, label.x, layout.bottom + GAP / 2);
  }
}
