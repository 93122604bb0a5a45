/*
 * Reads the connection state from NetInfo, once or as a subscription, and cuts each state down to
 * its connected flag, which may be null while unknown.
 */
import NetInfo from '@react-native-community/netinfo';

import type { Reachability } from './reachability.types';

export type { ReachabilityListener, ReachabilityState } from './reachability.types';

// NetInfo follows the device's connection on Android.
export const reachability: Reachability = {
  async fetch() {
    const state = await NetInfo.fetch();
    return { isConnected: state.isConnected };
  },
  addListener(listener) {
    return NetInfo.addEventListener((state) => listener({ isConnected: state.isConnected }));
  },
};
