import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';

import { PlaceholderScreen } from '../../screens/setup/PlaceholderScreen';
import type { SettingsStackParamList } from '../routes';
import { WebViewScreen } from '../sharedScreens';
import { tabStackProps } from '../tabStackOptions';

function SettingsScreen({
  navigation,
}: NativeStackScreenProps<SettingsStackParamList, 'Settings'>) {
  const backToHome = () => navigation.getParent()?.navigate('Home');
  return (
    <PlaceholderScreen
      titleKey="moreNav.settingInformation"
      actions={[{ labelKey: 'bottomNav.home', onPress: backToHome }]}
    />
  );
}

const Stack = createNativeStackNavigator<SettingsStackParamList>();

export function SettingsStack() {
  return (
    <Stack.Navigator {...tabStackProps} initialRouteName="Settings">
      <Stack.Screen name="Settings" component={SettingsScreen} />
      <Stack.Screen name="WebView" component={WebViewScreen} />
    </Stack.Navigator>
  );
}
