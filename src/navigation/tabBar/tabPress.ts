// Which tab button is highlighted, and where a press on it leads.
import type { NavigationState, PartialState } from '@react-navigation/native';

import type { TabButtonName } from './tabRoutes';

const SETTINGS_INDEX = 5;

/** The parts of the tab navigator's state the buttons read. */
export interface TabBarState {
  index: number;
  routeNames: readonly string[];
  routes: readonly {
    name: string;
    state?: Pick<NavigationState, 'routeNames'> | PartialState<NavigationState>;
  }[];
}

/** The shown tab's button; Home's also while Settings, which has no button, is shown. */
export function isTabFocused(name: TabButtonName, state: TabBarState): boolean {
  if (state.routeNames[state.index] === name) return true;
  return name === 'Home' && state.index === SETTINGS_INDEX;
}

export interface TabNavigation {
  name: TabButtonName;
  params?: { screen: string };
}

/** A focused tab whose stack has state goes back to its first screen; any other press shows it. */
export function tabPressTarget(name: TabButtonName, state: TabBarState): TabNavigation {
  if (isTabFocused(name, state)) {
    const firstScreen = state.routes.find((route) => route.name === name)?.state?.routeNames?.[0];
    if (firstScreen) return { name, params: { screen: firstScreen } };
  }
  return { name };
}
