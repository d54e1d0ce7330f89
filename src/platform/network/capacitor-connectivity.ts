import type { PluginListenerHandle } from '@capacitor/core';
import { Network } from '@capacitor/network';

import { Connectivity } from './connectivity';

/** On a device the Network plugin reports changes of the connection. */
export class CapacitorConnectivity extends Connectivity {
  onOnline(listener: () => void): () => void {
    let handle: PluginListenerHandle | undefined;
    let released = false;
    void Network.addListener('networkStatusChange', (status) => {
      if (status.connected) listener();
    }).then(
      (h) => {
        if (released) void h.remove();
        else handle = h;
      },
      // Without the plugin the outbox still resends on its own schedule and when the service answers again.
      () => undefined,
    );
    return () => {
      released = true;
      void handle?.remove();
    };
  }
}
