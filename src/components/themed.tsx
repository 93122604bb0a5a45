import type { ComponentType, ReactElement } from 'react';

import { WithTheme } from '../app/AppContexts';
import type { Theme } from '../app/theme';

export interface ThemedProps {
  theme: Theme;
}

/** The exported form of a themed component: the app's theme replaces any `theme` of the caller. */
export function withTheme<Props extends ThemedProps>(
  Inner: ComponentType<Props>,
  displayName: string,
): ((props: Omit<Props, 'theme'> & { theme?: Theme }) => ReactElement) & { displayName: string } {
  function Themed(props: Omit<Props, 'theme'> & { theme?: Theme }) {
    return <WithTheme>{(theme) => <Inner {...(props as Props)} theme={theme} />}</WithTheme>;
  }
  Themed.displayName = displayName;
  return Themed;
}
