import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '../../screens/setup/PlaceholderScreen';
import type { SellStackParamList } from '../routes';
import { WebViewScreen } from '../sharedScreens';
import { tabStackProps } from '../tabStackOptions';

function SellScreen() {
  return <PlaceholderScreen titleKey="bottomNav.sell" />;
}

const Stack = createNativeStackNavigator<SellStackParamList>();

export function SellStack() {
  return (
    <Stack.Navigator {...tabStackProps} initialRouteName="Sell">
      <Stack.Screen name="Sell" component={SellScreen} />
      <Stack.Screen name="WebView" component={WebViewScreen} />
    </Stack.Navigator>
  );
}
