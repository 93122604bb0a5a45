// The page declares the text font and fetches it while the bundle loads (public/index.html, a
// WOFF2 that scripts/generateFonts.ts writes from the same font); this waits for it.

/** The font fails to load if it has not arrived by then; the text then stays in the fallback face. */
const LOAD_TIMEOUT_MS = 12_000;

/** Resolves once the page's font of `family` can be drawn; rejects when it fails or times out. */
export function loadTextFont(family: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`${family} timed out`)), LOAD_TIMEOUT_MS);
    document.fonts.load(`16px ${family}`).then(
      (faces) => {
        clearTimeout(timer);
        if (faces.length > 0) resolve();
        else reject(new Error(`${family} could not be loaded`));
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/** Whether the page's font of `family` can be drawn already: it has usually arrived with the bundle. */
export const isTextFontLoaded = (family: string): boolean => document.fonts.check(`16px ${family}`);
