/* eslint-disable @typescript-eslint/no-require-imports -- each module is required when its screen first shows */
// The screens off the path of Home, the screen a returning user sees first: the other tabs and the
// Home stack's further screens, each taken when it is first shown (see screenOnFirstShow).
import { screenOnFirstShow } from './screenOnFirstShow';

const homeStackScreens = () =>
  require('./stacks/homeStackScreens') as typeof import('./stacks/homeStackScreens');

/** The tab stacks but Home's. */
export const tabStacks = {
  Latest: screenOnFirstShow(
    () =>
      (require('./stacks/LastDayOffersStack') as typeof import('./stacks/LastDayOffersStack'))
        .LastDayOffersStack,
  ),
  Search: screenOnFirstShow(
    () => (require('./stacks/SearchStack') as typeof import('./stacks/SearchStack')).SearchStack,
  ),
  My: screenOnFirstShow(
    () => (require('./stacks/MyStack') as typeof import('./stacks/MyStack')).MyStack,
  ),
  Sell: screenOnFirstShow(
    () => (require('./stacks/SellStack') as typeof import('./stacks/SellStack')).SellStack,
  ),
  Settings: screenOnFirstShow(
    () =>
      (require('./stacks/SettingsStack') as typeof import('./stacks/SettingsStack')).SettingsStack,
  ),
};

/** The Home stack's screens but Home. */
export const homeStackLaterScreens = {
  Details: screenOnFirstShow(() => homeStackScreens().DetailsScreen),
  WebView: screenOnFirstShow(() => homeStackScreens().WebViewScreen),
  MachineModule: screenOnFirstShow(() => homeStackScreens().MachineModuleScreen),
};
