import { FacebookLogin } from './facebook-login';

const POLL_MS = 250;

/**
 * The local service's development stand-in for Facebook, in a browser on the local development
 * address: a pop-up signs in at the service, which sends it back to a page of ours with the token in
 * the fragment. Only that service accepts such tokens.
 */
export class StandInFacebookLogin extends FacebookLogin {
  constructor(private readonly siteAddress: string) {
    super();
  }

  logIn(_permissions: string[]): Promise<string> {
    const back = new URL('assets/facebook-done.html', document.baseURI).href;
    const start = `${this.siteAddress}/dev/facebook-login?redirect=${encodeURIComponent(back)}`;
    const popup = window.open(start, 'facebook-login', 'popup,width=480,height=640');
    if (!popup) return Promise.reject(new Error('pop-up blocked'));
    return new Promise((resolve, reject) => {
      const timer = window.setInterval(() => {
        if (popup.closed) {
          window.clearInterval(timer);
          reject(new Error('Facebook login cancelled'));
          return;
        }
        let hash: string;
        try {
          if (!popup.location.href.startsWith(back)) return;
          hash = popup.location.hash;
        } catch {
          return; // still on another origin
        }
        const fields = new URLSearchParams(hash.slice(1));
        window.clearInterval(timer);
        popup.close();
        const token = fields.get('fb_token');
        if (token) resolve(token);
        else reject(new Error('Facebook login cancelled'));
      }, POLL_MS);
    });
  }
}
