/** An HTML phone of our own drawing around a screenshot, scaled to the picture's width. */
export function phoneFrame(screen: Buffer, width: number, size: { width: number; height: number }): string {
  // The bezel is rounded to whole pixels before the rest is derived from it, so the picture and
  // its two side borders add up to exactly `width`: 330 gives 15 + 300 + 15.
  const bezel = Math.round(width * 0.045);
  const inner = width - 2 * bezel;
  // Keeps the screenshot's proportions: 300 × 844 / 390 rounds to 649, so the phone stands 679 px
  // high with its bezels.
  const innerHeight = Math.round((inner * size.height) / size.width);
  // The screenshot travels inside the markup as a data URL, so the page loads nothing else.
  // make-slides.ts finds the phone by its `phone` class.
  return `<!doctype html><html><head><style>
    html, body { margin: 0; background: transparent; }
    .phone { position: relative; width: ${width}px; height: ${innerHeight + 2 * bezel}px; box-sizing: border-box;
      padding: ${bezel}px; border-radius: ${bezel * 3.2}px; background: linear-gradient(145deg, #3b3f4a, #16181d); }
    .phone img { display: block; width: ${inner}px; height: ${innerHeight}px; border-radius: ${bezel * 2.2}px; }
    .notch { position: absolute; top: ${bezel + 6}px; left: 50%; width: ${Math.round(inner * 0.28)}px;
      height: ${Math.round(bezel * 1.3)}px; margin-left: -${Math.round(inner * 0.14)}px; border-radius: 99px; background: #0c0d10; }
  </style></head><body><div class="phone"><img src="data:image/png;base64,${screen.toString('base64')}"><div class="notch"></div></div></body></html>`;
}

/** A drawn screen for a picture whose real screen could not be reached. */
export function standInScreen(title: string): string {
  return `<!doctype html><html><head><meta charset="utf-8"><style>
    body { margin: 0; height: 100vh; display: flex; flex-direction: column; align-items: center; justify-content: center;
      font-family: 'Noto Sans CJK SC', sans-serif; background: #fff6f2; color: #2b1713; }
    .big { font-size: 140px; } .label { font-size: 28px; margin-top: 12px; }
  </style></head><body><div class="big">读</div><div class="label">${title}</div></body></html>`;
}
