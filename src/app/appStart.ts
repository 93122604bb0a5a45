// The start of the app, run once per store, and where it leads.
import { homeAdsResults } from '../actions/homeActions';
import { preloadHomeFirstPicture } from '../screens/home/firstPicture';
import type { AppDispatch, SiteRecord } from '../store';
import { startApp, type StartRoute } from './startApp';

/** What a start on the way to the tabs readies of Home's first view; each settles however it ends. */
export interface HomeFirstView {
  /** Home's lists are taken, or their fetch has failed: the picture of its first card is asked. */
  listsTaken: Promise<void>;
  /** That picture has been fetched, or failed. */
  pictureFetched: Promise<void>;
}

/** Where the start leads: "Start" perhaps with the market of the device's kept settings. */
export interface StartOutcome {
  route: StartRoute;
  keptSite?: SiteRecord;
  /** On the way to "Main". */
  home?: HomeFirstView;
}

/** Asks for Home's lists and, once they are taken, for the picture Home draws first. */
function readyHomeFirstView(dispatch: AppDispatch): HomeFirstView {
  const listsTaken = dispatch(homeAdsResults());
  return {
    listsTaken,
    pictureFetched: listsTaken.then(() => dispatch(preloadHomeFirstPicture())),
  };
}

const starts = new WeakMap<AppDispatch, Promise<StartOutcome>>();

/**
 * Runs the start on the store of `dispatch` the first time it is called for it and gives where it
 * leads; a later call gives the same. A start that leads to the tabs asks for Home's lists at once,
 * not once Home's code has arrived and mounted, and once they are taken the picture Home shows first.
 */
export function startOnce(dispatch: AppDispatch): Promise<StartOutcome> {
  const known = starts.get(dispatch);
  if (known) return known;
  const start = new Promise<StartOutcome>((resolve, reject) => {
    dispatch(
      startApp((route, keptSite) => {
        const home = route === 'Main' ? readyHomeFirstView(dispatch) : undefined;
        resolve({ route, keptSite, home });
      }),
    ).catch(reject);
  });
  starts.set(dispatch, start);
  return start;
}
