import { useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

// The frame's own module: the kit's barrels would bring all of the kit into the first screen's bundle.
import { BottomNavScreen } from '../components/frames/BottomNavScreen';
import type { AppDispatch } from '../store';
import { startOnce } from './appStart';
import { leadOnFromStart } from './earlyStart';
import type { TopLevelScreenProps } from './topLevelRoutes';

/** A blank screen while the stored state comes back; then "Main" with a stored token, else "Start". */
export function AppInitScreen({ navigation }: TopLevelScreenProps<'AppInit'>) {
  const dispatch = useDispatch<AppDispatch>();
  const started = useRef(false);
  // Started as the screen is laid out, before its first paint, where the start has not begun
  // before (in the browser it has): the stored keys are read, and a returning user's requests
  // sent, a frame sooner than from an effect after the paint.
  useLayoutEffect(() => {
    // The screen stays mounted below the later ones: it leads on once per process.
    if (started.current) return;
    started.current = true;
    startOnce(dispatch).then(
      ({ route, keptSite, home }) =>
        leadOnFromStart(
          () =>
            route === 'Start'
              ? navigation.navigate('Start', { keptSite })
              : navigation.navigate('Main'),
          home,
        ),
      (error: unknown) => {
        console.error('the start failed:', error);
        navigation.navigate('Start');
      },
    );
  }, [dispatch, navigation]);
  return (
    <BottomNavScreen>
      <View style={styles.blank} testID="app-init-screen" />
    </BottomNavScreen>
  );
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: '#ffffff', alignItems: 'center', justifyContent: 'center' },
});
