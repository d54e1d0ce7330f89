/*
 * Checks which strings the icon policy lets through and how it registers itself. The purifiers are
 * fakes, so the cases exercise the checks around sanitising, not DOMPurify's own cleaning.
 */
import { describe, expect, it } from 'vitest';

import { cleanIconMarkup, installIconMarkupPolicy } from './icon-markup-policy';

/** Stands in for the parser, which the browser tests exercise for real. */
const keepAll = { sanitize: (markup: string) => markup };
const dropAll = { sanitize: () => '' };

describe('icon markup policy', () => {
  // Text ahead of `<svg` fails the check before sanitising. The last row passes that one, but its
  // purifier returns an empty string, so the check afterwards gives null.
  it.each([
    ['<svg viewBox="0 0 1 1"><path/></svg>', keepAll, '<svg viewBox="0 0 1 1"><path/></svg>'],
    ['data:image/svg+xml;utf8,<svg><path/></svg>', keepAll, 'data:image/svg+xml;utf8,<svg><path/></svg>'],
    ['<p>hello</p>', keepAll, null],
    ['data:image/svg+xml;utf8,<img src=x>', keepAll, null],
    ['text<svg></svg>', keepAll, null],
    ['<svg><script/></svg>', dropAll, null],
  ])('%s → %s', (markup, purifier, expected) => {
    expect(cleanIconMarkup(markup, purifier)).toBe(expected);
  });

  it('registers as the default policy and blocks what is not icon markup', () => {
    let rules: { createHTML(input: string): string | null } | undefined;
    let name = '';
    // The fake factory keeps the name and rules it is given, so `createHTML` can be called
    // directly.
    installIconMarkupPolicy({ trustedTypes: { createPolicy: (n, r) => ((name = n), (rules = r)) } }, keepAll);
    expect(name).toBe('default');
    expect(rules?.createHTML('<svg><path/></svg>')).toBe('<svg><path/></svg>');
    expect(rules?.createHTML('<b>x</b>')).toBeNull();
  });

  it('does nothing where the browser has no Trusted Types', () => {
    expect(() => installIconMarkupPolicy({}, keepAll)).not.toThrow();
  });
});
