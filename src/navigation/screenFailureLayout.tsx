import type { ReactElement } from 'react';

import { FailureBoundary } from '../components/FailureBoundary';

interface ScreenLayoutProps {
  children: ReactElement;
  navigation: { canGoBack(): boolean; goBack(): void };
}

/** Each screen of a stack in a boundary: a screen that fails to draw shows so, with a way back. */
export function screenFailureLayout({ children, navigation }: ScreenLayoutProps): ReactElement {
  return (
    <FailureBoundary
      testID="screen-failed"
      back={navigation.canGoBack() ? () => navigation.goBack() : undefined}
    >
      {children}
    </FailureBoundary>
  );
}
