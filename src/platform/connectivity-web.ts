import { Network, type ConnectionStatus } from '@capacitor/network';
import type { Connectivity, ConnectionKind } from './connectivity';

/** The kind of connection a Network plugin status stands for. */
export function connectionKindOf(status: ConnectionStatus): ConnectionKind {
  switch (status.connectionType) {
    case 'wifi':
      return 'wifi';
    case 'cellular':
      return 'mobile';
    case 'none':
      return 'none';
    case 'unknown':
      // A link of a kind the plugin cannot name (ethernet, a VPN) still carries traffic when connected.
      return status.connected ? 'wifi' : 'none';
  }
}

/** Connectivity from the Capacitor Network plugin (the page's `online`/`offline` events in a browser). */
export class WebConnectivity implements Connectivity {
  constructor() {
    // In a browser the plugin's own code is a chunk of its own, and the watch is wanted exactly when
    // the network is down. So it is fetched now, while the network is up; should this fetch fail, the
    // first listener fetches it again, and its failure is the one that counts.
    Network.getStatus().catch(() => undefined);
  }

  onChange(listener: (kind: ConnectionKind) => void): () => void {
    let removed = false;
    const handle = Network.addListener('networkStatusChange', (status) => {
      if (!removed) listener(connectionKindOf(status));
    });
    return () => {
      removed = true;
      void handle.then((registered) => registered.remove());
    };
  }
}
