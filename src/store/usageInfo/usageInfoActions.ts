/*
 * Creates the actions that change the usage-info slice and decides when the rating prompt is
 * raised. Apart from the rating check, the creators just wrap a plain action with deferredOf from
 * the store. The check is a thunk that reads the slice, may start a timer, and reads the slice
 * again when the timer fires. Nothing here polls, so callers have to dispatch the check whenever
 * the prompt may have become due.
 */
import type { RootState } from '../rootReducer';
import { type AppThunk, deferredOf } from '../store';
import type { PersistedUsageInfo, UsageInfoState } from './reducerUsageInfo';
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

const USES_BEFORE_FIRST_PROMPT = 10;
const DAYS_BEFORE_FIRST_PROMPT_MS = 7 * 24 * 60 * 60 * 1000;
const DAYS_BETWEEN_PROMPTS_MS = 120 * 24 * 60 * 60 * 1000;

/** Whether the rating prompt is due now: never over an open full-screen modal. */
function isRatingPromptDue(usageInfo: UsageInfoState, now: number): boolean {
  const {
    rated,
    showRatingPrompt,
    openModalCount,
    lastRatingPrompt,
    usageCounter,
    appInstallationDate,
  } = usageInfo;
  // A prompt already raised counts as not due, which keeps a check from starting another wait
  // before the user has answered.
  if (rated || showRatingPrompt || openModalCount !== 0) return false;
  if (lastRatingPrompt === null) {
    // A missing install date counts as the epoch, so the seven days have long passed and the ten
    // uses alone decide.
    return (
      usageCounter >= USES_BEFORE_FIRST_PROMPT &&
      (appInstallationDate ?? 0) + DAYS_BEFORE_FIRST_PROMPT_MS < now
    );
  }
  // Once a prompt has been shown, uses and install date no longer count. The comparison is strict:
  // exactly 120 days, 10,368,000,000 ms, is still too early.
  return lastRatingPrompt + DAYS_BETWEEN_PROMPTS_MS < now;
}

// Stores with a rating check waiting for its delay, known by their getState.
const storesWaitingForRatingCheck = new WeakSet<() => RootState>();

/**
 * When the prompt is due, waits `alertDelay` and raises `showRatingPrompt` if it is still due then.
 * One wait per store: checks during a wait do nothing, so one due period raises one prompt.
 */
export const usageInfoCheckForRatingPromptAction = (): AppThunk => (dispatch, getState) => {
  const usageInfo = getState().reducerUsageInfo;
  if (storesWaitingForRatingCheck.has(getState) || !isRatingPromptDue(usageInfo, Date.now()))
    return;
  storesWaitingForRatingCheck.add(getState);
  setTimeout(() => {
    // Freed before the second check, so the store can start another wait even when this one raises
    // nothing.
    storesWaitingForRatingCheck.delete(getState);
    // The state is read anew because the usageInfo captured above is a snapshot; a rating or an
    // opened modal during the wait shows only here.
    if (isRatingPromptDue(getState().reducerUsageInfo, Date.now())) {
      dispatch({ type: USAGE_INFO_SHOW_RATING_PROMPT } satisfies UsageInfoAction);
    }
  }, usageInfo.alertDelay);
};

export const usageInfoIncreaseUsageCounterAction = () =>
  deferredOf<UsageInfoAction>({ type: USAGE_INFO_INCREASE_USAGE_COUNTER });

export const usageInfoSetRatedBoolAction = (rated: boolean) =>
  deferredOf<UsageInfoAction>({ type: USAGE_INFO_SET_APP_RATED_ATTRIBUTE, payload: rated });

/**
 * True also stamps the time of the prompt; false also withdraws the request for it.
 */
export const usageInfoSetPromptVisibilityAction = (visible: boolean) =>
  deferredOf<UsageInfoAction>({
    type: visible ? USAGE_INFO_SET_PROMPT_VISIBILITY_TRUE : USAGE_INFO_SET_PROMPT_VISIBILITY_FALSE,
  });

export const usageInfoSetUsageInfoAction = (usageInfo: Partial<PersistedUsageInfo>) =>
  deferredOf<UsageInfoAction>({ type: USAGE_INFO_SET_INFO, payload: usageInfo });

export const usageInfoSetAppInstallDateAction = () =>
  deferredOf<UsageInfoAction>({ type: USAGE_INFO_SET_APP_INSTALLATION_DATE });

export const usageInfoIncreaseOpenModalCountAction = () =>
  deferredOf<UsageInfoAction>({ type: USAGE_INFO_INCREASE_OPEN_MODAL_COUNT });

export const usageInfoDecreaseOpenModalCountAction = () =>
  deferredOf<UsageInfoAction>({ type: USAGE_INFO_DECREASE_OPEN_MODAL_COUNT });

export const usageInfoToggleFeedbackModalVisibilityAction = () =>
  deferredOf<UsageInfoAction>({ type: USAGE_INFO_TOGGLE_FEEDBACK_MODAL_VISIBILITY });
