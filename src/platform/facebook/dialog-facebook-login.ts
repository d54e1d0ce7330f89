import { FacebookLogin } from './facebook-login';

const POLL_MS = 250;

/** Where a dialog is and which app it signs in to. */
export interface FacebookDialog {
  /** Facebook's OAuth dialog, or the local service's stand-in that speaks the same protocol. */
  address: string;
  appId: string;
}

/**
 * Facebook's web sign-in: its OAuth dialog in a pop-up, which sends the learner back to a page of ours
 * with the access token in the fragment (the implicit flow). The service checks that token as it
 * checks the phones'. The `state` value ties the answer to this request.
 */
export class DialogFacebookLogin extends FacebookLogin {
  constructor(private readonly dialog: FacebookDialog) {
    super();
  }

  logIn(permissions: string[]): Promise<string> {
    const back = new URL('assets/facebook-done.html', document.baseURI).href;
    const state = randomState();
    const start = new URL(this.dialog.address);
    start.search = new URLSearchParams({
      client_id: this.dialog.appId,
      redirect_uri: back,
      response_type: 'token',
      scope: permissions.join(','),
      state,
    }).toString();
    const popup = window.open(start.href, 'facebook-login', 'popup,width=480,height=640');
    if (!popup) return Promise.reject(new Error('pop-up blocked'));
    return new Promise((resolve, reject) => {
      const timer = window.setInterval(() => {
        if (popup.closed) {
          window.clearInterval(timer);
          reject(new Error('Facebook login cancelled'));
          return;
        }
        let answer: URL;
        try {
          if (!popup.location.href.startsWith(back)) return;
          answer = new URL(popup.location.href);
        } catch {
          return; // still on the dialog's origin
        }
        window.clearInterval(timer);
        popup.close();
        const token = dialogToken(answer, state);
        if (token) resolve(token);
        else reject(new Error('Facebook login cancelled'));
      }, POLL_MS);
    });
  }
}

/** The access token of the dialog's answer, if it answers this request; an error or a refusal gives none. */
export function dialogToken(answer: URL, state: string): string | undefined {
  const fields = new URLSearchParams(answer.hash.slice(1));
  if (fields.get('state') !== state || answer.searchParams.has('error') || fields.has('error'))
    return undefined;
  return fields.get('access_token') || undefined;
}

function randomState(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}
