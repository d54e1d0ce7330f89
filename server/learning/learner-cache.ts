import type { FastifyReply } from 'fastify';
import { LruMap } from '../lru-map.ts';

interface Entry {
  json: Buffer;
  /** The learner's data version the answer was built from; any node's write moves it on. */
  version: number;
  /** The answer depends on which reviews are due, so it holds only until the next due time. */
  validUntil: number;
}

/** Fastify's own content type for JSON answers, so a remembered answer goes out exactly as a fresh one. */
const JSON_TYPE = 'application/json; charset=utf-8';

type Built = { answer: unknown; validUntil: number | null };

/**
 * Answers per learner that only change when the learner's data changes or a review falls due, kept as
 * the JSON bytes that were sent: the app fetches the summary on every screen change, and serializing a
 * review list of lesson texts again costs more than the rest of the request.
 */
export class LearnerCache {
  private readonly entries: LruMap<number, Entry>;

  /** The defaults hold the summaries of about 20,000 learners, or the review lists of a few thousand. */
  constructor(maxBytes = 32 * 1024 * 1024, maxEntries = 20_000) {
    this.entries = new LruMap({ maxEntries, maxBytes, sizeOf: (entry) => entry.json.length });
  }

  get(learnerId: number, now: Date, version = 0): Buffer | undefined {
    const entry = this.entries.get(learnerId);
    if (!entry || entry.validUntil <= now.getTime() || entry.version !== version) return undefined;
    return entry.json;
  }

  set(learnerId: number, json: Buffer, validUntil: number | null, version = 0): Buffer {
    this.entries.set(learnerId, { json, version, validUntil: validUntil ?? Number.POSITIVE_INFINITY });
    return json;
  }

  invalidate(learnerId: number): void {
    this.entries.delete(learnerId);
  }

  /**
   * Sends the learner's remembered answer, or builds it, serializes it with the route's serializer
   * (compiled from its response schema, so the bytes kept match it too) and remembers it until
   * `validUntil` or until the learner's data version moves on.
   */
  async send(
    reply: FastifyReply,
    learner: { id: number; data_version: number },
    now: Date,
    build: () => Promise<Built>,
  ): Promise<FastifyReply> {
    let json = this.get(learner.id, now, learner.data_version);
    if (json === undefined) {
      const built = await build();
      const text = reply.serialize(built.answer);
      json = this.set(
        learner.id,
        typeof text === 'string' ? Buffer.from(text) : Buffer.from(new Uint8Array(text)),
        built.validUntil,
        learner.data_version,
      );
    }
    return reply.type(JSON_TYPE).send(json);
  }
}
