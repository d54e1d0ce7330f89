import { existsSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import fastifyStatic from '@fastify/static';
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { sendPage } from '../pages/html.ts';

const RADICALS_EXTRA_CSS = `/* Extra radical glyphs for the kestrova-radicals font. The app's own font covers every
   radical of the current course, so this sheet defines no further classes. */
`;

/**
 * Angular names its output after the content's hash (eight characters; upper-case base32 from one
 * bundler, base64url from the other), so such files can be cached for good. What lies under `assets/`
 * is copied as it stands and keeps its name when it changes.
 */
const HASHED_NAME = /-([A-Za-z0-9_-]{8})\.(?:js|css|woff2?|ttf|svg|png|jpe?g|webp|gif|avif)$/;

/** The compressed copies the build writes beside a file (see tools/web/precompress.ts). */
const COMPRESSED_COPY = /\.(?:br|gz)$/;

/** How long a browser may keep a file of the built app, by its path under the app's folder. */
function appFileCaching(relativePath: string): string {
  const path = relativePath.split(sep).join('/').replace(COMPRESSED_COPY, '');
  if (path.endsWith('.html')) return 'no-cache';
  const hash = HASHED_NAME.exec(path)?.[1];
  // A word such as "-radicals" has the shape of a hash but not its mix of characters.
  if (!path.startsWith('assets/') && hash !== undefined && /[A-Z0-9]/.test(hash)) {
    return 'public, max-age=31536000, immutable';
  }
  return 'public, max-age=3600';
}

/**
 * The app's own addresses (src/core/addresses.ts): each is the app's host page, which opens that
 * screen, so that a reload or a shared link lands where it points.
 */
const APP_ADDRESSES = [
  '/words',
  '/words/level/:level',
  '/profile',
  '/settings',
  '/support',
  '/intro',
  '/sign-in',
  '/word/:id',
  '/word-list/:name',
  '/article/:name',
];

/** The service's own web pages, the recordings and the built app. */
export const webRoutes: FastifyPluginAsyncTypebox = async (app) => {
  const { config } = app;

  app.get('/android-update/', async (_request, reply) =>
    sendPage(
      reply,
      'Update Kestrova',
      '<p>A newer version of Kestrova for Android is ready.</p>' +
        '<p>Download the latest package from the place where you got this build, open it and confirm the ' +
        'installation. Your progress is kept on the service, so nothing is lost when you update.</p>',
    ),
  );

  app.get('/fonts/kestrova-radicals-extra.css', async (_request, reply) =>
    reply
      .type('text/css; charset=utf-8')
      .header('Cache-Control', 'public, max-age=3600')
      .send(RADICALS_EXTRA_CSS),
  );

  await app.register(fastifyStatic, {
    root: config.audioDir,
    prefix: '/audio/',
    decorateReply: false,
    index: false,
    dotfiles: 'deny',
    maxAge: '7d',
  });

  const appDir = config.appDir;
  if (appDir !== null && existsSync(join(appDir, 'index.html'))) {
    await app.register(fastifyStatic, {
      root: appDir,
      prefix: '/',
      index: ['index.html'],
      dotfiles: 'deny',
      cacheControl: false,
      // The build writes Brotli and gzip copies; the one the browser accepts is sent as it is.
      preCompressed: true,
      setHeaders(reply, path) {
        reply.header('Cache-Control', appFileCaching(relative(appDir, path)));
      },
    });
    for (const url of APP_ADDRESSES) {
      app.get(url, async (_request, reply) => reply.sendFile('index.html'));
    }
  } else {
    app.get('/', async (_request, reply) =>
      sendPage(
        reply,
        'Kestrova service',
        '<p>The service is running. Build the app (npm run build) to serve it here.</p>',
      ),
    );
  }
};
