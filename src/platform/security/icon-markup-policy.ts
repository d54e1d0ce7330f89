import DOMPurify from 'dompurify';

/**
 * Trusted Types stay enforced for the whole app (Angular has its own policies). Ionicons parses the
 * SVG markup of each icon through the DOM, which needs a policy of its own: this default policy
 * parses what it is given, keeps only SVG drawing elements and attributes, and blocks any string
 * that is not an icon.
 */
const ICON_DATA_ADDRESS = 'data:image/svg+xml;utf8,';

interface Purifier {
  sanitize(markup: string, config: { USE_PROFILES: { svg: true }; RETURN_TRUSTED_TYPE: false }): string;
}

/** The icon's markup cleaned of anything but SVG drawing, or null when it is no icon at all. */
export function cleanIconMarkup(markup: string, purifier: Purifier): string | null {
  const text = markup.trim();
  // Ionicons first parses the icon's whole data address, then the SVG it carries.
  const prefix = text.startsWith(ICON_DATA_ADDRESS) ? ICON_DATA_ADDRESS : '';
  const svg = text.slice(prefix.length);
  if (!/^<svg[\s>]/i.test(svg)) return null;
  const clean = purifier.sanitize(svg, { USE_PROFILES: { svg: true }, RETURN_TRUSTED_TYPE: false });
  return /^<svg[\s>]/i.test(clean) ? prefix + clean : null;
}

interface TrustedTypesFactory {
  createPolicy(name: string, rules: { createHTML(input: string): string | null }): unknown;
}

/** `purifier` defaults to the page's one DOMPurify, whose own parsing policy can exist only once. */
export function installIconMarkupPolicy(
  scope: { trustedTypes?: TrustedTypesFactory },
  purifier: Purifier = DOMPurify,
): void {
  scope.trustedTypes?.createPolicy('default', {
    createHTML: (input) => cleanIconMarkup(input, purifier),
  });
}
