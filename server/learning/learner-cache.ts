import type { FastifyReply } from 'fastify';

interface Entry {
  json: Buffer;
  /** The learner's data version the answer was built from; any node's write moves it on. */
  version: number;
  /** The answer depends on which reviews are due, so it holds only until the next due time. */
  validUntil: number;
}

/** Fastify's own content type for JSON answers, so a remembered answer goes out exactly as a fresh one. */
const JSON_TYPE = 'application/json; charset=utf-8';

/**
 * Answers per learner that only change when the learner's data changes or a review falls due, kept as
 * the JSON bytes that were sent: the app fetches the summary on every screen change, and serializing a
 * review list of lesson texts again costs more than the rest of the request.
 */
export class LearnerCache {
  private readonly entries = new Map<number, Entry>();
  private readonly maxBytes: number;
  private bytes = 0;

  constructor(maxBytes = 64 * 1024 * 1024) {
    this.maxBytes = maxBytes;
  }

  get(learnerId: number, now: Date, version = 0): Buffer | undefined {
    const entry = this.entries.get(learnerId);
    if (!entry || entry.validUntil <= now.getTime() || entry.version !== version) return undefined;
    return entry.json;
  }

  set(learnerId: number, json: Buffer, validUntil: number | null, version = 0): Buffer {
    // Re-inserting keeps the map in least-recently-stored order for eviction.
    this.invalidate(learnerId);
    this.entries.set(learnerId, { json, version, validUntil: validUntil ?? Number.POSITIVE_INFINITY });
    this.bytes += json.length;
    for (const [oldest, entry] of this.entries) {
      if (this.bytes <= this.maxBytes || oldest === learnerId) break;
      this.entries.delete(oldest);
      this.bytes -= entry.json.length;
    }
    return json;
  }

  invalidate(learnerId: number): void {
    const entry = this.entries.get(learnerId);
    if (!entry) return;
    this.entries.delete(learnerId);
    this.bytes -= entry.json.length;
  }

  /**
   * Sends the learner's remembered answer, or builds it, serializes it with the route's response schema
   * and remembers it until `validUntil` or until the learner's data version moves on.
   */
  async send(
    reply: FastifyReply,
    learner: { id: number; data_version: number },
    now: Date,
    build: () => Promise<{ answer: unknown; validUntil: number | null }>,
  ): Promise<FastifyReply> {
    const learnerId = learner.id;
    let json = this.get(learnerId, now, learner.data_version);
    if (json === undefined) {
      const { answer, validUntil } = await build();
      const text = reply.serialize(answer);
      json = this.set(
        learnerId,
        typeof text === 'string' ? Buffer.from(text) : Buffer.from(new Uint8Array(text)),
        validUntil,
        learner.data_version,
      );
    }
    return reply.type(JSON_TYPE).send(json);
  }
}
