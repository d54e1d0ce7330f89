/*
 * Compares the two host pages with the build settings and metadata, so a change made in just one
 * place fails a test.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

import { settings as local } from './settings';
import { settings as production } from './settings.production';

const page = (name: string): string => readFileSync(new URL(`../${name}`, import.meta.url), 'utf8');

describe('host pages', () => {
  it('differ only by the service site address of their configuration', () => {
    const localPage = page('index.html');
    // Checked first, because `replaceAll` changes nothing when the address is absent. After the
    // replacement the pages must match character for character.
    expect(localPage).toContain(local.siteAddress);
    expect(localPage.replaceAll(local.siteAddress, production.siteAddress)).toBe(
      page('index.production.html'),
    );
  });

  it('carry the build metadata', () => {
    for (const [name, value] of [
      ['version_number', '1.0.3'],
      ['build_number', '1035'],
      ['no_store', 'true'],
    ]) {
      expect(page('index.html')).toContain(`<meta name="${name}" content="${value}" />`);
    }
  });
});
