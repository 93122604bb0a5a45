/*
 * Joins the reducers of all slices into the one the store runs, and derives the type of the whole
 * state from it.
 */
import { combineReducers } from 'redux';

import { reducerApp } from './app/reducerApp';
import { reducerCache } from './cache/reducerCache';
import { reducerError } from './error/reducerError';
import { reducerHomeStack } from './homeStack/reducerHomeStack';
import { reducerLastDayStack } from './lastDayStack/reducerLastDayStack';
import { reducerMyStack } from './myStack/reducerMyStack';
import { reducerNotifications } from './notifications/reducerNotifications';
import { reducerSearchStack } from './searchStack/reducerSearchStack';
import { reducerSnackBar } from './snackBar/reducerSnackBar';
import { reducerUsageInfo } from './usageInfo/reducerUsageInfo';
import { reducerUserData } from './userData/reducerUserData';

/**
 * The property names become the keys of the state, so the My stack is read at
 * `state.reducerMyStack`. Each action reaches every slice, and a slice must return its state for
 * types it does not know.
 */
export const rootReducer = combineReducers({
  reducerApp,
  reducerHomeStack,
  reducerSearchStack,
  reducerLastDayStack,
  reducerUserData,
  reducerSnackBar,
  reducerError,
  reducerMyStack,
  reducerUsageInfo,
  reducerCache,
  reducerNotifications,
});

export type RootState = ReturnType<typeof rootReducer>;
