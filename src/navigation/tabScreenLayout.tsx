import type { ReactElement } from 'react';

/** What the tab navigator wraps each tab's screen in. */
export type TabScreenLayout = (props: { children: ReactElement }) => ReactElement;

/** Android detaches the screens of the tabs not shown: they need no wrapping. */
export const tabScreenLayout: TabScreenLayout | undefined = undefined;
