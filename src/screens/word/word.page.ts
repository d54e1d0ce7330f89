/*
 * Hosts the word screen in Ionic and leaves its state and decisions to a plain Word object, built
 * here from injected services. The card comes in through a required input and is handed on at
 * initialisation. After that the class passes on the page's showings and the submitted form.
 */
import { DOCUMENT } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject, input, type OnInit } from '@angular/core';
import { BackButton } from '../../core/back-button.component';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { volumeHigh } from 'ionicons/icons';

import { ServiceApi } from '../../core/api';
import { injectNavigator } from '../../core/navigator-injection';
import { LearnerState } from '../../core/learner-state';
import { RelativeTimeComponent } from '../../core/relative-time.component';
import { HanziComponent } from '../../catalogue/hanzi.component';
import type { WordCard } from '../../catalogue/records';
import { WordCardComponent } from '../../catalogue/word-card.component';
import { SPOKEN_WORDS } from '../../catalogue/spoken-words';
import { PinyinText } from '../../session/pinyin-text.component';
import { OutsideApps } from '../../platform/apps/outside-apps';
import { CountBoxesComponent } from '../../core/count-boxes.component';
import { StrokeOrderComponent } from './stroke-order.component';
import { Word } from './word';

/** Everything about one item; pushed by every list of cards and by its own breakdown. */
@Component({
  selector: 'page-word',
  imports: [
    PinyinText,
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButton,
    IonContent,
    IonSpinner,
    IonIcon,
    IonButton,
    HanziComponent,
    WordCardComponent,
    CountBoxesComponent,
    RelativeTimeComponent,
    StrokeOrderComponent,
  ],
  templateUrl: './word.page.html',
  styleUrl: './word.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WordPage implements OnInit {
  readonly wordData = input.required<WordCard>();

  /**
   * Built in a field initialiser because inject needs an injection context. Both maybe and
   * probably from canPlayType count as playable, and so does an element without that method, where
   * the optional call gives undefined.
   */
  protected readonly logic = new Word({
    api: inject(ServiceApi),
    learner: inject(LearnerState),
    navigator: injectNavigator(),
    outsideApps: inject(OutsideApps),
    canPlayAudio: inject(DOCUMENT).createElement('audio').canPlayType?.('audio/mpeg') !== '',
    spokenWords: inject(SPOKEN_WORDS),
  });

  constructor() {
    addIcons({ volumeHigh });
  }

  /**
   * A required input cannot be read until Angular has set it, so the card is opened here and not
   * in the constructor.
   */
  ngOnInit(): void {
    this.logic.open(this.wordData());
  }

  protected async addOwnMeaning(event: Event, field: HTMLInputElement): Promise<void> {
    event.preventDefault();
    // The field is emptied only after a successful add, so a refused meaning stays there to be
    // corrected.
    if (await this.logic.ownMeanings.add(field.value)) field.value = '';
  }

  /**
   * Ionic calls this before each showing, also on return from a page pushed above, when ngOnInit
   * does not run again.
   */
  ionViewWillEnter(): void {
    this.logic.willEnter();
  }
}
