/*
 * Draws a tab button's glyph, memoised so that a render of the bar with the same name and focus
 * skips it, and shares its props type with the label.
 */
import { memo } from 'react';

import { ThemedIcon } from '../../components/icons';
import { iconTabsFilter, type TabButtonName } from './tabRoutes';

interface TabBarGeneratorProps {
  name: TabButtonName;
  focused: boolean;
}

export type { TabBarGeneratorProps };

/** The glyph of a tab button. */
export const TabBarIconGenerator = memo(function TabBarIconGenerator({
  name,
  focused,
}: TabBarGeneratorProps) {
  return <ThemedIcon name={iconTabsFilter(name)} size={25} focused={focused} />;
});
