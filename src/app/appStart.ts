// The start of the app, run once per store, and where it leads.
import { homeAdsResults } from '../actions/homeActions';
import type { AppDispatch, SiteRecord } from '../store';
import { startApp, type StartRoute } from './startApp';

/** Where the start leads: "Start" perhaps with the market of the device's kept settings. */
export interface StartOutcome {
  route: StartRoute;
  keptSite?: SiteRecord;
}

const starts = new WeakMap<AppDispatch, Promise<StartOutcome>>();

/**
 * Runs the start on the store of `dispatch` the first time it is called for it and gives where it
 * leads; a later call gives the same. A start that leads to the tabs asks for Home's lists at once, not once
 * Home's code has arrived and mounted.
 */
export function startOnce(dispatch: AppDispatch): Promise<StartOutcome> {
  const known = starts.get(dispatch);
  if (known) return known;
  const start = new Promise<StartOutcome>((resolve, reject) => {
    dispatch(
      startApp((route, keptSite) => {
        if (route === 'Main') void dispatch(homeAdsResults());
        resolve({ route, keptSite });
      }),
    ).catch(reject);
  });
  starts.set(dispatch, start);
  return start;
}
