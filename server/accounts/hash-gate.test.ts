/*
 * Drives HashGate on fake timers with jobs that finish only when told to, so each test decides
 * when a place frees and when a wait runs out.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HashGate, ServiceBusy } from './hash-gate.ts';

describe('the hashing gate', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const held = () => {
    let release = () => {};
    const done = new Promise<void>((resolve) => (release = resolve));
    return { work: () => done, release };
  };

  it('runs at most its number at once, the rest in order as places free', async () => {
    const gate = new HashGate(2, 1000);
    const jobs = [held(), held(), held(), held()];
    const started: number[] = [];
    const runs = jobs.map((job, i) =>
      gate.run(() => {
        started.push(i);
        return job.work();
      }),
    );
    // Moving the clock by zero lets pending promise callbacks run without bringing any queue
    // timeout nearer.
    await vi.advanceTimersByTimeAsync(0);
    expect(started).toEqual([0, 1]);
    jobs[1]?.release();
    await vi.advanceTimersByTimeAsync(0);
    expect(started).toEqual([0, 1, 2]);
    // Releasing job 1 a second time does nothing, and job 3 may be released before it starts
    // because its promise then is already resolved.
    for (const job of jobs) job.release();
    await Promise.all(runs);
    expect(started).toEqual([0, 1, 2, 3]);
  });

  it('a wait longer than the limit ends in ServiceBusy with a time to come back; the queue goes on', async () => {
    const gate = new HashGate(1, 3000);
    const first = held();
    const running = gate.run(first.work);
    const waiting = gate.run(async () => 'late');
    // The handler is attached before the clock moves; otherwise the rejection would occur with
    // nobody listening and be reported as unhandled.
    const caught = waiting.catch((error: unknown) => error);
    // One millisecond past the 3000 ms limit, which is also where the 3 seconds below come from.
    await vi.advanceTimersByTimeAsync(3001);
    const error = await caught;
    expect(error).toBeInstanceOf(ServiceBusy);
    expect(error).toMatchObject({ statusCode: 503, retryAfterSeconds: 3 });
    first.release();
    await running;
    expect(await gate.run(async () => 'next')).toBe('next');
  });

  it('a failing hash frees its place', async () => {
    const gate = new HashGate(1, 1000);
    await expect(gate.run(() => Promise.reject(new Error('boom')))).rejects.toThrow('boom');
    expect(await gate.run(async () => 'ok')).toBe('ok');
  });
});
