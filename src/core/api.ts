import type { ItemId, SessionItem, WordCard, WordDetail } from '../catalogue/records';
import { answers, type Endpoint } from './answers';
import type { AuthSession } from './auth-session';
import { Place, type ContractAudit, type Decoder } from './decoding';
import type {
  AccountOutcome,
  AccountState,
  ArticleResponse,
  Credentials,
  FacebookSignInResponse,
  ItemStages,
  LatestVersion,
  LearnerSummary,
  OutcomeBody,
  OwnMeaningsOfItem,
  OwnMeaningsOfLearner,
  ReviewForecast,
  SignInResponse,
  SuccessResponse,
  SystemInfo,
  UserStatsResponse,
} from './service-records';

/** A call that got no usable answer: no answer at all, an error status, or a body that is not JSON. */
export class ServiceError extends Error {
  constructor(
    message: string,
    readonly status?: number,
    /** The `message` of a refusal's JSON body, where the service gave one (shown as plain text). */
    readonly serviceMessage?: string,
  ) {
    super(message);
    this.name = 'ServiceError';
  }
}

/** What shows the owner is at the device now: their password, or a fresh Facebook access token. */
export type OwnerProof = { password: string } | { facebook_token: string };

export type Fetch = (input: string, init?: RequestInit) => Promise<Response>;

/**
 * The service API. Every call is independent: no state between calls, no time-out of its own, no
 * retry. The access token is read from the auth session before each call that needs it, and a 401 to a
 * call made under a token goes back to the auth session, whatever the call.
 */
export class ServiceApi {
  private readonly root: string;

  constructor(
    siteAddress: string,
    private readonly auth: Pick<AuthSession, 'token' | 'refused'>,
    private readonly send: Fetch,
    /** Notes where answers stray from what the app reads (the contract test keeps one). */
    private readonly audit?: ContractAudit,
  ) {
    this.root = `${siteAddress.replace(/\/+$/, '')}/api/v1/`;
  }

  learn(): Promise<SessionItem[]> {
    return this.getWithToken('learn', 'learn');
  }

  review(): Promise<SessionItem[]> {
    return this.getWithToken('review', 'review');
  }

  /** Posts an outcome body as it was built before (it carries its own token). */
  async resubmitTestData(body: OutcomeBody): Promise<void> {
    await this.post('submit-test-data', 'submit-test-data', body, body.api_key);
  }

  /**
   * Asks the service to revoke a token given up at logout (it travels in the body, like an outcome's).
   * Its 401 is no news: the token is being given up anyway.
   */
  async logout(token: string): Promise<void> {
    await this.post('logout/', 'logout/', { api_key: token });
  }

  user(): Promise<LearnerSummary> {
    return this.getWithToken('user', 'user');
  }

  latestVersion(): Promise<LatestVersion> {
    return this.get('latest-version/', 'latest-version/');
  }

  async registerPush(playerId: string): Promise<void> {
    await this.getWithToken('register-push', `register-push/${segment(playerId)}`);
  }

  async registerIntroView(): Promise<void> {
    await this.getWithToken('register-intro-view', 'register-intro-view');
  }

  systemInfo(): Promise<SystemInfo> {
    return this.get('system-info/', 'system-info/');
  }

  async level(level: number): Promise<WordCard[]> {
    return this.getWithToken('level', `level/${segment(String(level))}`);
  }

  async wordList(slug: string): Promise<WordCard[]> {
    return this.getWithToken('word-list', `word-list/${segment(slug)}/`);
  }

  async word(id: ItemId): Promise<WordDetail> {
    return this.getWithToken('word', `word/${segment(String(id))}`);
  }

  async setEmailNotifications(on: boolean): Promise<void> {
    await this.getWithToken('set-email-notifications', `set-email-notifications/${on ? 'true' : 'false'}`);
  }

  async article(name: string): Promise<ArticleResponse> {
    return this.get('article', `article/${segment(name)}`);
  }

  async loginFacebook(facebookToken: string, agent: string): Promise<FacebookSignInResponse> {
    return this.get('login/fb', `login/fb/${segment(facebookToken)}?agent=${encodeURIComponent(agent)}`);
  }

  login(credentials: Credentials): Promise<SignInResponse> {
    return this.post('login', 'login', credentials);
  }

  register(credentials: Credentials): Promise<SignInResponse> {
    return this.post('register', 'register', credentials);
  }

  forgotPassword(email: string): Promise<SuccessResponse> {
    return this.post('forgot-password', 'forgot-password', { email });
  }

  userStats(): Promise<UserStatsResponse> {
    return this.getWithToken('user-stats/', 'user-stats/');
  }

  /** Every own meaning of the learner; only our service has it. */
  ownMeanings(): Promise<OwnMeaningsOfLearner> {
    return this.getWithToken('own-meanings', 'own-meanings');
  }

  async addOwnMeaning(itemId: ItemId, meaning: string): Promise<OwnMeaningsOfItem> {
    const body = { api_key: await this.auth.token(), item_id: Number(itemId), meaning };
    return this.post('own-meanings/add', 'own-meanings/add', body);
  }

  async removeOwnMeaning(itemId: ItemId, meaning: string): Promise<OwnMeaningsOfItem> {
    const body = { api_key: await this.auth.token(), item_id: Number(itemId), meaning };
    return this.post('own-meanings/remove', 'own-meanings/remove', body);
  }

  itemStages(level: number): Promise<ItemStages> {
    return this.getWithToken('item-stages', `item-stages/${segment(String(level))}`);
  }

  reviewForecast(): Promise<ReviewForecast> {
    return this.getWithToken('review-forecast', 'review-forecast');
  }

  /** The learner's account as their own controls show it; only our service has it. */
  account(): Promise<AccountState> {
    return this.getWithToken('account', 'account');
  }

  async changePassword(currentPassword: string, newPassword: string): Promise<AccountOutcome> {
    const body = {
      api_key: await this.auth.token(),
      current_password: currentPassword,
      new_password: newPassword,
    };
    return this.post('account/password', 'account/password', body);
  }

  /** Asks for a new address, proven by the password or, for an account without one, by Facebook. */
  async changeEmail(email: string, proof: OwnerProof): Promise<AccountOutcome> {
    return this.post('account/email', 'account/email', { api_key: await this.auth.token(), email, ...proof });
  }

  /** Everything the service keeps about the learner, as it sent it. */
  exportData(): Promise<Record<string, unknown>> {
    return this.getWithToken('account/export', 'account/export');
  }

  /** Ends the account, proven by the password or by a fresh Facebook access token. */
  async deleteAccount(proof: OwnerProof): Promise<AccountOutcome> {
    return this.post('account/delete', 'account/delete', { api_key: await this.auth.token(), ...proof });
  }

  private async getWithToken<E extends Endpoint>(endpoint: E, path: string): Promise<Answer<E>> {
    const token = await this.auth.token();
    return this.get(endpoint, `${path}?api_key=${encodeURIComponent(token)}`, token);
  }

  private get<E extends Endpoint>(endpoint: E, pathAndQuery: string, token?: string): Promise<Answer<E>> {
    return this.call(endpoint, this.root + pathAndQuery, { method: 'GET' }, token);
  }

  private post<E extends Endpoint>(
    endpoint: E,
    path: string,
    body: object,
    token?: string,
  ): Promise<Answer<E>> {
    const init = {
      method: 'POST',
      headers: { 'Content-type': 'application/json' },
      body: JSON.stringify(body),
    };
    return this.call(endpoint, this.root + path, init, token);
  }

  /** `token` is the one the call carries, when it carries one whose refusal means a sign-out. */
  private async call<E extends Endpoint>(
    endpoint: E,
    address: string,
    init: RequestInit,
    token: string | undefined,
  ): Promise<Answer<E>> {
    let response: Response;
    try {
      response = await this.send(address, init);
    } catch {
      throw new ServiceError('no answer');
    }
    if (response.status === 401 && token !== undefined) void this.auth.refused(token);
    if (!response.ok) throw new ServiceError('error status', response.status, await refusalMessage(response));
    let body: unknown;
    try {
      body = await response.json();
    } catch {
      throw new ServiceError('answer is not JSON', response.status);
    }
    const decode = answers[endpoint] as Decoder<Answer<E> | undefined>;
    const answer = decode(body, new Place(endpoint, this.audit));
    if (answer === undefined) throw new ServiceError('answer of the wrong kind', response.status);
    return answer;
  }
}

/** What an endpoint's decoder gives for a readable answer. */
type Answer<E extends Endpoint> = Exclude<ReturnType<(typeof answers)[E]>, undefined>;

/**
 * Data never changes which address is called: an id of "../user" stays one segment. A segment of
 * "." or ".." cannot be written at all: an address resolves it away even percent-encoded ("%2E%2E"
 * is still a dot segment to every URL parser), so such a call fails before anything is sent.
 */
function segment(value: string): string {
  if (DOT_SEGMENT.test(value)) throw new ServiceError('a path segment of "." or ".." names nothing');
  return encodeURIComponent(value);
}

const DOT_SEGMENT = /^\.{1,2}$/;

async function refusalMessage(response: Response): Promise<string | undefined> {
  try {
    const body: unknown = await response.json();
    const message =
      typeof body === 'object' && body !== null ? (body as { message?: unknown }).message : undefined;
    return typeof message === 'string' && message !== '' ? message.slice(0, 300) : undefined;
  } catch {
    return undefined;
  }
}
