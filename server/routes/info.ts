import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { notFound } from '../errors.ts';
import { Article, LatestVersion, SystemInfo } from '../schemas/records.ts';
import { ArticleParams, errorAnswers } from '../schemas/requests.ts';

/** Answers that need no learner: the course's size, the newest build and the articles. */
export const infoRoutes: FastifyPluginAsyncTypebox = async (app) => {
  const { catalogue, config } = app;

  app.get(
    '/system-info/',
    { config: { public: true }, schema: { response: { 200: SystemInfo } } },
    async () => ({ num_levels: catalogue.numLevels }),
  );

  app.get(
    '/latest-version/',
    { config: { public: true }, schema: { response: { 200: LatestVersion } } },
    async () => ({ version: config.latestVersion }),
  );

  app.get(
    '/article/:name',
    {
      config: { public: true },
      schema: {
        params: ArticleParams,
        response: { 200: Article, ...errorAnswers },
      },
    },
    async (request) => {
      // The name pattern allows no dots or slashes, so the file stays inside the articles folder.
      const file = join(config.articlesDir, `${request.params.name}.html`);
      const text = await readFile(file, 'utf8').catch((error: NodeJS.ErrnoException) => {
        if (error.code === 'ENOENT') throw notFound('article');
        throw error;
      });
      return { article_text: text };
    },
  );
};
