/*
 * Holds, as a Redux reducer, the figures that decide when the app asks for a rating, along with
 * the flags for showing that prompt and the feedback form. Each handled action yields a new state
 * object, and any other action gets the current one back unchanged. Only the members picked for
 * PersistedUsageInfo are meant for the device and come back through USAGE_INFO_SET_INFO; the rest
 * live in memory.
 */
import type { UnknownAction } from 'redux';

import {
  USAGE_INFO_DECREASE_OPEN_MODAL_COUNT,
  USAGE_INFO_INCREASE_OPEN_MODAL_COUNT,
  USAGE_INFO_INCREASE_USAGE_COUNTER,
  USAGE_INFO_SET_APP_INSTALLATION_DATE,
  USAGE_INFO_SET_APP_RATED_ATTRIBUTE,
  USAGE_INFO_SET_INFO,
  USAGE_INFO_SET_PROMPT_VISIBILITY_FALSE,
  USAGE_INFO_SET_PROMPT_VISIBILITY_TRUE,
  USAGE_INFO_SHOW_RATING_PROMPT,
  USAGE_INFO_TOGGLE_FEEDBACK_MODAL_VISIBILITY,
  type UsageInfoAction,
} from './usageInfoActionTypes';
import { frozenInDevelopment } from '../frozenInDevelopment';

export interface UsageInfoState {
  /** Milliseconds since the epoch. */
  appInstallationDate: number | null;
  /**
   * Milliseconds since the epoch at which the prompt was last shown; null until the first time.
   */
  lastRatingPrompt: number | null;
  usageCounter: number;
  /**
   * The request to show the prompt, raised after the wait; ratingPromptCurrentlyVisible tells
   * whether it is on screen.
   */
  showRatingPrompt: boolean;
  ratingPromptCurrentlyVisible: boolean;
  rated: boolean;
  openModalCount: number;
  /** Wait between finding the rating prompt due and raising `showRatingPrompt`. */
  alertDelay: number;
  feedbackModalVisible: boolean;
}

/** The members stored on the device as "usageInfo". */
export type PersistedUsageInfo = Pick<
  UsageInfoState,
  'appInstallationDate' | 'lastRatingPrompt' | 'usageCounter' | 'rated'
>;

export const initialUsageInfoState: UsageInfoState = frozenInDevelopment({
  appInstallationDate: null,
  lastRatingPrompt: null,
  usageCounter: 0,
  showRatingPrompt: false,
  ratingPromptCurrentlyVisible: false,
  rated: false,
  openModalCount: 0,
  alertDelay: 10000,
  feedbackModalVisible: false,
});

export function reducerUsageInfo(
  state: UsageInfoState = initialUsageInfoState,
  action: UnknownAction,
): UsageInfoState {
  const usageInfoAction = action as UsageInfoAction;
  switch (usageInfoAction.type) {
    case USAGE_INFO_SET_INFO:
      // The payload may be partial: members it leaves out keep their current values.
      return { ...state, ...usageInfoAction.payload };
    case USAGE_INFO_SET_APP_INSTALLATION_DATE:
      return { ...state, appInstallationDate: Date.now() };
    case USAGE_INFO_INCREASE_USAGE_COUNTER:
      return { ...state, usageCounter: state.usageCounter + 1 };
    case USAGE_INFO_SHOW_RATING_PROMPT:
      return { ...state, showRatingPrompt: true };
    case USAGE_INFO_SET_PROMPT_VISIBILITY_TRUE:
      // Showing the prompt, not answering it, stamps the time, so the pause before the next one
      // counts from here.
      return { ...state, ratingPromptCurrentlyVisible: true, lastRatingPrompt: Date.now() };
    case USAGE_INFO_SET_PROMPT_VISIBILITY_FALSE:
      // Both flags fall together; were showRatingPrompt left true, the due check would refuse
      // every later prompt.
      return { ...state, ratingPromptCurrentlyVisible: false, showRatingPrompt: false };
    case USAGE_INFO_SET_APP_RATED_ATTRIBUTE:
      return { ...state, rated: usageInfoAction.payload };
    case USAGE_INFO_INCREASE_OPEN_MODAL_COUNT:
      return { ...state, openModalCount: state.openModalCount + 1 };
    case USAGE_INFO_DECREASE_OPEN_MODAL_COUNT:
      return { ...state, openModalCount: state.openModalCount - 1 };
    case USAGE_INFO_TOGGLE_FEEDBACK_MODAL_VISIBILITY:
      return { ...state, feedbackModalVisible: !state.feedbackModalVisible };
    default:
      return state;
  }
}
