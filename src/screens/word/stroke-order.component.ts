/*
 * Shows an expandable panel that animates, steps through and quizzes the strokes of each Chinese
 * character in a text. A change of the text resets everything and loads stroke data; the section
 * renders only if some character has data. The first opening imports hanzi-writer and creates one
 * writer per rendered target. Characters, views, targets and writers are parallel lists, so one
 * index i addresses the same character in all of them. A generation counter lets asynchronous work
 * detect that the text has changed or the component is gone.
 */
import { DOCUMENT } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  effect,
  inject,
  input,
  signal,
  untracked,
  viewChildren,
  type OnDestroy,
} from '@angular/core';
import type HanziWriter from 'hanzi-writer';

import { StrokeDataLoader, type StrokeCharacter } from './stroke-order';

/**
 * Lives at module level so that its cache outlasts single component instances.
 */
let sharedLoader: StrokeDataLoader | undefined;

/** One loader for the app, so a character's file is fetched once per visit. */
function strokeDataLoader(document: Document): StrokeDataLoader {
  // fetch is wrapped in an arrow because the loader calls it as its own property, and the
  // browser's fetch throws when its receiver is not the window. The base URI of the first caller
  // is kept for later ones.
  sharedLoader ??= new StrokeDataLoader((url) => fetch(url), document.baseURI);
  return sharedLoader;
}

interface CharacterView {
  /** Text for the learner about what the drawing is doing; read out as it changes. */
  readonly status: ReturnType<typeof signal<string>>;
  readonly practising: ReturnType<typeof signal<boolean>>;
  /** The next stroke to show when stepping through. */
  step: number;
}

/**
 * The stroke order of an item's characters: an animation of each and a short tracing practice. Hidden
 * for text without stroke data; hanzi-writer itself is only fetched once the learner opens the panel.
 */
@Component({
  selector: 'kestrova-stroke-order',
  template: `
    @if (characters().length > 0) {
      <section class="strokeOrder" aria-labelledby="strokeOrderHeading">
        <h2 id="strokeOrderHeading">
          <button
            type="button"
            class="strokeOrderToggle"
            aria-controls="strokeOrderPanel"
            [attr.aria-expanded]="open()"
            (click)="toggle()"
          >
            Stroke order
          </button>
        </h2>
        <div id="strokeOrderPanel" class="strokeOrderPanel" [hidden]="!open()">
          @if (failed()) {
            <p class="strokeOrderFailed" role="alert">The stroke order could not be loaded.</p>
          }
          @for (item of characters(); track item.character; let i = $index) {
            <figure class="strokeCharacter">
              <div
                #target
                class="strokeTarget"
                lang="zh-Hans"
                role="img"
                [attr.aria-label]="item.label"
              ></div>
              <figcaption>
                <span class="strokeLabel">{{ item.label }}</span>
                <span class="strokeStatus" aria-live="polite">{{ views[i]?.status() }}</span>
              </figcaption>
              <div class="strokeControls">
                <button
                  type="button"
                  [attr.aria-label]="'Play the stroke order of ' + item.character"
                  [disabled]="!ready()"
                  (click)="play(i)"
                >
                  Play
                </button>
                <button
                  type="button"
                  [attr.aria-label]="'Next stroke of ' + item.character"
                  [disabled]="!ready()"
                  (click)="nextStroke(i)"
                >
                  Next stroke
                </button>
                @if (views[i]?.practising()) {
                  <button
                    type="button"
                    [attr.aria-label]="'Stop practising ' + item.character"
                    (click)="stopPractice(i)"
                  >
                    Stop practising
                  </button>
                } @else {
                  <button
                    type="button"
                    [attr.aria-label]="'Practise writing ' + item.character"
                    [disabled]="!ready()"
                    (click)="practise(i)"
                  >
                    Practise
                  </button>
                }
              </div>
            </figure>
          }
        </div>
      </section>
    }
  `,
  styleUrl: './stroke-order.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StrokeOrderComponent implements OnDestroy {
  readonly hanzi = input.required<string>();

  protected readonly characters = signal<StrokeCharacter[]>([]);
  protected readonly open = signal(false);
  protected readonly ready = signal(false);
  protected readonly failed = signal(false);
  /**
   * A plain array, not a signal: replacing it does not itself trigger rendering, so it must be
   * filled before characters is set, which does.
   */
  protected views: CharacterView[] = [];

  private readonly document = inject(DOCUMENT);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly loader = strokeDataLoader(this.document);
  private readonly targets = viewChildren<ElementRef<HTMLElement>>('target');
  private writers: HanziWriter[] = [];
  /**
   * Raised on each new text and on destroy; async code compares its copy with this before touching
   * state.
   */
  private generation = 0;

  constructor() {
    effect(() => {
      const hanzi = this.hanzi();
      const generation = ++this.generation;
      // reset() reads the targets query. Tracked, that read would make the effect depend on the
      // rendered figures, so showing the characters would run it again and clear them.
      untracked(() => this.reset());
      void this.loader.charactersOf(hanzi).then((characters) => {
        // A slower answer for an earlier text is dropped here instead of replacing the current
        // one.
        if (generation !== this.generation) return;
        this.views = characters.map(() => ({ status: signal(''), practising: signal(false), step: 0 }));
        this.characters.set(characters);
      });
    });
  }

  ngOnDestroy(): void {
    // Makes a pending data load or library import fail its generation check after the component is
    // destroyed.
    this.generation++;
    this.reset();
  }

  protected async toggle(): Promise<void> {
    this.open.update((open) => !open);
    // Closing ends running quizzes but keeps the writers and their drawings for the next opening.
    if (!this.open()) {
      this.writers.forEach((writer) => writer.cancelQuiz());
      this.views.forEach((view) => view.practising.set(false));
      return;
    }
    // On reopening, the existing writers are reused and nothing is replayed automatically.
    if (this.writers.length > 0) return;
    const generation = this.generation;
    try {
      const { default: Writer } = await import('hanzi-writer');
      // The check is repeated after the import because the text may have changed meanwhile, or
      // quick repeated presses may have started two imports. Without the length test the second
      // would draw another character into each target.
      if (generation !== this.generation || this.writers.length > 0) return;
      this.failed.set(false);
      // hanzi-writer takes concrete colour values, so the theme's are read from computed style
      // once, when the writers are created; a later theme change does not recolour them.
      const style = getComputedStyle(this.host.nativeElement);
      const reduced = this.reducedMotion();
      this.writers = this.targets().map((target, i) =>
        Writer.create(target.nativeElement, this.characters()[i].character, {
          width: 150,
          height: 150,
          padding: 6,
          showOutline: true,
          // Without motion the finished character stands; the learner steps through or plays it.
          showCharacter: reduced,
          strokeColor: style.color || '#333',
          radicalColor: style.getPropertyValue('--ion-color-primary').trim() || '#3880ff',
          outlineColor: 'rgba(128, 128, 128, 0.35)',
          drawingColor: style.color || '#333',
          charDataLoader: this.loader.charDataLoader,
        }),
      );
      this.ready.set(true);
      if (!reduced) this.writers.forEach((_, i) => void this.play(i));
    } catch {
      this.failed.set(true);
      this.open.set(false);
    }
  }

  protected async play(i: number): Promise<void> {
    const writer = this.writers[i];
    const view = this.views[i];
    if (writer === undefined || view === undefined) return;
    // Comes before the status is set, since stopping a practice clears the status text.
    this.stopPractice(i);
    view.step = 0;
    view.status.set('Playing');
    const result = await writer.animateCharacter();
    // A cancelled animation means something else has taken over the drawing, and the status may
    // already be its own; clearing it then would wipe the newer text.
    if (!(await result)?.canceled) view.status.set('');
  }

  /** Draws the strokes one press at a time, from the first again after the last. */
  protected async nextStroke(i: number): Promise<void> {
    const writer = this.writers[i];
    const view = this.views[i];
    const character = this.characters()[i];
    if (writer === undefined || view === undefined || character === undefined) return;
    this.stopPractice(i);
    const total = character.data.strokes.length;
    // With 3 strokes, presses one to three leave step at 1, 2 and 3. The fourth finds 3 >= 3,
    // blanks the character and shows "Stroke 1 of 3" again.
    if (view.step === 0 || view.step >= total) {
      view.step = 0;
      // Awaited so that the finished character is gone before its first stroke is drawn.
      await writer.hideCharacter({ duration: 0 });
    }
    view.status.set(`Stroke ${view.step + 1} of ${total}`);
    void writer.animateStroke(view.step);
    // step counts from zero and advances without waiting for the animation, so the next press
    // moves on even while a stroke is being drawn.
    view.step++;
  }

  protected practise(i: number): void {
    const writer = this.writers[i];
    const view = this.views[i];
    const character = this.characters()[i];
    if (writer === undefined || view === undefined || character === undefined) return;
    const total = character.data.strokes.length;
    // Stepping through starts over after a practice, because the quiz takes over the drawing.
    view.step = 0;
    view.practising.set(true);
    view.status.set(`Trace stroke 1 of ${total}`);
    void writer.quiz({
      onCorrectStroke: ({ strokeNum }) => {
        // strokeNum counts from zero. Of 7 strokes, finishing number 0 gives "Trace stroke 2 of
        // 7"; finishing number 6 fails 7 < 7 and leaves the last message to onComplete.
        if (strokeNum + 1 < total) view.status.set(`Trace stroke ${strokeNum + 2} of ${total}`);
      },
      onMistake: ({ strokeNum }) => view.status.set(`Not quite: try stroke ${strokeNum + 1} again`),
      onComplete: ({ totalMistakes }) => {
        view.practising.set(false);
        view.status.set(
          totalMistakes === 0
            ? `Well done: ${character.character} traced without a mistake`
            : `${character.character} traced with ${totalMistakes} ${totalMistakes === 1 ? 'mistake' : 'mistakes'}`,
        );
      },
    });
  }

  protected stopPractice(i: number): void {
    const view = this.views[i];
    // Does nothing outside a practice, so play and nextStroke can call it unconditionally without
    // losing the current status.
    if (!view?.practising()) return;
    this.writers[i]?.cancelQuiz();
    view.practising.set(false);
    view.status.set('');
  }

  private reducedMotion(): boolean {
    // Where there is no window or no matchMedia, motion counts as allowed.
    return this.document.defaultView?.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false;
  }

  private reset(): void {
    this.writers.forEach((writer) => writer.cancelQuiz());
    this.writers = [];
    // Angular does not know the drawings hanzi-writer adds, so they are removed by hand. This
    // comes before the list is emptied, as an element may be reused for a character that the next
    // text also contains.
    this.targets().forEach((target) => target.nativeElement.replaceChildren());
    this.characters.set([]);
    this.views = [];
    this.open.set(false);
    this.ready.set(false);
  }
}
