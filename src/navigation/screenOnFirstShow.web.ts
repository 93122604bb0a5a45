/**
 * A screen for React Navigation's `getComponent`. In the browser its modules run when it is first
 * shown, so that they stay off the path of the screen a start shows first.
 */
export function screenOnFirstShow<Screen>(load: () => Screen): () => Screen {
  let screen: Screen | undefined;
  return () => (screen ??= load());
}
