/*
 * Connects the screen's plain logic object to Angular and Ionic: it builds that object from
 * injected services, gives its signals to the template and passes lifecycle hooks on to it.
 * Creation opens the logic once, each showing asks for the summary again, and both teardown hooks
 * end in the same unload step. Drawing is staged so that no single task gets long: first the
 * frame, then the summary, then the rows of cards. An effect on the summary signal drives that
 * last stage and refreshes the forecast.
 */
import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  effect,
  inject,
  type OnDestroy,
  type OnInit,
  signal,
  untracked,
} from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { addIcons } from 'ionicons';
import { arrowForward, ellipsisHorizontal } from 'ionicons/icons';

import { ServiceApi } from '../../core/api';
import { BuildInfo } from '../../core/build-metadata';
import { DeviceTest } from '../../core/device-test';
import { injectNavigator } from '../../core/navigator-injection';
import { LearnerState } from '../../core/learner-state';
import { OutcomeOutbox } from '../../core/outcome-outbox';
import { KeptSessionLists } from '../../core/kept-session-lists';
import { ServiceReachability } from '../../core/service-reachability';
import { Connectivity } from '../../platform/network/connectivity';
import { BUILD_SETTINGS } from '../../core/build-settings';
import { RelativeTimeComponent } from '../../core/relative-time.component';
import { WordCardComponent } from '../../catalogue/word-card.component';
import { AppEvents } from '../../platform/app-events/app-events';
import { OutsideApps } from '../../platform/apps/outside-apps';
import { PushClient } from '../../platform/push/push-client';
import { LaunchImage } from '../../platform/splash/splash-screen';
import { chineseFacesDeclared } from '../../platform/fonts/chinese-faces';
import { KeyValueStore } from '../../platform/store/key-value-store';
import { Timers } from '../../platform/time/timers';
import { Home } from './home';
import { ReviewForecastCard } from './review-forecast';
import { ReviewForecastComponent } from './review-forecast.component';

addIcons({ arrowForward, ellipsisHorizontal });

/** The Dashboard tab's root. */
@Component({
  selector: 'page-home',
  imports: [
    NgTemplateOutlet,
    IonContent,
    IonButton,
    IonCard,
    IonCardHeader,
    IonCardContent,
    IonIcon,
    IonSpinner,
    RelativeTimeComponent,
    WordCardComponent,
    ReviewForecastComponent,
  ],
  templateUrl: './home.page.html',
  styleUrl: './home.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomePage implements OnInit, OnDestroy {
  private readonly settings = inject(BUILD_SETTINGS);
  protected readonly webDomain = this.settings.webDomain;
  /**
   * Built in a field initialiser because inject() needs the injection context, and after settings,
   * which it reads. The slash added to the site address keeps its last path segment: a site under
   * /app gives /app/android-update/, where without the slash /app would be replaced.
   */
  protected readonly logic = new Home({
    api: inject(ServiceApi),
    store: inject(KeyValueStore),
    learner: inject(LearnerState),
    navigator: injectNavigator(),
    device: inject(DeviceTest),
    events: inject(AppEvents),
    launchImage: inject(LaunchImage),
    outsideApps: inject(OutsideApps),
    buildInfo: inject(BuildInfo),
    timers: inject(Timers),
    push: inject(PushClient, { optional: true }),
    outbox: inject(OutcomeOutbox),
    reachability: inject(ServiceReachability),
    connectivity: inject(Connectivity),
    kept: inject(KeptSessionLists),
    updatePageAddress: new URL('android-update/', `${this.settings.siteAddress}/`).href,
    framePainted: this.framePainted(),
  });
  protected readonly data = this.logic.homeData;
  protected readonly forecast = new ReviewForecastCard(inject(ServiceApi));
  /** The rows of cards and the checklist, built in a task after the frame that shows the counts. */
  protected readonly restShown = signal(false);

  constructor() {
    // The forecast follows the summary: asked again whenever one arrives (not for the blank one shown
    // before, so that nothing but the summary is asked for while the first frame is drawn).
    const blank = this.logic.homeData();
    // Taken here because the effect's callback runs later, outside the injection context.
    const timers = inject(Timers);
    effect(() => {
      // Compared by identity: the logic hands out one shared blank object until something replaces
      // it. Counts shown while offline are a new object, so they pass too.
      if (this.logic.homeData() === blank) return;
      // Without untracked, reading restShown would make it a dependency, and setting it would run
      // the effect again and refresh the forecast a second time for the same summary.
      untracked(() => {
        void this.forecast.refresh();
        if (!this.restShown()) timers.afterPaint(() => this.restShown.set(true));
      });
    });
  }

  /** After the first frame, with the Chinese faces declared, so that the summary's characters use them. */
  private framePainted(): Promise<void> {
    const timers = inject(Timers);
    // afterNextRender fires once the DOM is written, which is before the browser has painted it;
    // afterPaint covers the rest of the way.
    const painted = new Promise<void>((done) => afterNextRender(() => timers.afterPaint(done)));
    return Promise.all([painted, chineseFacesDeclared()]).then(() => undefined);
  }

  ngOnInit(): void {
    void this.logic.open();
  }

  /**
   * Ionic calls this before each showing, including the return from a pushed page, so the first
   * showing makes the first request.
   */
  ionViewWillEnter(): void {
    void this.logic.willEnter();
  }

  ionViewWillUnload(): void {
    this.unload();
  }

  ngOnDestroy(): void {
    this.unload();
  }

  /**
   * May run twice for one page, once from each hook; the logic empties its list of releases, so
   * the second call finds none left.
   */
  private unload(): void {
    this.logic.willUnload();
  }
}
