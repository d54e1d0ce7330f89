import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { Type } from 'typebox';
import { emailKey, hashPassword, looksLikeEmail, verifyPassword } from '../accounts/secrets.ts';
import { ApiError } from '../errors.ts';
import { authRateLimit } from '../plugins/security.ts';
import { SuccessAnswer } from '../schemas/records.ts';
import { SignInAnswer, SignInBody, errorAnswers } from '../schemas/requests.ts';

export const MIN_PASSWORD_LENGTH = 6;

/** Sign-up and sign-in with e-mail or Facebook, and the request for a password reset link. */
export const accountRoutes: FastifyPluginAsyncTypebox = async (app) => {
  const { accounts, clock, config, facebook, learning, mailer } = app;
  const limited = { ...authRateLimit(config), public: true };

  app.post(
    '/register',
    { config: limited, schema: { body: SignInBody, response: { 200: SignInAnswer, ...errorAnswers } } },
    async (request) => {
      const { email, password, agent = '' } = request.body;
      if (!looksLikeEmail(email)) return { success: false, error: 'email_invalid' };
      if (password.length < MIN_PASSWORD_LENGTH) return { success: false, error: 'password_too_short' };
      const key = emailKey(email);
      if (accounts.findByEmailKey(key)) return { success: false, error: 'email_registered' };
      const hashed = await hashPassword(password);
      const now = clock.now();
      // The hash took a while: another request may have taken the address meanwhile.
      if (accounts.findByEmailKey(key)) return { success: false, error: 'email_registered' };
      const learnerId = accounts.create({
        email: email.trim(),
        emailKey: key,
        password: hashed,
        facebookId: null,
        now,
      });
      learning.startLearner(learnerId, now);
      return { success: true, api_key: accounts.issueToken(learnerId, 'register', agent, now) };
    },
  );

  app.post(
    '/login',
    { config: limited, schema: { body: SignInBody, response: { 200: SignInAnswer, ...errorAnswers } } },
    async (request) => {
      const { email, password, agent = '' } = request.body;
      const account = accounts.findByEmailKey(emailKey(email));
      if (!account) return { success: false, error: 'email_not_registered' };
      if (account.password_hash === null || account.password_salt === null) {
        return {
          success: false,
          error: account.facebook_id ? 'registered_with_facebook' : 'password_incorrect',
        };
      }
      const matches = await verifyPassword(password, {
        hash: account.password_hash,
        salt: account.password_salt,
      });
      if (!matches) return { success: false, error: 'password_incorrect' };
      return {
        success: true,
        api_key: accounts.issueToken(account.id, 'email', agent, clock.now()),
      };
    },
  );

  app.post(
    '/forgot-password',
    {
      config: limited,
      schema: {
        body: Type.Object({ email: Type.String({ maxLength: 320 }) }),
        response: { 200: SuccessAnswer, ...errorAnswers },
      },
    },
    async (request) => {
      const account = accounts.findByEmailKey(emailKey(request.body.email));
      if (!account?.email) return { success: false };
      const token = accounts.createPasswordReset(account.id, clock.now());
      await mailer.send({
        to: account.email,
        subject: 'Reset your Kestrova password',
        text: [
          'Someone asked to reset the password of your Kestrova account.',
          'To choose a new password, open this link within the next hour:',
          '',
          `${config.publicUrl}/reset-password/${token}`,
          '',
          'If it was not you, ignore this message: your password stays as it is.',
        ].join('\n'),
      });
      return { success: true };
    },
  );

  app.get(
    '/login/fb/:token',
    {
      config: { public: true },
      schema: {
        params: Type.Object({ token: Type.String({ pattern: '^[A-Za-z0-9._~-]{1,2048}$' }) }),
        querystring: Type.Object({ agent: Type.Optional(Type.String({ maxLength: 512 })) }),
        response: { 200: Type.Object({ key: Type.String() }), ...errorAnswers },
      },
    },
    async (request) => {
      const identity = await facebook.verify(request.params.token).catch(() => undefined);
      if (!identity)
        throw new ApiError(401, 'facebook_token_invalid', 'Facebook did not confirm this sign-in.');
      const now = clock.now();
      let learnerId = accounts.findByFacebookId(identity.id)?.id;
      if (learnerId === undefined) {
        const key = identity.email === null ? null : emailKey(identity.email);
        const sameAddress = key === null ? undefined : accounts.findByEmailKey(key);
        if (sameAddress) {
          learnerId = sameAddress.id;
          accounts.linkFacebook(learnerId, identity.id);
        } else {
          learnerId = accounts.create({
            email: identity.email,
            emailKey: key,
            password: null,
            facebookId: identity.id,
            now,
          });
          learning.startLearner(learnerId, now);
        }
      }
      return { key: accounts.issueToken(learnerId, 'facebook', request.query.agent ?? '', now) };
    },
  );
};
