export abstract class StatusBarStyle {
  abstract setDefault(): Promise<void>;
  /** Black background, opaque (not overlaying the web view): Android only. */
  abstract setBlackOpaque(): Promise<void>;
}
