// On Android the start begins as the start screen mounts: the app's code also runs for a push
// message that arrives in the background, with no screen to start.

/** Leads on from the start screen: nothing of the start was asked before it mounted. */
export function leadOnFromStart(goOn: () => void): void {
  goOn();
}
