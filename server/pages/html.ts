/*
 * Renders small HTML pages from one template and sends them with strict headers. The title is
 * escaped here, but the body goes in as markup, so callers must pass text through escapeHtml
 * before putting it into the body.
 */
import type { FastifyReply } from 'fastify';

const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/**
 * One pass over the text, so the ampersand of a replacement is not escaped again. Quotes are
 * covered too, which lets the result stand inside a quoted attribute.
 */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (character) => ESCAPES[character] ?? character);
}

const STYLE = `body{font-family:system-ui,sans-serif;max-width:28rem;margin:3rem auto;padding:0 1rem;color:#222;line-height:1.5}
h1{font-size:1.5rem}label{display:block;margin:1rem 0 .25rem}input{width:100%;padding:.5rem;font-size:1rem;box-sizing:border-box}
button,.button{margin-top:1.25rem;padding:.6rem 1.2rem;font-size:1rem;border:0;border-radius:.4rem;background:#c62828;color:#fff;text-decoration:none;display:inline-block}
.note{color:#555}a{color:#b71c1c}@media(prefers-color-scheme:dark){body{background:#121212;color:#eee}.note{color:#bbb}a{color:#ef9a9a}}`;

/** A small self-contained page: no scripts, nothing loaded from elsewhere, never cached. */
export function sendPage(reply: FastifyReply, title: string, body: string, status = 200) {
  // The inline stylesheet needs the style-src exception. Form targets and framing are listed
  // separately because default-src does not cover them.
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
        `<title>${escapeHtml(title)}</title><style>${STYLE}</style></head><body><h1>${escapeHtml(title)}</h1>${body}</body></html>`,
    );
}
