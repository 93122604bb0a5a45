export interface ReachabilityState {
  isConnected: boolean | null;
}

export type ReachabilityListener = (state: ReachabilityState) => void;

export interface Reachability {
  fetch(): Promise<ReachabilityState>;
  /** Calls `listener` with the current state, then on each change; the returned function stops it. */
  addListener(listener: ReachabilityListener): () => void;
}
