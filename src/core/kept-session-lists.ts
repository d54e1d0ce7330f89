import type { ItemId, SessionItem } from '../catalogue/records';
import type { KeyValueStore, StoredValue } from '../platform/store/key-value-store';
import { ServiceError, type ServiceApi } from './api';
import { answers } from './answers';
import { Place } from './decoding';
import type { TestType } from './navigation';
import type { OutcomeLists, SessionOutcomes } from './outcome-outbox';
import { StoreKeys } from './store-keys';

const KEYS: Record<TestType, string> = { learn: StoreKeys.keptLearn, review: StoreKeys.keptReview };

/** The service gave no answer and the device keeps nothing of that kind to study. */
export class NothingKeptOffline extends Error {
  constructor(readonly testType: TestType) {
    super(`no ${testType} items kept on this device`);
  }
}

/**
 * The items of `learn` and `review`, with the last answer of each kept on the device, so that a learner
 * can study while the service cannot be reached. Only a call that got no answer at all falls back to the
 * kept items; a refusal stays a failure. Answered items leave the kept copy, so that an offline session
 * does not ask again what the service has already been told.
 */
export class KeptSessionLists {
  constructor(
    private readonly api: Pick<ServiceApi, 'learn' | 'review'>,
    private readonly store: KeyValueStore,
  ) {}

  learn(): Promise<SessionItem[]> {
    return this.fetch('learn');
  }

  review(): Promise<SessionItem[]> {
    return this.fetch('review');
  }

  /** How many items each kept list holds (an item's meaning and reading count once). */
  async counts(): Promise<Record<TestType, number>> {
    const count = async (type: TestType): Promise<number> => {
      const kept = await this.store.get(KEYS[type]).catch(() => undefined);
      const items = kept === undefined ? undefined : answers[type](kept, new Place(`kept ${type}`));
      return new Set((items ?? []).map((item) => item.id)).size;
    };
    const [learn, review] = await Promise.all([count('learn'), count('review')]);
    return { learn, review };
  }

  /** The session's outcomes, which also take every answered item out of the kept copy. */
  pruning(testType: () => TestType, outcomes: SessionOutcomes): SessionOutcomes {
    return {
      post: (lists, options) =>
        outcomes.post(() => {
          const current = lists();
          void this.forget(testType(), current);
          return current;
        }, options),
      release: () => outcomes.release(),
    };
  }

  private async fetch(type: TestType): Promise<SessionItem[]> {
    try {
      const items = await (type === 'learn' ? this.api.learn() : this.api.review());
      void this.store.set(KEYS[type], items as unknown as StoredValue).catch(() => undefined);
      return items;
    } catch (error) {
      if (!(error instanceof ServiceError) || error.status !== undefined) throw error;
      const kept = await this.store.get(KEYS[type]).catch(() => undefined);
      const items = kept === undefined ? undefined : answers[type](kept, new Place(`kept ${type}`));
      if (items === undefined || items.length === 0) throw new NothingKeptOffline(type);
      return items;
    }
  }

  private async forget(type: TestType, { correct, incorrect }: OutcomeLists): Promise<void> {
    const answered = new Set<ItemId>([...correct, ...incorrect]);
    if (answered.size === 0) return;
    const kept = await this.store.get(KEYS[type]).catch(() => undefined);
    if (!Array.isArray(kept)) return;
    const left = kept.filter((item) => !isAnswered(item, answered));
    if (left.length !== kept.length) await this.store.set(KEYS[type], left).catch(() => undefined);
  }
}

function isAnswered(item: StoredValue, answered: ReadonlySet<ItemId>): boolean {
  if (typeof item !== 'object' || item === null || Array.isArray(item)) return false;
  const id = item['id'];
  return (typeof id === 'string' || typeof id === 'number') && answered.has(id);
}
