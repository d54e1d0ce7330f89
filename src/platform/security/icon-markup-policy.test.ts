import { describe, expect, it } from 'vitest';

import { installIconMarkupPolicy, isSafeIconMarkup } from './icon-markup-policy';

describe('icon markup policy', () => {
  it.each([
    ['<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 512 512"><path d="M1 1h2"/></svg>', true],
    ['  <svg viewBox="0 0 1 1"><title>Home</title><circle r="1"/></svg>\n', true],
    ['<img src=x onerror=alert(1)>', false],
    ['<svg onload="alert(1)"><path/></svg>', false],
    ['<svg><script>alert(1)</script></svg>', false],
    ['<svg><foreignObject><div>x</div></foreignObject></svg>', false],
    ['<svg><a href="javascript:alert(1)"><path/></a></svg>', false],
    ['<svg><use href="data:image/svg+xml,..."/></svg>', false],
    ['data:image/svg+xml;utf8,<svg xmlns="http://www.w3.org/2000/svg"><path d="M1 1"/></svg>', true],
    ['data:image/svg+xml;utf8,<img src=x onerror=alert(1)>', false],
    ['<p>hello</p>', false],
    ['<svg></svg><img src=x onerror=alert(1)>', false],
  ])('%s → %s', (markup, safe) => {
    expect(isSafeIconMarkup(markup)).toBe(safe);
  });

  it('registers as the default policy and blocks what is not icon markup', () => {
    let rules: { createHTML(input: string): string | null } | undefined;
    let name = '';
    installIconMarkupPolicy({ trustedTypes: { createPolicy: (n, r) => ((name = n), (rules = r)) } });
    expect(name).toBe('default');
    expect(rules?.createHTML('<svg><path/></svg>')).toBe('<svg><path/></svg>');
    expect(rules?.createHTML('<b>x</b>')).toBeNull();
  });

  it('does nothing where the browser has no Trusted Types', () => {
    expect(() => installIconMarkupPolicy({})).not.toThrow();
  });
});
