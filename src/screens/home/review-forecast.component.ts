/*
 * Draws the hourly review counts as bars on a canvas and gives the same numbers as text. The
 * inputs feed the template directly, while one effect carries the hours to the chart: its first
 * run with a canvas creates the drawing, later runs send new counts. The canvas is hidden from
 * assistive technology, so the visually hidden table carries its numbers there.
 */
import {
  ChangeDetectionStrategy,
  Component,
  effect,
  ElementRef,
  input,
  type OnDestroy,
  viewChild,
} from '@angular/core';

import { PlainBarsDrawer } from '../../core/charts/plain-bars';
import type { ForecastRow } from './review-forecast';

/** Bars in the app's blue: 3:1 and more against the light and the dark background. */
const BAR_COLOUR = '#3b82c4';

/** The forecast's bar chart of the coming 24 hours, a table of the same counts, and the coming days. */
@Component({
  selector: 'kestrova-review-forecast',
  template: `
    <p class="forecastSummary">{{ summary() }}</p>
    <div class="forecastChart" aria-hidden="true"><canvas #canvas></canvas></div>
    <table class="visually-hidden">
      <caption>
        Reviews coming due in each of the next 24 hours
      </caption>
      <tr>
        <th scope="col">Within</th>
        <th scope="col">Reviews</th>
      </tr>
      @for (hour of hours(); track hour.label) {
        <tr>
          <td>{{ hour.label }}</td>
          <td>{{ hour.count }}</td>
        </tr>
      }
    </table>
    <ul class="forecastDays" aria-label="Reviews coming due in each of the next 7 days">
      @for (day of days(); track day.label) {
        <li>
          <span class="dayLabel">{{ day.label }}</span>&ngsp;<span class="dayCount">{{ day.count }}</span>
        </li>
      }
    </ul>
  `,
  styles: `
    .forecastSummary {
      margin: 0 0 8px;
    }
    .forecastChart {
      position: relative;
      height: 140px;
      color: var(--ion-text-color, #000);
    }
    .forecastChart canvas {
      display: block;
    }
    .forecastDays {
      display: flex;
      flex-wrap: wrap;
      gap: 4px 12px;
      margin: 8px 0 0;
      padding: 0;
      list-style: none;
      font-size: 14px;
    }
    .dayCount {
      font-weight: 600;
    }
    .visually-hidden {
      position: absolute;
      width: 1px;
      height: 1px;
      overflow: hidden;
      clip-path: inset(50%);
      white-space: nowrap;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ReviewForecastComponent implements OnDestroy {
  readonly hours = input.required<ForecastRow[]>();
  readonly days = input.required<ForecastRow[]>();
  readonly summary = input.required<string>();

  private readonly canvas = viewChild<ElementRef<HTMLCanvasElement>>('canvas');
  /**
   * Takes a getter, not the element, because the canvas does not exist yet when this field is set
   * up.
   */
  private readonly chart = new PlainBarsDrawer(() => this.canvas()?.nativeElement);
  /**
   * Set when creation starts, not when it ends, so hours that change in between do not start a
   * second chart.
   */
  private created: Promise<void> | undefined;

  constructor() {
    effect(() => {
      // Read before the early return so that the effect depends on the hours from its first run;
      // the canvas query is a signal too, so its arrival runs the effect again.
      const hours = this.hours();
      if (!this.canvas()) return;
      const counts = hours.map((hour) => hour.count);
      if (!this.created) {
        // Later counts wait on this promise and so reach the chart after creation. Labels and
        // colours are given here alone, as updates pass just counts.
        this.created = this.chart
          .create({
            labels: hours.map((hour) => hour.label),
            counts,
            colours: hours.map(() => BAR_COLOUR),
          })
          .catch(() => undefined);
      } else void this.created.then(() => this.chart.update(counts));
    });
  }

  ngOnDestroy(): void {
    this.chart.destroy();
  }
}
