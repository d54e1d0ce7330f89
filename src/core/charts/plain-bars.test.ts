/*
 * Checks the geometry layOutBars returns for a 24-hour chart, with a fixed width per character
 * instead of a canvas, so the results do not depend on installed fonts.
 */
import { describe, expect, it } from 'vitest';

import { layOutBars } from './plain-bars';

const HOURS = Array.from({ length: 24 }, (_, index) => `${index + 1} h`);
/** About what a 12 px system font measures: 7 px a character. */
const measure = (text: string) => text.length * 7;

describe('the forecast bars', () => {
  it.each<[string, number[]]>([
    ['nothing due', Array(24).fill(0)],
    ['one review in the third hour', [0, 0, 1, ...Array(21).fill(0)]],
    ['a morning after a long break', [120, 3, 0, 0, 7, ...Array(19).fill(1)]],
    ['a steady stream', Array.from({ length: 24 }, (_, i) => (i * 7) % 13)],
  ])(
    '%s: each bar as tall as its count, on whole-number ticks up to at least the highest',
    (_name, counts) => {
      const layout = layOutBars(HOURS, counts, 358, 140, measure);
      const top = layout.ticks.at(-1)!;
      expect(layout.ticks.every(({ value }) => Number.isInteger(value))).toBe(true);
      expect(layout.ticks[0]).toEqual({ value: 0, y: layout.bottom });
      // The floor of 1 covers a day with nothing due, whose ticks are still 0 and 1. A highest
      // count of 120 gives steps of 50, so the ticks end at 150.
      expect(top.value).toBeGreaterThanOrEqual(Math.max(1, ...counts));
      expect(top.y).toBeGreaterThanOrEqual(0);
      // Pixels per review: with ticks up to 150 the plot spans 116 px, so a count of 120 must
      // stand 92.8 px tall.
      const perReview = (layout.bottom - top.y) / top.value;
      layout.bars.forEach((bar, hour) => {
        expect(bar.height).toBeCloseTo(counts[hour] * perReview, 6);
        expect(bar.y + bar.height).toBeCloseTo(layout.bottom, 6);
      });
      // Bars in hour order, apart, within the plot.
      for (let hour = 1; hour < 24; hour++)
        expect(layout.bars[hour].x).toBeGreaterThan(layout.bars[hour - 1].x + layout.bars[hour - 1].width);
      expect(layout.bars[0].x).toBeGreaterThan(layout.left);
      expect(layout.bars[23].x + layout.bars[23].width).toBeLessThanOrEqual(358);
    },
  );

  // At 280 px a slot is about 11 px, while the widest label needs 28 px plus a gap of 6, so one
  // label in four is drawn.
  it.each([280, 358, 600, 1000])('labels the first hour and never lets labels touch, %i px wide', (width) => {
    const layout = layOutBars(HOURS, Array(24).fill(2), width, 140, measure);
    expect(layout.labels[0].text).toBe('1 h');
    for (let i = 1; i < layout.labels.length; i++) {
      const [before, after] = [layout.labels[i - 1], layout.labels[i]];
      expect(after.x - measure(after.text) / 2).toBeGreaterThan(before.x + measure(before.text) / 2);
    }
    if (width >= 1000) expect(layout.labels).toHaveLength(24);
  });

  // A count of 1234 puts the top tick at 1500, which measures 28 px, and the plot starts at 34.
  it('keeps the count numbers left of the bars', () => {
    const layout = layOutBars(HOURS, [1234, ...Array(23).fill(0)], 358, 140, measure);
    expect(layout.left).toBeGreaterThan(measure(String(layout.ticks.at(-1)!.value)));
  });
});
