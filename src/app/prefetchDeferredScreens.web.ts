// A returning user (a stored token) opens on the tabs: their chunk is fetched while the main bundle
// runs, without running its modules. A first start, which shows the market choice first, does not
// fetch it then.
import { keyValueStore } from '../platform';

/** The bundler's prefetch: loads the chunk of the module named and defines its modules. */
declare function __prefetchImport(specifier: string): void;

keyValueStore
  .getItem('auth')
  .then((auth) => {
    if (auth) __prefetchImport('./deferredScreens');
  })
  // A failed read leaves the chunk to load when the tabs are first shown; the start logs it.
  .catch(() => undefined);
