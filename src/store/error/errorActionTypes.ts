import type { AlertName } from '../types';

export const ERROR_ADD_ERROR_TO_DISPLAY = 'ERROR_ADD_ERROR_TO_DISPLAY';
export const ERROR_REMOVE_ERROR_FROM_DISPLAY = 'ERROR_REMOVE_ERROR_FROM_DISPLAY';

export type ErrorAction =
  | { type: typeof ERROR_ADD_ERROR_TO_DISPLAY; payload: AlertName }
  | { type: typeof ERROR_REMOVE_ERROR_FROM_DISPLAY; payload: AlertName };
