/*
 * Shows the registration title and a single button that goes to the main screen, leaving the
 * route's params unread.
 */
import type { TopLevelScreenProps } from '../../app/topLevelRoutes';
import { PlaceholderScreen } from './PlaceholderScreen';

export function RegisterScreen({ navigation }: TopLevelScreenProps<'Register'>) {
  return (
    <PlaceholderScreen
      titleKey="registerScreen.register"
      actions={[
        { labelKey: 'setup.setupLoginScreen.skip', onPress: () => navigation.navigate('Main') },
      ]}
    />
  );
}
