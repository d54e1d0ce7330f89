import type { ServiceApi } from '../app/api';
import type { OutcomeBody } from '../app/service-records';
import { StoreKeys } from '../app/store-keys';
import type { ItemId } from '../catalogue/records';
import type { KeyValueStore, StoredValue } from '../platform/store/key-value-store';
import type { TimerHandle, Timers } from '../platform/time/timers';

export interface OutcomeLists {
  correct: ItemId[];
  incorrect: ItemId[];
}

/**
 * What survives a closed app: the lists and a digest of the token they belong to. The token itself
 * is never written outside its own key.
 */
interface PendingOutcomes {
  token_digest: string;
  correct: ItemId[];
  incorrect: ItemId[];
}

/** A one-way digest of the token, or null where the platform has none (then nothing is kept). */
export type TokenDigest = (token: string) => Promise<string | null>;

export const sha256Digest: TokenDigest = async (token) => {
  const subtle = globalThis.crypto?.subtle;
  if (!subtle) return null;
  const bytes = new Uint8Array(await subtle.digest('SHA-256', new TextEncoder().encode(token)));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
};

const FIRST_PAUSE_MS = 1000;
const LONGEST_PAUSE_MS = 60_000;

/**
 * Posts a session's cumulative outcome lists and makes sure the newest of them reaches the service:
 * a failed newest post is sent again with growing pauses until it or a newer one succeeds, also after
 * the session has closed. Until then the lists are kept in the store for the next start of the app.
 * One poster serves the whole app.
 */
export class OutcomePoster {
  private newestSent = 0;
  private newestConfirmed = 0;
  private retry: { sequence: number; handle: TimerHandle } | undefined;
  private failuresInRow = 0;

  constructor(
    private readonly api: Pick<ServiceApi, 'resubmitTestData'>,
    private readonly store: KeyValueStore,
    private readonly timers: Timers,
    private readonly digest: TokenDigest = sha256Digest,
  ) {}

  /** Reads the token, then posts the lists as they stand at that moment. */
  async post(lists: () => OutcomeLists): Promise<void> {
    const stored = await this.store.get(StoreKeys.apiKey);
    const token = typeof stored === 'string' ? stored : '';
    const { correct, incorrect } = lists();
    const body: OutcomeBody = { api_key: token, correct: [...correct], incorrect: [...incorrect] };
    const sequence = ++this.newestSent;
    await this.keep(body);
    this.send(sequence, body);
  }

  /** Sends the lists an earlier run of the app could not deliver, when they belong to this learner. */
  async resendPendingOutcomes(): Promise<void> {
    const pending = asPending(await this.store.get(StoreKeys.pendingOutcomes));
    if (!pending) return;
    const stored = await this.store.get(StoreKeys.apiKey);
    const token = typeof stored === 'string' ? stored : undefined;
    if (token === undefined || (await this.digest(token)) !== pending.token_digest) {
      // Another learner has signed in since; these lists cannot be sent under their token.
      await this.store.remove(StoreKeys.pendingOutcomes);
      return;
    }
    const sequence = ++this.newestSent;
    this.send(sequence, { api_key: token, correct: pending.correct, incorrect: pending.incorrect });
  }

  private async keep(body: OutcomeBody): Promise<void> {
    const tokenDigest = await this.digest(body.api_key);
    if (tokenDigest === null) return;
    const pending: PendingOutcomes = {
      token_digest: tokenDigest,
      correct: body.correct,
      incorrect: body.incorrect,
    };
    await this.store.set(StoreKeys.pendingOutcomes, pending as unknown as StoredValue);
  }

  private send(sequence: number, body: OutcomeBody): void {
    this.api.resubmitTestData(body).then(
      () => this.confirmed(sequence),
      () => this.failed(sequence, body),
    );
  }

  private confirmed(sequence: number): void {
    if (sequence <= this.newestConfirmed) return;
    this.newestConfirmed = sequence;
    this.failuresInRow = 0;
    if (this.retry && this.retry.sequence <= sequence) {
      this.timers.clearTimeout(this.retry.handle);
      this.retry = undefined;
    }
    // Only the newest lists hold everything; an older success leaves them waiting.
    if (sequence === this.newestSent) void this.store.remove(StoreKeys.pendingOutcomes);
  }

  private failed(sequence: number, body: OutcomeBody): void {
    if (sequence <= this.newestConfirmed) return;
    if (this.retry && this.retry.sequence > sequence) return;
    if (this.retry) this.timers.clearTimeout(this.retry.handle);
    const pause = Math.min(FIRST_PAUSE_MS * 2 ** this.failuresInRow, LONGEST_PAUSE_MS);
    this.failuresInRow++;
    const handle = this.timers.setTimeout(() => {
      this.retry = undefined;
      if (sequence > this.newestConfirmed) this.send(sequence, body);
    }, pause);
    this.retry = { sequence, handle };
  }
}

function asPending(value: StoredValue | undefined): PendingOutcomes | undefined {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const { token_digest, correct, incorrect } = value;
  if (typeof token_digest !== 'string' || !isIdList(correct) || !isIdList(incorrect)) return undefined;
  return { token_digest, correct, incorrect };
}

function isIdList(value: StoredValue | undefined): value is ItemId[] {
  return Array.isArray(value) && value.every((id) => typeof id === 'string' || typeof id === 'number');
}
