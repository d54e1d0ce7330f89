// Renders the app icon and the launch image from our own SVG artwork into every size the Android and
// iOS projects hold, and the web app's install icons. Run after `npx cap add`:
// node tools/app-resources/make-resources.ts (`--web` renders the web app's icons only).
import { chromium } from '@playwright/test';
import { mkdirSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { chromiumPath } from '../../e2e/support/chromium.ts';

const ICON = readFileSync('src/assets/imgs/icon.svg', 'utf8');
const LOGO_MARK = ICON.replace('<rect width="56" height="56" rx="12" fill="#c4281c"/>', '');
const RED = '#c4281c';

function pngSize(file: string): { width: number; height: number } {
  const header = readFileSync(file).subarray(16, 24);
  return { width: header.readUInt32BE(0), height: header.readUInt32BE(4) };
}

function pngs(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return pngs(path);
    return name.endsWith('.png') ? [path] : [];
  });
}

function pageFor(file: string, width: number, height: number): string {
  const name = file.split('/').pop() ?? '';
  const svg = (body: string, size: number) => body.replace('<svg ', `<svg width="${size}" height="${size}" `);
  if (name.startsWith('splash')) {
    const mark = Math.round(Math.min(width, height) * 0.28);
    return `<body style="margin:0;background:${RED};display:grid;place-items:center;width:${width}px;height:${height}px">${svg(LOGO_MARK, mark)}</body>`;
  }
  if (name.startsWith('maskable')) {
    // A maskable icon is cut to any shape inside its middle 80 %, so it fills the square.
    return `<body style="margin:0;background:${RED};display:grid;place-items:center;width:${width}px;height:${height}px">${svg(LOGO_MARK, Math.round(width * 0.62))}</body>`;
  }
  if (name.includes('foreground')) {
    // Adaptive icons keep their content inside the middle two thirds.
    return `<body style="margin:0;background:transparent;display:grid;place-items:center;width:${width}px;height:${height}px">${svg(LOGO_MARK, Math.round(width * 0.6))}</body>`;
  }
  const round = name.includes('round') ? 'border-radius:50%;overflow:hidden;' : '';
  const full = ICON.replace('rx="12"', name.startsWith('AppIcon') ? 'rx="0"' : 'rx="12"');
  return `<body style="margin:0;background:transparent;width:${width}px;height:${height}px"><div style="${round}width:${width}px;height:${height}px">${svg(full, width)}</div></body>`;
}

/** The icons the web app's manifest names, each file named for its size. */
const WEB_ICONS = [
  'src/assets/icons/icon-192.png',
  'src/assets/icons/icon-512.png',
  'src/assets/icons/maskable-512.png',
];

const nativeTargets = process.argv.includes('--web')
  ? []
  : [...pngs('android/app/src/main/res'), ...pngs('ios/App/App/Assets.xcassets')];
const targets = [...nativeTargets, ...WEB_ICONS];
const browser = await chromium.launch({ executablePath: chromiumPath() });
for (const file of targets) {
  const named = /-(\d+)\.png$/.exec(file);
  const { width, height } =
    WEB_ICONS.includes(file) && named ? { width: Number(named[1]), height: Number(named[1]) } : pngSize(file);
  mkdirSync(dirname(file), { recursive: true });
  const page = await browser.newPage({ viewport: { width, height } });
  await page.setContent(pageFor(file, width, height));
  await page.screenshot({
    path: file,
    omitBackground: !file.includes('splash') && !file.includes('AppIcon'),
  });
  await page.close();
  console.log(`${file} ${width}×${height}`);
}
await browser.close();
