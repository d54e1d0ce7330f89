export interface DeviceDescription {
  manufacturer: string;
  model: string;
  /** "ios", "android" or "web". */
  platform: string;
  osVersion: string;
}

export abstract class DeviceInfo {
  abstract describe(): Promise<DeviceDescription>;
  /** True inside the Capacitor shell on iOS or Android. */
  abstract isNativePlatform(): boolean;
  /** "ios", "android" or "web", known without waiting. */
  abstract platformName(): string;
}
