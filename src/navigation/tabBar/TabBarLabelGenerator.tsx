import { memo } from 'react';

import { IconTabLabel } from './IconTabLabel';
import type { TabBarGeneratorProps } from './TabBarIconGenerator';
import { tabButtons } from './tabRoutes';

/** The label of a tab button; the Search button has none. */
export const TabBarLabelGenerator = memo(function TabBarLabelGenerator({
  name,
  focused,
}: TabBarGeneratorProps) {
  const labelKey = tabButtons[name]?.labelKey;
  return labelKey ? <IconTabLabel focused={focused}>{labelKey}</IconTabLabel> : null;
});
