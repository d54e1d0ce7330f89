import { computed, signal } from '@angular/core';

import type { ServiceApi } from '../../core/api';
import type { BuildInfo } from '../../core/build-metadata';
import type { DeviceTest } from '../../core/device-test';
import type { KeptSessionLists } from '../../core/kept-session-lists';
import type { LearnerState } from '../../core/learner-state';
import type { Navigator, TestType } from '../../core/navigation';
import type { OutcomeOutbox } from '../../core/outcome-outbox';
import type { ServiceReachability } from '../../core/service-reachability';
import type { LearnerSummary } from '../../core/service-records';
import { NAMED_WORD_LISTS } from '../../core/addresses';
import { StoreKeys } from '../../core/store-keys';
import { goToWord } from '../../catalogue/go-to-word';
import type { WordCard } from '../../catalogue/records';
import type { AppEvents } from '../../platform/app-events/app-events';
import type { Connectivity } from '../../platform/network/connectivity';
import type { OutsideApps } from '../../platform/apps/outside-apps';
import type { PushClient } from '../../platform/push/push-client';
import type { LaunchImage } from '../../platform/splash/splash-screen';
import type { KeyValueStore } from '../../platform/store/key-value-store';
import { OwnedTimers, type Timers } from '../../platform/time/timers';
import { PushPrompt } from '../../push/push-prompt';
import { blankSummary, countValue } from './summary';

const BLANK_SUMMARY = blankSummary();

/** Long enough for the first frame of the home screen to be painted under the launch image. */
export const LAUNCH_IMAGE_DELAY_MS = 500;

export const RECENTLY_INCORRECT_DESCRIPTION = NAMED_WORD_LISTS['recently-incorrect'].description;

export interface HomeCollaborators {
  api: Pick<ServiceApi, 'latestVersion' | 'registerPush'>;
  store: KeyValueStore;
  learner: Pick<LearnerState, 'summary' | 'refresh'>;
  navigator: Navigator;
  device: DeviceTest;
  events: AppEvents;
  launchImage: LaunchImage;
  outsideApps: OutsideApps;
  buildInfo: BuildInfo;
  timers: Timers;
  push: PushClient | null;
  outbox: Pick<OutcomeOutbox, 'waitingAnswers'>;
  reachability: Pick<ServiceReachability, 'reachable' | 'onRegained'>;
  connectivity: Connectivity;
  /** What the device keeps to study without the service. */
  kept: Pick<KeptSessionLists, 'counts'>;
  /** The page that offers the newest build to builds outside the app stores. */
  updatePageAddress: string;
  /**
   * Settles once the screen's frame (header, buttons, placeholders) has painted: the summary is drawn
   * after it, in a task of its own, not in one long task with the frame.
   */
  framePainted?: Promise<void>;
}

/** The value line under "Your next review is due" or "Welcome to". */
export type NextReview =
  { kind: 'waiting' } | { kind: 'welcome' } | { kind: 'now' } | { kind: 'relative'; time: string | null };

/** The home screen: the learner's summary (LearnerState's) and the start of sessions. */
export class Home {
  private sessionOpen = false;
  /** The summary on which the introduction was opened, marked done before the service knows. */
  private readonly introOpenedOn = signal<LearnerSummary | undefined>(undefined);
  private readonly framed = signal(false);
  readonly homeData = computed<LearnerSummary>(() => {
    const summary =
      (this.framed() ? this.deps.learner.summary() : undefined) ?? this.offlineSummary() ?? BLANK_SUMMARY;
    if (this.introOpenedOn() !== summary) return summary;
    return { ...summary, onboarding_status: { ...summary.onboarding_status, intro: true } };
  });
  readonly updateAvailable = signal(false);
  readonly pushPrompt: PushPrompt;

  private readonly timers: OwnedTimers;
  private releases: (() => void)[] = [];
  /** What the device keeps to study, counted when the service could not be reached. */
  private readonly keptCounts = signal<Record<TestType, number> | undefined>(undefined);
  /** Offline before any summary came: the counts of what a session can study from the device. */
  private readonly offlineSummary = computed<LearnerSummary | undefined>(() => {
    const kept = this.keptCounts();
    if (!kept || this.deps.reachability.reachable()) return undefined;
    return { ...BLANK_SUMMARY, learn: kept.learn, reviews: kept.review };
  });

  readonly learnCount = computed(() => this.homeData().learn ?? '');
  readonly reviewCount = computed(() => this.homeData().reviews ?? '');
  /** Above 0: the button shows its arrow and plays its attention animation as it becomes so. */
  readonly hasLessons = computed(() => (countValue(this.homeData().learn) ?? 0) > 0);
  readonly hasReviews = computed(() => (countValue(this.homeData().reviews) ?? 0) > 0);

  private readonly level = computed(() => countValue(this.homeData().level));
  private readonly lessonDoneOrPast = computed(
    () => this.homeData().onboarding_status.lesson || (this.level() ?? 0) > 1,
  );

  readonly nextReview = computed<NextReview>(() => {
    const data = this.homeData();
    if (data.reviews === null || data.reviews === undefined) return { kind: 'waiting' };
    if (!data.onboarding_status.lesson) return { kind: 'welcome' };
    return this.hasReviews() ? { kind: 'now' } : { kind: 'relative', time: data.review_due_time };
  });

  readonly showLevelProgress = computed(
    () => this.nextReview().kind !== 'waiting' && this.lessonDoneOrPast(),
  );
  readonly levelPercentage = computed(() => {
    return Math.min(100, Math.max(0, this.homeData().level_clear_percentage));
  });
  readonly showPushCard = computed(() => this.pushPrompt.showPushPrompt() && this.lessonDoneOrPast());
  /** The quiet line under the session buttons: answers not yet with the service, and why. */
  readonly deliveryNotice = computed(() =>
    deliveryNotice(this.deps.outbox.waitingAnswers(), this.deps.reachability.reachable()),
  );
  readonly showRecent = computed(() => (this.level() ?? 0) > 1);
  readonly showGettingStarted = computed(() => this.level() === 1);

  constructor(private readonly deps: HomeCollaborators) {
    this.timers = new OwnedTimers(deps.timers);
    if (deps.framePainted) void deps.framePainted.then(() => this.framed.set(true));
    else this.framed.set(true);
    this.pushPrompt = new PushPrompt({
      api: deps.api,
      push: deps.push,
      device: deps.device,
      answered: () => void this.refreshData(),
    });
  }

  /** Once, when the screen is created. It does not refresh: its first showing does. */
  async open(): Promise<void> {
    this.timers.after(LAUNCH_IMAGE_DELAY_MS, () => void this.deps.launchImage.hide());
    const refresh = (): void => void this.refreshData();
    // Back in the foreground, and back online (the network, or the service answering again): at once.
    this.releases = [
      this.deps.events.onResume(refresh),
      this.deps.connectivity.onOnline(refresh),
      this.deps.reachability.onRegained(refresh),
    ];
    await this.defaultVibration();
    if (this.deps.device.runsOnDevice()) {
      await Promise.all([this.pushPrompt.start(), this.checkForUpdate()]);
    }
  }

  willEnter(): Promise<void> {
    return this.refreshData();
  }

  willUnload(): void {
    for (const release of this.releases) release();
    this.releases = [];
    this.timers.close();
  }

  /** Has LearnerState fetch the summary anew; what it shows follows. Offline, the kept lists are counted. */
  async refreshData(): Promise<void> {
    await this.deps.learner.refresh();
    if (!this.deps.reachability.reachable()) this.keptCounts.set(await this.deps.kept.counts());
  }

  async presentTest(type: TestType): Promise<void> {
    const data = this.homeData();
    // Only a known 0 stops it: before the first answer the session finds out for itself.
    if (countValue(type === 'learn' ? data.learn : data.reviews) === 0) return;
    // A second tap while a session is opening or open would start a second session over it.
    if (this.sessionOpen) return;
    this.sessionOpen = true;
    // The summary follows the session's answers by itself, once they are with the service.
    let result: { openWord?: WordCard } | undefined;
    try {
      result = await this.deps.navigator.presentModal('test', { testType: type });
    } finally {
      this.sessionOpen = false;
    }
    if (result?.openWord) await this.goToWord(result.openWord);
  }

  goToWord(card: WordCard): Promise<void> {
    return goToWord(this.deps.navigator, card);
  }

  goToRecentlyUnlocked(): Promise<void> {
    return this.deps.navigator.push('word-list', {
      words: this.homeData().recently_learned,
      slug: 'recently-unlocked',
      ...NAMED_WORD_LISTS['recently-unlocked'],
    });
  }

  goToRecentlyIncorrect(): Promise<void> {
    return this.deps.navigator.push('word-list', {
      words: this.homeData().recently_incorrect,
      slug: 'recently-incorrect',
      ...NAMED_WORD_LISTS['recently-incorrect'],
    });
  }

  /** Marks the checklist item done before the service knows, then opens the introduction. */
  gotoIntro(): Promise<void> {
    this.introOpenedOn.set(this.deps.learner.summary() ?? BLANK_SUMMARY);
    return this.deps.navigator.push('intro', {});
  }

  updateApp(): Promise<void> {
    return this.deps.outsideApps.openOutside(this.deps.updatePageAddress);
  }

  dismissUpdate(): void {
    this.updateAvailable.set(false);
  }

  regPush(): Promise<void> {
    return this.pushPrompt.regPush();
  }

  dismissPush(): void {
    this.pushPrompt.dismissPush();
  }

  private async defaultVibration(): Promise<void> {
    const stored = await this.deps.store.get(StoreKeys.vibration).catch(() => undefined);
    if (stored === undefined || stored === null) {
      void this.deps.store.set(StoreKeys.vibration, true).catch(() => undefined);
    }
  }

  /** Builds outside the app stores ask whether a newer build exists. */
  private async checkForUpdate(): Promise<void> {
    const { buildNumber, noStore } = this.deps.buildInfo.read();
    if (noStore !== 'true') return;
    try {
      const latest = countValue((await this.deps.api.latestVersion()).version);
      const current = Number.parseInt(buildNumber, 10);
      if (latest !== undefined && Number.isFinite(current) && latest > current)
        this.updateAvailable.set(true);
    } catch {
      // No card when the service cannot say.
    }
  }
}

export const OFFLINE_NOTICE = 'Offline — your answers are kept on this device';

/** Empty while everything is delivered and the service answers. */
export function deliveryNotice(waitingAnswers: number, reachable: boolean): string {
  const parts: string[] = [];
  if (waitingAnswers > 0) {
    parts.push(`${waitingAnswers} ${waitingAnswers === 1 ? 'answer' : 'answers'} waiting to be sent`);
  }
  if (!reachable) parts.push(OFFLINE_NOTICE);
  return parts.join(' · ');
}
