/*
 * Pins two pure functions with tables of inputs and expected answers: one judges a page address
 * and a native flag, the other a model identifier.
 */
import { describe, expect, it } from 'vitest';

import { hasVibrationModel, runsOnDevice } from './device-test';

describe('runsOnDevice', () => {
  // The match is on the parsed URL, not on a prefix: port 80801 is above 65535, so `new URL`
  // throws and the answer is false.
  it.each([
    ['http://localhost:8080/', false, true],
    ['http://127.0.0.1:8080/index.html', false, true],
    ['http://localhost:8080', false, true],
    ['http://localhost:80801/', false, false],
    ['http://localhost:8081/', false, false],
    ['https://localhost:8080/', false, false],
    ['http://example.com:8080/', false, false],
    ['http://localhost:8080.example.com/', false, false],
    ['https://kestrova.com/', false, false],
    ['capacitor://localhost/', false, true],
    ['file:///android_asset/www/index.html', false, true],
    // Capacitor's Android shell serves from https://localhost: the native platform decides.
    ['https://localhost/', true, true],
  ])('%s (native %s) → %s', (address, native, expected) => {
    expect(runsOnDevice(address, native)).toBe(expected);
  });
});

describe('vibration models', () => {
  // Matching is by substring: "iPhone10,3" contains "iPhone10", while "iPhone11,2" contains none
  // of the listed models.
  it.each([
    ['iPhone10,3', true],
    ['iPhone7,2', true],
    ['iPhone8,1', true],
    ['iPhone9,1', false],
    ['iPhone11,2', false],
    ['Pixel 7', false],
  ])('%s → %s', (model, expected) => {
    expect(hasVibrationModel(model)).toBe(expected);
  });
});
