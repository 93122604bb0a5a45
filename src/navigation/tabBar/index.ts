// The tab bar's buttons and their parts.
export { SearchIconWrapper } from '../../components/icons/SearchIconWrapper';
export { IconTabLabel } from './IconTabLabel';
export { TabBarButton, type TabBarNavigation } from './TabBarButton';
export { TabBarIconGenerator } from './TabBarIconGenerator';
export { TabBarLabelGenerator } from './TabBarLabelGenerator';
export { isTabFocused, tabPressTarget, type TabBarState, type TabNavigation } from './tabPress';
export {
  iconTabsFilter,
  tabButtonNames,
  tabRouteNames,
  type TabButtonName,
  type TabRouteName,
} from './tabRoutes';
