// In the browser the start begins as soon as the app's code has run, before the first screen is
// drawn: the stored keys are read back and a returning user's requests go out while the page
// draws the start screen.
import { store } from '../store';
import { type HomeFirstView, startOnce } from './appStart';
import { shownDevPage } from './shownDevPage';

/**
 * The longest the first screens wait for the answers on their way to them with nothing else to do:
 * the wait is counted from the page's first idle moment, so that a slow device, still busy with
 * the app's code as they arrive, does not give up on them.
 */
const ANSWERS_WAIT_MS = 100;
const answersDeadline = new Promise<void>((settle) => {
  requestIdleCallback(() => setTimeout(settle, ANSWERS_WAIT_MS));
});

const noop = () => undefined;

/** Settles once `awaited` has, however it ended, or at the answers' deadline. */
const byAnswersDeadline = (awaited: Promise<unknown>): Promise<void> =>
  Promise.race([awaited.then(noop, noop), answersDeadline]);

// A development page shows no start; a failed start is the start screen's to report.
const started = shownDevPage ? Promise.resolve(undefined) : startOnce(store.dispatch);

let answersTaken = false;

/**
 * The answers the first screen waits for: on the way to the tabs Home's lists, taken before the
 * screens are drawn, so that the picture of its first card loads while they are.
 */
export const firstScreenAnswers = {
  loaded: byAnswersDeadline(started.then((outcome) => outcome?.home?.listsTaken)).then(() => {
    answersTaken = true;
  }),
  isLoaded: () => answersTaken,
};

/**
 * Leads on from the start screen once the page has taken the answers already on their way to it,
 * so that the screen it leads to draws what they brought: drawn first, the tabs would hold the
 * answers back until they were drawn, and Home would draw its lists twice. On the way to the tabs
 * that is once the picture of Home's first card has been fetched too, which Home then draws in
 * its first frame. The way to "Start" has none on their way: it leads on at once.
 */
export function leadOnFromStart(goOn: () => void, home?: HomeFirstView): void {
  if (home) void byAnswersDeadline(home.pictureFetched).then(goOn);
  else goOn();
}
