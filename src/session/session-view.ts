/** What the session asks of its screen: the answer field and the audio player. */
export interface SessionView {
  focusAnswer(): void;
  /** Takes the focus off the answer field, which closes the keyboard. */
  blurAnswer(): void;
  playAudio(address: string): void;
}
