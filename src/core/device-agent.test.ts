/*
 * Checks, against a fake device, that the agent line joins the four reported fields in a fixed
 * order and leaves punctuation and spaces inside a field alone.
 */
import { describe, expect, it } from 'vitest';

import { FakeDeviceInfo } from '../platform/testing/fake-ports';
import { deviceAgent } from './device-agent';

describe('the device agent', () => {
  it('joins manufacturer, model, platform and OS version with single spaces, as reported', async () => {
    const device = new FakeDeviceInfo({
      manufacturer: 'Google Inc.',
      model: 'Pixel 8, Pro',
      platform: 'android',
      osVersion: '14',
    });
    expect(await deviceAgent(device)).toBe('Google Inc. Pixel 8, Pro android 14');
  });
});
