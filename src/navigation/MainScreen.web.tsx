import { lazy, Suspense } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

// On the web the tabs come with the later screens, so that a first start loads only the setup ones.
const BottomTabNavigator = lazy(() =>
  import('../app/deferredScreens').then((module) => ({ default: module.BottomTabNavigator })),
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
