import { computed, signal } from '@angular/core';

import type { ServiceApi } from '../../core/api';
import type { Count, LearnerState } from '../../core/learner-state';
import type { Navigator } from '../../core/navigation';
import { levelKey, StoreKeys } from '../../core/store-keys';
import { goToWord } from '../../catalogue/go-to-word';
import type { WordCard } from '../../catalogue/records';
import { storedWordCards } from '../../core/answers';
import type { KeyValueStore, StoredValue } from '../../platform/store/key-value-store';

/** The level count offered before the service or a stored copy has told it. */
export const DEFAULT_NUM_LEVELS = 3;

/** The level shown while the learner's own level is not known yet. */
export const FIRST_LEVEL = 1;

export interface LevelCollaborators {
  api: Pick<ServiceApi, 'systemInfo' | 'level' | 'itemStages'>;
  store: KeyValueStore;
  learner: Pick<LearnerState, 'getLevel' | 'getReviewCount' | 'getLessonCount'>;
  navigator: Navigator;
}

/**
 * The level browser: one level's cards at a time. Stored copies stand in until the service answers
 * and never overwrite what the service has already given.
 */
export class Level {
  readonly numLevels = signal(DEFAULT_NUM_LEVELS);
  readonly selectedLevel = signal(FIRST_LEVEL);
  readonly userLevel = signal<number | undefined>(undefined);
  readonly words = signal<readonly WordCard[]>([]);
  readonly lessons = signal<Count>(undefined);
  /** The stage of each unlocked item of the shown level; undefined from a service that does not say. */
  readonly stages = signal<ReadonlyMap<string, number> | undefined>(undefined);
  readonly reviews = signal<Count>(undefined);

  readonly levels = computed(() => Array.from({ length: this.numLevels() }, (_, index) => index + 1));

  /** Counts service answers applied, so a stored count read before one of them is dropped. */
  private serviceCountsApplied = 0;
  /** Per level, how many fresh lists have been shown: a stored copy read before one of them is stale. */
  private readonly freshListsShown = new Map<number, number>();
  private levelChosen = false;
  private waitingForLearnerLevel: boolean;

  constructor(private readonly deps: LevelCollaborators) {
    const level = knownLevel(deps.learner.getLevel());
    this.waitingForLearnerLevel = level === undefined;
    this.showLevel(level ?? FIRST_LEVEL);
    deps.navigator.onLevelRequest((asked) => this.openLevel(asked));
  }

  willEnter(): void {
    this.refreshLevelCount();
    const { learner } = this.deps;
    this.reviews.set(learner.getReviewCount());
    this.lessons.set(learner.getLessonCount());
    this.userLevel.set(knownLevel(learner.getLevel()));
  }

  /** The learner's choice: from now on the screen no longer follows the learner's level. */
  switchLevel(level: number): void {
    this.levelChosen = true;
    this.waitingForLearnerLevel = false;
    this.showLevel(level);
    this.deps.navigator.levelPicked(level);
  }

  /** The level an address names, as if picked; none: follow the learner's own level again. */
  openLevel(level: number | undefined): void {
    this.levelChosen = level !== undefined;
    const own = knownLevel(this.deps.learner.getLevel());
    this.waitingForLearnerLevel = level === undefined && own === undefined;
    const shown = level ?? own ?? FIRST_LEVEL;
    if (shown !== this.selectedLevel()) this.showLevel(shown);
    this.leaveLevelBeyondCourse();
  }

  /**
   * Called with the learner state's level whenever it changes. A screen created before the level
   * was known moves to it once, unless the learner has picked a level meanwhile.
   */
  learnerLevelChanged(value: number | null | undefined): void {
    const level = knownLevel(value);
    if (level === undefined) return;
    this.userLevel.set(level);
    if (!this.waitingForLearnerLevel || this.levelChosen) return;
    this.waitingForLearnerLevel = false;
    if (level !== this.selectedLevel()) this.showLevel(level);
  }

  goToWord(card: WordCard): Promise<void> {
    return goToWord(this.deps.navigator, card);
  }

  /** A card's stage mark: undefined shows none, null marks an item the stages do not list (locked). */
  stageOf(card: WordCard): number | null | undefined {
    const stages = this.stages();
    if (!stages) return undefined;
    return stages.get(String(card.id)) ?? null;
  }

  /** The header boxes start nothing on this screen. */
  presentTest(): void {}

  private showLevel(level: number): void {
    this.selectedLevel.set(level);
    const { store, api } = this.deps;
    const key = levelKey(level);
    const shownBefore = this.freshListsShown.get(level) ?? 0;

    void store.get(key).then(
      (stored) => {
        const copy = storedWordCards(stored);
        if (!copy) return;
        if (this.selectedLevel() !== level) return;
        if ((this.freshListsShown.get(level) ?? 0) !== shownBefore) return;
        this.words.set(copy);
      },
      () => undefined,
    );

    this.stages.set(undefined);
    api.itemStages(level).then(
      ({ items }) => {
        if (this.selectedLevel() === level)
          this.stages.set(new Map(items.map((item) => [String(item.id), item.stage])));
      },
      () => undefined,
    );
    api.level(level).then(
      (list) => {
        if (this.selectedLevel() === level) {
          this.freshListsShown.set(level, (this.freshListsShown.get(level) ?? 0) + 1);
          this.words.set(list);
        }
        store.set(key, list as unknown as StoredValue).catch(() => undefined);
      },
      () => undefined,
    );
  }

  /** A level the course does not have (an old or mistyped link): the learner's own level instead. */
  private leaveLevelBeyondCourse(): void {
    if (!this.levelChosen || this.serviceCountsApplied === 0) return;
    if (this.selectedLevel() <= this.numLevels()) return;
    this.openLevel(undefined);
    this.deps.navigator.levelPicked(undefined);
  }

  private refreshLevelCount(): void {
    const { store, api } = this.deps;
    const appliedBefore = this.serviceCountsApplied;

    void store.get(StoreKeys.numLevels).then(
      (stored) => {
        if (this.serviceCountsApplied !== appliedBefore) return;
        this.numLevels.set(isLevelCount(stored) ? stored : DEFAULT_NUM_LEVELS);
      },
      () => undefined,
    );

    api.systemInfo().then(
      (info) => {
        const count = info.num_levels;
        if (!isLevelCount(count)) return;
        this.serviceCountsApplied++;
        this.numLevels.set(count);
        this.leaveLevelBeyondCourse();
        store.set(StoreKeys.numLevels, count).catch(() => undefined);
      },
      () => undefined,
    );
  }
}

function knownLevel(value: number | null | undefined): number | undefined {
  return typeof value === 'number' && Number.isInteger(value) && value >= 1 ? value : undefined;
}

function isLevelCount(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0;
}
