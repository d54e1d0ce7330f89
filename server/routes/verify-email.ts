/*
 * Lets a learner confirm an email address through a token link: GET shows a form, and POST to the
 * same address records the confirmation. Each request looks the token up afresh with the current
 * time, and a token that yields no learner gets the 410 page.
 */
import formBody from '@fastify/formbody';
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { Type } from 'typebox';
import { sendPage } from '../pages/html.ts';

const Params = Type.Object({ token: Type.String({ maxLength: 128 }) });

const EXPIRED = '<p>This link has expired or has already been used.</p>';

/**
 * The page the sign-up mail links to. Opening it changes nothing (mail scanners open links);
 * the address counts as confirmed only when the learner presses the button.
 */
export const verifyEmailRoutes: FastifyPluginAsyncTypebox = async (app) => {
  const { accounts, clock } = app;
  // Browsers send the button's form as application/x-www-form-urlencoded, which Fastify does not
  // parse without this plugin.
  await app.register(formBody, { bodyLimit: 1024 });

  app.get('/verify-email/:token', { schema: { params: Params } }, async (request, reply) => {
    const learnerId = await accounts.emailVerificationLearner(request.params.token, clock.now());
    if (learnerId === undefined) return sendPage(reply, 'Link expired', EXPIRED, 410);
    // The form has no action, so the browser posts it back to this page's own address, token
    // included.
    return sendPage(
      reply,
      'Confirm your address',
      '<p>Press the button to confirm that this address belongs to your Kestrova account.</p>' +
        '<form method="post"><button type="submit">Confirm my address</button></form>' +
        '<p class="note">If you did not sign up for Kestrova, close this page.</p>',
    );
  });

  app.post('/verify-email/:token', { schema: { params: Params } }, async (request, reply) => {
    // The link may have expired or been used while the page stood open, so the earlier check
    // cannot be relied on.
    const learnerId = await accounts.emailVerificationLearner(request.params.token, clock.now());
    if (learnerId === undefined) return sendPage(reply, 'Link expired', EXPIRED, 410);
    await accounts.markEmailVerified(learnerId, clock.now());
    return sendPage(reply, 'Address confirmed', '<p>Thank you. You can go back to the app.</p>');
  });
};
