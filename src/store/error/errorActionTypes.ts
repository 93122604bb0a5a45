import type { AlertName } from '../types';

export const ERROR_ADD_ERROR_TO_DISPLAY = 'ERROR_ADD_ERROR_TO_DISPLAY';
export const ERROR_REMOVE_ERROR_FROM_DISPLAY = 'ERROR_REMOVE_ERROR_FROM_DISPLAY';
/** The details request of an advert failed; its screen offers to ask again. */
export const ERROR_DETAILS_FAILED = 'ERROR_DETAILS_FAILED';
/** The details of an advert whose last request failed are asked for again. */
export const ERROR_DETAILS_ASKED_AGAIN = 'ERROR_DETAILS_ASKED_AGAIN';

export type ErrorAction =
  | { type: typeof ERROR_ADD_ERROR_TO_DISPLAY; payload: AlertName }
  | { type: typeof ERROR_REMOVE_ERROR_FROM_DISPLAY; payload: AlertName }
  | { type: typeof ERROR_DETAILS_FAILED | typeof ERROR_DETAILS_ASKED_AGAIN; payload: string };
