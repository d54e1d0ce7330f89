/** What the session asks of its screen: the answer field and the audio player. */
export interface SessionView {
  focusAnswer(): void;
  /** Takes the focus off the answer field, which closes the keyboard. */
  blurAnswer(): void;
  /** `automatic`: not asked for by a tap, so it plays only once the learner has touched the page. */
  playAudio(address: string, automatic?: boolean): void;
}
