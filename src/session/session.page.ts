import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  effect,
  ElementRef,
  inject,
  input,
  type OnDestroy,
  type OnInit,
  signal,
  viewChild,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { addIcons } from 'ionicons';
import { arrowBack, arrowForward, checkmarkCircle, close, volumeHigh } from 'ionicons/icons';

import { ServiceApi } from '../core/api';
import { KeptSessionLists } from '../core/kept-session-lists';
import { OutcomeOutbox } from '../core/outcome-outbox';
import { DeviceTest } from '../core/device-test';
import { injectNavigator } from '../core/navigator-injection';
import type { SessionParams, TestType } from '../core/navigation';
import { LearnerState } from '../core/learner-state';
import { ComponentCardComponent } from '../catalogue/component-card.component';
import { HanziComponent } from '../catalogue/hanzi.component';
import { SPOKEN_WORDS } from '../catalogue/spoken-words';
import { PinyinText } from './pinyin-text.component';
import { DeviceInfo } from '../platform/device/device-info';
import { Haptics } from '../platform/haptics/haptics';
import { SoftKeyboard } from '../platform/keyboard/soft-keyboard';
import { KeyValueStore } from '../platform/store/key-value-store';
import { RandomSource, Timers } from '../platform/time/timers';
import { warmEnglishWords } from './english';
import { ANSWER_MAX_LENGTH } from './judging';
import { Session } from './session';
import { insertTone, TONE_BUTTONS } from './tone-entry';

/** The opener's parameters, read when the session asks for them (inputs arrive after construction). */
function paramsOf(page: SessionPage): SessionParams {
  return {
    get testType() {
      return page.testType();
    },
  };
}

@Component({
  selector: 'test',
  imports: [IonContent, IonButton, IonIcon, IonSpinner, HanziComponent, ComponentCardComponent, PinyinText],
  templateUrl: './session.page.html',
  styleUrl: './session.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    '(document:keydown.enter)': 'onEnterAnywhere($event)',
    '(document:keydown)': 'onKeyAnywhere($event)',
  },
})
export class SessionPage implements OnInit, OnDestroy {
  readonly testType = input.required<TestType>();

  private readonly answerField = viewChild<ElementRef<HTMLInputElement>>('answerField');
  private readonly player = viewChild<ElementRef<HTMLAudioElement>>('player');
  private readonly autoPlayer = viewChild<ElementRef<HTMLAudioElement>>('autoPlayer');
  private readonly keyboard = inject(SoftKeyboard);
  private readonly timers = inject(Timers);
  private readonly spokenWords = inject(SPOKEN_WORDS);
  private keyboardReleases: (() => void)[] = [];

  private readonly lists = inject(KeptSessionLists);
  protected readonly logic = new Session(paramsOf(this), {
    api: this.lists,
    store: inject(KeyValueStore),
    navigator: injectNavigator(),
    device: inject(DeviceTest),
    deviceInfo: inject(DeviceInfo),
    haptics: inject(Haptics),
    timers: this.timers,
    random: inject(RandomSource),
    outcomes: this.lists.pruning(() => this.testType(), inject(OutcomeOutbox).session()),
    summary: inject(LearnerState),
    controls: inject(ServiceApi),
    view: {
      focusAnswer: () => this.answerField()?.nativeElement.focus(),
      blurAnswer: () => this.answerField()?.nativeElement.blur(),
      playAudio: (address, automatic) => this.play(address, automatic === true),
    },
  });

  protected readonly toneButtons = TONE_BUTTONS;
  protected readonly answerMaxLength = ANSWER_MAX_LENGTH;
  protected readonly keyboardOpen = signal(false);
  protected readonly item = this.logic.currentItem;

  constructor() {
    addIcons({ arrowBack, arrowForward, checkmarkCircle, close, volumeHigh });
    // The word data is unpacked in a task of its own once the screen has painted, so that neither the
    // opening frame nor the learner's first answer pays for it.
    afterNextRender(() => this.timers.setTimeout(warmEnglishWords, 0));
    // The learner writes the field, so its [value] binding misses a change back to the text it last
    // rendered: an answer typed and cleared within one frame (a busy device) stayed in the next question.
    effect(() => {
      const text = this.logic.answerInput();
      const field = this.answerField()?.nativeElement;
      if (field && field.value !== text) field.value = text;
    });
  }

  ngOnInit(): void {
    this.keyboardReleases = [
      this.keyboard.onDidShow(() => this.keyboardOpen.set(true)),
      this.keyboard.onWillHide(() => this.keyboardOpen.set(false)),
    ];
    // The promise is not awaited, so the page can show while the session is still opening.
    void this.logic.open();
  }

  ngOnDestroy(): void {
    for (const release of this.keyboardReleases) release();
    this.keyboardReleases = [];
    this.logic.close();
  }

  protected onInput(field: HTMLInputElement): void {
    // typeAnswer returns the text to show. Where the field reports no caret, the end of the text
    // stands in for it.
    this.show(
      field,
      this.logic.typeAnswer(field.value),
      field.selectionStart ?? field.value.length,
      field.value,
    );
  }

  protected onSubmit(event: Event): void {
    event.preventDefault();
    this.logic.checkAnswer();
  }

  /** A hardware keyboard's Enter moves on from a missed answer, whose field is disabled. */
  protected onEnterAnywhere(event: Event): void {
    // Ignoring repeats keeps a held Enter, which has just submitted a wrong answer, from also
    // skipping past the miss.
    if (!this.logic.incorrectState() || (event as KeyboardEvent).repeat) return;
    event.preventDefault();
    this.logic.nextFromIncorrect();
  }

  /** A hardware keyboard's C says a missed answer was right (the field is disabled meanwhile). */
  protected onKeyAnywhere(event: KeyboardEvent): void {
    if (event.repeat || event.ctrlKey || event.metaKey || event.altKey) return;
    if ((event.key === 'c' || event.key === 'C') && this.logic.offersOverrule()) {
      event.preventDefault();
      this.logic.overrule();
    }
  }

  protected onTone(tone: number): void {
    const field = this.answerField()?.nativeElement;
    if (!field) return;
    field.focus();
    const inserted = insertTone(
      { text: field.value, selectionStart: field.selectionStart, selectionEnd: field.selectionEnd },
      tone,
    );
    // The caret is counted in the text with the tone already inserted, so that text is also passed
    // as the typed one.
    this.show(field, this.logic.typeAnswer(inserted.text), inserted.caret, inserted.text);
    field.focus();
  }

  /** Keeps the caret where it was relative to the end, since conversion only shortens text before it. */
  private show(field: HTMLInputElement, text: string, caret: number, typed: string): void {
    // Assigning value can move the caret, so text that conversion left unchanged is not written
    // back.
    if (field.value !== text) field.value = text;
    // With ma3hao typed and the caret after the 3, three characters follow it. The converted mǎhao
    // has five, so the caret goes to 5 - 3 = 2, just after ǎ.
    const at = Math.max(0, text.length - (typed.length - caret));
    if (field.selectionStart !== at || field.selectionEnd !== at) field.setSelectionRange(at, at);
  }

  private play(address: string, automatic: boolean): void {
    if (automatic) {
      // Browsers refuse sound before the learner has touched the page; not even trying keeps it quiet.
      const activation = (navigator as Navigator & { userActivation?: { hasBeenActive: boolean } })
        .userActivation;
      if (activation && !activation.hasBeenActive) return;
    }
    // Without the device's voice the recording starts synchronously, inside the tap that asked for it.
    void this.spokenWords.say(this.item().hanzi_simp, () => this.playRecording(address, automatic));
  }

  private playRecording(address: string, automatic: boolean): Promise<void> {
    // The details, and their player, are not on screen while a question is asked.
    const player = automatic ? this.autoPlayer()?.nativeElement : this.player()?.nativeElement;
    if (!player) return Promise.resolve();
    if (automatic) player.src = address;
    else player.load();
    return player.play().catch(() => undefined);
  }
}
