import { ChangeDetectionStrategy, Component, computed, inject, input, type OnDestroy } from '@angular/core';

import { RELATIVE_TIME_CLOCK } from './relative-time';

/** A point in time worded relative to now ("in 3 hours"), kept current by the shared clock. */
@Component({
  selector: 'kestrova-relative-time',
  template: `<time [attr.datetime]="time() || null">{{ phrase() }}</time>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RelativeTimeComponent implements OnDestroy {
  /** An ISO 8601 date-time; absent shows nothing. */
  readonly time = input<string | null | undefined>(undefined);

  private readonly clock = inject(RELATIVE_TIME_CLOCK);
  private readonly release = this.clock.watch();
  protected readonly phrase = computed(() => this.clock.phrase(this.time()));

  ngOnDestroy(): void {
    this.release();
  }
}
