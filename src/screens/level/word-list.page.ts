/*
 * Binds the WordList logic to an Ionic page: inputs go in once through `open`, and the template
 * reads the signals that `open` and the later service reply fill. The cards given as input appear
 * first, and the spinner below them turns until the whole list has loaded. Tapping a card goes
 * back through the logic to the navigator.
 */
import { ChangeDetectionStrategy, Component, inject, input, type OnInit } from '@angular/core';
import { BackButton } from '../../core/back-button.component';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { ServiceApi } from '../../core/api';
import { injectNavigator } from '../../core/navigator-injection';
import { WordCardComponent } from '../../catalogue/word-card.component';
import type { WordCard } from '../../catalogue/records';
import { WordList } from './word-list';

/** One named list of items, e.g. the recently unlocked ones. Shares the level browser's look. */
@Component({
  selector: 'page-level',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButton,
    IonTitle,
    IonContent,
    IonSpinner,
    WordCardComponent,
  ],
  template: `
    <ion-header class="noline ion-no-border">
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button text="" aria-label="Back" /></ion-buttons>
        <ion-title>{{ logic.wordListTitle() }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      @if (logic.wordListDescription(); as description) {
        <div class="listDescription" [innerHTML]="description"></div>
      }
      <div class="wordGrid">
        @for (card of logic.words(); track card.id) {
          <kestrova-word-card class="gridCell" [card]="card" (open)="logic.goToWord($event)" />
        }
      </div>
      @if (!logic.fullListLoaded()) {
        <div class="listSpinner" role="status" aria-label="Loading the whole list">
          <ion-spinner aria-hidden="true" />
        </div>
      }
    </ion-content>
  `,
  styleUrl: './level.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WordListPage implements OnInit {
  /**
   * Only a starting set: it is read once when the page initialises, and the service's list later
   * replaces it in the logic, not here.
   */
  readonly words = input<WordCard[]>([]);
  readonly slug = input.required<string>();
  readonly title = input('');
  readonly description = input<string | null>(null);

  /**
   * Built in a field initialiser because `inject` works only in an injection context, which a
   * later lifecycle hook is not.
   */
  protected readonly logic = new WordList({ api: inject(ServiceApi), navigator: injectNavigator() });

  /**
   * Inputs are not bound yet while the constructor runs, and reading the required `slug` then
   * would throw, so opening waits for this hook.
   */
  ngOnInit(): void {
    this.logic.open({
      words: this.words(),
      slug: this.slug(),
      title: this.title(),
      description: this.description(),
    });
  }
}
