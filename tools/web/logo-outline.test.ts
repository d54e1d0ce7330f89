/*
 * Checks how glyph contours become SVG path data, first on small hand-made contours, then on the
 * whole name. The second part draws the outline afresh from the font and looks for that exact text
 * in the shipped logo file, so changing one without the other fails.
 */
import { readFile } from 'node:fs/promises';
import { describe, expect, it } from 'vitest';

import { contourPath, LOGO_FILE, NAME, nameOutline } from './logo-outline.ts';

/**
 * Leaves points where they are, so the expected paths keep the contours' own coordinates.
 */
const same = (point: { x: number; y: number }) => point;

describe('logo outline', () => {
  // The path returns to its start before Z, as in L0 0Z. With no on-curve point it starts midway
  // between the first two: (0,2) and (2,0) give M1 1.
  it.each([
    [
      'a square of points on the outline',
      [
        { x: 0, y: 0, onCurve: true },
        { x: 4, y: 0, onCurve: true },
        { x: 4, y: 4, onCurve: true },
      ],
      'M0 0L4 0L4 4L0 0Z',
    ],
    [
      'a curve through one control point',
      [
        { x: 0, y: 0, onCurve: true },
        { x: 2, y: 2 },
        { x: 4, y: 0, onCurve: true },
      ],
      'M0 0Q2 2 4 0L0 0Z',
    ],
    [
      'two control points in a row: the point between them is on the outline',
      [
        { x: 0, y: 0, onCurve: true },
        { x: 2, y: 2 },
        { x: 4, y: 2 },
        { x: 6, y: 0, onCurve: true },
      ],
      'M0 0Q2 2 3 2Q4 2 6 0L0 0Z',
    ],
    [
      'only control points (a circle-like contour)',
      [
        { x: 0, y: 2 },
        { x: 2, y: 0 },
        { x: 4, y: 2 },
        { x: 2, y: 4 },
      ],
      'M1 1Q2 0 3 1Q4 2 3 3Q2 4 1 3Q0 2 1 1Z',
    ],
  ])('%s', (_case, points, path) => {
    expect(contourPath(points, same)).toBe(path);
  });

  it('draws the name inside the logo, as the shipped logo has it, with no text left to lay out', async () => {
    const outline = await nameOutline();
    const numbers = outline.match(/-?\d+(\.\d+)?/g)!.map(Number);
    // The path uses only absolute M, L, Q and Z, so its numbers alternate x, y.
    const xs = numbers.filter((_, index) => index % 2 === 0);
    const ys = numbers.filter((_, index) => index % 2 === 1);
    // Right of the mark, within the 220 × 56 box.
    expect(Math.min(...xs)).toBeGreaterThan(56);
    expect(Math.max(...xs)).toBeLessThanOrEqual(220);
    expect(Math.min(...ys)).toBeGreaterThanOrEqual(0);
    expect(Math.max(...ys)).toBeLessThanOrEqual(56);
    const logo = await readFile(LOGO_FILE, 'utf8');
    expect(logo).toContain(outline);
    expect(logo).not.toContain('<text');
    expect(logo).toContain(`aria-label="${NAME}"`);
  });
});
