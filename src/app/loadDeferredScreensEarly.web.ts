// A returning user (a stored token) opens on the tabs: their chunk is loaded while the main bundle
// runs and its modules run as it arrives, so that the tabs draw at once. A first start, which shows
// the market choice first, does not load it then.
import { keyValueStore } from '../platform';
import { loadDeferredScreens } from './deferredScreensLoader';

keyValueStore
  .getItem('auth')
  .then((auth) => (auth ? loadDeferredScreens() : undefined))
  // A failed read or load leaves the chunk to load when the tabs are first shown.
  .catch(() => undefined);
