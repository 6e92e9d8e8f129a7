/** How the device is connected: over wifi, over a mobile network, or not at all. */
export type ConnectionKind = 'wifi' | 'mobile' | 'none';

/** Watches the device's network connection. */
export interface Connectivity {
  /** Calls `listener` with each later change of the connection; returns the unsubscriber. */
  onChange(listener: (kind: ConnectionKind) => void): () => void;
}
