import type { DatabaseSync } from 'node:sqlite';
import { newToken, tokenDigest, type PasswordHash } from '../accounts/secrets.ts';

export interface AccountRow {
  id: number;
  email: string | null;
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
}

export type SignInMethod = 'email' | 'facebook' | 'register';

const RESET_LIFETIME_MS = 60 * 60 * 1000;
const VERIFICATION_LIFETIME_MS = 7 * 24 * 60 * 60 * 1000;
/** A token nobody used for this long no longer signs in. */
export const TOKEN_IDLE_LIFETIME_MS = 90 * 24 * 60 * 60 * 1000;
/** Last use is written at most this often, so reading stays free of writes. */
const LAST_USE_PRECISION_MS = 60 * 60 * 1000;

const ACCOUNT_COLUMNS = 'id, email, password_hash, password_salt, facebook_id, email_verified_at';

/** `changed` is told about every learner whose summary fields were written. */
export function accountsRepository(db: DatabaseSync, changed: (learnerId: number) => void = () => {}) {
  const byEmailKey = db.prepare(`SELECT ${ACCOUNT_COLUMNS} FROM learners WHERE email_key = ?`);
  const byFacebookId = db.prepare(`SELECT ${ACCOUNT_COLUMNS} FROM learners WHERE facebook_id = ?`);
  const insertLearner = db.prepare(
    `INSERT INTO learners (email, email_key, password_hash, password_salt, facebook_id, created_at)
     VALUES (?, ?, ?, ?, ?, ?) RETURNING id`,
  );
  const linkFacebook = db.prepare('UPDATE learners SET facebook_id = ? WHERE id = ?');
  const updatePassword = db.prepare('UPDATE learners SET password_hash = ?, password_salt = ? WHERE id = ?');
  const insertToken = db.prepare(
    `INSERT INTO access_tokens (token_hash, learner_id, method, agent, created_at, last_used_at)
     VALUES (?, ?, ?, ?, ?, ?)`,
  );
  const learnerByToken = db.prepare(
    `SELECT l.id, l.level, l.intro_viewed, l.email_notifications, t.last_used_at FROM access_tokens t
     JOIN learners l ON l.id = t.learner_id WHERE t.token_hash = ? AND t.last_used_at > ?`,
  );
  const touchToken = db.prepare('UPDATE access_tokens SET last_used_at = ? WHERE token_hash = ?');
  const deleteToken = db.prepare('DELETE FROM access_tokens WHERE token_hash = ?');
  const deleteOtherTokens = db.prepare('DELETE FROM access_tokens WHERE learner_id = ? AND token_hash <> ?');
  const insertVerification = db.prepare(
    'INSERT INTO email_verifications (token_hash, learner_id, expires_at) VALUES (?, ?, ?)',
  );
  const findVerification = db.prepare(
    'SELECT learner_id FROM email_verifications WHERE token_hash = ? AND expires_at > ?',
  );
  const deleteVerifications = db.prepare('DELETE FROM email_verifications WHERE learner_id = ?');
  const markVerified = db.prepare(
    'UPDATE learners SET email_verified_at = ? WHERE id = ? AND email_verified_at IS NULL',
  );
  const insertReset = db.prepare(
    'INSERT INTO password_resets (token_hash, learner_id, expires_at) VALUES (?, ?, ?)',
  );
  const findReset = db.prepare(
    'SELECT learner_id FROM password_resets WHERE token_hash = ? AND used_at IS NULL AND expires_at > ?',
  );
  const useReset = db.prepare(
    'UPDATE password_resets SET used_at = ? WHERE token_hash = ? AND used_at IS NULL AND expires_at > ?',
  );
  const setIntroViewed = db.prepare('UPDATE learners SET intro_viewed = 1 WHERE id = ?');
  const setEmailNotifications = db.prepare('UPDATE learners SET email_notifications = ? WHERE id = ?');
  const setLevel = db.prepare('UPDATE learners SET level = ? WHERE id = ?');
  const addPushPlayer = db.prepare(
    `INSERT INTO push_players (learner_id, player_id, registered_at) VALUES (?, ?, ?)
     ON CONFLICT (learner_id, player_id) DO UPDATE SET registered_at = excluded.registered_at`,
  );
  const pushPlayers = db.prepare(
    'SELECT player_id FROM push_players WHERE learner_id = ? ORDER BY player_id',
  );
  const learnerIds = db.prepare('SELECT id, level FROM learners');

  return {
    findByEmailKey(key: string): AccountRow | undefined {
      return byEmailKey.get(key) as AccountRow | undefined;
    },
    findByFacebookId(id: string): AccountRow | undefined {
      return byFacebookId.get(id) as AccountRow | undefined;
    },
    create(account: {
      email: string | null;
      emailKey: string | null;
      password: PasswordHash | null;
      facebookId: string | null;
      now: Date;
    }): number {
      const row = insertLearner.get(
        account.email,
        account.emailKey,
        account.password?.hash ?? null,
        account.password?.salt ?? null,
        account.facebookId,
        account.now.getTime(),
      );
      return Number(row?.['id']);
    },
    linkFacebook(learnerId: number, facebookId: string): void {
      linkFacebook.run(facebookId, learnerId);
    },
    /** A new hash for the same password, kept without touching the learner's tokens. */
    rehashPassword(learnerId: number, password: PasswordHash): void {
      updatePassword.run(password.hash, password.salt, learnerId);
    },
    /** Sets a new password and signs out every device except the one holding `keepToken`. */
    setPassword(learnerId: number, password: PasswordHash, keepToken = ''): void {
      updatePassword.run(password.hash, password.salt, learnerId);
      deleteOtherTokens.run(learnerId, keepToken === '' ? '' : tokenDigest(keepToken));
    },
    /** Records the sign-in with its device agent and returns the new access token. */
    issueToken(learnerId: number, method: SignInMethod, agent: string, now: Date): string {
      const token = newToken();
      insertToken.run(tokenDigest(token), learnerId, method, agent, now.getTime(), now.getTime());
      return token;
    },
    learnerForToken(token: string, now: Date): LearnerRow | undefined {
      const digest = tokenDigest(token);
      const row = learnerByToken.get(digest, now.getTime() - TOKEN_IDLE_LIFETIME_MS) as
        (LearnerRow & { last_used_at: number }) | undefined;
      if (!row) return undefined;
      if (now.getTime() - row.last_used_at >= LAST_USE_PRECISION_MS) touchToken.run(now.getTime(), digest);
      const { last_used_at: _lastUse, ...learner } = row;
      return learner;
    },
    revokeToken(token: string): void {
      deleteToken.run(tokenDigest(token));
    },
    createEmailVerification(learnerId: number, now: Date): string {
      const token = newToken();
      insertVerification.run(tokenDigest(token), learnerId, now.getTime() + VERIFICATION_LIFETIME_MS);
      return token;
    },
    emailVerificationLearner(token: string, now: Date): number | undefined {
      const row = findVerification.get(tokenDigest(token), now.getTime());
      return row ? Number(row['learner_id']) : undefined;
    },
    markEmailVerified(learnerId: number, now: Date): void {
      markVerified.run(now.getTime(), learnerId);
      deleteVerifications.run(learnerId);
    },
    createPasswordReset(learnerId: number, now: Date): string {
      const token = newToken();
      insertReset.run(tokenDigest(token), learnerId, now.getTime() + RESET_LIFETIME_MS);
      return token;
    },
    passwordResetLearner(token: string, now: Date): number | undefined {
      const row = findReset.get(tokenDigest(token), now.getTime());
      return row ? Number(row['learner_id']) : undefined;
    },
    /** Marks the reset link used; false when it was already used or has expired. */
    usePasswordReset(token: string, now: Date): boolean {
      return useReset.run(now.getTime(), tokenDigest(token), now.getTime()).changes === 1;
    },
    setIntroViewed(learnerId: number): void {
      setIntroViewed.run(learnerId);
      changed(learnerId);
    },
    setEmailNotifications(learnerId: number, on: boolean): void {
      setEmailNotifications.run(on ? 1 : 0, learnerId);
      changed(learnerId);
    },
    setLevel(learnerId: number, level: number): void {
      setLevel.run(level, learnerId);
      changed(learnerId);
    },
    addPushPlayer(learnerId: number, playerId: string, now: Date): void {
      addPushPlayer.run(learnerId, playerId, now.getTime());
    },
    pushPlayers(learnerId: number): string[] {
      return pushPlayers.all(learnerId).map((row) => String(row['player_id']));
    },
    allLearners(): { id: number; level: number }[] {
      return learnerIds.all() as unknown as { id: number; level: number }[];
    },
  };
}

export type AccountsRepository = ReturnType<typeof accountsRepository>;
