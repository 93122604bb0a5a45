import type { TopLevelScreenProps } from '../../app/topLevelRoutes';
import { PlaceholderScreen } from './PlaceholderScreen';

export function SetupLoginScreen({ navigation }: TopLevelScreenProps<'SetupLogin'>) {
  return (
    <PlaceholderScreen
      titleKey="setup.setupLoginScreen.letsGo"
      actions={[
        {
          labelKey: 'login.loginPrompt.register',
          onPress: () => navigation.navigate('Register', { originScreen: 'SetupLogin' }),
        },
        { labelKey: 'setup.setupLoginScreen.skip', onPress: () => navigation.navigate('Main') },
      ]}
    />
  );
}
