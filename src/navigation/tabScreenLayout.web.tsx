import { useIsFocused } from '@react-navigation/native';
import type { CSSProperties, ReactElement } from 'react';

import type { TabScreenLayout } from './tabScreenLayout';

const SHOWN: CSSProperties = { display: 'contents' };
const HIDDEN: CSSProperties = { display: 'contents', visibility: 'hidden' };

/**
 * In the browser the screens of the tabs not shown stay on the page, beneath the one shown, where
 * they keep their scroll positions. Hidden and inert, they are out of the Tab order and of what
 * screen readers read, and lose a focus they held.
 */
function ShownTabOnly({ children }: { children: ReactElement }) {
  const focused = useIsFocused();
  return (
    <div inert={!focused} style={focused ? SHOWN : HIDDEN}>
      {children}
    </div>
  );
}

export const tabScreenLayout: TabScreenLayout = ({ children }) => (
  <ShownTabOnly>{children}</ShownTabOnly>
);
