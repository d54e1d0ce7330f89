/*
 * Checks that times are worded against the service's clock rather than the device's. The tests
 * build a clock over a fixed device time, feed it Date headers through observe or a watched fetch,
 * then compare now() with an exact millisecond value.
 */
import { describe, expect, it } from 'vitest';

import { ServiceClock } from './service-clock';
import { relativeTimePhrase } from './relative-time';

const HOUR = 3_600_000;
/**
 * A whole second, because toUTCString drops milliseconds and the exact comparisons below would
 * then miss.
 */
const DEVICE_NOW = Date.parse('2030-03-04T10:00:00Z');

describe("relative times from the service's clock", () => {
  it.each([
    ['the device clock is 4 hours behind', -4, 'in 4 hours'],
    ['the device clock is 4 hours ahead', 4, 'in 4 hours'],
    ['both clocks agree', 0, 'in 4 hours'],
  ])(
    'a review due 4 hours after the service answered reads "in 4 hours" when %s',
    (_, deviceAhead, phrase) => {
      // With deviceAhead 4 the device reads 14:00 and the header 10:00, so the offset is -4 hours
      // and now() gives 10:00, four hours before the 14:00 due time.
      const device = () => DEVICE_NOW + deviceAhead * HOUR;
      const clock = new ServiceClock(device);
      clock.observe(new Date(DEVICE_NOW).toUTCString());
      const due = new Date(DEVICE_NOW + 4 * HOUR).toISOString();
      expect(relativeTimePhrase(due, clock.now())).toBe(phrase);
    },
  );

  it.each([
    ['no Date header', null],
    ['an unreadable one', 'yesterday-ish'],
  ])('%s keeps the offset it had', (_, header) => {
    const clock = new ServiceClock(() => DEVICE_NOW);
    clock.observe(new Date(DEVICE_NOW + 2 * HOUR).toUTCString());
    clock.observe(header);
    expect(clock.now()).toBe(DEVICE_NOW + 2 * HOUR);
  });

  it('a difference of a few seconds (whole-second header, the trip) is no difference', () => {
    // The difference is -1,700 ms, inside the 5,000 ms tolerance, so the offset stays 0.
    const clock = new ServiceClock(() => DEVICE_NOW + 1_700);
    clock.observe(new Date(DEVICE_NOW).toUTCString());
    expect(clock.now()).toBe(DEVICE_NOW + 1_700);
  });

  it('reads the header of every answer the API client gets', async () => {
    const clock = new ServiceClock(() => DEVICE_NOW);
    const send = clock.watch(() =>
      Promise.resolve(new Response('{}', { headers: { date: new Date(DEVICE_NOW + HOUR).toUTCString() } })),
    );
    await send('https://service.test/api/v1/user');
    expect(clock.now()).toBe(DEVICE_NOW + HOUR);
  });
});
