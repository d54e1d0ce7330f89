/*
 * Checks that pinyin is cut into syllables with the right tones, and that the theme's five tone
 * colours stay legible. The first group feeds readings to `toneRuns` and compares the runs as
 * text. The second reads the theme and Ionic's dark palette from disk when the module loads, takes
 * hex colours out of the CSS, and computes contrast ratios from them.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { describe, expect, it } from 'vitest';

import { toneRuns } from './tone-runs';

/** The runs written as text with each syllable's tone after it: "Běi1jīng1". */
function toned(text: string): string {
  // Tone 0 adds no digit, while the neutral tone shows as 5, so "māma" gives "mā1ma5" and a space
  // stays bare.
  return toneRuns(text)
    .map(({ text: part, tone }) => (tone === 0 ? part : `${part}${tone}`))
    .join('');
}

describe('pinyin split by tone for colouring', () => {
  it.each([
    ['nǎr', 'nǎr3'],
    ['yīdiǎnr', 'yī1diǎnr3'],
    ['māma', 'mā1ma5'],
    ['xièxie', 'xiè4xie5'],
    ["nǚ'ér", "nǚ3'ér2"],
    ['nǚ’ér', 'nǚ3’ér2'],
    ['Běijīng', 'Běi3jīng1'],
    ['Zhōngguó rén', 'Zhōng1guó2 rén2'],
    ['túshūguǎn', 'tú2shū1guǎn3'],
    ['xī’ān', 'xī1’ān1'],
    ['bù kèqi', 'bù4 kè4qi5'],
    ['hǎo, hào', 'hǎo3, hào4'],
  ])('%j reads %j', (reading, expected) => {
    expect(toned(reading)).toBe(expected);
  });

  it.each(['Běijīng', "nǚ'ér", 'hǎo, hào', 'yīdiǎnr', 'OK', 'hello wǒ', ''])(
    '%j joined again is the text itself',
    (reading) => {
      expect(
        toneRuns(reading)
          .map((run) => run.text)
          .join(''),
      ).toBe(reading);
    },
  );

  it('leaves words that are no pinyin uncoloured, and colours the pinyin beside them', () => {
    expect(toneRuns('hello wǒ')).toEqual([
      { text: 'hello', tone: 0 },
      { text: ' ', tone: 0 },
      { text: 'wǒ', tone: 3 },
    ]);
  });
});

// The shades of the theme against every surface pinyin is drawn on, in light and in dark.
function luminance(hex: string): number {
  // Offsets 1, 3 and 5 skip the "#" and need six digits; a short "#fff" would give NaN for the
  // last channel, so `full` widens colours first.
  const [r, g, b] = [1, 3, 5].map((at) => {
    const channel = parseInt(hex.slice(at, at + 2), 16) / 255;
    return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

function contrast(a: string, b: string): number {
  // Sorting puts the lighter value first, so argument order does not matter: white against black
  // is 1.05 / 0.05 = 21.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

function full(hex: string): string {
  return hex.length === 4
    ? `#${[...hex.slice(1)].map((digit) => digit + digit).join('')}`
    : hex.toLowerCase();
}

function declared(css: string, name: string): string[] {
  // The colon must follow the name directly, so `--ion-color-light-rgb` does not match
  // `ion-color-light`.
  return [...css.matchAll(new RegExp(`--${name}:\\s*(#[0-9a-fA-F]{3,6})\\b`, 'g'))].map((match) =>
    full(match[1]),
  );
}

const theme = readFileSync(join(__dirname, '../theme/variables.scss'), 'utf8');
/**
 * Everything before this index counts as light, the rest as dark. Were the query absent, the index
 * -1 would leave the dark part one character and the count check below would fail.
 */
const darkAt = theme.indexOf('@media (prefers-color-scheme: dark)');
const darkPalette = readFileSync(
  join(__dirname, '../../node_modules/@ionic/angular/css/palettes/dark.system.css'),
  'utf8',
);
const surfaces = {
  // Ionic's light page and its light panel colour.
  light: ['#ffffff', '#f4f5f8'],
  // The dark page on iOS and Android, items, cards and the light panel colour of the dark palette.
  dark: [
    ...declared(darkPalette, 'ion-background-color'),
    ...declared(darkPalette, 'ion-item-background'),
    ...declared(darkPalette, 'ion-card-background'),
    ...declared(darkPalette, 'ion-color-light'),
  ],
};

describe('tone colours are readable', () => {
  // An empty list would let the dark contrast loop pass without comparing anything.
  it('finds the dark surfaces it checks against', () => {
    expect(surfaces.dark).toEqual(expect.arrayContaining(['#000000', '#121212', '#1e1e1e']));
  });

  it.each([1, 2, 3, 4, 5])('tone %i keeps 4.5:1 against every surface in light and dark', (tone) => {
    const [light, dark] = [
      declared(theme.slice(0, darkAt), `kestrova-tone-${tone}`),
      declared(theme.slice(darkAt), `kestrova-tone-${tone}`),
    ];
    // One declaration per mode, so `[0]` below is the only candidate.
    expect([light.length, dark.length]).toEqual([1, 1]);
    for (const surface of surfaces.light) expect(contrast(light[0], surface)).toBeGreaterThanOrEqual(4.5);
    for (const surface of surfaces.dark) expect(contrast(dark[0], surface)).toBeGreaterThanOrEqual(4.5);
  });

  it('gives each tone its own colour in each mode', () => {
    for (const part of [theme.slice(0, darkAt), theme.slice(darkAt)]) {
      const shades = [1, 2, 3, 4, 5].map((tone) => declared(part, `kestrova-tone-${tone}`)[0]);
      expect(new Set(shades).size).toBe(5);
    }
  });
});
