import type { DeviceInfo } from '../platform/device/device-info';

/** The one line by which sign-in calls describe the device: manufacturer, model, platform, OS version. */
export async function deviceAgent(device: DeviceInfo): Promise<string> {
  const { manufacturer, model, platform, osVersion } = await device.describe();
  return [manufacturer, model, platform, osVersion].join(' ');
}
