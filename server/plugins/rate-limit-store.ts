import { isIPv6 } from 'node:net';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { ApiError } from '../errors.ts';
import type { SharedStateRepository } from '../repositories/shared-state.ts';

/** Ended windows are swept out at most this often, by whichever request comes next. */
const SWEEP_EVERY_MS = 60 * 1000;

/**
 * The network a client address stands for: an IPv4 address as it is, an IPv6 address by its /64, the
 * block one host or one household is given, so that walking through its addresses gains nothing.
 */
export function clientNetwork(address: string): string {
  const plain = address.replace(/%.*$/, '');
  if (!isIPv6(plain)) return plain;
  const mapped = /^::ffff:(\d+\.\d+\.\d+\.\d+)$/i.exec(plain);
  if (mapped?.[1]) return mapped[1];
  const [head = '', tail] = plain.toLowerCase().split('::');
  const groups = (part: string) => (part === '' ? [] : part.split(':'));
  const front = groups(head);
  const back = tail === undefined ? [] : groups(tail);
  const missing = Array<string>(8 - front.length - back.length).fill('0');
  const all = [...front, ...missing, ...back];
  return `${all
    .slice(0, 4)
    .map((group) => group.replace(/^0+(?=.)/, ''))
    .join(':')}::/64`;
}

export interface Limit {
  /** Part of every key, so that two limits never count in one row. */
  name: string;
  max: number;
  windowMs: number;
  /** What the request is counted under; undefined counts it nowhere. */
  key: (request: FastifyRequest) => string | undefined;
}

export class TooManyRequests extends ApiError {
  readonly retryAfterSeconds: number;

  constructor(retryAfterSeconds: number) {
    super(429, 'rate_limited', 'Too many attempts. Please wait and try again.');
    this.retryAfterSeconds = retryAfterSeconds;
  }
}

/**
 * Request limits counted in the database, so a limit reached through one service node holds on all of
 * them. Windows are fixed. Each limit is its own hook: one request under several limits is counted by
 * every one of them, and refused by whichever it exceeds.
 */
export function requestLimits(state: SharedStateRepository, now: () => number) {
  let sweptAt = 0;
  async function count(key: string, windowMs: number): Promise<{ hits: number; retryAfterMs: number }> {
    const at = now();
    const { hits, start } = await state.hit(key, at, windowMs);
    if (at - sweptAt >= SWEEP_EVERY_MS) {
      sweptAt = at;
      await state.forgetEndedWindows(at);
    }
    return { hits, retryAfterMs: start + windowMs - at };
  }
  return {
    count,
    /** A hook for `onRequest` (the client's address) or `preHandler` (anything in the body). */
    hook(limit: Limit) {
      return async (request: FastifyRequest, _reply: FastifyReply): Promise<void> => {
        const key = limit.key(request);
        if (key === undefined) return;
        const { hits, retryAfterMs } = await count(`${limit.name}:${key}`, limit.windowMs);
        if (hits > limit.max) throw new TooManyRequests(Math.max(1, Math.ceil(retryAfterMs / 1000)));
      };
    },
  };
}

export type RequestLimits = ReturnType<typeof requestLimits>;
