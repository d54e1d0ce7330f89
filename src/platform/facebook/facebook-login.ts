export abstract class FacebookLogin {
  /** Resolves with the Facebook access token; rejects on failure, including a cancelled dialog. */
  abstract logIn(permissions: string[]): Promise<string>;
}
