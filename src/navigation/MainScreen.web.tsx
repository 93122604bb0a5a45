import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useDeferredScreens } from '../app/deferredScreensLoader';

/** The screen of the top-level route "Main": the tab navigator, which comes with the later screens. */
export function MainScreen() {
  const BottomTabNavigator = useDeferredScreens()?.BottomTabNavigator;
  if (BottomTabNavigator) return <BottomTabNavigator />;
  return (
    <View style={styles.loading}>
      <ActivityIndicator size="large" color="gray" />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
