/*
 * Gives each login a promise that stays open until the test settles it, so code can be observed
 * while the dialog is up.
 */
import { FacebookLogin } from '../facebook/facebook-login';

/** A Facebook dialog the test answers with `succeed(token)` or `cancel()`. */
export class FakeFacebookLogin extends FacebookLogin {
  readonly requests: string[][] = [];
  private pending: { resolve(token: string): void; reject(error: Error): void } | undefined;

  logIn(permissions: string[]): Promise<string> {
    this.requests.push([...permissions]);
    // Only the latest request can be answered: another call replaces these functions, and the
    // earlier promise stays pending.
    return new Promise((resolve, reject) => (this.pending = { resolve, reject }));
  }

  succeed(token: string): void {
    this.pending?.resolve(token);
  }

  cancel(): void {
    this.pending?.reject(new Error('cancelled'));
  }
}
