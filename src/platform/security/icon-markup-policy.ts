/**
 * Trusted Types stay enforced for the whole app (Angular has its own policies). Ionicons parses the
 * SVG markup of each icon through the DOM, which needs a policy of its own: this default policy lets
 * exactly that through — one SVG element without scripts, event handlers, foreign content or
 * `javascript:` links — and blocks every other string sent to an HTML sink.
 */
export function isSafeIconMarkup(markup: string): boolean {
  // Ionicons first parses the icon's whole data address, then the SVG it carries.
  const text = markup.trim().replace(/^data:image\/svg\+xml;utf8,/, '');
  if (!/^<svg[\s>]/i.test(text) || !/<\/svg>$/i.test(text)) return false;
  if (/<\s*(script|foreignObject|iframe|object|embed|use)\b/i.test(text)) return false;
  if (/\son[a-z]+\s*=/i.test(text)) return false;
  if (/(href|src)\s*=\s*["']?\s*(javascript|data):/i.test(text)) return false;
  return true;
}

interface TrustedTypesFactory {
  createPolicy(name: string, rules: { createHTML(input: string): string | null }): unknown;
}

export function installIconMarkupPolicy(scope: { trustedTypes?: TrustedTypesFactory }): void {
  scope.trustedTypes?.createPolicy('default', {
    createHTML: (input) => (isSafeIconMarkup(input) ? input : null),
  });
}
