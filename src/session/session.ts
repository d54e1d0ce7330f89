import { computed, signal } from '@angular/core';

import type { ServiceApi } from '../core/api';
import { hasVibrationModel, type DeviceTest } from '../core/device-test';
import type { Navigator, SessionParams, TestType } from '../core/navigation';
import type { LearnerSummary } from '../core/service-records';
import { StoreKeys } from '../core/store-keys';
import type { ItemId, SessionItem } from '../catalogue/records';
import type { DeviceInfo } from '../platform/device/device-info';
import type { Haptics } from '../platform/haptics/haptics';
import type { KeyValueStore } from '../platform/store/key-value-store';
import { OwnedTimers, type RandomSource, type Timers } from '../platform/time/timers';
import { judgeAnswer } from './judging';
import type { OutcomePoster } from './outcome-poster';
import { convert } from './pinyin';
import type { SessionView } from './session-view';

export type ResultsType = '' | 'lessonBatch' | 'lessonAll' | 'reviews';

/** Stands in the queue until the items arrive; its empty `hanzi_simp` marks the loading state. */
export const PLACEHOLDER_ITEM: SessionItem = {
  id: '',
  hanzi_simp: '',
  review_type: '',
  char_type: '',
  lesson_meaning: '',
  lesson_reading: '',
  pinyin: '',
  definition: '',
  word_components: [],
};

const TICK_MS = 800;
const ADVANCE_MS = 600;
const FOCUS_AFTER_ENTRY_MS = [200, 1000, 2000];
const FOCUS_AFTER_MISS_MS = 100;

export interface SessionPorts {
  api: Pick<ServiceApi, 'learn' | 'review'>;
  store: KeyValueStore;
  navigator: Navigator;
  device: DeviceTest;
  deviceInfo: DeviceInfo;
  haptics: Haptics;
  timers: Timers;
  random: RandomSource;
  outcomes: Pick<OutcomePoster, 'post'>;
  view: SessionView;
}

/** A lesson or a review: fetches its items, asks them, posts every outcome and shows the results. */
export class Session {
  readonly testType = signal<TestType>('learn');
  readonly answerInput = signal('');
  readonly reviewData = signal<SessionItem[]>([PLACEHOLDER_ITEM]);
  readonly counter = signal(0);
  readonly correctAnswer = signal('');
  readonly lessonText = signal('');
  readonly correctIds = signal<ItemId[]>([]);
  readonly incorrectIds = signal<ItemId[]>([]);
  readonly testMode = signal(false);
  readonly showDetails = signal(false);
  readonly showResults = signal(false);
  readonly incorrectState = signal(false);
  readonly showTick = signal(false);
  readonly percentComplete = signal(0);
  readonly resultsType = signal<ResultsType>('');
  readonly defaultBatchSize = 5;
  readonly batchSize = signal(5);
  readonly vibration = signal(false);
  readonly homeData = signal<LearnerSummary | null>(null);

  readonly currentItem = computed(() => this.reviewData()[this.counter()] ?? PLACEHOLDER_ITEM);
  readonly isLoading = computed(() => this.currentItem().hanzi_simp === '');
  /** First-time-right share of the reviewed items, in whole percent, halves rounded up. */
  readonly accuracy = computed(() => roundedPercent(this.correctIds().length, this.incorrectIds().length));
  /** The recording of the current item, only when it is an http(s) address. */
  readonly audioLink = computed(() => playableAddress(this.currentItem().audio_link));

  private readonly timers: OwnedTimers;
  /** A right answer is showing its check mark and the next item is on its way. */
  private advancing = false;
  private closed = false;

  constructor(
    private readonly params: SessionParams,
    private readonly ports: SessionPorts,
  ) {
    this.timers = new OwnedTimers(ports.timers);
  }

  /** Opening: the vibration preference, then the items. */
  async open(): Promise<void> {
    // The opener's parameters are read here: a screen receives them after it is built.
    this.testType.set(this.params.testType);
    this.homeData.set(this.params.homeData);
    void this.readVibration();
    let items: unknown;
    try {
      items = await (this.testType() === 'learn' ? this.ports.api.learn() : this.ports.api.review());
    } catch {
      return;
    }
    if (this.closed || !Array.isArray(items)) return;
    const list = items as SessionItem[];
    if (list.length === 0) {
      void this.ports.navigator.dismissModal();
      return;
    }
    this.reviewData.set(list);
    if (this.testType() === 'review') {
      this.batchSize.set(list.length);
      this.reviewData.update((queue) => this.shuffle([...queue]));
      this.reviewMode();
    } else {
      this.learnMode();
    }
  }

  /** The screen has closed: pending timers do nothing from now on. */
  close(): void {
    this.closed = true;
    this.timers.close();
  }

  learnMode(): void {
    this.counter.set(0);
    let size = this.defaultBatchSize;
    const queue = this.reviewData();
    if (size >= queue.length) {
      size = queue.length;
    } else if (queue[size - 1].hanzi_simp === queue[size].hanzi_simp) {
      // The meaning and the reading of one item stay in one batch.
      size++;
    }
    this.batchSize.set(size);
    this.testMode.set(false);
    this.showDetails.set(true);
    this.refresh();
  }

  reviewMode(): void {
    this.testMode.set(true);
    this.showDetails.set(false);
    this.refresh();
    for (const ms of FOCUS_AFTER_ENTRY_MS) this.timers.after(ms, () => this.ports.view.focusAnswer());
  }

  doShowDetails(): void {
    this.showDetails.set(true);
  }

  refresh(): void {
    const item = this.currentItem();
    if (item.review_type === 'meaning') {
      this.correctAnswer.set(item.definition);
      this.lessonText.set(item.lesson_meaning);
    } else if (item.review_type === 'reading') {
      this.correctAnswer.set(item.pinyin);
      this.lessonText.set(item.lesson_reading);
    } else {
      this.correctAnswer.set('');
      this.lessonText.set('');
    }
    this.updatePercentComplete();
  }

  updatePercentComplete(): void {
    const size = this.batchSize();
    this.percentComplete.set(size > 0 ? (this.counter() / size) * 100 : 0);
  }

  /** Fisher–Yates in place, from the last position down. */
  shuffle<T>(list: T[]): T[] {
    for (let i = list.length - 1; i > 0; i--) {
      const j = this.randomIntFromInterval(0, i);
      [list[i], list[j]] = [list[j], list[i]];
    }
    return list;
  }

  shuffleCurrentBatch(): void {
    const size = this.batchSize();
    this.reviewData.update((queue) => [...this.shuffle(queue.slice(0, size)), ...queue.slice(size)]);
  }

  /** Judges the typed answer; ignored while nothing is asked or the next item is on its way. */
  checkAnswer(): void {
    if (!this.testMode() || this.showResults() || this.advancing || this.incorrectState()) return;
    const judgement = judgeAnswer(this.answerInput(), this.currentItem());
    if (judgement === 'right') this.triggerCorrect();
    else if (judgement === 'wrong') this.triggerIncorrect();
  }

  triggerCorrect(): void {
    if (this.vibration()) void this.ports.haptics.notify('success');
    const id = this.currentItem().id;
    if (!this.incorrectIds().includes(id) && !this.correctIds().includes(id)) {
      this.correctIds.update((ids) => [...ids, id]);
    }
    this.showTick.set(true);
    this.timers.after(TICK_MS, () => this.showTick.set(false));
    this.submitData();
    this.nextItem(true);
  }

  triggerIncorrect(): void {
    if (this.vibration()) void this.ports.haptics.notify('error');
    const id = this.currentItem().id;
    if (this.testType() === 'review' && !this.incorrectIds().includes(id)) {
      this.incorrectIds.update((ids) => [...ids, id]);
    }
    this.ports.view.blurAnswer();
    this.incorrectState.set(true);
    this.testMode.set(false);
    this.submitData();
  }

  nextItem(delayed: boolean): void {
    this.answerInput.set('');
    if (this.counter() >= this.batchSize() - 1) {
      if (this.testType() === 'review') this.endReview();
      else if (!this.testMode()) this.startQuiz();
      else if (this.batchSize() === this.reviewData().length) this.endLesson();
      else this.endBatch();
      return;
    }
    if (!delayed) {
      this.advance();
      return;
    }
    this.advancing = true;
    this.timers.after(ADVANCE_MS, () => {
      this.advancing = false;
      this.advance();
    });
  }

  previousItem(): void {
    if (this.counter() === 0) return;
    this.counter.update((counter) => counter - 1);
    this.refresh();
  }

  /** Leaves the missed state and puts the missed item back at a random place in the rest of the batch. */
  nextFromIncorrect(): void {
    if (!this.incorrectState()) return;
    this.incorrectState.set(false);
    this.showDetails.set(false);
    this.testMode.set(true);
    this.answerInput.set('');
    this.timers.after(FOCUS_AFTER_MISS_MS, () => this.ports.view.focusAnswer());
    const counter = this.counter();
    const n = this.randomIntFromInterval(counter, this.batchSize());
    this.reviewData.update((queue) => {
      const next = [...queue];
      next.splice(n, 0, queue[counter]);
      next.splice(n <= counter ? counter + 1 : counter, 1);
      return next;
    });
    this.refresh();
  }

  randomIntFromInterval(min: number, max: number): number {
    return Math.floor(this.ports.random.next() * (max - min + 1)) + min;
  }

  endBatch(): void {
    this.resultsType.set('lessonBatch');
    this.openResults();
  }

  endLesson(): void {
    this.resultsType.set('lessonAll');
    this.openResults();
  }

  endReview(): void {
    this.resultsType.set('reviews');
    this.openResults();
  }

  openResults(): void {
    this.ports.view.blurAnswer();
    this.refreshParent();
    this.percentComplete.set(100);
    this.showResults.set(true);
  }

  closeResults(): void {
    this.showResults.set(false);
    this.resultsType.set('');
  }

  nextLearnBatch(): void {
    const finished = this.batchSize();
    this.reviewData.update((queue) => queue.slice(finished));
    this.learnMode();
    this.closeResults();
  }

  /** Posts both lists, complete so far, as they stand once the token has been read. */
  submitData(): void {
    void this.ports.outcomes.post(() => ({ correct: this.correctIds(), incorrect: this.incorrectIds() }));
  }

  /** The learner asks to close: at once from the results, otherwise after the quit question. */
  async dismiss(): Promise<void> {
    if (this.percentComplete() === 100) {
      await this.ports.navigator.dismissModal();
      return;
    }
    this.refreshParent();
    const lesson = this.testType() === 'learn';
    const choice = await this.ports.navigator.alert({
      header: lesson ? 'Quit lesson?' : 'Quit review?',
      message: lesson
        ? 'You still have much to learn. Are you sure you want to quit?'
        : 'You still have stuff to review. Are you sure you want to quit?',
      buttons: [{ text: 'Nope', role: 'cancel' }, { text: 'Yep' }],
    });
    if (choice === 'Yep') await this.ports.navigator.dismissModal();
  }

  /** Tone digits become marks as they are typed, on reading items only. */
  convertPinyin(): void {
    if (this.currentItem().review_type !== 'reading') return;
    const converted = convert(this.answerInput());
    if (converted !== this.answerInput()) this.answerInput.set(converted);
  }

  /** The field's new text: stored, then converted. Answers the text the field should now show. */
  typeAnswer(text: string): string {
    this.answerInput.set(text);
    this.convertPinyin();
    return this.answerInput();
  }

  playAudio(): void {
    const address = this.audioLink();
    if (address !== null) this.ports.view.playAudio(address);
  }

  /** The opener's refresh: brings LearnerState and the badge up to date. */
  refreshParent(): void {
    this.params.refreshParent();
  }

  refreshData(): void {
    this.params.refreshData();
  }

  private startQuiz(): void {
    this.counter.set(0);
    this.shuffleCurrentBatch();
    this.reviewMode();
    this.refresh();
  }

  private advance(): void {
    this.counter.update((counter) => counter + 1);
    this.refresh();
  }

  private async readVibration(): Promise<void> {
    if (!this.ports.device.runsOnDevice()) return;
    const { model } = await this.ports.deviceInfo.describe();
    if (!hasVibrationModel(model)) return;
    const stored = await this.ports.store.get(StoreKeys.vibration);
    if (!this.closed) this.vibration.set(stored === true);
  }
}

function roundedPercent(right: number, missed: number): number {
  const total = right + missed;
  if (total === 0) return 0;
  // Integer arithmetic, so that an exact half always rounds up.
  return Math.floor((200 * right + total) / (2 * total));
}

function playableAddress(address: string | null | undefined): string | null {
  if (typeof address !== 'string') return null;
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}
