import { computed, signal } from '@angular/core';

import type { ServiceApi } from '../../core/api';
import type { Count, LearnerState } from '../../core/learner-state';
import { playableRecording } from '../../catalogue/recording';
import type { SpokenWords } from '../../catalogue/spoken-words';
import type { Navigator } from '../../core/navigation';
import { alternatives } from '../../catalogue/alternatives';
import { goToWord } from '../../catalogue/go-to-word';
import { OwnMeaningsEditor, clashWarning } from '../../catalogue/own-meanings';
import type { WordCard, WordDetail } from '../../catalogue/records';
import { stageName } from '../../catalogue/stages';
import type { AppIdentity, OutsideApps } from '../../platform/apps/outside-apps';
import { lookUpEntry, plecoAddress, sentenceLines, statsLine, type SentenceToken } from './word-detail';

export const PLECO: AppIdentity = { iosScheme: 'plecoapi://', androidPackage: 'com.pleco.chinesesystem' };

/** The class the dictionary popover is given, for its own look. */
export const DICTIONARY_POPOVER_CLASS = 'dictionaryPopover';

/** The hidden recording player, as this screen uses it. */
export interface RecordingPlayer {
  play(): Promise<void>;
}

export interface WordCollaborators {
  api: Pick<ServiceApi, 'word' | 'addOwnMeaning' | 'removeOwnMeaning'>;
  learner: Pick<LearnerState, 'getReviewCount' | 'getLessonCount'>;
  navigator: Navigator;
  outsideApps: OutsideApps;
  /** Whether the platform can play an MPEG recording at all. */
  canPlayAudio: boolean;
  spokenWords: Pick<SpokenWords, 'say'>;
}

/**
 * The detail of one item: drawn at once from the card it was opened with, completed by the detail
 * record, which is fetched once.
 */
export class Word {
  readonly wordData = signal<WordCard | undefined>(undefined);
  /** Undefined until the detail record has arrived. */
  readonly wordDataAll = signal<WordDetail | undefined>(undefined);
  readonly hasPleco = signal(false);
  readonly lessons = signal<Count>(undefined);
  readonly reviews = signal<Count>(undefined);
  /** The sentence token whose dictionary entry is open. */
  readonly highlightedToken = signal<string | null>(null);

  readonly meanings = computed(() => alternatives(this.wordData()?.definition ?? ''));
  readonly readings = computed(() => alternatives(this.wordData()?.pinyin ?? ''));
  readonly isRadical = computed(() => this.wordData()?.char_type === 'radical');
  readonly showPleco = computed(() => this.hasPleco() && this.wordData()?.char_type === 'vocab');
  readonly audioSource = computed(() => playableRecording(this.wordData()?.audio_link));
  readonly hasAudio = computed(() => this.audioSource() !== null && this.deps.canPlayAudio);
  readonly audioUnavailable = computed(() => !this.deps.canPlayAudio);
  /** Null while the detail has not arrived: the spinner stands in. */
  readonly breakdown = computed(() => this.wordDataAll()?.breakdown ?? null);
  readonly sentences = computed(() => sentenceLines(this.wordDataAll()?.sentences));
  readonly stats = computed(() => statsLine(this.wordDataAll()?.stats));

  /** Where the item stands, by our stage names; undefined against a service that does not say. */
  readonly standing = computed(() => {
    const progress = this.wordDataAll()?.progress;
    if (progress === undefined) return undefined;
    const stage = progress?.stage;
    const name = stageName(stage);
    const due =
      stage === undefined
        ? 'after its lesson, once unlocked'
        : stage === 0
          ? 'after its lesson'
          : stage >= 9
            ? 'retired'
            : null;
    return { name, due, nextReview: progress?.next_review ?? null };
  });
  /** The learner's own meanings of this item: only on an unlocked item of a service that keeps them. */
  readonly ownMeanings: OwnMeaningsEditor;
  readonly ownMeaningRows = computed(() =>
    (this.ownMeanings.meanings() ?? []).map((own) => ({ meaning: own.meaning, warning: clashWarning(own) })),
  );
  readonly showsOwnMeanings = computed(
    () => this.ownMeanings.meanings() !== undefined && this.wordDataAll()?.progress != null,
  );

  private opened = false;

  constructor(private readonly deps: WordCollaborators) {
    this.ownMeanings = new OwnMeaningsEditor(deps.api, () => this.wordData()?.id);
  }

  /** Draws the given card and starts the detail request and the Pleco check; only once per screen. */
  open(wordData: WordCard): void {
    if (this.opened) return;
    this.opened = true;
    this.copyCounts();
    this.wordData.set(wordData);
    const { api, outsideApps } = this.deps;
    api.word(wordData.id).then(
      (detail) => {
        // Opened from a link, the screen has the item's id alone until the detail brings its card.
        if (!wordData.hanzi_simp && detail.card) this.wordData.set(detail.card);
        this.wordDataAll.set(detail);
        this.ownMeanings.meanings.set(detail.own_meanings);
      },
      // No failure path: the screen stays as drawn from the card.
      () => undefined,
    );
    outsideApps.checkInstalled(PLECO).then(
      () => this.hasPleco.set(true),
      () => this.hasPleco.set(false),
    );
  }

  willEnter(): void {
    this.copyCounts();
  }

  /** Opens the token's dictionary entry by the token, highlighted until the popover closes. */
  async showDictionary(event: Event, token: SentenceToken): Promise<void> {
    const entry = lookUpEntry(this.wordDataAll()?.dictionary, token.text);
    if (!entry) return;
    this.highlightedToken.set(token.key);
    try {
      await this.deps.navigator.presentPopover(
        'dictionary-popover',
        { entry },
        { anchor: event, cssClass: DICTIONARY_POPOVER_CLASS },
      );
    } finally {
      if (this.highlightedToken() === token.key) this.highlightedToken.set(null);
    }
  }

  playAudio(player: RecordingPlayer): void {
    const word = this.wordData();
    if (!word || !this.hasAudio()) return;
    // A recording that cannot be fetched just stays silent.
    void this.deps.spokenWords.say(word.hanzi_simp, () => player.play().catch(() => undefined));
  }

  openInPleco(): Promise<void> {
    const word = this.wordData();
    if (!word) return Promise.resolve();
    return this.deps.outsideApps.openOutside(plecoAddress(word.hanzi_simp));
  }

  goToWord(card: WordCard): Promise<void> {
    return goToWord(this.deps.navigator, card);
  }

  /** The header boxes start nothing on this screen. */
  presentTest(): void {}

  private copyCounts(): void {
    this.lessons.set(this.deps.learner.getLessonCount());
    this.reviews.set(this.deps.learner.getReviewCount());
  }
}
