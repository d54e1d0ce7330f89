import type { ColumnType, Generated } from 'kysely';

/**
 * The tables as the migrations leave them, one interface each, so that a statement naming a column that
 * is not there, or binding a value of the wrong type, fails to compile. Times are milliseconds since the
 * epoch; flags are 0 or 1 (both databases store them as integers).
 */

/** A column the database fills in when the insert leaves it out. */
type Defaulted<T> = ColumnType<T, T | undefined, T>;

export interface CourseMetaTable {
  name: string;
  value: string;
}

export interface ItemsTable {
  id: Generated<number>;
  key: string;
  level: number;
  position: number;
  char_type: string;
  hanzi_simp: string;
  definition: string;
  pinyin: string;
  pinyin_numbered: string;
  lesson_meaning: string;
  lesson_reading: string;
  text_share: number;
  audio: string | null;
  sentences: string;
  retired: Defaulted<number>;
}

export interface ItemComponentsTable {
  item_id: number;
  position: number;
  component_id: number;
}

export interface DictionaryTable {
  hanzi_simp: string;
  pinyin: string;
  definition: string;
}

export interface LearnersTable {
  id: Generated<number>;
  email: string | null;
  email_key: string | null;
  password_hash: string | null;
  password_salt: string | null;
  facebook_id: string | null;
  level: Defaulted<number>;
  intro_viewed: Defaulted<number>;
  email_notifications: Defaulted<number>;
  created_at: number;
  email_verified_at: number | null;
  data_version: Defaulted<number>;
}

export interface AccessTokensTable {
  token_hash: string;
  learner_id: number;
  method: string;
  agent: string;
  created_at: number;
  last_used_at: number | null;
}

export interface PasswordResetsTable {
  token_hash: string;
  learner_id: number;
  expires_at: number;
  used_at: number | null;
}

export interface EmailVerificationsTable {
  token_hash: string;
  learner_id: number;
  expires_at: number;
}

export interface PushPlayersTable {
  learner_id: number;
  player_id: string;
  registered_at: number;
}

export interface LearnerItemsTable {
  learner_id: number;
  item_id: number;
  unlocked_at: number;
  learned_at: number | null;
  touched_at: number;
  stage: Defaulted<number>;
  last_wrong_at: number | null;
}

export interface LearnerPartsTable {
  learner_id: number;
  item_id: number;
  part: string;
  stage: Defaulted<number>;
  due_at: number | null;
  instance: Defaulted<number>;
  handed_out: Defaulted<number>;
}

export interface AnswersTable {
  id: Generated<number>;
  learner_id: number;
  item_id: number;
  part: string;
  instance: number;
  kind: string;
  correct: number;
  answered_at: number;
  due_at: number | null;
  stage_before: number;
  stage_after: number;
}

export interface LearnerReviewTotalsTable {
  learner_id: number;
  reviews: number;
  late_ms: number;
}

export interface OutboxTable {
  id: Generated<number>;
  to_address: string;
  subject: string;
  body: string;
  sent_at: number;
}

export interface CrashReportsTable {
  id: Generated<number>;
  message: string;
  stack: string;
  version: string;
  app_id: string;
  reported_at: string;
  received_at: number;
}

export interface RateLimitsTable {
  key: string;
  hits: number;
  window_start: number;
  /** When the window ends and the row may be swept out. */
  expires_at: Defaulted<number>;
}

export interface KnownClientsTable {
  learner_id: number;
  /** SHA-256 of the network (an IPv4 address, an IPv6 /64), never the address itself. */
  client_hash: string;
  last_seen_at: number;
}

export interface EmailChangesTable {
  token_hash: string;
  learner_id: number;
  email: string;
  email_key: string;
  expires_at: number;
}

export interface SignInFailuresTable {
  key: string;
  failures: number;
  last_at: number;
}

export interface ServiceStateTable {
  name: string;
  value: string;
}

/** A learner's own accepted meaning of an item; `meaning_key` is it folded for comparison. */
export interface OwnMeaningsTable {
  learner_id: number;
  item_id: number;
  meaning_key: string;
  meaning: string;
  added_at: number;
}

export interface SchemaMigrationsTable {
  version: number;
  applied_at: string;
}

export interface Tables {
  course_meta: CourseMetaTable;
  items: ItemsTable;
  item_components: ItemComponentsTable;
  dictionary: DictionaryTable;
  learners: LearnersTable;
  access_tokens: AccessTokensTable;
  password_resets: PasswordResetsTable;
  email_verifications: EmailVerificationsTable;
  push_players: PushPlayersTable;
  known_clients: KnownClientsTable;
  email_changes: EmailChangesTable;
  learner_items: LearnerItemsTable;
  learner_parts: LearnerPartsTable;
  answers: AnswersTable;
  learner_review_totals: LearnerReviewTotalsTable;
  outbox: OutboxTable;
  crash_reports: CrashReportsTable;
  rate_limits: RateLimitsTable;
  sign_in_failures: SignInFailuresTable;
  service_state: ServiceStateTable;
  own_meanings: OwnMeaningsTable;
  schema_migrations: SchemaMigrationsTable;
}
