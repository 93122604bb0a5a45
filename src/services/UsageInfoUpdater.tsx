/*
 * Ties the `reducerUsageInfo` slice to app activity, device storage and the rating prompt. The
 * counter goes up at mount and on each 'active' event; every new slice object then runs the second
 * effect, which stores the persisted fields if they differ, dispatches the check for the prompt
 * and raises it when the slice says so. The prompt's answers come back as dispatches into the same
 * slice, which also decides whether the feedback form is visible.
 */
import { useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { storeInBackground } from '../actions/storeInBackground';
import { analytics, subscribeToAppState } from '../platform';
import {
  type AppDispatch,
  type PersistedUsageInfo,
  type RootState,
  usageInfoCheckForRatingPromptAction,
  usageInfoIncreaseUsageCounterAction,
  usageInfoSetPromptVisibilityAction,
  usageInfoSetRatedBoolAction,
  usageInfoToggleFeedbackModalVisibilityAction,
  type UsageInfoState,
} from '../store';
import { FeedbackModal } from './FeedbackModal';
import { raiseRatingPrompt } from './ratingPrompt';

const persistedOf = ({
  appInstallationDate,
  lastRatingPrompt,
  usageCounter,
  rated,
}: UsageInfoState): PersistedUsageInfo => ({
  appInstallationDate,
  lastRatingPrompt,
  usageCounter,
  rated,
});

/**
 * Compares only the four stored fields, so a change of a visibility flag alone causes no write to
 * storage.
 */
const persistedChanged = (previous: UsageInfoState, current: UsageInfoState): boolean =>
  previous.appInstallationDate !== current.appInstallationDate ||
  previous.lastRatingPrompt !== current.lastRatingPrompt ||
  previous.usageCounter !== current.usageCounter ||
  previous.rated !== current.rated;

/**
 * Counts each start and return to the foreground, keeps "usageInfo" stored, raises the rating
 * prompt when it is due and draws the feedback form.
 */
export function UsageInfoUpdater() {
  const usageInfo = useSelector((state: RootState) => state.reducerUsageInfo);
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  // Starts as the slice of the first render, so the effect below does nothing at mount and first
  // acts when the slice changes.
  const previous = useRef(usageInfo);

  useEffect(() => {
    dispatch(usageInfoIncreaseUsageCounterAction());
    return subscribeToAppState((activity) => {
      if (activity === 'active') dispatch(usageInfoIncreaseUsageCounterAction());
    });
  }, [dispatch]);

  useEffect(() => {
    if (previous.current === usageInfo) return;
    const before = previous.current;
    // Moved on before the dispatches below, since they can change the slice and run this effect
    // again; each run compares with the slice of the run before.
    previous.current = usageInfo;
    if (persistedChanged(before, usageInfo)) {
      storeInBackground('usageInfo', JSON.stringify(persistedOf(usageInfo)));
    }
    // This run still holds the rendered `usageInfo`, so a prompt that becomes due here is raised
    // by the next run, after the slice has changed.
    dispatch(usageInfoCheckForRatingPromptAction());
    if (usageInfo.showRatingPrompt && !usageInfo.ratingPromptCurrentlyVisible) {
      // Marked visible before it is raised, so that a later run with `showRatingPrompt` still set
      // does not raise a second one.
      dispatch(usageInfoSetPromptVisibilityAction(true));
      analytics.logEvent('FeedbackOpen');
      raiseRatingPrompt({
        setPromptVisibility: (visible) => dispatch(usageInfoSetPromptVisibilityAction(visible)),
        setRatedBool: (rated) => dispatch(usageInfoSetRatedBoolAction(rated)),
        openFeedbackForm: () => {
          // The action toggles, so the live state is read first: the `usageInfo` of this closure
          // may be old by the time the user answers.
          if (!store.getState().reducerUsageInfo.feedbackModalVisible)
            dispatch(usageInfoToggleFeedbackModalVisibilityAction());
        },
      });
    }
  }, [dispatch, store, usageInfo]);

  // A send acknowledged after the form was closed must not open it again.
  const closeFeedbackForm = () => {
    if (store.getState().reducerUsageInfo.feedbackModalVisible)
      dispatch(usageInfoToggleFeedbackModalVisibilityAction());
  };

  // The form is drawn from its first opening on, and then kept, with what was typed in it.
  const [formOpened, setFormOpened] = useState(usageInfo.feedbackModalVisible);
  // Setting state while rendering makes React render again at once; the `!formOpened` check keeps
  // this from looping.
  if (usageInfo.feedbackModalVisible && !formOpened) setFormOpened(true);
  return formOpened ? (
    <FeedbackModal visible={usageInfo.feedbackModalVisible} handleClose={closeFeedbackForm} />
  ) : null;
}
