import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { Type } from 'typebox';
import { jsonArray } from '../course/catalogue.ts';
import { notFound } from '../errors.ts';
import { wordDetailExtras } from './learner-controls.ts';
import { sendJson } from '../learning/learner-cache.ts';
import { RECENT_LIST_LENGTH, isoTime, wordCardsJson } from '../learning/summary.ts';
import { WordCard, WordDetail } from '../schemas/records.ts';
import { TokenQuery, errorAnswers } from '../schemas/requests.ts';
import { statusOf } from '../scheduling/stages.ts';

const Digits = Type.String({ pattern: '^[0-9]{1,9}$' });

/** The course's levels, named lists and item details, with the learner's status of each item. */
export const catalogueRoutes: FastifyPluginAsyncTypebox = async (app) => {
  const { catalogue, progress, stats } = app;

  app.get(
    '/level/:n',
    {
      schema: {
        params: Type.Object({ n: Digits }),
        querystring: TokenQuery,
        response: { 200: Type.Array(WordCard), ...errorAnswers },
      },
    },
    async (request, reply) => {
      const items = catalogue.levels[Number(request.params.n) - 1];
      if (!items) throw notFound('level');
      const states = await progress.itemStatesAmong(
        request.learner.id,
        items.map((item) => item.id),
      );
      return sendJson(
        reply,
        jsonArray(items.map((item) => catalogue.wordCardJson(item.id, statusOf(states.get(item.id))))),
      );
    },
  );

  app.get(
    '/word-list/:slug/',
    {
      schema: {
        params: Type.Object({ slug: Type.String({ pattern: '^[a-z0-9-]{1,64}$' }) }),
        querystring: TokenQuery,
        response: { 200: Type.Array(WordCard), ...errorAnswers },
      },
    },
    async (request, reply) => {
      const learnerId = request.learner.id;
      switch (request.params.slug) {
        case 'recently-unlocked':
          return sendJson(
            reply,
            wordCardsJson(catalogue, await progress.recentlyTouched(learnerId, RECENT_LIST_LENGTH)),
          );
        case 'recently-incorrect':
          return sendJson(
            reply,
            wordCardsJson(catalogue, await progress.recentlyWrong(learnerId, RECENT_LIST_LENGTH)),
          );
        default:
          throw notFound('word list');
      }
    },
  );

  app.get(
    '/word/:id',
    {
      schema: {
        params: Type.Object({ id: Digits }),
        querystring: TokenQuery,
        response: { 200: WordDetail, ...errorAnswers },
      },
    },
    async (request, reply) => {
      const { learner } = request;
      const id = Number(request.params.id);
      const item = catalogue.items.get(id);
      if (!item) throw notFound('word');
      const states = await progress.itemStatesAmong(learner.id, [id, ...item.components]);
      const results = await stats.itemResults(learner.id, id);
      const json = catalogue.wordDetailJson(
        id,
        statusOf(states.get(id)),
        {
          attempts: results.attempts,
          correct: results.correct,
          last_attempt: results.last === null ? null : isoTime(results.last),
        },
        jsonArray(item.components.map((part) => catalogue.wordCardJson(part, statusOf(states.get(part))))),
      );
      if (json === undefined) throw notFound('word');
      return sendJson(reply, `${json.slice(0, -1)},${await wordDetailExtras(app, learner.id, id)}}`);
    },
  );
};
