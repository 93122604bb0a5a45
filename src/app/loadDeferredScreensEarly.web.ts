// A returning user (a stored token) opens on the tabs: their chunk, which the page fetches beside
// the main bundle (scripts/laterScreensPreload.ts), runs once the bundle has run, so that the tabs
// draw at once. A first start, which shows the market choice first, does not load it then.
// Used by the later screens and by the wheel's chunk too, the touchable without feedback stays in
// the main bundle: a module that two chunks share would go to a common chunk, which the first
// screen would load beside the bundle.
import 'react-native-web/dist/exports/TouchableWithoutFeedback';

import { keyValueStore } from '../platform';
import { loadDeferredScreens } from './deferredScreensLoader';

keyValueStore
  .getItem('auth')
  .then((auth) => (auth ? loadDeferredScreens() : undefined))
  // A failed read or load leaves the chunk to load when the tabs are first shown.
  .catch(() => undefined);
