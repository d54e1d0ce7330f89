/*
 * Serves the read side of the course: the items of one level, two named lists, and the page of a
 * single item, each item marked with the asking learner's status. The handlers take ids from the
 * catalogue, or for the named lists from progress, then join the learner's states to them and let
 * the catalogue shape the cards. An unknown level, list or item ends in a not-found error.
 */
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { notFound } from '../errors.ts';
import { wordDetailExtras } from './learner-controls.ts';
import { RECENT_LIST_LENGTH, isoTime, wordCardsOf } from '../learning/summary.ts';
import { WordCards, WordDetail } from '../schemas/records.ts';
import { LevelParams, TokenQuery, WordListParams, WordParams, errorAnswers } from '../schemas/requests.ts';
import { statusOf } from '../scheduling/stages.ts';

/** The course's levels, named lists and item details, with the learner's status of each item. */
export const catalogueRoutes: FastifyPluginAsyncTypebox = async (app) => {
  const { catalogue, progress, stats } = app;

  app.get(
    '/level/:n',
    {
      schema: {
        params: LevelParams,
        querystring: TokenQuery,
        response: { 200: WordCards, ...errorAnswers },
      },
    },
    async (request) => {
      // Levels count from 1 in the address and from 0 in the array, so level 1 reads index 0.
      // Level 0 reads index -1, which is undefined, and so gets the same not-found answer as a
      // level past the end.
      const items = catalogue.levels[Number(request.params.n) - 1];
      if (!items) throw notFound('level');
      const states = await progress.itemStatesAmong(
        request.learner.id,
        items.map((item) => item.id),
      );
      return catalogue.wordCards(
        items.map((item) => ({ id: item.id, status: statusOf(states.get(item.id)) })),
      );
    },
  );

  app.get(
    '/word-list/:slug/',
    {
      schema: {
        params: WordListParams,
        querystring: TokenQuery,
        response: { 200: WordCards, ...errorAnswers },
      },
    },
    async (request) => {
      const learnerId = request.learner.id;
      switch (request.params.slug) {
        case 'recently-unlocked':
          return wordCardsOf(catalogue, await progress.recentlyTouched(learnerId, RECENT_LIST_LENGTH));
        case 'recently-incorrect':
          return wordCardsOf(catalogue, await progress.recentlyWrong(learnerId, RECENT_LIST_LENGTH));
        default:
          throw notFound('word list');
      }
    },
  );

  app.get(
    '/word/:id',
    {
      schema: {
        params: WordParams,
        querystring: TokenQuery,
        response: { 200: WordDetail, ...errorAnswers },
      },
    },
    async (request) => {
      const { learner } = request;
      const id = Number(request.params.id);
      const item = catalogue.items.get(id);
      if (!item) throw notFound('word');
      // The states of the components are fetched along with the item's own, because the components
      // are shown as cards with a status too. An item built from 3 and 4 asks for its own id, 3
      // and 4 in one call.
      const states = await progress.itemStatesAmong(learner.id, [id, ...item.components]);
      const results = await stats.itemResults(learner.id, id);
      const detail = catalogue.wordDetail(
        id,
        statusOf(states.get(id)),
        {
          attempts: results.attempts,
          correct: results.correct,
          last_attempt: results.last === null ? null : isoTime(results.last),
        },
        catalogue.wordCards(
          item.components.map((part) => ({ id: part, status: statusOf(states.get(part)) })),
        ),
      );
      if (detail === undefined) throw notFound('word');
      // The extras are spread last, so their fields win over fields of the same name in the
      // detail.
      return { ...detail, ...(await wordDetailExtras(app, learner.id, id)) };
    },
  );
};
