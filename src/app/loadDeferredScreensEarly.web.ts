// A returning user (a stored token) opens on the tabs: their chunk and their glyphs' fonts are
// loaded while the main bundle runs, and the chunk's modules run as it arrives, so that the tabs
// draw at once with their icons. A first start, which shows the market choice first, does not
// load them then.
import { loadTabGlyphFonts } from '../components/icons/glyphs';
import { keyValueStore } from '../platform';
import { loadDeferredScreens } from './deferredScreensLoader';

keyValueStore
  .getItem('auth')
  .then((auth) => (auth ? Promise.all([loadDeferredScreens(), loadTabGlyphFonts()]) : undefined))
  // A failed read or load leaves the chunk and the fonts to load when the tabs are first shown.
  .catch(() => undefined);
