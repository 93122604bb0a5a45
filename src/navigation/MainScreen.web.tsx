import { lazy, Suspense } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

// On the web the tabs are a chunk of their own, so that a first start loads only the setup screens.
const BottomTabNavigator = lazy(() =>
  import('./BottomTabNavigator').then((module) => ({ default: module.BottomTabNavigator })),
);

function Loading() {
  return (
    <View style={styles.loading}>
      <ActivityIndicator size="large" color="gray" />
    </View>
  );
}

/** The screen of the top-level route "Main": the tab navigator. */
export function MainScreen() {
  return (
    <Suspense fallback={<Loading />}>
      <BottomTabNavigator />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
