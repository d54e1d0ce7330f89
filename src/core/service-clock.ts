import type { Fetch } from './api';

/**
 * A difference from the device's clock smaller than this is no difference: a Date header has whole
 * seconds, and the answer took time to arrive.
 */
export const CLOCK_TOLERANCE_MS = 5_000;

/**
 * The service's time, as its answers tell it (their Date header). Times the service sets (when a
 * review is due) are worded against it, so a device whose clock is off still says "in 4 hours".
 */
export class ServiceClock {
  private offsetMs = 0;

  constructor(private readonly deviceNow: () => number = () => Date.now()) {}

  /** An answer's Date header, read as it arrives; an absent or unreadable one changes nothing. */
  observe(dateHeader: string | null): void {
    if (!dateHeader) return;
    const serviceTime = Date.parse(dateHeader);
    if (Number.isNaN(serviceTime)) return;
    const difference = serviceTime - this.deviceNow();
    this.offsetMs = Math.abs(difference) < CLOCK_TOLERANCE_MS ? 0 : difference;
  }

  now(): number {
    return this.deviceNow() + this.offsetMs;
  }

  /** Watches the answers of the fetch the API client sends through. */
  watch(send: Fetch): Fetch {
    return async (input, init) => {
      const response = await send(input, init);
      this.observe(response.headers.get('date'));
      return response;
    };
  }
}
