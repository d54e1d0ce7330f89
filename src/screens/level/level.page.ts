/*
 * Hosts the Level logic and feeds its word list through an IncrementalList, so long lists are
 * drawn over several frames. One effect passes changes of the learner's level to the logic; the
 * other reacts to a new word list by adjusting the scroll position and continuing the drawing.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  effect,
  inject,
  untracked,
  viewChild,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { ServiceApi } from '../../core/api';
import { injectNavigator } from '../../core/navigator-injection';
import { LearnerState } from '../../core/learner-state';
import { WordCardComponent } from '../../catalogue/word-card.component';
import { KeyValueStore } from '../../platform/store/key-value-store';
import { CountBoxesComponent } from '../../core/count-boxes.component';
import { animationFrames, IncrementalList } from './incremental-render';
import { Level } from './level';

/** The Words tab: the course level by level. */
@Component({
  selector: 'page-level',
  imports: [IonHeader, IonToolbar, IonContent, WordCardComponent, CountBoxesComponent],
  templateUrl: './level.page.html',
  styleUrl: './level.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LevelPage {
  private readonly learner = inject(LearnerState);
  protected readonly logic = new Level({
    api: inject(ServiceApi),
    store: inject(KeyValueStore),
    learner: this.learner,
    navigator: injectNavigator(),
  });
  /**
   * Must stay below logic, since fields initialise in order and this one reads logic.words.
   */
  protected readonly cards = new IncrementalList(this.logic.words, animationFrames);
  private readonly content = viewChild.required(IonContent);
  /** The level whose list is on show, so that only another level's list starts at the top. */
  private levelShown: number | undefined;

  constructor() {
    effect(() => {
      const level = this.learner.level();
      // Untracked, so signals read inside the handler don't become triggers of this effect.
      untracked(() => this.logic.learnerLevelChanged(level));
    });
    // Cards are drawn a screenful at a time until the whole list is on screen.
    effect(() => {
      // Read only to subscribe: the word list is this effect's sole trigger, as the reads below
      // are untracked.
      this.logic.words();
      untracked(() => {
        const level = this.logic.selectedLevel();
        // A refreshed list for the same level keeps its scroll position; going from level 3 to 4
        // jumps to the top without animation. On the first run levelShown is undefined, so the
        // content query isn't read yet.
        if (this.levelShown !== undefined && level !== this.levelShown) void this.content().scrollToTop(0);
        this.levelShown = level;
        this.cards.grow();
      });
    });
    // Cancels a pending frame, which would otherwise keep growing the list after the page is
    // destroyed.
    inject(DestroyRef).onDestroy(() => this.cards.stop());
  }

  /**
   * Ionic calls this on every entry, including a return to a cached page, when the constructor
   * doesn't run again.
   */
  ionViewWillEnter(): void {
    this.logic.willEnter();
  }
}
