import type { Locator } from '@playwright/test';

export interface Misfit {
  /** Cut off by a box that does not scroll, or ellipsised. */
  cut: string[];
  /** Two shown things drawn over each other. */
  covered: string[];
  /** Things in view but under something else (a panel, a header), by a key that names each for good. */
  under: Record<string, string>;
  /** The keys of things in view and on top. */
  onTop: string[];
}

/**
 * What of the roots is on screen now, as the reader sees it: each line of each text and each icon,
 * clipped to the boxes that scroll it (shadow roots included), and which of them are cut off or drawn
 * over one another. Text scrolled out of view counts as neither: it is a scroll away.
 */
export async function misfits(roots: Locator): Promise<Misfit> {
  return roots.evaluateAll((elements) => {
    type Rect = { left: number; top: number; right: number; bottom: number };
    const SLACK = 1;
    const intersect = (a: Rect, b: Rect): Rect => ({
      left: Math.max(a.left, b.left),
      top: Math.max(a.top, b.top),
      right: Math.min(a.right, b.right),
      bottom: Math.min(a.bottom, b.bottom),
    });
    const empty = (r: Rect): boolean => r.right - r.left <= SLACK || r.bottom - r.top <= SLACK;
    const parentOf = (node: Element): Element | null =>
      node.assignedSlot ?? node.parentElement ?? ((node.getRootNode() as ShadowRoot).host || null);

    const viewport: Rect = { left: 0, top: 0, right: innerWidth, bottom: innerHeight };
    const cut: string[] = [];
    const shown: { what: string; key: string; owner: Element; rects: Rect[] }[] = [];
    // One key per element for good, so that stops of a scroll can be told apart and put together.
    const keys = ((window as { fitKeys?: WeakMap<Element, number> }).fitKeys ??= new WeakMap());
    let next = 0;
    const keyOf = (el: Element, text: string): string => {
      if (!keys.has(el)) keys.set(el, Date.now() * 1000 + next++);
      return `${keys.get(el)}:${text}`;
    };
    /** The element drawn on top at a point, through shadow roots. */
    const topAt = (x: number, y: number): Element | null => {
      let hit = document.elementFromPoint(x, y);
      while (hit?.shadowRoot) {
        const inner = hit.shadowRoot.elementFromPoint(x, y);
        if (!inner || inner === hit) break;
        hit = inner;
      }
      return hit;
    };
    const composedContains = (outer: Element, inner: Element): boolean => {
      for (let node: Element | null = inner; node; node = parentOf(node)) if (node === outer) return true;
      return false;
    };
    /** Whether something else is drawn over the middle of each of the rects. */
    const isUnder = (owner: Element, rects: Rect[]): Element | undefined => {
      for (const r of rects) {
        const hit = topAt((r.left + r.right) / 2, (r.top + r.bottom) / 2);
        if (!hit || composedContains(owner, hit) || composedContains(hit, owner)) return undefined;
        if (rects.at(-1) === r) return hit;
      }
      return undefined;
    };
    const nameOf = (el: Element, text: string): string => {
      const classes = [...el.classList].filter((c) => !c.startsWith('ion-') && !c.startsWith('sc-'));
      return `${el.localName}${classes.length ? '.' + classes.join('.') : ''} "${text.slice(0, 40)}"`;
    };

    /** The rects of `boxes` a reader sees, or undefined when some are cut by a box that does not scroll. */
    const seen = (owner: Element, boxes: Rect[], what: string): Rect[] => {
      let view = viewport;
      let cutBy: string | undefined;
      for (let node = parentOf(owner); node; node = parentOf(node)) {
        const style = getComputedStyle(node);
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        const r = node.getBoundingClientRect();
        const box = {
          left: r.left + node.clientLeft,
          top: r.top + node.clientTop,
          right: r.left + node.clientLeft + node.clientWidth,
          bottom: r.top + node.clientTop + node.clientHeight,
        };
        const scrolls = (o: string): boolean => o === 'auto' || o === 'scroll';
        const fixedX = !scrolls(style.overflowX) && style.overflowX !== 'visible';
        const fixedY = !scrolls(style.overflowY) && style.overflowY !== 'visible';
        for (const b of boxes) {
          // What the boxes scrolling it let through, and whether this box cuts that.
          const through = intersect(b, view);
          if (empty(intersect(through, box))) continue;
          const cutsX = through.left < box.left - SLACK || through.right > box.right + SLACK;
          const cutsY = through.top < box.top - SLACK || through.bottom > box.bottom + SLACK;
          if ((fixedX && cutsX) || (fixedY && cutsY)) cutBy ??= nameOf(node, '');
        }
        view = intersect(view, {
          left: style.overflowX === 'visible' ? -Infinity : box.left,
          right: style.overflowX === 'visible' ? Infinity : box.right,
          top: style.overflowY === 'visible' ? -Infinity : box.top,
          bottom: style.overflowY === 'visible' ? Infinity : box.bottom,
        });
      }
      const visible = boxes.map((b) => intersect(b, view)).filter((b) => !empty(b));
      if (visible.length > 0 && cutBy) cut.push(`${what} by ${cutBy}`);
      return visible;
    };

    const clippedAway = (el: Element): boolean => {
      for (let node: Element | null = el; node; node = parentOf(node)) {
        const style = getComputedStyle(node);
        if (style.clip !== 'auto' || style.clipPath !== 'none') return true;
      }
      return false;
    };
    const visibleElement = (el: Element): boolean =>
      el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
      // Inert: covered by what stands in front (a session's results) and out of reach.
      !el.closest('[aria-hidden="true"]:not(ion-icon), .ion-page-hidden, [inert]');

    for (const root of elements) {
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = (node.textContent ?? '').trim();
        const owner = node.parentElement;
        if (!text || !owner || !visibleElement(owner)) continue;
        // Text read out but not shown (a screen reader's label or table).
        if (clippedAway(owner)) continue;
        const style = getComputedStyle(owner);
        const range = document.createRange();
        range.selectNodeContents(node);
        // A line's box is the font's whole height; the letters fill about its em box, and a line set
        // tight (a big character over its meaning) may overlap its neighbour's box, never its letters.
        const em = parseFloat(style.fontSize);
        const lines = [...range.getClientRects()]
          .filter((r) => r.width > 0 && r.height > 0)
          .map((r) => {
            const inset = Math.max(0, (r.height - em) / 2);
            return { left: r.left, right: r.right, top: r.top + inset, bottom: r.bottom - inset };
          });
        const what = nameOf(owner, text);
        const rects = seen(owner, lines, what);
        if (rects.length) shown.push({ what, key: keyOf(owner, text), owner, rects });
        if (
          owner.scrollWidth > owner.clientWidth + SLACK &&
          style.overflowX !== 'visible' &&
          style.textOverflow === 'ellipsis'
        )
          cut.push(`${what} is ellipsised`);
      }
      for (const icon of root.querySelectorAll('ion-icon, img, svg, canvas')) {
        if (!visibleElement(icon) || icon.parentElement?.closest('svg')) continue;
        const what = nameOf(icon, icon.getAttribute('name') ?? icon.getAttribute('alt') ?? '');
        const rects = seen(icon, [icon.getBoundingClientRect()], what);
        if (rects.length) shown.push({ what, key: keyOf(icon, ''), owner: icon, rects });
      }
    }

    const under: Record<string, string> = {};
    const onTop: typeof shown = [];
    for (const item of shown) {
      const over = isUnder(item.owner, item.rects);
      if (over) under[item.key] = `${item.what} under ${nameOf(over, '')}`;
      else onTop.push(item);
    }
    // What lies under a panel is not drawn over by it: it is hidden there, which the caller judges.
    const covered: string[] = [];
    for (const [i, a] of onTop.entries()) {
      for (const b of onTop.slice(i + 1)) {
        if (a.owner.contains(b.owner) || b.owner.contains(a.owner)) continue;
        const meets = a.rects.some((ra) => b.rects.some((rb) => !empty(intersect(ra, rb))));
        if (meets) covered.push(`${a.what} and ${b.what}`);
      }
    }
    return { cut: [...new Set(cut)], covered, under, onTop: onTop.map((item) => item.key) };
  });
}

/**
 * Scrolls the scroller (an `ion-content` or any box that scrolls) from its top to its end, a part of its
 * height at a time, as a reader goes through it, and runs `look` at each stop.
 */
export async function scrollThrough(scroller: Locator, look: () => Promise<void>): Promise<void> {
  const scrollTo = (stop: number): Promise<number> =>
    scroller.evaluate(async (el, n) => {
      const box =
        el.localName === 'ion-content'
          ? await (el as unknown as { getScrollElement(): Promise<HTMLElement> }).getScrollElement()
          : el;
      // A box that hides what overflows can be scrolled by a script, never by the reader.
      if (!['auto', 'scroll'].includes(getComputedStyle(box).overflowY)) return 0;
      const step = Math.max(1, Math.round(box.clientHeight * 0.6));
      box.scrollTo({ top: n * step, behavior: 'instant' });
      await new Promise(requestAnimationFrame);
      return Math.ceil((box.scrollHeight - box.clientHeight) / step);
    }, stop);
  const stops = await scrollTo(0);
  await look();
  for (let stop = 1; stop <= stops; stop++) {
    await scrollTo(stop);
    await look();
  }
}
