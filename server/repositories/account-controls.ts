import { newToken, tokenDigest } from '../accounts/secrets.ts';
import type { Database } from '../db/database.ts';
import type { QueryBuilder } from '../db/query-builder.ts';
import type { ForLearner } from './unit-of-work.ts';

const EMAIL_CHANGE_LIFETIME_MS = 24 * 60 * 60 * 1000;

export type EmailChangeOutcome =
  | { outcome: 'changed'; learnerId: number; email: string; previous: string | null }
  | { outcome: 'taken' | 'expired' };

/**
 * Every table holding a learner's rows, children before the rows they point at. Deleting an account goes
 * through all of them; the deletion tests check every table with a `learner_id` against this list.
 */
export const LEARNER_TABLES = [
  'own_meanings',
  'answers',
  'learner_parts',
  'learner_items',
  'learner_review_totals',
  'push_players',
  'known_clients',
  'email_changes',
  'email_verifications',
  'password_resets',
  'access_tokens',
] as const;

/** The learner's own controls over their account: a new address, a copy of their data, deletion. */
export function accountControlsRepository(db: Database, queries: QueryBuilder, forLearner: ForLearner) {
  const changeFor = (token: string, now: Date) =>
    queries
      .selectFrom('email_changes')
      .select(['learner_id', 'email', 'email_key'])
      .where('token_hash', '=', tokenDigest(token))
      .where('expires_at', '>', now.getTime())
      .executeTakeFirst();
  return {
    /** A link's token for moving the account to `email`; earlier unconfirmed changes are dropped. */
    async startEmailChange(learnerId: number, email: string, emailKey: string, now: Date): Promise<string> {
      const token = newToken();
      await db.transaction(async () => {
        await queries.deleteFrom('email_changes').where('learner_id', '=', learnerId).execute();
        await queries
          .insertInto('email_changes')
          .values({
            token_hash: tokenDigest(token),
            learner_id: learnerId,
            email,
            email_key: emailKey,
            expires_at: now.getTime() + EMAIL_CHANGE_LIFETIME_MS,
          })
          .execute();
      });
      return token;
    },

    emailChangeFor: changeFor,

    async pendingEmail(learnerId: number, now: Date): Promise<string | null> {
      const row = await queries
        .selectFrom('email_changes')
        .select('email')
        .where('learner_id', '=', learnerId)
        .where('expires_at', '>', now.getTime())
        .executeTakeFirst();
      return row?.email ?? null;
    },

    /**
     * Moves the account to the confirmed address, which counts as proven. Links sent to the old address
     * (a reset, a confirmation) stop working; another account that took the address meanwhile keeps it.
     */
    async confirmEmailChange(token: string, now: Date): Promise<EmailChangeOutcome> {
      return db.transaction(async () => {
        const change = await changeFor(token, now);
        if (!change) return { outcome: 'expired' as const };
        const learnerId = change.learner_id;
        const holder = await queries
          .selectFrom('learners')
          .select('id')
          .where('email_key', '=', change.email_key)
          .executeTakeFirst();
        if (holder && holder.id !== learnerId) return { outcome: 'taken' as const };
        const before = await queries
          .selectFrom('learners')
          .select('email')
          .where('id', '=', learnerId)
          .executeTakeFirst();
        await queries
          .updateTable('learners')
          .set({ email: change.email, email_key: change.email_key, email_verified_at: now.getTime() })
          .where('id', '=', learnerId)
          .execute();
        await queries.deleteFrom('email_changes').where('learner_id', '=', learnerId).execute();
        await queries.deleteFrom('email_verifications').where('learner_id', '=', learnerId).execute();
        await queries
          .deleteFrom('password_resets')
          .where('learner_id', '=', learnerId)
          .where('used_at', 'is', null)
          .execute();
        return {
          outcome: 'changed' as const,
          learnerId,
          email: change.email,
          previous: before?.email ?? null,
        };
      });
    },

    /** Everything the service keeps about the learner, as they would read it. */
    async dataOf(learnerId: number) {
      const learner = await queries
        .selectFrom('learners')
        .select([
          'email',
          'facebook_id',
          'password_hash',
          'created_at',
          'email_verified_at',
          'level',
          'intro_viewed',
          'email_notifications',
        ])
        .where('id', '=', learnerId)
        .executeTakeFirst();
      if (!learner) return undefined;
      const signIns = await queries
        .selectFrom('access_tokens')
        .select(['method', 'agent', 'created_at', 'last_used_at'])
        .where('learner_id', '=', learnerId)
        .orderBy('created_at')
        .execute();
      const pushPlayers = await queries
        .selectFrom('push_players')
        .select(['player_id', 'registered_at'])
        .where('learner_id', '=', learnerId)
        .orderBy('registered_at')
        .execute();
      const answers = await queries
        .selectFrom('answers as a')
        .innerJoin('items as i', 'i.id', 'a.item_id')
        .select([
          'a.item_id',
          'i.hanzi_simp',
          'i.char_type',
          'a.part',
          'a.kind',
          'a.correct',
          'a.answered_at',
          'a.stage_before',
          'a.stage_after',
        ])
        .where('a.learner_id', '=', learnerId)
        .orderBy('a.answered_at')
        .orderBy('a.id')
        .execute();
      const items = await queries
        .selectFrom('learner_items as l')
        .innerJoin('items as i', 'i.id', 'l.item_id')
        .select(['l.item_id', 'i.hanzi_simp', 'i.char_type', 'l.stage', 'l.unlocked_at', 'l.learned_at'])
        .where('l.learner_id', '=', learnerId)
        .orderBy('l.item_id')
        .execute();
      const ownMeanings = await queries
        .selectFrom('own_meanings')
        .select(['item_id', 'meaning', 'added_at'])
        .where('learner_id', '=', learnerId)
        .orderBy('added_at')
        .execute();
      return { learner, signIns, pushPlayers, answers, items, ownMeanings };
    },

    /**
     * Removes every row of the learner, in one transaction: all of it goes, or none. It holds the learner
     * first, so a post of theirs arriving meanwhile on any node waits and then finds no learner.
     */
    async deleteLearner(learnerId: number): Promise<void> {
      await forLearner(learnerId, async () => {
        for (const table of LEARNER_TABLES)
          await queries.deleteFrom(table).where('learner_id', '=', learnerId).execute();
        await queries.deleteFrom('learners').where('id', '=', learnerId).execute();
      });
    },
  };
}

export type AccountControlsRepository = ReturnType<typeof accountControlsRepository>;
