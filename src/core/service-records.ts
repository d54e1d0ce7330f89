import type * as Contract from '../../contract/answers';
import type { AsRead, ItemId, OwnMeaning, WordCard } from '../catalogue/records';

export type OnboardingStatus = Contract.LearnerSummary['onboarding_status'];

/** The body of GET user. Absent values arrive as JSON null. */
export type LearnerSummary = AsRead<
  Contract.LearnerSummary,
  {
    reviews: number | string | null;
    learn: number | null;
    level: number | null;
    recently_learned: WordCard[];
    recently_incorrect: WordCard[];
    email_notifications?: boolean;
  }
>;

export type ReviewsGraphEntry = Contract.LearnerStats['reviews_graph'][number];

export type UserStatsResponse = AsRead<
  Contract.LearnerStats,
  { items_learned: number | null; reading_power_percent: number | null }
>;

export type SignInResponse = Contract.SignInAnswer;

export interface FacebookSignInResponse {
  key?: string;
}

export type SuccessResponse = Contract.SuccessAnswer;

export type ArticleResponse = Contract.Article;

export type SystemInfo = AsRead<Contract.SystemInfo, { num_levels: number | null }>;

export type LatestVersion = AsRead<
  Contract.LatestVersion,
  {
    /** A whole number; a numeric text is accepted. */
    version: number | string | null;
  }
>;

/** What the session posts after every answer. */
export interface OutcomeBody {
  api_key: string;
  correct: (string | number)[];
  incorrect: (string | number)[];
}

export interface Credentials {
  email: string;
  password: string;
  agent: string;
}

/** The body of GET own-meanings: every item the learner keeps own meanings for. */
export interface OwnMeaningsOfLearner {
  items: { item_id: ItemId; meanings: string[] }[];
}

/** The body of POST own-meanings/add and own-meanings/remove: the item's own meanings as they now stand. */
export interface OwnMeaningsOfItem {
  item_id: ItemId;
  own_meanings: OwnMeaning[];
}

/** The body of GET item-stages/<level>: the service's stage of each unlocked item of the level. */
export interface ItemStages {
  items: { id: ItemId; stage: number }[];
}

/** The body of GET review-forecast: reviews falling due in each coming hour and each coming day. */
export interface ReviewForecast {
  due_now: number;
  /** hours[i]: due within the (i + 1)th hour from now. */
  hours: number[];
  /** days[i]: due within the (i + 1)th 24 hours from now; days[0] counts the same as all of `hours`. */
  days: number[];
}

/** The body of GET account: what the learner's own account controls show and ask for. Only our service has it. */
export interface AccountState {
  email: string | null;
  email_confirmed: boolean;
  /** A new address waiting for its confirmation link to be pressed. */
  pending_email: string | null;
  has_password: boolean;
  facebook: boolean;
}

/** The body of POST account/password, account/email and account/delete. */
export interface AccountOutcome {
  success: boolean;
  error?: string;
}
