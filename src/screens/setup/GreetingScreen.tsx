import type { TopLevelScreenProps } from '../../app/topLevelRoutes';
import type { UserInfo } from '../../store';
import { PlaceholderScreen } from './PlaceholderScreen';

const nameOf = ({ firstname, lastname, companyname1 }: UserInfo): string =>
  `${firstname} ${lastname}`.trim() || companyname1;

export function GreetingScreen({ navigation, route }: TopLevelScreenProps<'Greeting'>) {
  return (
    <PlaceholderScreen
      titleKey="setup.greetingScreen.welcomeBack"
      subtitle={nameOf(route.params.userInfo)}
      actions={[{ labelKey: 'global.continue', onPress: () => navigation.navigate('Main') }]}
    />
  );
}
