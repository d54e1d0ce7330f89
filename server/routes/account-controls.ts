/*
 * Serves the account routes of a signed-in learner: reading its state, changing password or
 * address, downloading the stored data and deleting the account. A handler that changes something
 * loads the current row with accountOf, checks proof of ownership beyond the token, calls the
 * repositories and then mails a notice if the account has an address. Refusals are returned as 200
 * answers with success false and an error code, whereas a thrown error becomes a failed request.
 * Notices go through notify, which logs a failed mail, so the finished change still answers
 * success.
 */
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import type { FastifyRequest } from 'fastify';
import { emailKey, looksLikeEmail } from '../accounts/secrets.ts';
import { isoTime } from '../learning/summary.ts';
import { perAddressLimit, perClientLimit } from '../plugins/security.ts';
import type { AccountRow } from '../repositories/accounts.ts';
import { AccountExport, AccountOutcome, AccountState, ErrorAnswer } from '../schemas/records.ts';
import {
  DeleteAccountBody,
  EmailChangeBody,
  PasswordChangeBody,
  TokenQuery,
  errorAnswers,
} from '../schemas/requests.ts';
import type { App } from '../types.ts';
import { MIN_PASSWORD_LENGTH } from './accounts.ts';

/**
 * Shared by all the routes below. 503 is named after the spread, so ErrorAnswer is its schema
 * whatever the common answers contain.
 */
const controlErrors = { ...errorAnswers, 503: ErrorAnswer };

/**
 * Tests for null and undefined explicitly because 0 is a valid time: time(0) gives a date, and
 * only a missing value gives null. Number also accepts a value the database returned as text.
 */
const time = (ms: number | null | undefined) =>
  ms === null || ms === undefined ? null : isoTime(Number(ms));

/** Whether `password` is the account's; the same work for an account without one. */
async function passwordMatches(app: App, account: AccountRow, password: string): Promise<boolean> {
  // A check needs both hash and salt, so one missing is enough to refuse. The result of the dummy
  // check is not used; the answer is false for every password.
  if (account.password_hash === null || account.password_salt === null) {
    await app.passwords.checkDummy(password);
    return false;
  }
  const check = await app.passwords.check(password, {
    hash: account.password_hash,
    salt: account.password_salt,
  });
  return check.matches;
}

/**
 * The learner's own controls over their account, signed in: its state, a new password, a new address,
 * a copy of everything kept about them, and the end of the account.
 */
export const accountControlRoutes: FastifyPluginAsyncTypebox = async (app) => {
  const { accountControls, accounts, clock, config, facebook, mailer } = app;

  /** A notice beside the request's real work: a mail that fails to go out undoes nothing. */
  const notify = (request: FastifyRequest, to: string, subject: string, lines: string[]) =>
    mailer
      .send({ to, subject, text: lines.join('\n') })
      .catch((error: unknown) => request.log.error({ err: error, subject }, 'notice not sent'));

  /** Proof that the owner is here now, not only their token: the password, or Facebook asked again. */
  const ownerIsHere = async (account: AccountRow, password?: string, facebookToken?: string) => {
    // A password, once given, decides alone: a wrong one is not rescued by a good Facebook token
    // sent with it. Callers choose the Facebook way by passing undefined, not an empty string.
    if (password !== undefined) return passwordMatches(app, account, password);
    if (facebookToken === undefined || account.facebook_id === null) return false;
    // A token that cannot be verified becomes undefined and so counts as no proof, instead of
    // failing the request. The same happens when the call to Facebook itself fails.
    const identity = await facebook.verify(facebookToken).catch(() => undefined);
    // A verified token is not enough, since it may be someone else's; its id must be the one
    // stored with this account.
    return identity?.id === account.facebook_id;
  };

  // Reads the row anew for each request, so the checks see the present password hash, address and
  // Facebook id.
  const accountOf = async (learnerId: number) => {
    const account = await accounts.findById(learnerId);
    // The token was read a moment ago; only a deletion in between leaves no row.
    if (!account) throw new Error('signed-in learner without an account row');
    return account;
  };

  app.get(
    '/account',
    { schema: { querystring: TokenQuery, response: { 200: AccountState, ...controlErrors } } },
    async (request) => {
      // Hashes and ids stay here: the answer tells only whether a password and a Facebook link
      // exist. The current time goes to pendingEmail because a confirmation link is good for a
      // limited time.
      const account = await accountOf(request.learner.id);
      return {
        email: account.email,
        email_confirmed: account.email_verified_at !== null,
        pending_email: await accountControls.pendingEmail(account.id, clock.now()),
        has_password: account.password_hash !== null,
        facebook: account.facebook_id !== null,
      };
    },
  );

  // The limit is an onRequest hook, which Fastify runs before it parses the body, so a refused
  // request costs neither parsing nor password hashing.
  app.post(
    '/account/password',
    {
      onRequest: perClientLimit(app, config, 'account-password'),
      schema: {
        body: PasswordChangeBody,
        response: { 200: AccountOutcome, ...controlErrors },
      },
    },
    async (request) => {
      // The token is taken from the body because setPassword below needs it to know which session
      // to keep.
      const { api_key: token = '', current_password: current, new_password: next } = request.body;
      const account = await accountOf(request.learner.id);
      // An account that signs in through Facebook alone has no current password to prove, so this
      // route cannot give it a first one.
      if (account.password_hash === null) return { success: false, error: 'no_password' };
      // Checked before the current password, so a new one that is too short costs no hashing. If
      // both are wrong, the learner hears about the length first.
      if (next.length < MIN_PASSWORD_LENGTH) return { success: false, error: 'password_too_short' };
      if (!(await passwordMatches(app, account, current)))
        return { success: false, error: 'password_incorrect' };
      // Whoever else knew the old password is signed out; this device stays signed in.
      await accounts.setPassword(account.id, await app.passwords.hash(next), token);
      // The change is already stored here. The notice is awaited but cannot reject, so the answer
      // is success even when the mail fails.
      if (account.email) {
        await notify(request, account.email, 'Your Kestrova password was changed', [
          'The password of your Kestrova account was just changed in the app, and every other',
          'device was signed out.',
          '',
          'If it was not you, ask the app for a password reset link at once.',
        ]);
      }
      return { success: true };
    },
  );

  // The client limit needs only the connection and runs first. The address limit waits for
  // preHandler, because request.body is not yet filled in during onRequest.
  app.post(
    '/account/email',
    {
      onRequest: perClientLimit(app, config, 'account-email'),
      preHandler: perAddressLimit(app, config),
      schema: {
        body: EmailChangeBody,
        response: { 200: AccountOutcome, ...controlErrors },
      },
    },
    async (request) => {
      const { email, password, facebook_token: facebookToken } = request.body;
      const account = await accountOf(request.learner.id);
      const address = email.trim();
      if (!looksLikeEmail(address)) return { success: false, error: 'email_invalid' };
      const key = emailKey(address);
      // Compares keys and not spellings, so a change of capitals alone counts as unchanged.
      if (key === account.email_key) return { success: false, error: 'email_unchanged' };
      // Taking over an account through its address takes its password (or Facebook) as well as a token.
      const proof = account.password_hash !== null ? (password ?? '') : undefined;
      // For an account with a password, a missing one was turned into an empty string, which keeps
      // the check on the password and ignores a Facebook token. For an account without one, proof
      // is undefined even if the client sent a password, so Facebook decides.
      if (!(await ownerIsHere(account, proof, facebookToken)))
        return {
          success: false,
          error: proof === undefined ? 'facebook_not_confirmed' : 'password_incorrect',
        };
      // Comes after the proof, so only the owner learns here whether an address is taken. It does
      // not reserve the address; someone may still register it before the link is pressed.
      if (await accounts.findByEmailKey(key)) return { success: false, error: 'email_registered' };
      const token = await accountControls.startEmailChange(account.id, address, key, clock.now());
      // Sent directly and not through notify: without this mail the change cannot be completed, so
      // a failed send must fail the request and not be answered with success.
      await mailer.send({
        to: address,
        subject: 'Confirm your new Kestrova address',
        text: [
          'To make this the address of your Kestrova account, open this link within a day:',
          '',
          `${config.publicUrl}/verify-email/${token}`,
          '',
          'If you did not ask for this, ignore this message: nothing changes.',
        ].join('\n'),
      });
      // The row was read before the change was asked for and its address is still in force, so
      // this reaches the present owner.
      if (account.email) {
        await notify(request, account.email, 'Your Kestrova address is about to change', [
          `Someone signed in to your Kestrova account asked to change its address to ${address}.`,
          'Nothing changes until that address is confirmed.',
          '',
          'If it was not you, change your password in the app, or ask it for a reset link.',
        ]);
      }
      return { success: true };
    },
  );

  app.get(
    '/account/export',
    { schema: { querystring: TokenQuery, response: { 200: AccountExport, ...controlErrors } } },
    async (request, reply) => {
      // Fetches all parts of the export in one call; the rest of the handler only renames and
      // converts them.
      const data = await accountControls.dataOf(request.learner.id);
      if (!data) throw new Error('signed-in learner without an account row');
      const { learner } = data;
      reply.header('content-disposition', 'attachment; filename="kestrova-data.json"');
      // Each field is picked by name, so a column added to a table stays out of the download until
      // it is listed here, and the password hash appears only as has_password. Numbers pass
      // through Number and stored flags are compared with 1, which gives real numbers and booleans
      // even if the database returns text.
      return {
        exported_at: clock.now().toISOString(),
        account: {
          email: learner.email,
          email_confirmed_at: time(learner.email_verified_at),
          signed_up_at: time(learner.created_at),
          has_password: learner.password_hash !== null,
          facebook: learner.facebook_id !== null,
          sign_ins: data.signIns.map((row) => ({
            method: row.method,
            device: row.agent,
            signed_in_at: time(row.created_at),
            last_used_at: time(row.last_used_at),
          })),
          push_devices: data.pushPlayers.map((row) => ({
            player_id: row.player_id,
            registered_at: time(row.registered_at),
          })),
        },
        settings: {
          level: Number(learner.level),
          intro_viewed: Number(learner.intro_viewed) === 1,
          email_summaries: Number(learner.email_notifications) === 1,
        },
        items: data.items.map((row) => ({
          item_id: Number(row.item_id),
          hanzi: row.hanzi_simp,
          kind: row.char_type,
          stage: Number(row.stage),
          unlocked_at: time(row.unlocked_at),
          learned_at: time(row.learned_at),
        })),
        answers: data.answers.map((row) => ({
          item_id: Number(row.item_id),
          hanzi: row.hanzi_simp,
          part: row.part,
          session: row.kind,
          correct: Number(row.correct) === 1,
          answered_at: time(row.answered_at),
          stage_before: Number(row.stage_before),
          stage_after: Number(row.stage_after),
        })),
        own_meanings: data.ownMeanings.map((row) => ({
          item_id: Number(row.item_id),
          meaning: row.meaning,
          added_at: time(row.added_at),
        })),
      };
    },
  );

  app.post(
    '/account/delete',
    {
      onRequest: perClientLimit(app, config, 'account-delete'),
      schema: {
        body: DeleteAccountBody,
        response: { 200: AccountOutcome, ...controlErrors },
      },
    },
    async (request) => {
      const { password, facebook_token: facebookToken } = request.body;
      const account = await accountOf(request.learner.id);
      // The password is passed on as sent, unlike in the address change. An account with both a
      // password and Facebook can therefore confirm with either, and a request with neither is
      // refused with facebook_not_confirmed.
      if (!(await ownerIsHere(account, password, facebookToken)))
        return {
          success: false,
          error: password === undefined ? 'facebook_not_confirmed' : 'password_incorrect',
        };
      // Deletion comes first: if it fails, the tokens are not forgotten, no change is announced
      // and no goodbye is mailed.
      await accountControls.deleteLearner(account.id);
      accounts.forgetTokensOf(account.id);
      await app.learnerChanged(account.id);
      // The address comes from the row read before the deletion; reading it now would find
      // nothing.
      if (account.email) {
        await notify(request, account.email, 'Your Kestrova account was deleted', [
          'Your Kestrova account and everything kept with it (your progress, your answers, your',
          'settings) were deleted just now, as you asked. Nothing of it can be brought back.',
          '',
          'Thank you for learning with Kestrova.',
        ]);
      }
      return { success: true };
    },
  );
};
