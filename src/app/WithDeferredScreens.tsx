import type { ReactNode } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { failureArea, LoadFailure } from '../components/LoadFailure';
import { type DeferredScreens, useDeferredScreens } from './deferredScreensLoader';

/**
 * Draws `children` with the later screens' modules; a spinner while they load, and after a failed
 * load a note with a button that loads them again.
 */
export function WithDeferredScreens({
  children,
}: {
  children: (screens: DeferredScreens) => ReactNode;
}) {
  const { screens, failed, retry } = useDeferredScreens();
  if (screens) return children(screens);
  return (
    <View style={failureArea}>
      {failed ? (
        <LoadFailure
          retry={retry}
          testID="later-screens-failed"
          retryTestID="later-screens-retry"
        />
      ) : (
        <ActivityIndicator size="large" color="gray" testID="later-screens-loading" />
      )}
    </View>
  );
}
