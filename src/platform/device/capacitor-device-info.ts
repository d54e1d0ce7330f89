/*
 * Answers what device and platform the app runs on by passing Capacitor's own answers through. The
 * description waits for the Device plugin, while the two platform checks read Capacitor's core and
 * return at once.
 */
import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';

import { DeviceInfo, type DeviceDescription } from './device-info';

/** Capacitor's Device plugin; its web implementation reads the browser's user agent. */
export class CapacitorDeviceInfo extends DeviceInfo {
  async describe(): Promise<DeviceDescription> {
    const info = await Device.getInfo();
    return {
      manufacturer: info.manufacturer,
      model: info.model,
      platform: info.platform,
      osVersion: info.osVersion,
    };
  }

  isNativePlatform(): boolean {
    return Capacitor.isNativePlatform();
  }

  platformName(): string {
    return Capacitor.getPlatform();
  }
}
