import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { emailKey, looksLikeEmail } from '../accounts/secrets.ts';
import { ApiError } from '../errors.ts';
import { clientNetwork } from '../plugins/rate-limit-store.ts';
import { perAddressLimit, perClientLimit } from '../plugins/security.ts';
import { FacebookSignInAnswer, SuccessAnswer } from '../schemas/records.ts';
import {
  FacebookSignInParams,
  FacebookSignInQuery,
  ForgotPasswordBody,
  LogoutBody,
  SignInAnswer,
  SignInBody,
  TokenQuery,
  errorAnswers,
} from '../schemas/requests.ts';

export const MIN_PASSWORD_LENGTH = 6;

/** Wrong passwords an account takes in an hour from networks its owner never signed in from. */
export const GUESSES_PER_HOUR = 10;
const GUESS_WINDOW_MS = 60 * 60 * 1000;

/** The key under which guesses at one account are counted. */
export const guessKey = (emailKeyOf: string) => `guesses:${emailKeyOf}`;

/** Sign-up and sign-in with e-mail or Facebook, sign-out, and the request for a password reset link. */
export const accountRoutes: FastifyPluginAsyncTypebox = async (app) => {
  const { accounts, clock, config, facebook, learning, limits, mailer, passwords, shared } = app;

  async function sendVerification(learnerId: number, address: string): Promise<void> {
    const token = await accounts.createEmailVerification(learnerId, clock.now());
    await mailer.send({
      to: address,
      subject: 'Confirm your Kestrova address',
      text: [
        'Welcome to Kestrova! To confirm that this address is yours, open this link:',
        '',
        `${config.publicUrl}/verify-email/${token}`,
        '',
        'If you did not sign up, ignore this message.',
      ].join('\n'),
    });
  }

  app.post(
    '/register',
    {
      config: { public: true },
      onRequest: perClientLimit(app, config, 'register'),
      preHandler: perAddressLimit(app, config),
      schema: { body: SignInBody, response: { 200: SignInAnswer, ...errorAnswers } },
    },
    async (request) => {
      const { email, password, agent = '' } = request.body;
      if (!looksLikeEmail(email)) return { success: false, error: 'email_invalid' };
      if (password.length < MIN_PASSWORD_LENGTH) return { success: false, error: 'password_too_short' };
      const key = emailKey(email);
      if (await accounts.findByEmailKey(key)) return { success: false, error: 'email_registered' };
      const hashed = await passwords.hash(password);
      const now = clock.now();
      const created = await learning.signUp(
        now,
        async () =>
          // The hash took a while: another request may have taken the address meanwhile.
          (await accounts.findByEmailKey(key))
            ? undefined
            : accounts.create({
                email: email.trim(),
                emailKey: key,
                password: hashed,
                facebookId: null,
                now,
              }),
        (learnerId) => accounts.issueToken(learnerId, 'register', agent, now),
      );
      if (!created) return { success: false, error: 'email_registered' };
      await accounts.knowClient(created.learnerId, clientNetwork(request.ip), now);
      // The account works without the confirmation; a mail that fails to go out must not undo it.
      await sendVerification(created.learnerId, email.trim()).catch((error: unknown) =>
        request.log.error({ err: error }, 'address confirmation not sent'),
      );
      return { success: true, api_key: created.token };
    },
  );

  app.post(
    '/login',
    {
      config: { public: true },
      onRequest: perClientLimit(app, config, 'login'),
      schema: { body: SignInBody, response: { 200: SignInAnswer, ...errorAnswers } },
    },
    async (request) => {
      const { email, password, agent = '' } = request.body;
      const key = emailKey(email);
      const network = clientNetwork(request.ip);
      const now = clock.now();
      const account = await accounts.findByEmailKey(key);
      const wrong = {
        success: false,
        error:
          account?.facebook_id && account.password_hash === null
            ? 'registered_with_facebook'
            : 'password_incorrect',
      };
      // The owner's own networks are never capped; every other guess takes a place before it is hashed,
      // so nodes judging guesses at once cannot let more than the cap through between them.
      const known = account !== undefined && (await accounts.knowsClient(account.id, network, now));
      const counted = known ? undefined : await limits.count(guessKey(key), GUESS_WINDOW_MS);
      if (counted && counted.hits > GUESSES_PER_HOUR) return wrong;
      if (account?.password_hash == null || account.password_salt === null) {
        // Same work and the same answer as a wrong password, so addresses cannot be told apart.
        await passwords.checkDummy(password);
        return wrong;
      }
      const stored = { hash: account.password_hash, salt: account.password_salt };
      const check = await passwords.check(password, stored);
      if (!check.matches) return wrong;
      if (counted) await shared.refundHit(guessKey(key), now.getTime(), GUESS_WINDOW_MS);
      await accounts.knowClient(account.id, network, now);
      if (check.outdated) await accounts.rehashPassword(account.id, await passwords.hash(password));
      return { success: true, api_key: await accounts.issueToken(account.id, 'email', agent, now) };
    },
  );

  app.post(
    '/logout/',
    {
      // Knowing the token is what it takes to end it; an unknown one is simply already ended.
      config: { public: true },
      schema: {
        querystring: TokenQuery,
        body: LogoutBody,
        response: { 200: SuccessAnswer, ...errorAnswers },
      },
    },
    async (request) => {
      const token = request.body?.api_key ?? request.query.api_key ?? '';
      if (token !== '') await accounts.revokeToken(token);
      return { success: true };
    },
  );

  app.post(
    '/forgot-password',
    {
      config: { public: true },
      onRequest: perClientLimit(app, config, 'forgot-password'),
      preHandler: perAddressLimit(app, config),
      schema: {
        body: ForgotPasswordBody,
        response: { 200: SuccessAnswer, ...errorAnswers },
      },
    },
    async (request) => {
      const account = await accounts.findByEmailKey(emailKey(request.body.email));
      if (!account?.email) return { success: false };
      const token = await accounts.createPasswordReset(account.id, clock.now());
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
        params: FacebookSignInParams,
        querystring: FacebookSignInQuery,
        response: { 200: FacebookSignInAnswer, ...errorAnswers },
      },
    },
    async (request) => {
      const identity = await facebook.verify(request.params.token).catch(() => undefined);
      if (!identity)
        throw new ApiError(401, 'facebook_token_invalid', 'Facebook did not confirm this sign-in.');
      const now = clock.now();
      const agent = request.query.agent ?? '';
      const network = clientNetwork(request.ip);
      const issue = async (learnerId: number) => {
        await accounts.knowClient(learnerId, network, now);
        return accounts.issueToken(learnerId, 'facebook', agent, now);
      };
      const known = async () => (await accounts.findByFacebookId(identity.id))?.id;
      const signedUp = await known();
      if (signedUp !== undefined) return { key: await issue(signedUp) };
      const key = identity.email === null ? null : emailKey(identity.email);
      const sameAddress = key === null ? undefined : await accounts.findByEmailKey(key);
      // Only an address its owner has confirmed joins the two: anyone can sign up with any address.
      if (sameAddress && sameAddress.email_verified_at !== null && sameAddress.facebook_id === null) {
        await accounts.linkFacebook(sameAddress.id, identity.id);
        // Whoever held a session of the e-mail account before it became this person's is signed out.
        await accounts.revokeAllTokens(sameAddress.id);
        return { key: await issue(sameAddress.id) };
      }
      const created = await learning.signUp(
        now,
        // A sign-in of the same person on another device may have made the account meanwhile.
        async () =>
          (await known()) === undefined
            ? accounts.create({
                email: identity.email,
                emailKey: sameAddress ? null : key,
                password: null,
                facebookId: identity.id,
                now,
              })
            : undefined,
        issue,
      );
      if (!created) {
        const other = await known();
        if (other === undefined) throw new Error('Facebook sign-up made no account');
        return { key: await issue(other) };
      }
      return { key: created.token };
    },
  );
};
