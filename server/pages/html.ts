/*
 * Builds complete HTML pages as strings and sends them through a Fastify reply. Style and logo are
 * written into the page itself, which lets the response headers forbid every outside resource. The
 * title is escaped on the way in, but the body is inserted as markup, so callers must pass any
 * plain text in it through `escapeHtml` first.
 */
import type { FastifyReply } from 'fastify';

const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

export function escapeHtml(text: string): string {
  // One pass over the text, so the `&` of an inserted entity is not escaped again: `<a>` becomes
  // `&lt;a&gt;`. Both quote characters are covered, which makes the result usable inside quoted
  // attributes too.
  return text.replace(/[&<>"']/g, (character) => ESCAPES[character] ?? character);
}

const STYLE = `body{font-family:system-ui,sans-serif;max-width:28rem;margin:3rem auto;padding:0 1rem;color:#222;line-height:1.5}
h1{font-size:1.5rem}label{display:block;margin:1rem 0 .25rem}input{width:100%;padding:.5rem;font-size:1rem;box-sizing:border-box}
button,.button{margin-top:1.25rem;padding:.6rem 1.2rem;font-size:1rem;border:0;border-radius:.4rem;background:#c62828;color:#fff;text-decoration:none;display:inline-block}
.note{color:#555}a{color:#b71c1c}.logo{display:inline-block;color:#c4281c}.back{margin-top:2rem}@media(prefers-color-scheme:dark){body{background:#121212;color:#eee}.note{color:#bbb}a{color:#ef9a9a}}`;

/** The app's logo, drawn in the page itself (the page loads nothing), linking to the app. */
const LOGO =
  `<a class="logo" href="/"><svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 220 56" width="165" height="42" role="img" aria-label="Kestrova">` +
  `<rect x="2" y="2" width="52" height="52" rx="12" fill="#c4281c"/>` +
  `<path d="M12 31c6-9 13-13 21-13 4 0 7 1 10 3-4 0-7 1-9 3 3 0 6 1 8 3-6-1-11 0-15 3-5 4-10 4-15 1z" fill="#fff"/>` +
  `<path d="M12 43c9-3 21-4 32-2" stroke="#fff" stroke-width="3.5" stroke-linecap="round" fill="none"/>` +
  `<text x="64" y="38" font-family="system-ui, sans-serif" font-size="27" font-weight="700" fill="currentColor">Kestrova</text>` +
  `</svg></a>`;

const BACK_TO_APP = `<p class="back"><a href="/">Back to Kestrova</a></p>`;

/**
 * A small self-contained page: no scripts, nothing loaded from elsewhere, never cached. It carries the
 * logo and a way back to the app.
 */
export function sendPage(reply: FastifyReply, title: string, body: string, status = 200) {
  // `default-src 'none'` blocks scripts, images and fonts, so the inline `<style>` needs its own
  // exception. `form-action` and `frame-ancestors` do not fall back to `default-src` and have to
  // be named: forms may post to this origin only, and no site may frame the page.
  return reply
    .code(status)
    .type('text/html; charset=utf-8')
    .header('Cache-Control', 'no-store')
    .header('Referrer-Policy', 'no-referrer')
    .header(
      'Content-Security-Policy',
      "default-src 'none'; style-src 'unsafe-inline'; form-action 'self'; frame-ancestors 'none'",
    )
    .send(
      `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">` +
        `<title>${escapeHtml(title)}</title><style>${STYLE}</style></head><body><header>${LOGO}</header><main><h1>${escapeHtml(title)}</h1>${body}${BACK_TO_APP}</main></body></html>`,
    );
}
