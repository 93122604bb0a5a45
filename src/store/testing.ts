// A stand-in for src/store/store.ts whose one store a test replaces by a fresh one, for code that
// reads the app's store directly. A test file takes it with
//   jest.mock('…/store/store', () => jest.requireActual('…/store/testing'));
import type { RootState } from './rootReducer';
import type * as StoreModule from './store';

const actual = jest.requireActual<typeof StoreModule>('./store');

export const { createAppStore, deferredOf } = actual;

export let store = actual.createAppStore();

/** Makes a fresh store the app's one store and gives it back. */
export function replaceAppStore(preloadedState: Partial<RootState> = {}): StoreModule.AppStore {
  store = actual.createAppStore(preloadedState);
  return store;
}
