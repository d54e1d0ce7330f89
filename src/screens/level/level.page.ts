import { ChangeDetectionStrategy, Component, effect, inject, untracked } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { ServiceApi } from '../../app/api';
import { injectNavigator } from '../../app/ionic-navigator';
import { LearnerState } from '../../app/learner-state';
import { WordCardComponent } from '../../catalogue/word-card.component';
import { KeyValueStore } from '../../platform/store/key-value-store';
import { CountBoxesComponent } from './count-boxes.component';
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

  constructor() {
    effect(() => {
      const level = this.learner.level();
      untracked(() => this.logic.learnerLevelChanged(level));
    });
  }

  ionViewWillEnter(): void {
    this.logic.willEnter();
  }
}
