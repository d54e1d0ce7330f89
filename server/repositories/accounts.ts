import type { Database } from '../db/database.ts';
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

const ACCOUNT_COLUMNS = 'id, email, email_key, password_hash, password_salt, facebook_id, email_verified_at';

/**
 * `changed` is told about every learner whose summary fields were written. With `remember`, tokens and
 * learner rows in use are kept in this process, so a request costs no digest and no query; that is only
 * right where this process is the only one writing (the embedded database). Every way a token ends goes
 * through here, and `forgetLearner` must hear of every other write to a learner row.
 */
export function accountsRepository(
  db: Database,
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
  const byEmailKey = `SELECT ${ACCOUNT_COLUMNS} FROM learners WHERE email_key = ?`;
  const byFacebookId = `SELECT ${ACCOUNT_COLUMNS} FROM learners WHERE facebook_id = ?`;
  const byId = `SELECT ${ACCOUNT_COLUMNS} FROM learners WHERE id = ?`;
  const insertLearner = `INSERT INTO learners (email, email_key, password_hash, password_salt, facebook_id, created_at)
     VALUES (?, ?, ?, ?, ?, ?) RETURNING id`;
  const linkFacebook = 'UPDATE learners SET facebook_id = ? WHERE id = ?';
  const updatePassword = 'UPDATE learners SET password_hash = ?, password_salt = ? WHERE id = ?';
  const insertToken = `INSERT INTO access_tokens (token_hash, learner_id, method, agent, created_at, last_used_at)
     VALUES (?, ?, ?, ?, ?, ?)`;
  const learnerByToken = `SELECT l.id, l.level, l.intro_viewed, l.email_notifications, l.data_version, t.last_used_at
     FROM access_tokens t JOIN learners l ON l.id = t.learner_id
     WHERE t.token_hash = ? AND t.last_used_at > ? AND t.created_at > ?`;
  const tokenLearner = `SELECT learner_id, created_at, last_used_at FROM access_tokens
     WHERE token_hash = ? AND last_used_at > ? AND created_at > ?`;
  const deleteLearnerTokens = 'DELETE FROM access_tokens WHERE learner_id = ?';
  const knowClient = `INSERT INTO known_clients (learner_id, client_hash, last_seen_at) VALUES (?, ?, ?)
     ON CONFLICT (learner_id, client_hash) DO UPDATE SET last_seen_at = excluded.last_seen_at`;
  const knownClient =
    'SELECT 1 AS known FROM known_clients WHERE learner_id = ? AND client_hash = ? AND last_seen_at > ?';
  const learnerById =
    'SELECT id, level, intro_viewed, email_notifications, data_version FROM learners WHERE id = ?';
  const touchToken = 'UPDATE access_tokens SET last_used_at = ? WHERE token_hash = ?';
  const deleteToken = 'DELETE FROM access_tokens WHERE token_hash = ?';
  const deleteOtherTokens = 'DELETE FROM access_tokens WHERE learner_id = ? AND token_hash <> ?';
  const insertVerification =
    'INSERT INTO email_verifications (token_hash, learner_id, expires_at) VALUES (?, ?, ?)';
  const findVerification =
    'SELECT learner_id FROM email_verifications WHERE token_hash = ? AND expires_at > ?';
  const deleteVerifications = 'DELETE FROM email_verifications WHERE learner_id = ?';
  const markVerified = 'UPDATE learners SET email_verified_at = ? WHERE id = ? AND email_verified_at IS NULL';
  const insertReset = 'INSERT INTO password_resets (token_hash, learner_id, expires_at) VALUES (?, ?, ?)';
  const findReset =
    'SELECT learner_id FROM password_resets WHERE token_hash = ? AND used_at IS NULL AND expires_at > ?';
  const useReset =
    'UPDATE password_resets SET used_at = ? WHERE token_hash = ? AND used_at IS NULL AND expires_at > ?';
  const addPushPlayer = `INSERT INTO push_players (learner_id, player_id, registered_at) VALUES (?, ?, ?)
     ON CONFLICT (learner_id, player_id) DO UPDATE SET registered_at = excluded.registered_at`;
  const learnerIdsAfter = 'SELECT id FROM learners WHERE id > ? ORDER BY id LIMIT ?';

  /**
   * Moves the token's last use on; false when the database refused the write (full, or busy with another
   * writer). The token is valid either way, and the write is tried again on its next use.
   */
  const touch = async (digest: string, now: Date): Promise<boolean> => {
    try {
      await db.run(touchToken, [now.getTime(), digest]);
      return true;
    } catch (error) {
      if (databaseUnavailable(error)) return false;
      throw error;
    }
  };

  return {
    findByEmailKey(key: string): Promise<AccountRow | undefined> {
      return db.get<AccountRow>(byEmailKey, [key]);
    },
    findByFacebookId(id: string): Promise<AccountRow | undefined> {
      return db.get<AccountRow>(byFacebookId, [id]);
    },
    findById(learnerId: number): Promise<AccountRow | undefined> {
      return db.get<AccountRow>(byId, [learnerId]);
    },
    async create(account: {
      email: string | null;
      emailKey: string | null;
      password: PasswordHash | null;
      facebookId: string | null;
      now: Date;
    }): Promise<number> {
      const row = await db.get(insertLearner, [
        account.email,
        account.emailKey,
        account.password?.hash ?? null,
        account.password?.salt ?? null,
        account.facebookId,
        account.now.getTime(),
      ]);
      return Number(row?.['id']);
    },
    async linkFacebook(learnerId: number, facebookId: string): Promise<void> {
      await db.run(linkFacebook, [facebookId, learnerId]);
    },
    /** A new hash for the same password, kept without touching the learner's tokens. */
    async rehashPassword(learnerId: number, password: PasswordHash): Promise<void> {
      await db.run(updatePassword, [password.hash, password.salt, learnerId]);
    },
    /** Sets a new password and signs out every device except the one holding `keepToken`. */
    async setPassword(learnerId: number, password: PasswordHash, keepToken = ''): Promise<void> {
      await db.transaction(async () => {
        await db.run(updatePassword, [password.hash, password.salt, learnerId]);
        await db.run(deleteOtherTokens, [learnerId, keepToken === '' ? '' : tokenDigest(keepToken)]);
      });
      forgetTokensOf(learnerId, keepToken);
    },
    /** Signs the learner out on every device. */
    async revokeAllTokens(learnerId: number): Promise<void> {
      await db.run(deleteLearnerTokens, [learnerId]);
      forgetTokensOf(learnerId);
    },
    /** For tokens ended by a write made elsewhere (the account's deletion). */
    forgetTokensOf,
    /** Records that the learner signed in from this network (a digest of it, never the address). */
    async knowClient(learnerId: number, network: string, now: Date): Promise<void> {
      await db.run(knowClient, [learnerId, tokenDigest(network), now.getTime()]);
    },
    async knowsClient(learnerId: number, network: string, now: Date): Promise<boolean> {
      const row = await db.get(knownClient, [
        learnerId,
        tokenDigest(network),
        now.getTime() - KNOWN_CLIENT_LIFETIME_MS,
      ]);
      return row !== undefined;
    },
    /** Records the sign-in with its device agent and returns the new access token. */
    async issueToken(learnerId: number, method: SignInMethod, agent: string, now: Date): Promise<string> {
      const token = newToken();
      await db.run(insertToken, [tokenDigest(token), learnerId, method, agent, now.getTime(), now.getTime()]);
      return token;
    },
    async learnerForToken(token: string, now: Date): Promise<LearnerRow | undefined> {
      if (!remember) {
        // Every node asks the shared database, so a token revoked anywhere is refused here at once.
        const digest = tokenDigest(token);
        const row = await db.get<LearnerRow & { last_used_at: number }>(learnerByToken, [
          digest,
          now.getTime() - TOKEN_IDLE_LIFETIME_MS,
          now.getTime() - TOKEN_LIFETIME_MS,
        ]);
        if (!row) return undefined;
        if (now.getTime() - row.last_used_at >= LAST_USE_PRECISION_MS) await touch(digest, now);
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
        const row = await db.get(tokenLearner, [
          digest,
          now.getTime() - TOKEN_IDLE_LIFETIME_MS,
          now.getTime() - TOKEN_LIFETIME_MS,
        ]);
        if (!row) return undefined;
        remembered = {
          learnerId: Number(row['learner_id']),
          digest,
          createdAt: Number(row['created_at']),
          lastUsedAt: Number(row['last_used_at']),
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
        learner = await db.get<LearnerRow>(learnerById, [remembered.learnerId]);
        if (!learner) return undefined;
        if (forgets === forgetsBefore) learners.set(learner.id, learner);
      }
      return learner;
    },
    async revokeToken(token: string): Promise<void> {
      await db.run(deleteToken, [tokenDigest(token)]);
      tokens.delete(token);
    },
    /** For writes to a learner's row made elsewhere (their level, their data version). */
    forgetLearner(learnerId: number): void {
      forgets += 1;
      learners.delete(learnerId);
    },
    async createEmailVerification(learnerId: number, now: Date): Promise<string> {
      const token = newToken();
      await db.run(insertVerification, [
        tokenDigest(token),
        learnerId,
        now.getTime() + VERIFICATION_LIFETIME_MS,
      ]);
      return token;
    },
    async emailVerificationLearner(token: string, now: Date): Promise<number | undefined> {
      const row = await db.get(findVerification, [tokenDigest(token), now.getTime()]);
      return row ? Number(row['learner_id']) : undefined;
    },
    async markEmailVerified(learnerId: number, now: Date): Promise<void> {
      await db.transaction(async () => {
        await db.run(markVerified, [now.getTime(), learnerId]);
        await db.run(deleteVerifications, [learnerId]);
      });
    },
    async createPasswordReset(learnerId: number, now: Date): Promise<string> {
      const token = newToken();
      await db.run(insertReset, [tokenDigest(token), learnerId, now.getTime() + RESET_LIFETIME_MS]);
      return token;
    },
    async passwordResetLearner(token: string, now: Date): Promise<number | undefined> {
      const row = await db.get(findReset, [tokenDigest(token), now.getTime()]);
      return row ? Number(row['learner_id']) : undefined;
    },
    /** Marks the reset link used; false when it was already used or has expired. */
    async usePasswordReset(token: string, now: Date): Promise<boolean> {
      return (await db.run(useReset, [now.getTime(), tokenDigest(token), now.getTime()])).changes === 1;
    },
    // The learner's own fields are set as their unit of work takes the row: one statement.
    async setIntroViewed(learnerId: number): Promise<void> {
      await forLearner(learnerId, async () => {}, { intro_viewed: 1 });
    },
    async setEmailNotifications(learnerId: number, on: boolean): Promise<void> {
      await forLearner(learnerId, async () => {}, { email_notifications: on ? 1 : 0 });
    },
    async addPushPlayer(learnerId: number, playerId: string, now: Date): Promise<void> {
      await db.run(addPushPlayer, [learnerId, playerId, now.getTime()]);
    },
    /** Up to `limit` learner ids above `after`, in order. */
    async learnerIdsAfter(after: number, limit: number): Promise<number[]> {
      return (await db.all(learnerIdsAfter, [after, limit])).map((row) => Number(row['id']));
    },
  };
}

export type AccountsRepository = ReturnType<typeof accountsRepository>;
