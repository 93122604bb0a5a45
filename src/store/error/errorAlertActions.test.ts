/*
 * Dispatches the two alert actions through a real store and checks which names stay listed.
 */
import { createAppStore } from '../store';
import {
  errorAddAlertToDisplayAction,
  errorRemoveAlertFromDisplayAction,
} from './errorAlertActions';

describe('error-alert actions', () => {
  // Each row gives a title, the names added, the names removed and the names left. In the first
  // row two adds and one remove leave one entry, so a remove does not clear every entry of its
  // name.
  it.each([
    [
      'two adds and one remove of the same name',
      ['noConnection', 'noConnection'],
      ['noConnection'],
      ['noConnection'],
    ],
    ['removing a name that is not listed', ['noConnection'], ['jsonError'], ['noConnection']],
    [
      'adding two kinds and removing one',
      ['noConnection', 'jsonError'],
      ['noConnection'],
      ['jsonError'],
    ],
  ] as const)('%s', (_case, added, removed, expected) => {
    const store = createAppStore();
    added.forEach((name) => store.dispatch(errorAddAlertToDisplayAction(name)));
    removed.forEach((name) => store.dispatch(errorRemoveAlertFromDisplayAction(name)));
    expect(store.getState().reducerError.alertsOnDisplay).toEqual(expected);
  });
});
