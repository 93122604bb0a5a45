/**
 * A screen for React Navigation's `getComponent`. Android loads every screen's modules as the app
 * starts, so the screen is taken at once.
 */
export function screenOnFirstShow<Screen>(load: () => Screen): () => Screen {
  const screen = load();
  return () => screen;
}
