export interface Clock {
  now(): Date;
}

const HOUR = 60 * 60 * 1000;

/** The configured clock plus an offset that development mode can move forward. */
export class OffsetClock implements Clock {
  private readonly base: () => Date;
  private offsetMs = 0;

  constructor(base: () => Date) {
    this.base = base;
  }

  now(): Date {
    return new Date(this.base().getTime() + this.offsetMs);
  }

  advanceHours(hours: number): void {
    this.offsetMs += Math.round(hours * HOUR);
  }

  get offsetHours(): number {
    return this.offsetMs / HOUR;
  }
}
