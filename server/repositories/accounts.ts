import type { Database } from '../db/database.ts';
import { prepared, type QueryBuilder } from '../db/query-builder.ts';
import { databaseUnavailable } from '../db/faults.ts';
import type { ForLearner } from './unit-of-work.ts';
import { newToken, tokenDigest, type PasswordHash } from '../accounts/secrets.ts';
import { LruMap } from '../lru-map.ts';

export interface AccountRow {
  id: number;
  email: string | null;
  email_key: string | null;
  password_hash: string | null;
  password_salt: string | null;
  facebook_id: string | null;
  email_verified_at: number | null;
}

export interface LearnerRow {
  id: number;
  level: number;
  intro_viewed: number;
  email_notifications: number;
  /** Goes up with every change to what the learner's remembered answers are built from. */
  data_version: number;
}

export type SignInMethod = 'email' | 'facebook' | 'register';

const RESET_LIFETIME_MS = 60 * 60 * 1000;
const VERIFICATION_LIFETIME_MS = 7 * 24 * 60 * 60 * 1000;
const DAY_MS = 24 * 60 * 60 * 1000;
/** A token nobody used for this long no longer signs in. */
export const TOKEN_IDLE_LIFETIME_MS = 90 * DAY_MS;
/** Nor does one made this long ago, however often it is used. */
export const TOKEN_LIFETIME_MS = 365 * DAY_MS;
/** A network the learner signed in from stays known for this long after the last sign-in from it. */
const KNOWN_CLIENT_LIFETIME_MS = 365 * DAY_MS;
/** Last use is written at most this often, so reading stays free of writes. */
const LAST_USE_PRECISION_MS = 60 * 60 * 1000;

/** Tokens and learners remembered for the requests that follow: far more than learners active at once. */
const REMEMBERED_TOKENS = 50_000;

interface RememberedToken {
  learnerId: number;
  digest: string;
  createdAt: number;
  lastUsedAt: number;
}

const expired = (token: { createdAt: number; lastUsedAt: number }, now: number) =>
  now - token.lastUsedAt >= TOKEN_IDLE_LIFETIME_MS || now - token.createdAt >= TOKEN_LIFETIME_MS;

const ACCOUNT_COLUMNS = [
  'id',
  'email',
  'email_key',
  'password_hash',
  'password_salt',
  'facebook_id',
  'email_verified_at',
] as const;

/**
 * `changed` is told about every learner whose summary fields were written. With `remember`, tokens and
 * learner rows in use are kept in this process, so a request costs no digest and no query; that is only
 * right where this process is the only one writing (the embedded database). Every way a token ends goes
 * through here, and `forgetLearner` must hear of every other write to a learner row.
 */
export function accountsRepository(
  db: Database,
  q: QueryBuilder,
  forLearner: ForLearner,
  { remember = false }: { remember?: boolean } = {},
) {
  const tokens = new LruMap<string, RememberedToken>({ maxEntries: REMEMBERED_TOKENS });
  const learners = new LruMap<number, LearnerRow>({ maxEntries: REMEMBERED_TOKENS });
  // Counts forgotten learner rows, so that a row read before a write is not remembered after it.
  let forgets = 0;
  // Rare enough that going through every remembered token is cheaper than an index by learner.
  const forgetTokensOf = (learnerId: number, keepToken = '') => {
    for (const [token, remembered] of tokens.entries())
      if (remembered.learnerId === learnerId && token !== keepToken) tokens.delete(token);
  };
  const account = () => q.selectFrom('learners').select(ACCOUNT_COLUMNS);
  const setPasswordOf = (learnerId: number, password: PasswordHash) =>
    q
      .updateTable('learners')
      .set({ password_hash: password.hash, password_salt: password.salt })
      .where('id', '=', learnerId)
      .execute();
  const deleteTokensOf = (learnerId: number) =>
    q.deleteFrom('access_tokens').where('learner_id', '=', learnerId);

  // Every request with a token runs these: each is compiled once.
  type TokenCheck = { digest: string; idleAfter: number; madeAfter: number };
  const learnerByToken = prepared(db, (p: TokenCheck) =>
    q
      .selectFrom('access_tokens as t')
      .innerJoin('learners as l', 'l.id', 't.learner_id')
      .select([
        'l.id',
        'l.level',
        'l.intro_viewed',
        'l.email_notifications',
        'l.data_version',
        't.last_used_at',
      ])
      .where('t.token_hash', '=', p.digest)
      .where('t.last_used_at', '>', p.idleAfter)
      .where('t.created_at', '>', p.madeAfter),
  );
  const tokenLearner = prepared(db, (p: TokenCheck) =>
    q
      .selectFrom('access_tokens')
      .select(['learner_id', 'created_at', 'last_used_at'])
      .where('token_hash', '=', p.digest)
      .where('last_used_at', '>', p.idleAfter)
      .where('created_at', '>', p.madeAfter),
  );
  const learnerById = prepared(db, (p: { learnerId: number }) =>
    q
      .selectFrom('learners')
      .select(['id', 'level', 'intro_viewed', 'email_notifications', 'data_version'])
      .where('id', '=', p.learnerId),
  );
  const touchToken = prepared(db, (p: { digest: string; now: number }) =>
    q.updateTable('access_tokens').set({ last_used_at: p.now }).where('token_hash', '=', p.digest),
  );
  const tokenCheck = (digest: string, now: Date): TokenCheck => ({
    digest,
    idleAfter: now.getTime() - TOKEN_IDLE_LIFETIME_MS,
    madeAfter: now.getTime() - TOKEN_LIFETIME_MS,
  });

  /**
   * Moves the token's last use on; false when the database refused the write (full, or busy with another
   * writer). The token is valid either way, and the write is tried again on its next use.
   */
  const touch = async (digest: string, now: Date): Promise<boolean> => {
    try {
      await touchToken({ digest, now: now.getTime() });
      return true;
    } catch (error) {
      if (databaseUnavailable(error)) return false;
      throw error;
    }
  };

  return {
    findByEmailKey(key: string): Promise<AccountRow | undefined> {
      return account().where('email_key', '=', key).executeTakeFirst();
    },
    findByFacebookId(id: string): Promise<AccountRow | undefined> {
      return account().where('facebook_id', '=', id).executeTakeFirst();
    },
    findById(learnerId: number): Promise<AccountRow | undefined> {
      return account().where('id', '=', learnerId).executeTakeFirst();
    },
    async create(account: {
      email: string | null;
      emailKey: string | null;
      password: PasswordHash | null;
      facebookId: string | null;
      now: Date;
    }): Promise<number> {
      const row = await q
        .insertInto('learners')
        .values({
          email: account.email,
          email_key: account.emailKey,
          password_hash: account.password?.hash ?? null,
          password_salt: account.password?.salt ?? null,
          facebook_id: account.facebookId,
          created_at: account.now.getTime(),
        })
        .returning('id')
        .executeTakeFirstOrThrow();
      return row.id;
    },
    async linkFacebook(learnerId: number, facebookId: string): Promise<void> {
      await q.updateTable('learners').set({ facebook_id: facebookId }).where('id', '=', learnerId).execute();
    },
    /** A new hash for the same password, kept without touching the learner's tokens. */
    async rehashPassword(learnerId: number, password: PasswordHash): Promise<void> {
      await setPasswordOf(learnerId, password);
    },
    /** Sets a new password and signs out every device except the one holding `keepToken`. */
    async setPassword(learnerId: number, password: PasswordHash, keepToken = ''): Promise<void> {
      await db.transaction(async () => {
        await setPasswordOf(learnerId, password);
        await deleteTokensOf(learnerId)
          .where('token_hash', '<>', keepToken === '' ? '' : tokenDigest(keepToken))
          .execute();
      });
      forgetTokensOf(learnerId, keepToken);
    },
    /** Signs the learner out on every device. */
    async revokeAllTokens(learnerId: number): Promise<void> {
      await deleteTokensOf(learnerId).execute();
      forgetTokensOf(learnerId);
    },
    /** For tokens ended by a write made elsewhere (the account's deletion). */
    forgetTokensOf,
    /** Records that the learner signed in from this network (a digest of it, never the address). */
    async knowClient(learnerId: number, network: string, now: Date): Promise<void> {
      await q
        .insertInto('known_clients')
        .values({ learner_id: learnerId, client_hash: tokenDigest(network), last_seen_at: now.getTime() })
        .onConflict((conflict) =>
          conflict
            .columns(['learner_id', 'client_hash'])
            .doUpdateSet((eb) => ({ last_seen_at: eb.ref('excluded.last_seen_at') })),
        )
        .execute();
    },
    async knowsClient(learnerId: number, network: string, now: Date): Promise<boolean> {
      const row = await q
        .selectFrom('known_clients')
        .select((eb) => eb.lit(1).as('known'))
        .where('learner_id', '=', learnerId)
        .where('client_hash', '=', tokenDigest(network))
        .where('last_seen_at', '>', now.getTime() - KNOWN_CLIENT_LIFETIME_MS)
        .executeTakeFirst();
      return row !== undefined;
    },
    /** Records the sign-in with its device agent and returns the new access token. */
    async issueToken(learnerId: number, method: SignInMethod, agent: string, now: Date): Promise<string> {
      const token = newToken();
      await q
        .insertInto('access_tokens')
        .values({
          token_hash: tokenDigest(token),
          learner_id: learnerId,
          method,
          agent,
          created_at: now.getTime(),
          last_used_at: now.getTime(),
        })
        .execute();
      return token;
    },
    async learnerForToken(token: string, now: Date): Promise<LearnerRow | undefined> {
      if (!remember) {
        // Every node asks the shared database, so a token revoked anywhere is refused here at once.
        const digest = tokenDigest(token);
        const row = (await learnerByToken(tokenCheck(digest, now))).rows[0];
        if (!row) return undefined;
        if (now.getTime() - (row.last_used_at ?? 0) >= LAST_USE_PRECISION_MS) await touch(digest, now);
        const { last_used_at: _lastUse, ...learner } = row;
        return learner;
      }
      let remembered = tokens.get(token);
      if (remembered && expired(remembered, now.getTime())) {
        tokens.delete(token);
        remembered = undefined;
      }
      if (!remembered) {
        const digest = tokenDigest(token);
        const row = (await tokenLearner(tokenCheck(digest, now))).rows[0];
        if (!row) return undefined;
        remembered = {
          learnerId: row.learner_id,
          digest,
          createdAt: row.created_at,
          // The lookup only finds tokens used since their idle limit began.
          lastUsedAt: row.last_used_at ?? 0,
        };
        tokens.set(token, remembered);
      }
      if (
        now.getTime() - remembered.lastUsedAt >= LAST_USE_PRECISION_MS &&
        (await touch(remembered.digest, now))
      )
        remembered.lastUsedAt = now.getTime();
      let learner = learners.get(remembered.learnerId);
      if (!learner) {
        const forgetsBefore = forgets;
        learner = (await learnerById({ learnerId: remembered.learnerId })).rows[0];
        if (!learner) return undefined;
        if (forgets === forgetsBefore) learners.set(learner.id, learner);
      }
      return learner;
    },
    async revokeToken(token: string): Promise<void> {
      await q.deleteFrom('access_tokens').where('token_hash', '=', tokenDigest(token)).execute();
      tokens.delete(token);
    },
    /** For writes to a learner's row made elsewhere (their level, their data version). */
    forgetLearner(learnerId: number): void {
      forgets += 1;
      learners.delete(learnerId);
    },
    async createEmailVerification(learnerId: number, now: Date): Promise<string> {
      const token = newToken();
      await q
        .insertInto('email_verifications')
        .values({
          token_hash: tokenDigest(token),
          learner_id: learnerId,
          expires_at: now.getTime() + VERIFICATION_LIFETIME_MS,
        })
        .execute();
      return token;
    },
    async emailVerificationLearner(token: string, now: Date): Promise<number | undefined> {
      const row = await q
        .selectFrom('email_verifications')
        .select('learner_id')
        .where('token_hash', '=', tokenDigest(token))
        .where('expires_at', '>', now.getTime())
        .executeTakeFirst();
      return row?.learner_id;
    },
    async markEmailVerified(learnerId: number, now: Date): Promise<void> {
      await db.transaction(async () => {
        await q
          .updateTable('learners')
          .set({ email_verified_at: now.getTime() })
          .where('id', '=', learnerId)
          .where('email_verified_at', 'is', null)
          .execute();
        await q.deleteFrom('email_verifications').where('learner_id', '=', learnerId).execute();
      });
    },
    async createPasswordReset(learnerId: number, now: Date): Promise<string> {
      const token = newToken();
      await q
        .insertInto('password_resets')
        .values({
          token_hash: tokenDigest(token),
          learner_id: learnerId,
          expires_at: now.getTime() + RESET_LIFETIME_MS,
        })
        .execute();
      return token;
    },
    async passwordResetLearner(token: string, now: Date): Promise<number | undefined> {
      const row = await q
        .selectFrom('password_resets')
        .select('learner_id')
        .where('token_hash', '=', tokenDigest(token))
        .where('used_at', 'is', null)
        .where('expires_at', '>', now.getTime())
        .executeTakeFirst();
      return row?.learner_id;
    },
    /** Marks the reset link used; false when it was already used or has expired. */
    async usePasswordReset(token: string, now: Date): Promise<boolean> {
      const result = await q
        .updateTable('password_resets')
        .set({ used_at: now.getTime() })
        .where('token_hash', '=', tokenDigest(token))
        .where('used_at', 'is', null)
        .where('expires_at', '>', now.getTime())
        .executeTakeFirst();
      return result.numUpdatedRows === 1n;
    },
    // The learner's own fields are set as their unit of work takes the row: one statement.
    async setIntroViewed(learnerId: number): Promise<void> {
      await forLearner(learnerId, async () => {}, { intro_viewed: 1 });
    },
    async setEmailNotifications(learnerId: number, on: boolean): Promise<void> {
      await forLearner(learnerId, async () => {}, { email_notifications: on ? 1 : 0 });
    },
    async addPushPlayer(learnerId: number, playerId: string, now: Date): Promise<void> {
      await q
        .insertInto('push_players')
        .values({ learner_id: learnerId, player_id: playerId, registered_at: now.getTime() })
        .onConflict((conflict) =>
          conflict
            .columns(['learner_id', 'player_id'])
            .doUpdateSet((eb) => ({ registered_at: eb.ref('excluded.registered_at') })),
        )
        .execute();
    },
    /** Up to `limit` learner ids above `after`, in order. */
    async learnerIdsAfter(after: number, limit: number): Promise<number[]> {
      const rows = await q
        .selectFrom('learners')
        .select('id')
        .where('id', '>', after)
        .orderBy('id')
        .limit(limit)
        .execute();
      return rows.map((row) => row.id);
    },
  };
}

export type AccountsRepository = ReturnType<typeof accountsRepository>;
