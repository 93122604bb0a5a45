// The screens that several tab stacks show, each stack with its own bindings.
import type { ReactElement } from 'react';

import type { TextKey } from '../i18n';
import { PlaceholderScreen } from '../screens/setup/PlaceholderScreen';

export { MachineModuleScreen, ResultsScreenFactory } from '../screens/adverts';
export { WebViewScreen } from '../screens/setup/sharedScreens';
export { DetailsScreen } from '../screens/adverts/details/DetailsScreen';

type SharedScreen = (props: object) => ReactElement;

const placeholderOf = (titleKey: TextKey): SharedScreen =>
  function SharedScreenPlaceholder() {
    return <PlaceholderScreen titleKey={titleKey} />;
  };

export const SearchScreen: SharedScreen = placeholderOf('searchNav.search');
