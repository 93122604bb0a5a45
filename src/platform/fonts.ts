import { useEffect, useState } from 'react';

import { isTextFontLoaded, loadTextFont } from './textFont';

/** The one text font of the app; the base text sets it on every text. */
export const APP_FONT_FAMILY = 'Roboto';

/** Loads the app's text font; a font that cannot be loaded leaves the platform's default. */
export async function loadAppFonts(): Promise<void> {
  try {
    await loadTextFont(APP_FONT_FAMILY);
  } catch (error) {
    console.log('font load failed:', error);
  }
}

/**
 * False until the app's font has loaded (or failed to), so the first screen draws in it; a font
 * loaded before the first render costs no second one.
 */
export function useAppFontsLoaded(): boolean {
  const [loaded, setLoaded] = useState(() => isTextFontLoaded(APP_FONT_FAMILY));
  useEffect(() => {
    if (loaded) return;
    let mounted = true;
    loadAppFonts().then(() => {
      if (mounted) setLoaded(true);
    });
    return () => {
      mounted = false;
    };
  }, [loaded]);
  return loaded;
}
