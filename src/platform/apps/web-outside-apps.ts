import { OutsideApps, type AppIdentity } from './outside-apps';

/** A browser cannot tell which apps are installed; it opens addresses in a new tab, mail in the mail app. */
export class WebOutsideApps extends OutsideApps {
  checkInstalled(_app: AppIdentity): Promise<void> {
    return Promise.reject(new Error('no app check on this platform'));
  }

  async openOutside(url: string): Promise<void> {
    if (url.startsWith('mailto:')) {
      window.location.href = url;
      return;
    }
    window.open(url, '_blank', 'noopener');
  }
}
