import { computed, signal } from '@angular/core';

import type { ServiceApi } from '../core/api';
import { hasVibrationModel, type DeviceTest } from '../core/device-test';
import { NothingKeptOffline } from '../core/kept-session-lists';
import type { LearnerState } from '../core/learner-state';
import type { CloseCause, Navigator, SessionParams, TestType } from '../core/navigation';
import { halfUpPercent } from '../core/percent';
import type { SessionOutcomes } from '../core/outcome-outbox';
import { StoreKeys } from '../core/store-keys';
import { alternatives, mainAlternative } from '../catalogue/alternatives';
import { playableRecording } from '../catalogue/recording';
import type { ComponentRecord, ItemId, SessionItem, WordCard } from '../catalogue/records';
import type { DeviceInfo } from '../platform/device/device-info';
import type { Haptics } from '../platform/haptics/haptics';
import type { KeyValueStore } from '../platform/store/key-value-store';
import { OwnedTimers, type RandomSource, type Timers } from '../platform/time/timers';
import { clashWarning, refusalText } from '../catalogue/own-meanings';
import { judge } from './judging';
import { startedKey, studyItemOf, withOwnMeanings, wrappedUp } from './learner-controls';
import { convert } from './pinyin';
import type { SessionView } from './session-view';

/** Where the session stands; every flag the screen reads is derived from it. */
type Phase =
  | { name: 'loading' }
  /** A lesson batch shown item by item, nothing asked. */
  | { name: 'walkThrough' }
  | { name: 'question' }
  /** The check mark shows and the next item is on its way; answers are ignored meanwhile. */
  | { name: 'answeredRight' }
  | { name: 'answeredWrong'; detailsShown: boolean }
  | { name: 'results'; results: Exclude<ResultsType, ''> }
  | { name: 'closed' };

export type ResultsType = '' | 'lessonBatch' | 'lessonAll' | 'reviews';

/** One study item the learner missed in a review, with the parts that were missed. */
export interface MissedItem {
  hanzi: string;
  charType: string;
  meaning: string;
  /** Empty for items without a reading (radicals). */
  reading: string;
  missedMeaning: boolean;
  missedReading: boolean;
  /** The item's card, for its word page. */
  card: WordCard;
}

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
  outcomes: SessionOutcomes;
  /** The learner's summary: held while the session runs, so that its answers bring one fetch, at the close. */
  summary: Pick<LearnerState, 'hold'>;
  view: SessionView;
  /** Our service's learner controls; a service without them leaves the session as it always was. */
  controls?: Pick<ServiceApi, 'ownMeanings' | 'addOwnMeaning'>;
}

/** A lesson or a review: fetches its items, asks them, posts every outcome and shows the results. */
export class Session {
  private readonly phase = signal<Phase>({ name: 'loading' });
  private readonly queue = signal<SessionItem[]>([PLACEHOLDER_ITEM]);
  private readonly position = signal(0);
  private readonly batch = signal(5);
  private readonly right = signal<ItemId[]>([]);
  private readonly missed = signal<ItemId[]>([]);
  private readonly typed = signal('');
  private readonly tick = signal(false);
  private readonly askedAgain = signal(0);
  private readonly fieldLine = signal('');
  private readonly closeTo = signal('');
  private readonly vibration = signal(false);
  private readonly autoplay = signal(false);
  /** Our service answered for own meanings: the learner controls are on. */
  private readonly controlsOn = signal(false);
  private readonly own = signal<ReadonlyMap<string, readonly string[]>>(new Map());
  /** A miss of this verdict, held back while the learner may still say the answer was right. */
  private readonly pendingMiss = signal<ItemId | null>(null);
  /** A right verdict the learner may still call wrong, until the next answer. */
  private readonly pendingRight = signal<SessionItem | null>(null);
  private readonly wrapping = signal(false);
  private readonly ownNote = signal('');
  /** Study items asked so far, by `startedKey`. */
  private readonly started = new Set<string>();
  private readonly defaultBatchSize = 5;
  private testType: TestType = 'learn';

  readonly reviewData = this.queue.asReadonly();
  readonly counter = this.position.asReadonly();
  readonly batchSize = this.batch.asReadonly();
  readonly correctIds = this.right.asReadonly();
  readonly incorrectIds = this.missed.asReadonly();
  readonly answerInput = this.typed.asReadonly();
  readonly showTick = this.tick.asReadonly();
  /** Grows each time an answer for the other question is sent back: the field shakes. */
  readonly wrongFieldCount = this.askedAgain.asReadonly();
  /** What the question asks, after an answer for the other one; empty otherwise. */
  readonly wrongFieldLine = this.fieldLine.asReadonly();
  /**
   * The accepted spelling of an answer right only by a forgiven slip, shown until the learner types the
   * next answer, so that it can be read after the question has moved on.
   */
  readonly closeEnough = this.closeTo.asReadonly();

  readonly testMode = computed(() => {
    const name = this.phase().name;
    return name === 'question' || name === 'answeredRight' || name === 'results';
  });
  readonly showDetails = computed(() => {
    const phase = this.phase();
    return phase.name === 'walkThrough' || (phase.name === 'answeredWrong' && phase.detailsShown);
  });
  readonly incorrectState = computed(() => this.phase().name === 'answeredWrong');
  readonly showResults = computed(() => this.phase().name === 'results');
  readonly resultsType = computed<ResultsType>(() => {
    const phase = this.phase();
    return phase.name === 'results' ? phase.results : '';
  });
  readonly percentComplete = computed(() => {
    if (this.showResults()) return 100;
    const size = this.batch();
    return size > 0 ? (this.position() / size) * 100 : 0;
  });
  /** "3 / 12": items of the batch done, beside the bar that shows the same share; empty while loading. */
  readonly progressCount = computed(() => {
    if (this.isLoading()) return '';
    const size = this.batch();
    return `${this.showResults() ? size : this.position()} / ${size}`;
  });

  readonly currentItem = computed(() => this.queue()[this.position()] ?? PLACEHOLDER_ITEM);
  /** The service gave no answer and the device keeps nothing of this kind to study. */
  readonly nothingOffline = signal(false);
  readonly isLoading = computed(() => this.currentItem().hanzi_simp === '');
  readonly isReading = computed(() => this.currentItem().review_type === 'reading');
  readonly isMeaning = computed(() => this.currentItem().review_type === 'meaning');
  readonly correctAnswer = computed(() => {
    const item = this.currentItem();
    return this.isMeaning() ? item.definition : this.isReading() ? item.pinyin : '';
  });
  readonly lessonText = computed(() => {
    const item = this.currentItem();
    return this.isMeaning() ? item.lesson_meaning : this.isReading() ? item.lesson_reading : '';
  });
  readonly mainAnswer = computed(() => mainAlternative(this.correctAnswer()));
  readonly otherAnswers = computed(() => alternatives(this.correctAnswer()).slice(1));
  /** The parts a meaning is built of; a reading never shows them, nor a list whose first part is blank. */
  readonly components = computed<ComponentRecord[]>(() => {
    const parts = this.currentItem().word_components;
    return this.isMeaning() && parts.length > 0 && parts[0].hanzi !== '' ? parts : [];
  });
  /** The prompt and the answer field: while asked, and while a miss is shown. */
  readonly asksAnswer = computed(() => this.testMode() || this.incorrectState());
  /** First-time-right share of the reviewed items, in whole percent, halves rounded up. */
  readonly accuracy = computed(() =>
    halfUpPercent(this.right().length, this.right().length + this.missed().length),
  );
  /** The recording of the current item, only when it is an http(s) address. */
  readonly audioLink = computed(() => playableRecording(this.currentItem().audio_link));
  readonly showsSpeaker = computed(
    () => this.currentItem().char_type === 'vocab' && this.isReading() && this.audioLink() !== null,
  );
  /** The study items behind the missed ids, once each, in the order they were first missed. */
  readonly missedItems = computed(() => missedItemsOf(this.missed(), this.queue()));

  /** "My answer was correct": after a miss of this very verdict, in a review. */
  readonly offersOverrule = computed(() => this.pendingMiss() !== null && this.incorrectState());
  /** "My answer was wrong": after a right verdict, until the next answer. */
  readonly offersRecant = computed(() => this.pendingRight() !== null && !this.showResults());
  /** "Add as my meaning": a missed meaning with something typed. */
  readonly offersOwnMeaning = computed(
    () => this.controlsOn() && this.incorrectState() && this.isMeaning() && this.typed().trim() !== '',
  );
  /** What became of the last "Add as my meaning". */
  readonly ownMeaningNote = this.ownNote.asReadonly();
  readonly offersWrapUp = computed(
    () =>
      this.controlsOn() &&
      this.testType === 'review' &&
      !this.wrapping() &&
      !this.isLoading() &&
      (this.phase().name === 'question' || this.phase().name === 'answeredWrong'),
  );
  /** While wrapping up: how many questions are left. */
  readonly wrapUpLine = computed(() =>
    this.wrapping() && !this.showResults() ? `Wrapping up: ${this.batch() - this.position()} left` : '',
  );

  private readonly timers: OwnedTimers;
  private releaseSummary: () => void = () => undefined;

  constructor(
    private readonly params: SessionParams,
    private readonly ports: SessionPorts,
  ) {
    this.timers = new OwnedTimers(ports.timers);
  }

  /** Opening: the vibration preference, then the items. */
  async open(): Promise<void> {
    // The opener's parameters are read here: a screen receives them after it is built.
    this.testType = this.params.testType;
    // Escape and Back ask as the close control does; a click beside the window is too easily made.
    this.ports.navigator.onCloseRequest((cause: CloseCause) =>
      cause === 'beside' ? Promise.resolve() : this.dismiss(),
    );
    // Answers confirmed while the session runs leave the summary stale; one fetch follows the close.
    this.releaseSummary = this.ports.summary.hold();
    void this.readVibration();
    void this.readAutoplay();
    this.readOwnMeanings();
    let items: unknown;
    try {
      items = await (this.testType === 'learn' ? this.ports.api.learn() : this.ports.api.review());
    } catch (error) {
      // Offline with nothing kept: said at once, rather than a spinner that never stops.
      if (error instanceof NothingKeptOffline) this.nothingOffline.set(true);
      return;
    }
    if (this.isClosed() || !Array.isArray(items)) return;
    const list = items as SessionItem[];
    if (list.length === 0) {
      void this.ports.navigator.dismissModal();
      return;
    }
    if (this.testType === 'review') {
      this.queue.set(this.shuffle([...list]));
      this.batch.set(list.length);
      this.reviewMode();
    } else {
      this.queue.set(list);
      this.learnMode();
    }
  }

  /** The screen has closed: pending timers do nothing from now on. */
  close(): void {
    // Leaving decides: a verdict still held stands and goes out.
    this.ports.outcomes.release();
    this.phase.set({ name: 'closed' });
    this.timers.close();
    this.releaseSummary();
  }

  /** Judges the typed answer; ignored unless a question is waiting for it. */
  checkAnswer(): void {
    if (this.phase().name !== 'question') return;
    const verdict = judge(this.typed(), withOwnMeanings(this.currentItem(), this.own()));
    this.fieldLine.set('');
    this.closeTo.set('');
    if (verdict.judgement === 'right') {
      this.closeTo.set(verdict.closeTo ?? '');
      this.triggerCorrect();
    } else if (verdict.judgement === 'wrong') this.triggerIncorrect();
    else if (verdict.judgement === 'wrongField') this.askAgain();
  }

  /** Pinyin for a meaning or English for a reading is no miss: nothing is posted and the question stays. */
  private askAgain(): void {
    this.fieldLine.set(
      this.isMeaning() ? 'We want the meaning, not the reading' : 'We want the reading, not the meaning',
    );
    this.askedAgain.update((count) => count + 1);
  }

  /** The field's new text: stored, then converted. Answers the text the field should now show. */
  typeAnswer(text: string): string {
    if (text !== '') this.closeTo.set('');
    this.typed.set(text);
    this.convertPinyin();
    return this.typed();
  }

  /** Moves on in the walk-through, or after a right answer (`delayed`, while the check mark shows). */
  nextItem(delayed: boolean): void {
    const phase = this.phase().name;
    if (phase !== 'walkThrough' && !(delayed && phase === 'answeredRight')) return;
    this.typed.set('');
    this.fieldLine.set('');
    if (this.position() >= this.batch() - 1) {
      if (this.testType === 'review') this.endReview();
      else if (phase === 'walkThrough') this.startQuiz();
      else if (this.batch() === this.queue().length) this.endLesson();
      else this.endBatch();
      return;
    }
    if (!delayed) {
      this.advance();
      return;
    }
    this.timers.after(ADVANCE_MS, () => {
      this.advance();
      this.phase.set({ name: 'question' });
    });
  }

  previousItem(): void {
    if (this.phase().name !== 'walkThrough' || this.position() === 0) return;
    this.position.update((counter) => counter - 1);
    this.playOnItsOwn();
  }

  doShowDetails(): void {
    if (this.phase().name === 'answeredWrong') this.phase.set({ name: 'answeredWrong', detailsShown: true });
  }

  /** Leaves the missed state and puts the missed item back at a random place in the rest of the batch. */
  nextFromIncorrect(): void {
    if (this.phase().name !== 'answeredWrong') return;
    // Moving on decides: the miss stands and goes out.
    if (this.pendingMiss() !== null) this.ports.outcomes.release();
    this.pendingMiss.set(null);
    this.ownNote.set('');
    this.phase.set({ name: 'question' });
    this.typed.set('');
    this.timers.after(FOCUS_AFTER_MISS_MS, () => this.ports.view.focusAnswer());
    const counter = this.position();
    const n = this.randomIntFromInterval(counter, this.batch());
    this.queue.update((queue) => {
      const next = [...queue];
      next.splice(n, 0, queue[counter]);
      next.splice(n <= counter ? counter + 1 : counter, 1);
      return next;
    });
  }

  /** "My answer was correct": the miss becomes a right answer, as if it had been one from the start. */
  overrule(): void {
    const id = this.pendingMiss();
    if (id === null || !this.incorrectState() || this.currentItem().id !== id) return;
    this.pendingMiss.set(null);
    this.ownNote.set('');
    this.missed.update((ids) => ids.filter((missed) => missed !== id));
    this.right.update((ids) => (ids.includes(id) ? ids : [...ids, id]));
    this.submitData();
    this.tick.set(true);
    this.timers.after(TICK_MS, () => this.tick.set(false));
    this.phase.set({ name: 'answeredRight' });
    this.nextItem(true);
    // The field was let go at the miss; the next question takes it again once it is asked.
    this.timers.after(ADVANCE_MS + FOCUS_AFTER_MISS_MS, () => this.ports.view.focusAnswer());
  }

  /** "My answer was wrong": the last right answer becomes a miss, and its question comes again. */
  recant(): void {
    const item = this.pendingRight();
    if (item === null || this.showResults()) return;
    this.pendingRight.set(null);
    this.right.update((ids) => ids.filter((right) => right !== item.id));
    this.missed.update((ids) => (ids.includes(item.id) ? ids : [...ids, item.id]));
    this.submitData();
    // Asked again somewhere after the question on screen, within the batch, which grows by one.
    const after = this.position() + 1;
    const at = this.randomIntFromInterval(after, this.batch());
    this.queue.update((queue) => [...queue.slice(0, at), item, ...queue.slice(at)]);
    this.batch.update((size) => size + 1);
  }

  /** The missed answer becomes one of the learner's own meanings, accepted from the next question on. */
  async addAsMyMeaning(): Promise<void> {
    const controls = this.ports.controls;
    const current = this.currentItem();
    const key = studyItemOf(current.id);
    const meaning = this.typed().trim();
    if (!controls || !this.offersOwnMeaning() || key === undefined) return;
    this.ownNote.set('Adding…');
    try {
      const answer = await controls.addOwnMeaning(key, meaning);
      this.own.update((own) =>
        new Map(own).set(
          key,
          answer.own_meanings.map((kept) => kept.meaning),
        ),
      );
      const added = answer.own_meanings.find((kept) => kept.meaning.toLowerCase() === meaning.toLowerCase());
      const warning = added ? clashWarning(added) : '';
      this.ownNote.set(`Added “${meaning}” as your meaning. ${warning}`.trim());
    } catch (error) {
      this.ownNote.set(refusalText(error));
    }
  }

  /** Ends the review after the items already started and at most ten more; the rest stays due. */
  wrapUp(): void {
    if (!this.offersWrapUp()) return;
    const { queue, batch } = wrappedUp(this.queue(), this.position(), this.batch(), this.started);
    this.queue.set(queue);
    this.batch.set(batch);
    this.wrapping.set(true);
  }

  nextLearnBatch(): void {
    const phase = this.phase();
    if (phase.name !== 'results' || phase.results !== 'lessonBatch') return;
    const finished = this.batch();
    this.queue.update((queue) => queue.slice(finished));
    this.learnMode();
  }

  /** The learner asks to close: at once from the results, otherwise after the quit question. */
  async dismiss(): Promise<void> {
    if (this.percentComplete() === 100) {
      await this.ports.navigator.dismissModal();
      return;
    }
    const lesson = this.testType === 'learn';
    const choice = await this.ports.navigator.alert({
      header: lesson ? 'Quit lesson?' : 'Quit review?',
      message: lesson
        ? 'You still have much to learn. Are you sure you want to quit?'
        : 'You still have stuff to review. Are you sure you want to quit?',
      buttons: [{ text: 'Nope', role: 'cancel' }, { text: 'Yep' }],
    });
    if (choice === 'Yep') await this.ports.navigator.dismissModal();
  }

  /** A missed item on the results opens its word page, on the dashboard's stack, as the session closes. */
  async openMissed(missed: MissedItem): Promise<void> {
    if (this.percentComplete() !== 100) return;
    await this.ports.navigator.dismissModal({ openWord: missed.card });
  }

  playAudio(): void {
    const address = this.audioLink();
    if (address !== null) this.ports.view.playAudio(address);
  }

  /** The next lesson batch: five items, six when the fifth and sixth are two parts of one study item. */
  private learnMode(): void {
    this.position.set(0);
    let size = this.defaultBatchSize;
    const queue = this.queue();
    if (size >= queue.length) {
      size = queue.length;
    } else if (queue[size - 1].hanzi_simp === queue[size].hanzi_simp) {
      size++;
    }
    this.batch.set(size);
    this.phase.set({ name: 'walkThrough' });
    this.playOnItsOwn();
  }

  private reviewMode(): void {
    this.phase.set({ name: 'question' });
    for (const ms of FOCUS_AFTER_ENTRY_MS) this.timers.after(ms, () => this.ports.view.focusAnswer());
  }

  private startQuiz(): void {
    this.position.set(0);
    this.shuffleCurrentBatch();
    this.reviewMode();
  }

  private advance(): void {
    this.position.update((counter) => counter + 1);
    if (this.phase().name === 'walkThrough') this.playOnItsOwn();
  }

  /** The setting's recording: on a reading lesson page, and after a right reading answer. */
  private playOnItsOwn(): void {
    const address = this.audioLink();
    if (this.autoplay() && this.isReading() && address !== null) this.ports.view.playAudio(address, true);
  }

  private triggerCorrect(): void {
    const id = this.currentItem().id;
    this.started.add(startedKey(this.currentItem()));
    const counts = !this.missed().includes(id) && !this.right().includes(id);
    if (counts) {
      this.right.update((ids) => [...ids, id]);
    }
    // Only a verdict that changed the lists can be taken back, only in a review, and not by the last
    // answer, after which the results show.
    const last = this.position() >= this.batch() - 1;
    this.pendingRight.set(
      counts && !last && this.controlsOn() && this.testType === 'review' ? this.currentItem() : null,
    );
    this.tick.set(true);
    this.timers.after(TICK_MS, () => this.tick.set(false));
    this.phase.set({ name: 'answeredRight' });
    this.playOnItsOwn();
    this.afterVerdict('success', () => this.nextItem(true), this.pendingRight()?.id);
  }

  private triggerIncorrect(): void {
    const id = this.currentItem().id;
    this.started.add(startedKey(this.currentItem()));
    this.pendingRight.set(null);
    const counts = this.testType === 'review' && !this.missed().includes(id);
    if (counts) {
      this.missed.update((ids) => [...ids, id]);
    }
    this.pendingMiss.set(counts && this.controlsOn() ? id : null);
    this.ports.view.blurAnswer();
    this.phase.set({ name: 'answeredWrong', detailsShown: false });
    this.afterVerdict('error', () => undefined, this.pendingMiss() ?? undefined);
  }

  /**
   * The verdict is painted first; the post, the buzz and the way on follow in a task after that frame.
   * The post is made even when the screen closed meanwhile. `undecided`: the answer the learner may
   * still overrule.
   */
  private afterVerdict(buzz: 'success' | 'error', then: () => void, undecided?: ItemId): void {
    this.ports.timers.afterPaint(() => {
      this.submitData(undecided);
      if (this.isClosed()) return;
      if (this.vibration()) void this.ports.haptics.notify(buzz);
      then();
    });
  }

  private endBatch(): void {
    this.openResults('lessonBatch');
  }

  private endLesson(): void {
    this.openResults('lessonAll');
  }

  private endReview(): void {
    this.openResults('reviews');
  }

  private openResults(results: Exclude<ResultsType, ''>): void {
    this.pendingRight.set(null);
    this.ports.outcomes.release();
    this.ports.view.blurAnswer();
    this.phase.set({ name: 'results', results });
  }

  /**
   * Posts both lists, complete so far, as they stand once the token has been read. `undecided`: an answer
   * whose verdict the learner may still overrule, which the service gets once the learner moves on.
   */
  private submitData(undecided?: ItemId): void {
    void this.ports.outcomes.post(() => ({ correct: this.right(), incorrect: this.missed() }), { undecided });
  }

  /** Own meanings come from our service only; its answer is also what turns the learner controls on. */
  private readOwnMeanings(): void {
    this.ports.controls?.ownMeanings().then(
      ({ items }) => {
        if (this.isClosed()) return;
        this.own.set(new Map(items.map((item) => [String(item.item_id), item.meanings])));
        this.controlsOn.set(true);
      },
      () => undefined,
    );
  }

  /** Tone digits become marks as they are typed, on reading items only. */
  private convertPinyin(): void {
    if (!this.isReading()) return;
    const converted = convert(this.typed());
    if (converted !== this.typed()) this.typed.set(converted);
  }

  /** Fisher–Yates in place, from the last position down. */
  private shuffle<T>(list: T[]): T[] {
    for (let i = list.length - 1; i > 0; i--) {
      const j = this.randomIntFromInterval(0, i);
      [list[i], list[j]] = [list[j], list[i]];
    }
    return list;
  }

  private shuffleCurrentBatch(): void {
    const size = this.batch();
    this.queue.update((queue) => [...this.shuffle(queue.slice(0, size)), ...queue.slice(size)]);
  }

  private randomIntFromInterval(min: number, max: number): number {
    return Math.floor(this.ports.random.next() * (max - min + 1)) + min;
  }

  private isClosed(): boolean {
    return this.phase().name === 'closed';
  }

  private async readAutoplay(): Promise<void> {
    const stored = await this.ports.store.get(StoreKeys.autoplayRecordings).catch(() => undefined);
    if (this.isClosed() || stored !== true) return;
    this.autoplay.set(true);
    // The first lesson page may already be showing.
    if (this.phase().name === 'walkThrough') this.playOnItsOwn();
  }

  private async readVibration(): Promise<void> {
    if (!this.ports.device.runsOnDevice()) return;
    const { model } = await this.ports.deviceInfo.describe();
    if (!hasVibrationModel(model)) return;
    const stored = await this.ports.store.get(StoreKeys.vibration);
    if (!this.isClosed()) this.vibration.set(stored === true);
  }
}

/**
 * A question's study item as a card. A question's id names the item and the part asked ("12-meaning"
 * on our service); the item's id is what stands before the part.
 */
function cardOf(item: SessionItem): WordCard {
  const id = typeof item.id === 'string' ? item.id.replace(/-(meaning|reading)$/, '') : item.id;
  return {
    id: typeof id === 'string' && /^\d+$/.test(id) ? Number(id) : id,
    hanzi_simp: item.hanzi_simp,
    pinyin: item.pinyin,
    definition: item.definition,
    char_type: item.char_type,
    audio_link: item.audio_link ?? null,
  };
}

/** The meaning and the reading of one study item share its characters and kind, so they make one entry. */
function missedItemsOf(ids: readonly ItemId[], queue: readonly SessionItem[]): MissedItem[] {
  const entries = new Map<string, MissedItem>();
  for (const id of ids) {
    for (const item of queue) {
      if (item.id !== id) continue;
      const key = `${item.char_type}\n${item.hanzi_simp}`;
      let entry = entries.get(key);
      if (!entry) {
        entry = {
          hanzi: item.hanzi_simp,
          charType: item.char_type,
          meaning: mainAlternative(item.definition),
          reading: mainAlternative(item.pinyin),
          missedMeaning: false,
          missedReading: false,
          card: cardOf(item),
        };
        entries.set(key, entry);
      }
      if (item.review_type === 'meaning') entry.missedMeaning = true;
      if (item.review_type === 'reading') entry.missedReading = true;
    }
  }
  return [...entries.values()];
}
