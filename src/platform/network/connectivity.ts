/** The platform's word on the network: it reports when the device is back online. */
export abstract class Connectivity {
  /** Calls the listener each time the device regains a connection; returns the release. */
  abstract onOnline(listener: () => void): () => void;
}
