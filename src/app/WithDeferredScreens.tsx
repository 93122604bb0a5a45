import type { ComponentType, ReactNode } from 'react';
import { View } from 'react-native';

import { failureArea, LoadFailure } from '../components/LoadFailure';
import { type DeferredScreens, useDeferredScreens } from './deferredScreensLoader';
import { Spinner } from '../components/base/Spinner';
import type { TopLevelRouteName, TopLevelScreenProps } from './topLevelRoutes';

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
        <Spinner size="large" color="gray" testID="later-screens-loading" />
      )}
    </View>
  );
}

/** A top-level route whose screen comes with the later screens: drawn as `WithDeferredScreens`. */
export function laterScreenRoute<Route extends TopLevelRouteName>(
  screenOf: (screens: DeferredScreens['onFirstShow']) => ComponentType<TopLevelScreenProps<Route>>,
) {
  return function LaterScreenRoute(props: TopLevelScreenProps<Route>) {
    return (
      <WithDeferredScreens>
        {({ onFirstShow }) => {
          const Screen = screenOf(onFirstShow);
          return <Screen {...props} />;
        }}
      </WithDeferredScreens>
    );
  };
}
