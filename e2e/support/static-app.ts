/*
 * Answers a page's requests to a chosen origin from the built files on disk, with the content type
 * taken from the file extension.
 */
import type { Page } from '@playwright/test';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { extname, join, normalize } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.woff2': 'font/woff2',
  '.json': 'application/json',
};

/** Serves the built app at another origin (no server: the browser's requests are answered here). */
export async function serveAppAt(page: Page, origin: string, dir = 'www'): Promise<void> {
  await page.route(`${origin}/**`, async (route) => {
    const path = new URL(route.request().url()).pathname;
    const file = normalize(join(dir, path));
    // Anything that is not a file in the folder gets index.html, so "/" and the app's own routes
    // load the app. A missing asset therefore also comes back as HTML, not as an error.
    const target =
      file.startsWith(normalize(dir)) && existsSync(file) && statSync(file).isFile()
        ? file
        : join(dir, 'index.html');
    await route.fulfill({
      body: readFileSync(target),
      contentType: TYPES[extname(target)] ?? 'application/octet-stream',
    });
  });
}
