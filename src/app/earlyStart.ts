// On Android the start begins as the start screen mounts: the app's code also runs for a push
// message that arrives in the background, with no screen to start.

import type { HomeFirstView } from './appStart';

/** The answers the first screen waits for: none, as the start has not begun. */
export const firstScreenAnswers = { loaded: Promise.resolve(), isLoaded: () => true };

/** Leads on from the start screen: nothing of the start was asked before it mounted. */
export function leadOnFromStart(goOn: () => void, _home?: HomeFirstView): void {
  goOn();
}
