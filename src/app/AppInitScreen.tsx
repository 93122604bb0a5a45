import { useContext, useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { keyValueStore } from '../platform';
import { ThemeContext } from './AppContexts';
import type { TopLevelScreenProps } from './topLevelRoutes';

/** Goes on to the main screen when a token is stored, else to the market choice. */
export function AppInitScreen({ navigation }: TopLevelScreenProps<'AppInit'>) {
  const theme = useContext(ThemeContext);
  useEffect(() => {
    keyValueStore
      .getItem('auth')
      // An unreadable store counts as one without a token.
      .catch(() => null)
      .then((auth) => navigation.navigate(auth ? 'Main' : 'Start'));
  }, [navigation]);
  return (
    <View style={[styles.screen, { backgroundColor: theme.PRIMARY_BACKGROUND_INVERSE }]}>
      <ActivityIndicator size="large" color={theme.PRIMARY} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
