/**
 * The contract for taking down the image shown at launch.
 */
export abstract class LaunchImage {
  abstract hide(): Promise<void>;
}
