// In the browser the start begins as soon as the app's code has run, before the first screen is
// drawn: the stored keys are read back and a returning user's requests go out while the page
// draws the start screen.
import { store } from '../store';
import { startOnce } from './appStart';
import { shownDevPage } from './shownDevPage';

/** The longest the start screen waits for the page to take the answers on their way to it. */
const ANSWERS_WAIT_MS = 100;

// A development page shows no start; a failed start is the start screen's to report.
if (!shownDevPage) startOnce(store.dispatch).catch(() => undefined);

/**
 * Leads on from the start screen once the page has taken the answers already on their way to it
 * (once the browser is idle), so that the screen it leads to draws what they brought: drawn first,
 * the tabs would hold the answers back until they were drawn, and Home would draw its lists twice.
 */
export function leadOnFromStart(goOn: () => void): void {
  requestIdleCallback(goOn, { timeout: ANSWERS_WAIT_MS });
}
