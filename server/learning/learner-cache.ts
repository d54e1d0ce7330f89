interface Entry<T> {
  answer: T;
  /** The answer depends on which reviews are due, so it holds only until the next due time. */
  validUntil: number;
}

/**
 * Answers per learner that only change when the learner's data changes or a review falls due. The app
 * fetches the summary on every screen change, so most of those requests are answered from here.
 */
export class LearnerCache<T> {
  private readonly entries = new Map<number, Entry<T>>();
  private readonly maxLearners: number;

  constructor(maxLearners = 5000) {
    this.maxLearners = maxLearners;
  }

  get(learnerId: number, now: Date): T | undefined {
    const entry = this.entries.get(learnerId);
    if (!entry || entry.validUntil <= now.getTime()) return undefined;
    return entry.answer;
  }

  set(learnerId: number, answer: T, validUntil: number | null): T {
    // Re-inserting keeps the map in least-recently-stored order for eviction.
    this.entries.delete(learnerId);
    this.entries.set(learnerId, { answer, validUntil: validUntil ?? Number.POSITIVE_INFINITY });
    if (this.entries.size > this.maxLearners) {
      const oldest = this.entries.keys().next().value;
      if (oldest !== undefined) this.entries.delete(oldest);
    }
    return answer;
  }

  invalidate(learnerId: number): void {
    this.entries.delete(learnerId);
  }
}
