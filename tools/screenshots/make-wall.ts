/**
 * Draws the welcome screen's character wall: a tile of Chinese characters in Noto Sans CJK that
 * repeats seamlessly both ways, 1000 px high as the screen draws it.
 * Run: node tools/screenshots/make-wall.ts
 */
import { writeFileSync } from 'node:fs';
import { chromium } from 'playwright-core';

import { encodeIndexedPng } from './indexed-png.ts';
import { pixelsOf } from './pixels.ts';

const OUT = 'src/assets/imgs/character-wall.png';
const CELL = 50;
const COLUMNS = 12;
const ROWS = 20; // ROWS × CELL is the tile height the screen animates by
const CHARACTERS =
  '的一是不了人我在有他这中大来上个们到说国和地也子时道出而要于就下得可你年生自会那后能对着事其里所去行过家十用发天如然作方成者多日都三小军二无同么经法当起与好看学进种将还分此心前面又定见只主没公从知明' +
  '字书读写听说语言文词汉山水火木口目手足马鸟鱼花草月石田门风雨电车路';

/** A fixed sequence, so that the tile is the same every run. */
function* seeded(seed: number): Generator<number> {
  let state = seed;
  for (;;) {
    state = (state * 1103515245 + 12345) % 2147483648;
    yield state / 2147483648;
  }
}

const random = seeded(20240613);
const next = (): number => random.next().value as number;
const cells: string[] = [];
for (let row = 0; row < ROWS; row++)
  for (let column = 0; column < COLUMNS; column++) {
    const character = CHARACTERS[Math.floor(next() * CHARACTERS.length)];
    const alpha = (0.16 + next() * 0.22).toFixed(2);
    const size = 26 + Math.floor(next() * 3) * 4;
    cells.push(
      `<span style="color: rgba(128, 134, 150, ${alpha}); font-size: ${size}px">${character}</span>`,
    );
  }

const html = `<!doctype html><html><head><meta charset="utf-8"><style>
  html, body { margin: 0; background: transparent; }
  .tile { display: grid; grid-template-columns: repeat(${COLUMNS}, ${CELL}px); grid-auto-rows: ${CELL}px;
    width: ${COLUMNS * CELL}px; font-family: 'Noto Sans CJK SC', sans-serif; }
  .tile span { display: flex; align-items: center; justify-content: center; line-height: 1; }
</style></head><body><div class="tile">${cells.join('')}</div></body></html>`;

const browser = await chromium.launch({
  executablePath: process.env['CHROMIUM_PATH'] ?? '/usr/bin/chromium',
});
try {
  const page = await browser.newPage({ viewport: { width: COLUMNS * CELL, height: ROWS * CELL } });
  await page.setContent(html);
  await page.evaluate(() => document.fonts.ready);
  const shot = await page.screenshot({ omitBackground: true });
  const { width, height, rgba } = await pixelsOf(page, shot);
  const png = encodeIndexedPng(width, height, rgba);
  writeFileSync(OUT, png);
  console.log(`${OUT}: ${width}×${height}, ${png.length} bytes`);
} finally {
  await browser.close();
}
