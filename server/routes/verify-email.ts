/*
 * Serves the pages behind a mailed token: GET shows what would be confirmed, and POST carries it
 * out. Both handlers try the token first as an address change, then as a sign-up verification, and
 * answer 410 when it is neither. POST looks the token up again instead of relying on what GET
 * showed, so a link that lapsed in between is still refused.
 */
import formBody from '@fastify/formbody';
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { VerifyEmailParams } from '../schemas/requests.ts';
import { escapeHtml, sendPage } from '../pages/html.ts';

const EXPIRED = '<p>This link has expired or has already been used.</p>';

/**
 * The page the sign-up mail and the address-change mail link to. Opening it changes nothing (mail
 * scanners open links); the address counts as confirmed only when the learner presses the button.
 */
export const verifyEmailRoutes: FastifyPluginAsyncTypebox = async (app) => {
  const { accountControls, accounts, clock } = app;
  // The buttons post URL-encoded forms, a content type Fastify does not parse by itself. The forms
  // have no fields, so 1 KB is plenty.
  await app.register(formBody, { bodyLimit: 1024 });

  app.get('/verify-email/:token', { schema: { params: VerifyEmailParams } }, async (request, reply) => {
    const { token } = request.params;
    const change = await accountControls.emailChangeFor(token, clock.now());
    if (change) {
      // The new address is text somebody typed in, so it is escaped before it goes into the HTML.
      return sendPage(
        reply,
        'Confirm your new address',
        `<p>Press the button to make <strong>${escapeHtml(change.email)}</strong> the address of your Kestrova account.</p>` +
          '<form method="post"><button type="submit">Confirm my new address</button></form>' +
          '<p class="note">If you did not ask for this, close this page: nothing changes.</p>',
      );
    }
    const learnerId = await accounts.emailVerificationLearner(token, clock.now());
    if (learnerId === undefined) return sendPage(reply, 'Link expired', EXPIRED, 410);
    return sendPage(
      reply,
      'Confirm your address',
      '<p>Press the button to confirm that this address belongs to your Kestrova account.</p>' +
        '<form method="post"><button type="submit">Confirm my address</button></form>' +
        '<p class="note">If you did not sign up for Kestrova, close this page.</p>',
    );
  });

  app.post('/verify-email/:token', { schema: { params: VerifyEmailParams } }, async (request, reply) => {
    const { token } = request.params;
    // Any outcome other than `changed` or `taken` falls through to the sign-up lookup below, which
    // is how a sign-up token gets there.
    const changed = await accountControls.confirmEmailChange(token, clock.now());
    if (changed.outcome === 'changed') {
      // Awaited after the change is reported, so the success page goes out only when this has
      // finished.
      await app.learnerChanged(changed.learnerId);
      return sendPage(
        reply,
        'Address changed',
        `<p>Your Kestrova account now uses ${escapeHtml(changed.email)}. You can go back to the app.</p>`,
      );
    }
    // Handled before the sign-up lookup; otherwise a taken address could end up on the page for
    // expired links.
    if (changed.outcome === 'taken') {
      return sendPage(
        reply,
        'Address taken',
        '<p>Another Kestrova account uses this address now, so yours keeps its old one.</p>',
        409,
      );
    }
    const learnerId = await accounts.emailVerificationLearner(token, clock.now());
    if (learnerId === undefined) return sendPage(reply, 'Link expired', EXPIRED, 410);
    await accounts.markEmailVerified(learnerId, clock.now());
    return sendPage(reply, 'Address confirmed', '<p>Thank you. You can go back to the app.</p>');
  });
};
