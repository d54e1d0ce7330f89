import formBody from '@fastify/formbody';
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { ResetPasswordForm, ResetPasswordParams } from '../schemas/requests.ts';
import { escapeHtml, sendPage } from '../pages/html.ts';
import { clientNetwork } from '../plugins/rate-limit-store.ts';
import { MIN_PASSWORD_LENGTH, guessKey } from './accounts.ts';

const EXPIRED = '<p>This reset link has expired or has already been used. Ask the app for a new one.</p>';

/**
 * Builds the form, with an alert above it if there is a problem to report. The form has no action,
 * so the browser posts to the address of the page itself, which carries the token.
 */
function form(problem: string | null): string {
  return (
    (problem ? `<p role="alert"><strong>${escapeHtml(problem)}</strong></p>` : '') +
    `<form method="post"><label for="password">New password</label>` +
    `<input id="password" name="password" type="password" autocomplete="new-password" minlength="${MIN_PASSWORD_LENGTH}" required>` +
    `<label for="confirm">Repeat the new password</label>` +
    `<input id="confirm" name="confirm" type="password" autocomplete="new-password" minlength="${MIN_PASSWORD_LENGTH}" required>` +
    `<button type="submit">Set new password</button></form>` +
    `<p class="note">Six characters or more. The link works once and for one hour.</p>`
  );
}

/** The page the reset e-mail links to, where the learner chooses a new password. */
export const resetPasswordRoutes: FastifyPluginAsyncTypebox = async (app) => {
  const { accounts, clock, passwords, shared } = app;
  // The page's own form is the one place a browser form may post to; the JSON routes stay JSON-only.
  await app.register(formBody, { bodyLimit: 16 * 1024 });

  app.get('/reset-password/:token', { schema: { params: ResetPasswordParams } }, async (request, reply) => {
    const learnerId = await accounts.passwordResetLearner(request.params.token, clock.now());
    if (learnerId === undefined) return sendPage(reply, 'Link expired', EXPIRED, 410);
    return sendPage(reply, 'Choose a new password', form(null));
  });

  app.post(
    '/reset-password/:token',
    { schema: { params: ResetPasswordParams, body: ResetPasswordForm } },
    async (request, reply) => {
      const { token } = request.params;
      const learnerId = await accounts.passwordResetLearner(token, clock.now());
      if (learnerId === undefined) return sendPage(reply, 'Link expired', EXPIRED, 410);
      const { password, confirm } = request.body;
      if (password.length < MIN_PASSWORD_LENGTH)
        return sendPage(
          reply,
          'Choose a new password',
          form('Please make your password six characters or longer.'),
          400,
        );
      if (password !== confirm)
        return sendPage(reply, 'Choose a new password', form('The two passwords are not the same.'), 400);
      const hashed = await passwords.hash(password);
      // Used up only now, and atomically, so that one link cannot set two passwords.
      if (!(await accounts.usePasswordReset(token, clock.now())))
        return sendPage(reply, 'Link expired', EXPIRED, 410);
      // Whoever else knew the old password is signed out everywhere.
      await accounts.setPassword(learnerId, hashed);
      // The owner proved the address: guesses at the account no longer keep them out, on a new phone
      // either, and the network they reset from is theirs.
      const account = await accounts.findById(learnerId);
      if (account?.email_key) await shared.forgetHits(guessKey(account.email_key));
      await accounts.knowClient(learnerId, clientNetwork(request.ip), clock.now());
      return sendPage(
        reply,
        'Password changed',
        '<p>Your new password is set. Go back to the app and log in with it.</p>',
      );
    },
  );
};
