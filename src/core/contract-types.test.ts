import { describe, expect, it } from 'vitest';

import type * as Contract from '../../contract/answers';
import type { SessionItem, WordCard, WordDetail } from '../catalogue/records';
import type {
  AccountOutcome,
  AccountState,
  ArticleResponse,
  FacebookSignInResponse,
  ItemStages,
  OwnMeaningsOfItem,
  OwnMeaningsOfLearner,
  ReviewForecast,
  LatestVersion,
  LearnerSummary,
  SignInResponse,
  SystemInfo,
  UserStatsResponse,
} from './service-records';

// The app's records are what its decoders hand on: every answer the contract allows must be one of
// them, or a screen would meet a shape it was never written for. Checked by the compiler; the app
// takes the contract's types only, never its code.
type Reads<Answer, Record> = [Answer] extends [Record] ? true : false;

const readable: [
  Reads<Contract.WordCard, WordCard>,
  Reads<Contract.SessionItem, SessionItem>,
  Reads<Contract.WordDetail, WordDetail>,
  Reads<Contract.LearnerSummary, LearnerSummary>,
  Reads<Contract.LearnerStats, UserStatsResponse>,
  Reads<Contract.SystemInfo, SystemInfo>,
  Reads<Contract.LatestVersion, LatestVersion>,
  Reads<Contract.Article, ArticleResponse>,
  Reads<Contract.SignInAnswer, SignInResponse>,
  Reads<Contract.FacebookSignInAnswer, FacebookSignInResponse>,
  Reads<Contract.OwnMeaningsOfLearner, OwnMeaningsOfLearner>,
  Reads<Contract.OwnMeaningsOfItem, OwnMeaningsOfItem>,
  Reads<Contract.ItemStages, ItemStages>,
  Reads<Contract.ReviewForecast, ReviewForecast>,
  Reads<Contract.AccountState, AccountState>,
  Reads<Contract.AccountOutcome, AccountOutcome>,
] = [true, true, true, true, true, true, true, true, true, true, true, true, true, true, true, true];

describe('the contract and the app', () => {
  it("reads every answer the contract allows with the app's own records", () => {
    expect(readable.every(Boolean)).toBe(true);
  });
});
