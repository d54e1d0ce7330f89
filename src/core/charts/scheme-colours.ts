/** The page's text colour at the canvas, and the same colour faint for the grid lines. */
export function schemeColours(canvas: HTMLCanvasElement): { text: string; grid: string } {
  const text = getComputedStyle(canvas).color;
  const rgb = /^rgba?\((\d+),\s*(\d+),\s*(\d+)/.exec(text);
  const grid = rgb ? `rgba(${rgb[1]}, ${rgb[2]}, ${rgb[3]}, 0.18)` : 'rgba(128, 128, 128, 0.3)';
  return { text, grid };
}
