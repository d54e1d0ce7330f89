import type * as Contract from '../../contract/answers';
import type * as Requests from '../../contract/requests';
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

export type FacebookSignInResponse = Partial<Contract.FacebookSignInAnswer>;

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
export type OutcomeBody = AsRead<
  Requests.OutcomeBody,
  {
    /** The token the answers were given under, kept with them until they are delivered. */
    api_key: string;
    /** The session items' ids, echoed as the service sent them. */
    correct: ItemId[];
    incorrect: ItemId[];
  }
>;

/** What sign-up and sign-in send: the device's description always goes along. */
export type Credentials = Required<Requests.SignInBody>;

/** The body of GET own-meanings: every item the learner keeps own meanings for. */
export type OwnMeaningsOfLearner = AsRead<
  Contract.OwnMeaningsOfLearner,
  { items: AsRead<Contract.OwnMeaningsOfLearner['items'][number], { item_id: ItemId }>[] }
>;

/** The body of POST own-meanings/add and own-meanings/remove: the item's own meanings as they now stand. */
export type OwnMeaningsOfItem = AsRead<
  Contract.OwnMeaningsOfItem,
  { item_id: ItemId; own_meanings: OwnMeaning[] }
>;

/** The body of GET item-stages/<level>: the service's stage of each unlocked item of the level. */
export type ItemStages = AsRead<
  Contract.ItemStages,
  { items: AsRead<Contract.ItemStages['items'][number], { id: ItemId }>[] }
>;

/** The body of GET review-forecast: reviews falling due in each coming hour and each coming day. */
export type ReviewForecast = AsRead<Contract.ReviewForecast, object, 'now'>;

/** The body of GET account: what the learner's own account controls show and ask for. Only our service has it. */
export type AccountState = Contract.AccountState;

/** The body of POST account/password, account/email and account/delete. */
export type AccountOutcome = Contract.AccountOutcome;
