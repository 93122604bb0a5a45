import type { Metrics } from 'react-native-safe-area-context';

/** None on Android: the safe-area provider draws once it has the device's insets. */
export const initialSafeAreaMetrics = (): Metrics | null => null;
