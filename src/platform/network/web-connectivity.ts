import { Connectivity } from './connectivity';

/** A browser fires `online` when it regains a network. */
export class WebConnectivity extends Connectivity {
  onOnline(listener: () => void): () => void {
    window.addEventListener('online', listener);
    return () => window.removeEventListener('online', listener);
  }
}
