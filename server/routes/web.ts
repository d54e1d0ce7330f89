import { existsSync } from 'node:fs';
import { join } from 'node:path';
import fastifyStatic from '@fastify/static';
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { sendPage } from '../pages/html.ts';

const RADICALS_EXTRA_CSS = `/* Extra radical glyphs for the kestrova-radicals font. The app's own font covers every
   radical of the current course, so this sheet defines no further classes. */
`;

/** Angular's output names carry a content hash, so they can be cached for good. */
const HASHED_FILE = /[.-][A-Z0-9]{8,}\.(?:js|css|woff2?|ttf|svg|png|jpg|webp)$/;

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
      setHeaders(reply, path) {
        const policy = path.endsWith('.html')
          ? 'no-cache'
          : HASHED_FILE.test(path)
            ? 'public, max-age=31536000, immutable'
            : 'public, max-age=3600';
        reply.header('Cache-Control', policy);
      },
    });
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
