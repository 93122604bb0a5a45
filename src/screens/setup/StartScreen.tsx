import { useSelector } from 'react-redux';

import type { TopLevelScreenProps } from '../../app/topLevelRoutes';
import type { RootState } from '../../store';
import { PlaceholderScreen } from './PlaceholderScreen';

export function StartScreen({ navigation }: TopLevelScreenProps<'Start'>) {
  const selectedSite = useSelector((state: RootState) => state.reducerApp.selectedSite);
  return (
    <PlaceholderScreen
      titleKey="setup.startScreen.niceToSeeYou"
      actions={[
        {
          labelKey: 'global.continue',
          onPress: () => navigation.navigate('SetupLogin', { selectedSite }),
        },
      ]}
    />
  );
}
