import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { navigateBackToExistingRoutes } from './navigateBackToExistingRoutes';
import { screenFailureLayout } from './screenFailureLayout';

const screenOptions: NativeStackNavigationOptions = { headerShown: false, gestureEnabled: false };

/** What every tab's stack navigator is given besides its initial route. */
export const tabStackProps = {
  screenOptions,
  screenLayout: screenFailureLayout,
  UNSTABLE_router: navigateBackToExistingRoutes,
} as const;
