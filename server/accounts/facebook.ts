/*
 * Turns a Facebook access token into a user id and an optional email, or undefined when the token
 * is refused. One verifier puts two questions to the Graph API, the second only if the first
 * answer holds, and accepts the user only when both name the same id. The other issues its own
 * HMAC-signed tokens and checks them with a random key and an injected clock, so a token verifies
 * only on the instance that issued it.
 */
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

export interface FacebookIdentity {
  id: string;
  email: string | null;
}

/** Checks a Facebook access token; resolves undefined when it is not valid for our app. */
export interface FacebookVerifier {
  verify(accessToken: string): Promise<FacebookIdentity | undefined>;
}

const GRAPH = 'https://graph.facebook.com';

interface DebugTokenAnswer {
  data?: { is_valid?: boolean; app_id?: string; user_id?: string };
}

interface MeAnswer {
  id?: string;
  email?: string;
}

/** Asks the Graph API whether the token was issued to our app, then who it belongs to. */
export function graphFacebookVerifier(
  appId: string,
  appSecret: string,
  send: typeof fetch = fetch,
): FacebookVerifier {
  return {
    async verify(accessToken) {
      // With either setting empty, tokens are refused before any request goes out.
      if (appId === '' || appSecret === '') return undefined;
      const debug = new URL(`${GRAPH}/debug_token`);
      debug.searchParams.set('input_token', accessToken);
      debug.searchParams.set('access_token', `${appId}|${appSecret}`);
      // A timeout or network failure rejects the promise, whereas an answer outside 2xx resolves
      // undefined; callers meet both.
      const check = await send(debug, { signal: AbortSignal.timeout(5000) });
      if (!check.ok) return undefined;
      const { data } = (await check.json()) as DebugTokenAnswer;
      // A token can be valid yet issued to another app; without the app_id comparison its owner
      // could sign in here.
      if (data?.is_valid !== true || data.app_id !== appId || !data.user_id) return undefined;
      const me = new URL(`${GRAPH}/me`);
      me.searchParams.set('fields', 'id,email');
      me.searchParams.set('access_token', accessToken);
      const profile = await send(me, { signal: AbortSignal.timeout(5000) });
      if (!profile.ok) return undefined;
      const answer = (await profile.json()) as MeAnswer;
      if (answer.id !== data.user_id) return undefined;
      return { id: answer.id, email: typeof answer.email === 'string' ? answer.email : null };
    },
  };
}

const STAND_IN_PREFIX = 'standin.';
const STAND_IN_LIFETIME_MS = 10 * 60 * 1000;

/**
 * Development stand-in for Facebook: tokens signed with a secret that lives only in this process,
 * so nothing but this service accepts them.
 */
export class StandInFacebook implements FacebookVerifier {
  private readonly secret = randomBytes(32);
  private readonly now: () => Date;

  constructor(now: () => Date) {
    this.now = now;
  }

  issue(learner: string): string {
    const payload = Buffer.from(
      JSON.stringify({
        id: `standin-${learner}`,
        email: `${learner}@facebook.test`,
        exp: this.now().getTime() + STAND_IN_LIFETIME_MS,
      }),
    ).toString('base64url');
    return `${STAND_IN_PREFIX}${payload}.${this.sign(payload)}`;
  }

  verify(accessToken: string): Promise<FacebookIdentity | undefined> {
    return Promise.resolve(this.check(accessToken));
  }

  private check(token: string): FacebookIdentity | undefined {
    if (!token.startsWith(STAND_IN_PREFIX)) return undefined;
    const [payload, signature] = token.slice(STAND_IN_PREFIX.length).split('.');
    if (!payload || !signature) return undefined;
    const expected = Buffer.from(this.sign(payload));
    const given = Buffer.from(signature);
    // timingSafeEqual throws on buffers of unequal length, so the lengths are compared first.
    if (expected.length !== given.length || !timingSafeEqual(expected, given)) return undefined;
    // Parsing waits until the signature matches, so the JSON is what issue wrote.
    const claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as {
      id: string;
      email: string;
      exp: number;
    };
    // A token issued at 0 ms still passes at 600000 and is refused from 600001.
    if (claims.exp < this.now().getTime()) return undefined;
    return { id: claims.id, email: claims.email };
  }

  private sign(payload: string): string {
    return createHmac('sha256', this.secret).update(payload).digest('base64url');
  }
}
