/**
 * The Chinese faces' style sheets, which the host page leaves out so that the first screen (the welcome
 * screen draws no Chinese) paints without waiting for them. They are added once the first screen has
 * painted, or as the signed-in world opens if that comes first, so that a screen with Chinese text finds
 * its faces declared and draws it in them, never first in another face. The course's own cut of Noto
 * Sans SC comes first; the full font, for any other character, follows in the signed-in world's idle
 * time.
 */
const COURSE_SHEET = 'course-font/noto-sans-sc-course.css';
const FULL_SHEET = 'noto-sans-sc.css';
const COURSE_FAMILY = 'Noto Sans SC Course';
/** The first slice holds the punctuation and the first levels: fetched as soon as it is declared. */
const FIRST_SLICE_SAMPLE = '，';
/** A sheet that neither loads nor fails in this time no longer holds up the screen that waits for it. */
const SHEET_PATIENCE_MS = 1500;

type Host = Pick<Document, 'createElement' | 'head' | 'fonts'>;

let declared: Promise<void> | undefined;
let loaded: Promise<void> | undefined;

/**
 * Declares the course's faces and the radicals' (once): resolves when their sheets are in, or failed.
 * No font file is fetched until text needs it.
 */
export function declareChineseFaces(host: Host, siteAddress: string): Promise<void> {
  declared ??= Promise.all([
    addSheet(host, COURSE_SHEET),
    addSheet(host, `${siteAddress}/fonts/kestrova-radicals-extra.css`),
  ]).then(() => undefined);
  return declared;
}

/**
 * For the signed-in world, where every screen draws Chinese: the faces declared, the first slice
 * fetched at once, and the full font (for any other character) declared in idle time.
 */
export function loadChineseFaces(host: Host, siteAddress: string): Promise<void> {
  loaded ??= declareChineseFaces(host, siteAddress).then(async () => {
    await host.fonts?.load(`1em '${COURSE_FAMILY}'`, FIRST_SLICE_SAMPLE).catch(() => undefined);
    whenIdle(() => void addSheet(host, FULL_SHEET));
  });
  return loaded;
}

/** Resolves once the course's faces are declared (at once when they were never asked for). */
export function chineseFacesDeclared(): Promise<void> {
  return declared ?? Promise.resolve();
}

/** Declares the faces after the first contentful paint (or the next frame, where paints are not reported). */
export function declareChineseFacesAfterFirstPaint(host: Host, siteAddress: string): void {
  const declare = (): void => void declareChineseFaces(host, siteAddress);
  const types = typeof PerformanceObserver === 'function' ? PerformanceObserver.supportedEntryTypes : [];
  if (!types.includes('paint')) {
    requestAnimationFrame(() => setTimeout(declare, 0));
    return;
  }
  const observer = new PerformanceObserver((list) => {
    if (list.getEntriesByName('first-contentful-paint').length === 0) return;
    observer.disconnect();
    setTimeout(declare, 0);
  });
  observer.observe({ type: 'paint', buffered: true });
}

function addSheet(host: Host, href: string): Promise<void> {
  return new Promise((settled) => {
    const link = host.createElement('link');
    const done = (): void => settled();
    link.addEventListener('load', done, { once: true });
    link.addEventListener('error', done, { once: true });
    setTimeout(done, SHEET_PATIENCE_MS);
    link.rel = 'stylesheet';
    link.href = href;
    host.head.append(link);
  });
}

function whenIdle(work: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(work, { timeout: 2000 });
  else setTimeout(work, 200);
}
