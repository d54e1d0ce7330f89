/*
 * Gives developers and end-to-end tests a way to look into the service and to push it into a
 * wanted state. Some routes read back kept mails and crash reports, others move the clock or bring
 * a learner to a level. The sign-in dialog works in two steps: a GET shows a form whose hidden
 * fields carry the way back, and the POST of that form issues a token and redirects. Both steps
 * work out the return address through the same function, which refuses origins outside the allowed
 * set.
 */
import formBody from '@fastify/formbody';
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { badRequest, notFound } from '../errors.ts';
import { hoursInMs } from '../clock.ts';
import { isoTime } from '../learning/summary.ts';
import { escapeHtml, sendPage } from '../pages/html.ts';
import { identifyLearner } from '../plugins/learner.ts';
import { allowedOrigins, originOf } from '../plugins/security.ts';
import { ClockMoved, CrashReports, LearnerAtLevel, Outbox } from '../../contract/development.ts';
import {
  AdvanceClockBody,
  FacebookDialogForm,
  FacebookDialogQuery,
  LearnerAtLevelBody,
  OutboxQuery,
  errorAnswers,
} from '../schemas/requests.ts';

/** The development clock's offset in milliseconds, in the shared service state. */
export const CLOCK_OFFSET = 'clock_offset_ms';

/**
 * Helpers for development and end-to-end tests: read the mails and crash reports the service kept,
 * move its clock forward, put a learner on a level, and a stand-in for the Facebook sign-in dialog.
 * Registered only in development mode.
 */
export const devRoutes: FastifyPluginAsyncTypebox = async (app) => {
  const { catalogue, clock, config, development, learning, progress, records, shared } = app;
  const origins = allowedOrigins(config);
  // The stand-in sign-in page posts a plain form.
  await app.register(formBody, { bodyLimit: 16 * 1024 });

  // Returns the address without its fragment, or throws a bad request if its origin is not in the
  // allowed set. The fragment is cut because callers append their own: an address ending in
  // /login#old comes back ending in /login, ready for #fb_token=.
  function safeRedirect(address: string): string {
    const origin = originOf(address);
    if (origin === undefined || !origins.has(origin))
      throw badRequest('The redirect address is not one of ours.');
    // split gives at least one element here, so the fallback is there for the type of an indexed
    // read.
    return address.split('#')[0] ?? address;
  }

  app.get(
    '/dev/outbox',
    {
      schema: {
        querystring: OutboxQuery,
        response: { 200: Outbox, ...errorAnswers },
      },
    },
    async (request) => ({ messages: await records.outboxFor(request.query.to.trim()) }),
  );

  app.get('/dev/crash-reports', { schema: { response: { 200: CrashReports } } }, async () => ({
    reports: await records.crashReports(),
  }));

  app.post(
    '/dev/advance-clock',
    {
      schema: {
        body: AdvanceClockBody,
        response: { 200: ClockMoved, ...errorAnswers },
      },
    },
    async (request) => {
      // Kept in the database, so that every node moves on together.
      clock.setOffsetMs(await shared.addToSetting(CLOCK_OFFSET, hoursInMs(request.body.hours)));
      // The clock is read after the offset is set, so the answer shows the time it has moved to.
      return { now: isoTime(clock.now().getTime()), offset_hours: clock.offsetHours };
    },
  );

  app.post(
    '/dev/learner-at-level',
    {
      preHandler: identifyLearner,
      schema: {
        body: LearnerAtLevelBody,
        response: { 200: LearnerAtLevel, ...errorAnswers },
      },
    },
    async (request) => {
      const { level } = request.body;
      // The last level itself is allowed. A higher one is refused before anything is written for
      // the learner.
      if (level > catalogue.numLevels) throw notFound('level');
      const learnerId = request.learner.id;
      const now = clock.now();
      await progress.forLearner(learnerId, async () => {
        // Takes the levels below the wanted one: level 3 passes the items of levels 1 and 2
        // (indexes 0 and 1), and level 1 passes an empty list.
        await development.fastForward(
          learnerId,
          catalogue.levels.slice(0, level - 1).flat(),
          level,
          now,
          config.speed,
        );
        // Runs after the earlier levels have been fast-forwarded, and with the same time, so both
        // steps agree on when it happened.
        await learning.unlockUpTo(learnerId, level, now);
      });
      return { level };
    },
  );

  /**
   * Where the stand-in sends the learner back, and how: Facebook's OAuth dialog protocol (redirect_uri,
   * state, the token in the fragment), or the older `redirect` with `fb_token` that scripts use.
   */
  function answerTo(fields: { redirect?: string; redirect_uri?: string; state?: string }) {
    // redirect_uri wins if both kinds of address are given.
    if (fields.redirect_uri !== undefined) {
      // Encoded for use in the addresses below, while the hidden field keeps the raw value. The
      // form posts the raw value back and it is encoded once again from there, so "a b" becomes
      // a%20b and not a%2520b.
      const state = encodeURIComponent(fields.state ?? '');
      const uri = safeRedirect(fields.redirect_uri);
      return {
        hidden: { redirect_uri: uri, state: fields.state ?? '' },
        // A function, because the token does not exist until the form is posted, while the cancel
        // address is needed as soon as the page is drawn. The cancel address carries its error in
        // the query, hence the choice between ? and &.
        signedIn: (token: string) =>
          `${uri}#access_token=${token}&token_type=bearer&expires_in=5183944&state=${state}`,
        cancelled: `${uri}${uri.includes('?') ? '&' : '?'}error=access_denied&error_reason=user_denied&state=${state}#_=_`,
      };
    }
    if (fields.redirect === undefined) throw badRequest('Say where to send the learner back (redirect_uri).');
    const redirect = safeRedirect(fields.redirect);
    return {
      hidden: { redirect },
      signedIn: (token: string) => `${redirect}#fb_token=${token}`,
      cancelled: `${redirect}#fb_cancel=1`,
    };
  }

  app.get(
    '/dev/facebook-login',
    {
      schema: {
        querystring: FacebookDialogQuery,
      },
    },
    async (request, reply) => {
      // Worked out before the page is drawn, so a refused redirect address shows an error instead
      // of a form.
      const answer = answerTo(request.query);
      const learner = request.query.learner ?? 'test-learner';
      // These fields hand the return address and the learner on to the POST. The values come from
      // the query and are escaped for the attribute; the names are fixed by the code.
      const hidden = Object.entries({ ...answer.hidden, learner })
        .map(([name, value]) => `<input type="hidden" name="${name}" value="${escapeHtml(value)}">`)
        .join('');
      return sendPage(
        reply,
        'Log in with Facebook',
        `<p class="note">Development stand-in: no Facebook account is used.</p>` +
          `<form method="post" action="/dev/facebook-login">${hidden}` +
          `<button type="submit">Continue as Test Learner</button></form>` +
          `<p><a href="${escapeHtml(answer.cancelled)}">Cancel</a></p>`,
      );
    },
  );

  app.post('/dev/facebook-login', { schema: { body: FacebookDialogForm } }, async (request, reply) => {
    // The form fields come from the browser, so the address is checked again here, before a token
    // is issued.
    const answer = answerTo(request.body);
    const token = app.standInFacebook?.issue(request.body.learner);
    if (token === undefined) throw notFound('page');
    // Status 303 makes the browser follow with a GET instead of posting the form again. The
    // address holds the token, so caches are told not to store the answer.
    return reply.header('Cache-Control', 'no-store').redirect(answer.signedIn(token), 303);
  });
};
