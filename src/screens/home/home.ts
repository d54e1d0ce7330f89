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

/** Long enough for the first frame of the home screen to be painted under the launch image. */
export const LAUNCH_IMAGE_DELAY_MS = 500;

export const RECENTLY_INCORRECT_DESCRIPTION = NAMED_WORD_LISTS['recently-incorrect'].description;

export interface HomeCollaborators {
  api: Pick<ServiceApi, 'user' | 'latestVersion' | 'registerPush'>;
  store: KeyValueStore;
  learner: LearnerState;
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
}

/** The value line under "Your next review is due" or "Welcome to". */
export type NextReview =
  { kind: 'waiting' } | { kind: 'welcome' } | { kind: 'now' } | { kind: 'relative'; time: string | null };

/** The home screen: the learner's summary, the start of sessions, and the keeper of LearnerState. */
export class Home {
  private sessionOpen = false;
  readonly homeData = signal<LearnerSummary>(blankSummary());
  readonly updateAvailable = signal(false);
  readonly pushPrompt: PushPrompt;

  private readonly timers: OwnedTimers;
  private releases: (() => void)[] = [];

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

  /** Fetches the summary and shows it; every answer also updates LearnerState and the stored preference. */
  async refreshData(): Promise<void> {
    const summary = await this.fetchSummary();
    if (!summary) return this.showKeptCounts();
    this.homeData.set(summary);
    await this.applyToLearnerState(summary);
  }

  /** A session's refresh: LearnerState and the badge follow the service; the summary shown stays. */
  async refreshLearnerState(): Promise<void> {
    const summary = await this.fetchSummary();
    if (summary) await this.applyToLearnerState(summary);
  }

  async presentTest(type: TestType): Promise<void> {
    const data = this.homeData();
    // Only a known 0 stops it: before the first answer the session finds out for itself.
    if (countValue(type === 'learn' ? data.learn : data.reviews) === 0) return;
    // A second tap while a session is opening or open would start a second session over it.
    if (this.sessionOpen) return;
    this.sessionOpen = true;
    const refresh = (): void => void this.refreshLearnerState();
    let result: { openWord?: WordCard } | undefined;
    try {
      result = await this.deps.navigator.presentModal('test', {
        testType: type,
        refreshParent: refresh,
        refreshData: refresh,
        homeData: data,
      });
    } finally {
      this.sessionOpen = false;
    }
    const learner = this.deps.learner;
    this.homeData.update((current) => ({
      ...current,
      reviews: learner.getReviewCount() ?? null,
      learn: learner.getLessonCount() ?? null,
      level: learner.getLevel() ?? null,
      review_due_time: learner.getNextReviewTime() ?? null,
    }));
    if (result?.openWord) void this.goToWord(result.openWord);
    await this.refreshData();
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
    this.homeData.update((current) => ({
      ...current,
      onboarding_status: { ...current.onboarding_status, intro: true },
    }));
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

  /** Offline before any summary came: the counts of what the device keeps, which a session can study. */
  private async showKeptCounts(): Promise<void> {
    if (this.deps.reachability.reachable()) return;
    const counts = await this.deps.kept.counts();
    this.homeData.update((current) =>
      current.reviews === null || current.reviews === undefined
        ? { ...current, learn: counts.learn, reviews: counts.review }
        : current,
    );
  }

  private async fetchSummary(): Promise<LearnerSummary | undefined> {
    try {
      return await this.deps.api.user();
    } catch {
      return undefined;
    }
  }

  private async applyToLearnerState(summary: LearnerSummary): Promise<void> {
    const learner = this.deps.learner;
    const badge = learner.setReviewCount(summary.reviews);
    learner.setLessonCount(summary.learn);
    learner.setNextReviewTime(summary.review_due_time);
    learner.setLevel(summary.level);
    if (summary.email_notifications !== undefined) {
      void this.deps.store
        .set(StoreKeys.emailNotifications, summary.email_notifications)
        .catch(() => undefined);
    }
    await badge.catch(() => undefined);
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
