import NetInfo from '@react-native-community/netinfo';

export interface ReachabilityState {
  isConnected: boolean | null;
}

export type ReachabilityListener = (state: ReachabilityState) => void;

// NetInfo follows the device's connection on Android and the browser's online state on web.
export const reachability = {
  async fetch(): Promise<ReachabilityState> {
    const state = await NetInfo.fetch();
    return { isConnected: state.isConnected };
  },
  addListener(listener: ReachabilityListener): () => void {
    return NetInfo.addEventListener((state) => listener({ isConnected: state.isConnected }));
  },
};
