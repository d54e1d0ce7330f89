import type { ItemId, SessionItem, WordCard, WordDetail } from '../catalogue/records';
import type { AuthSession } from './auth-session';
import type {
  ArticleResponse,
  Credentials,
  FacebookSignInResponse,
  LatestVersion,
  LearnerSummary,
  OutcomeBody,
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
  ) {
    super(message);
    this.name = 'ServiceError';
  }
}

export type Fetch = (input: string, init?: RequestInit) => Promise<Response>;

/**
 * The service API. Every call is independent: no state between calls, no time-out of its own, no
 * retry. The access token is read from the auth session before each call that needs it.
 */
export class ServiceApi {
  private readonly root: string;

  constructor(
    siteAddress: string,
    private readonly auth: Pick<AuthSession, 'token'>,
    private readonly send: Fetch,
  ) {
    this.root = `${siteAddress.replace(/\/+$/, '')}/api/v1/`;
  }

  learn(): Promise<SessionItem[]> {
    return this.getWithToken('learn');
  }

  review(): Promise<SessionItem[]> {
    return this.getWithToken('review');
  }

  /** Posts the session's outcome lists under the stored token; resolves with the body that was sent. */
  async submitTestData(correct: ItemId[], incorrect: ItemId[]): Promise<OutcomeBody> {
    const body: OutcomeBody = { api_key: await this.auth.token(), correct, incorrect };
    await this.resubmitTestData(body);
    return body;
  }

  /** Posts an outcome body as it was built before (it carries its own token). */
  async resubmitTestData(body: OutcomeBody): Promise<void> {
    await this.post<unknown>('submit-test-data', body);
  }

  user(): Promise<LearnerSummary> {
    return this.getWithToken('user');
  }

  latestVersion(): Promise<LatestVersion> {
    return this.get('latest-version/');
  }

  async registerPush(playerId: string): Promise<unknown> {
    return this.getWithToken(`register-push/${segment(playerId)}`);
  }

  registerIntroView(): Promise<unknown> {
    return this.getWithToken('register-intro-view');
  }

  systemInfo(): Promise<SystemInfo> {
    return this.get('system-info/');
  }

  async level(level: number): Promise<WordCard[]> {
    return this.getWithToken(`level/${segment(String(level))}`);
  }

  async wordList(slug: string): Promise<WordCard[]> {
    return this.getWithToken(`word-list/${segment(slug)}/`);
  }

  async word(id: ItemId): Promise<WordDetail> {
    return this.getWithToken(`word/${segment(String(id))}`);
  }

  setEmailNotifications(on: boolean): Promise<unknown> {
    return this.getWithToken(`set-email-notifications/${on ? 'true' : 'false'}`);
  }

  async article(name: string): Promise<ArticleResponse> {
    return this.get(`article/${segment(name)}`);
  }

  async loginFacebook(facebookToken: string, agent: string): Promise<FacebookSignInResponse> {
    return this.get(`login/fb/${segment(facebookToken)}?agent=${encodeURIComponent(agent)}`);
  }

  login(credentials: Credentials): Promise<SignInResponse> {
    return this.post('login', credentials);
  }

  register(credentials: Credentials): Promise<SignInResponse> {
    return this.post('register', credentials);
  }

  forgotPassword(email: string): Promise<SuccessResponse> {
    return this.post('forgot-password', { email });
  }

  userStats(): Promise<UserStatsResponse> {
    return this.getWithToken('user-stats/');
  }

  private async getWithToken<T>(path: string): Promise<T> {
    const token = await this.auth.token();
    return this.get<T>(`${path}?api_key=${encodeURIComponent(token)}`);
  }

  private get<T>(pathAndQuery: string): Promise<T> {
    return this.call<T>(this.root + pathAndQuery, { method: 'GET' });
  }

  private post<T>(path: string, body: object): Promise<T> {
    return this.call<T>(this.root + path, {
      method: 'POST',
      headers: { 'Content-type': 'application/json' },
      body: JSON.stringify(body),
    });
  }

  private async call<T>(address: string, init: RequestInit): Promise<T> {
    let response: Response;
    try {
      response = await this.send(address, init);
    } catch {
      throw new ServiceError('no answer');
    }
    if (!response.ok) throw new ServiceError('error status', response.status);
    try {
      return (await response.json()) as T;
    } catch {
      throw new ServiceError('answer is not JSON', response.status);
    }
  }
}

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
