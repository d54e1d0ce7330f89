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

  /** The offset as stored for every node. */
  setOffsetMs(ms: number): void {
    this.offsetMs = ms;
  }

  get offsetHours(): number {
    return this.offsetMs / HOUR;
  }
}

export function hoursInMs(hours: number): number {
  return Math.round(hours * HOUR);
}
