/** What the network-state monitor reports; only `true` counts as connected. */
export interface NetworkState {
  isConnected: boolean | null;
}

export interface NetworkMonitor {
  /** The current state, once. */
  fetch(): Promise<NetworkState>;
  /** Reports every change; the returned function ends the subscription. */
  addEventListener(listener: (state: NetworkState) => void): () => void;
}
