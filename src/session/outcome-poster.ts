import type { ServiceApi } from '../core/api';
import type { AuthSession } from '../core/auth-session';
import type { OutcomeBody } from '../core/service-records';
import { StoreKeys } from '../core/store-keys';
import type { ItemId } from '../catalogue/records';
import type { KeyValueStore, StoredValue } from '../platform/store/key-value-store';
import type { TimerHandle, Timers } from '../platform/time/timers';

export interface OutcomeLists {
  correct: ItemId[];
  incorrect: ItemId[];
}

/**
 * What survives a closed app: the newest lists with the token they belong to, so that they reach the
 * right learner even after a logout. On a device this key lives in secure storage, like the token.
 */
type PendingOutcomes = OutcomeBody;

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
    private readonly auth: Pick<AuthSession, 'token'>,
    private readonly store: KeyValueStore,
    private readonly timers: Timers,
  ) {}

  /** Reads the token, then posts the lists as they stand at that moment. */
  async post(lists: () => OutcomeLists): Promise<void> {
    const token = await this.auth.token();
    const { correct, incorrect } = lists();
    const body: OutcomeBody = { api_key: token, correct: [...correct], incorrect: [...incorrect] };
    const sequence = ++this.newestSent;
    await this.keep(body);
    this.send(sequence, body);
  }

  /** Sends the lists an earlier run of the app could not deliver, under the token they belong to. */
  async resendPendingOutcomes(): Promise<void> {
    const pending = asPending(await this.store.get(StoreKeys.pendingOutcomes));
    if (!pending) return;
    const sequence = ++this.newestSent;
    this.send(sequence, pending);
  }

  private async keep(body: OutcomeBody): Promise<void> {
    await this.store.set(StoreKeys.pendingOutcomes, { ...body } as unknown as StoredValue);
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
  const { api_key, correct, incorrect } = value;
  if (typeof api_key !== 'string' || !isIdList(correct) || !isIdList(incorrect)) return undefined;
  return { api_key, correct, incorrect };
}

function isIdList(value: StoredValue | undefined): value is ItemId[] {
  return Array.isArray(value) && value.every((id) => typeof id === 'string' || typeof id === 'number');
}
