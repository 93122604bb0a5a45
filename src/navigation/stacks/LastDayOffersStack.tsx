/*
 * Sets up the stack of the Latest tab, which opens on the offers list. The shared tab props are
 * spread first, and the initial route named here must be one of the screens listed below it.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { LastDayOffersScreen } from '../../screens/latest';
import type { LastDayOffersStackParamList } from '../routes';
import { WebViewScreen } from '../sharedScreens';
import { sharedScreensOf } from '../stackBindings';
import { tabStackProps } from '../tabStackOptions';

/**
 * Made once at module level: components made during a render would be new types each time, and
 * React would remount their screens and lose their state.
 */
const { DetailsScreen, MachineModuleScreen } = sharedScreensOf('Latest');

const Stack = createNativeStackNavigator<LastDayOffersStackParamList>();

export function LastDayOffersStack() {
  return (
    <Stack.Navigator {...tabStackProps} initialRouteName="LatestOffers">
      <Stack.Screen name="LatestOffers" component={LastDayOffersScreen} />
      <Stack.Screen name="Details" component={DetailsScreen} />
      <Stack.Screen name="WebView" component={WebViewScreen} />
      <Stack.Screen name="MachineModule" component={MachineModuleScreen} />
    </Stack.Navigator>
  );
}
