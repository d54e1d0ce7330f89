/*
 * Lets learners keep meanings of their own for an item, and shows them where items stand and when
 * reviews fall due. Changes to own meanings first check that the item is in the course and among
 * the learner's, then write, then read the list back for the answer. Texts are compared by a
 * folded key, both with the learner's stored meanings and with the course's, whose lookup is built
 * once per app. The word page takes its share of the same data through an exported function.
 */
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { ApiError, badRequest, notFound } from '../errors.ts';
import { isoTime } from '../learning/summary.ts';
import {
  CourseMeanings,
  MAX_OWN_MEANINGS,
  checkOwnMeaning,
  meaningKey,
  type MeaningOwner,
} from '../learning/own-meanings.ts';
import {
  ErrorAnswer,
  ItemStages,
  OwnMeaningsOfItem,
  OwnMeaningsOfLearner,
  ReviewForecast,
  type WordDetail,
} from '../schemas/records.ts';
import { ItemStagesParams, OwnMeaningBody, TokenQuery, errorAnswers } from '../schemas/requests.ts';
import { forecastEnd, forecastOf } from '../scheduling/forecast.ts';
import type { App } from '../types.ts';

/**
 * Adding can clash with the course or hit the limit, so these routes declare a 409 answer besides
 * the usual errors.
 */
const controlErrors = { ...errorAnswers, 409: ErrorAnswer };

const tooMany = () =>
  new ApiError(409, 'too_many', `An item can have at most ${MAX_OWN_MEANINGS} meanings of your own.`);
/**
 * Covers both an item outside the course and one the learner has not reached, so the two get the
 * same answer.
 */
const notYours = () => notFound('item among yours: open its lesson first');

/** The word page's part of a learner's record of one item: where it stands and their own meanings. */
export async function wordDetailExtras(
  app: App,
  learnerId: number,
  itemId: number,
): Promise<Pick<WordDetail, 'progress' | 'own_meanings'>> {
  const { parts } = await app.progress.partsOfItems(learnerId, [itemId]);
  // No parts means the learner has no record of the item, shown as null. Otherwise the item stands
  // where its weakest part does: parts at stages 3 and 1 give stage 1.
  const progress =
    parts.length === 0
      ? null
      : {
          stage: Math.min(...parts.map((part) => part.stage)),
          next_review: nextReview(parts.map((part) => part.dueAt)),
          parts: parts
            .map((part) => ({ part: part.part, stage: part.stage, next_review: nextReview([part.dueAt]) }))
            .sort((a, b) => a.part.localeCompare(b.part)),
        };
  const own = ownMeaningsJson(
    courseMeanings(app),
    itemId,
    await app.learnerControls.ownMeaningsOf(learnerId, itemId),
  );
  return { progress, own_meanings: own };
}

/**
 * Gives the earliest due time, or null if no part has one. The empty case needs its own check
 * because Math.min without arguments is Infinity, which is no time.
 */
function nextReview(dueTimes: readonly (number | null)[]): string | null {
  const due = dueTimes.filter((time): time is number => time !== null);
  return due.length === 0 ? null : isoTime(Math.min(...due));
}

/**
 * Keyed by app, so several apps in one process each use their own catalogue, and held weakly, so
 * an entry does not keep a closed app in memory.
 */
const meaningsOfCourse = new WeakMap<App, CourseMeanings>();
function courseMeanings(app: App): CourseMeanings {
  let meanings = meaningsOfCourse.get(app);
  if (!meanings) {
    meanings = new CourseMeanings(app.catalogue);
    meaningsOfCourse.set(app, meanings);
  }
  return meanings;
}

function ownMeaningsJson(
  course: CourseMeanings,
  itemId: number,
  meanings: readonly string[],
): { meaning: string; also_meaning_of: MeaningOwner[] }[] {
  return meanings.map((meaning) => ({
    meaning,
    also_meaning_of: course.otherItemsWith(itemId, meaningKey(meaning)),
  }));
}

/** Learner controls beyond the course's answers: own meanings, stages of a level, the review forecast. */
export const learnerControlsRoutes: FastifyPluginAsyncTypebox = async (app) => {
  const { catalogue, clock, learnerControls, progress } = app;

  app.get(
    '/own-meanings',
    {
      schema: {
        querystring: TokenQuery,
        response: { 200: OwnMeaningsOfLearner, ...errorAnswers },
      },
    },
    async (request) => {
      const byItem = await learnerControls.ownMeanings(request.learner.id);
      return { items: [...byItem].map(([item_id, meanings]) => ({ item_id, meanings })) };
    },
  );

  // Throws unless the learner has the item. The catalogue is asked first, which spares the
  // database query for ids the course does not know.
  const ownItem = async (learnerId: number, itemId: number): Promise<void> => {
    if (!catalogue.items.has(itemId) || !(await learnerControls.hasItem(learnerId, itemId))) throw notYours();
  };

  app.post(
    '/own-meanings/add',
    { schema: { body: OwnMeaningBody, response: { 200: OwnMeaningsOfItem, ...controlErrors } } },
    async (request) => {
      const learnerId = request.learner.id;
      const { item_id: itemId } = request.body;
      // The text is checked before any query, so malformed input gets its 400 even for an item
      // that is not the learner's.
      const checked = checkOwnMeaning(request.body.meaning);
      if (!checked.ok) throw badRequest(checked.message);
      await ownItem(learnerId, itemId);
      const course = courseMeanings(app);
      if (course.isCourseMeaningOf(itemId, checked.key)) {
        throw new ApiError(409, 'already_accepted', 'The course already accepts that meaning for this item.');
      }
      // The limit is handed to the store instead of being counted here first, because other
      // requests may add meanings between a count and the insert. Any outcome but "full" goes on
      // to the normal answer.
      const outcome = await learnerControls.addOwnMeaning(
        learnerId,
        itemId,
        { key: checked.key, text: checked.meaning },
        MAX_OWN_MEANINGS,
        clock.now(),
      );
      if (outcome === 'full') throw tooMany();
      const meanings = await learnerControls.ownMeaningsOf(learnerId, itemId);
      return { item_id: itemId, own_meanings: ownMeaningsJson(course, itemId, meanings) };
    },
  );

  app.post(
    '/own-meanings/remove',
    { schema: { body: OwnMeaningBody, response: { 200: OwnMeaningsOfItem, ...controlErrors } } },
    async (request) => {
      const learnerId = request.learner.id;
      const { item_id: itemId } = request.body;
      await ownItem(learnerId, itemId);
      // The text is folded to its key and not put through the checks for new meanings, so "GOB"
      // removes a stored "gob". If nothing was removed, the answer is 404.
      if (!(await learnerControls.removeOwnMeaning(learnerId, itemId, meaningKey(request.body.meaning)))) {
        throw notFound('meaning of yours for this item');
      }
      const meanings = await learnerControls.ownMeaningsOf(learnerId, itemId);
      return { item_id: itemId, own_meanings: ownMeaningsJson(courseMeanings(app), itemId, meanings) };
    },
  );

  app.get(
    '/item-stages/:level',
    {
      schema: {
        params: ItemStagesParams,
        querystring: TokenQuery,
        response: { 200: ItemStages, ...errorAnswers },
      },
    },
    async (request) => {
      // Level numbers start at 1, so level 1 is index 0; a number outside the course finds nothing
      // and gets 404.
      const items = catalogue.levels[Number(request.params.level) - 1];
      if (!items) throw notFound('level');
      const stages = await progress.itemStagesAmong(
        request.learner.id,
        items.map((item) => item.id),
      );
      // Sorted by id as numbers, so the answer does not depend on the order in which the stages
      // came back.
      return { items: [...stages].map(([id, stage]) => ({ id, stage })).sort((a, b) => a.id - b.id) };
    },
  );

  app.get(
    '/review-forecast',
    {
      schema: {
        querystring: TokenQuery,
        response: { 200: ReviewForecast, ...errorAnswers },
      },
    },
    async (request) => {
      // One reading of the clock sets the end of the query, the hourly and daily counts and the
      // time in the answer. Separate readings could put a review on the wrong side of an hour.
      const now = clock.now();
      const due = await learnerControls.dueTimesUntil(request.learner.id, forecastEnd(now));
      const forecast = forecastOf(due, now);
      return {
        now: isoTime(now.getTime()),
        due_now: forecast.dueNow,
        hours: forecast.hours,
        days: forecast.days,
      };
    },
  );
};
