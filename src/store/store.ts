import {
  applyMiddleware,
  legacy_createStore as createStore,
  type Store,
  type UnknownAction,
} from 'redux';
import { thunk, type ThunkAction, type ThunkDispatch } from 'redux-thunk';

import { rootReducer, type RootState } from './rootReducer';

/** Dispatches plain actions and deferred (thunk) actions. */
export type AppDispatch = ThunkDispatch<RootState, undefined, UnknownAction>;

/** A deferred action of this store. */
export type AppThunk<Result = void> = ThunkAction<Result, RootState, undefined, UnknownAction>;

/** A deferred action that dispatches one plain action and returns what dispatch returns. */
export const deferredOf =
  <Action extends UnknownAction>(action: Action): AppThunk<Action> =>
  (dispatch) =>
    dispatch(action);

export type AppStore = Store<RootState, UnknownAction> & { dispatch: AppDispatch };

/** A store over the eleven slices with the thunk middleware; slices not preloaded start empty. */
export function createAppStore(preloadedState: Partial<RootState> = {}): AppStore {
  return createStore(rootReducer, preloadedState, applyMiddleware(thunk));
}

export const store = createAppStore();
