/**
 * Shows or clears a count on the app's icon.
 */
export abstract class AppBadge {
  abstract set(count: number): Promise<void>;
  abstract clear(): Promise<void>;
}
