/*
 * Raises an alert with three answers and carries out the one that is pressed. Each answer hides
 * the prompt, logs its own event and then runs its follow-up, if it has one. The positive answer
 * marks the app as rated and opens the store page, while the negative one opens the feedback form.
 */
import { Platform } from 'react-native';

import { type AlertButton, I18nAlert } from '../components/localized';
import { analytics } from '../platform';
import { AppLink } from './appLink';

export interface RatingPromptAnswers {
  setPromptVisibility: (visible: boolean) => void;
  setRatedBool: (rated: boolean) => void;
  openFeedbackForm: () => void;
}

function alertStoreFailure(setRatedBool: (rated: boolean) => void): void {
  // The alert is not cancelable, so the flag goes back to false through its OK button and not at
  // the moment the store fails to open.
  I18nAlert({
    title: {
      textKey: 'global.ratingPrompt.alert.error',
      variables: [
        { placeholder: 'store', value: Platform.OS === 'ios' ? 'Appstore' : 'Playstore' },
      ],
    },
    buttons: [{ textKey: 'global.ok', style: 'default', onPress: () => setRatedBool(false) }],
    cancelable: false,
  });
}

/** The app's store page, where the user rates it; rated is set back when it cannot open. */
function rateInStore(setRatedBool: (rated: boolean) => void): void {
  // Set before the link is tried, because AppLink is given just a failure callback and nothing
  // here reports a success.
  setRatedBool(true);
  AppLink(() => alertStoreFailure(setRatedBool));
}

/** Asks whether the user likes the app: rate it, give feedback, or be asked later. */
export function raiseRatingPrompt({
  setPromptVisibility,
  setRatedBool,
  openFeedbackForm,
}: RatingPromptAnswers): void {
  // Returns the press handler without running it. The prompt is hidden first, so it is already
  // gone when a follow-up opens something else.
  const answer = (event: string, then?: () => void) => () => {
    setPromptVisibility(false);
    analytics.logEvent(event);
    then?.();
  };
  const yes: AlertButton = {
    textKey: 'global.ratingPrompt.alert.yes',
    style: 'default',
    onPress: answer('FeedbackPositive', () => rateInStore(setRatedBool)),
  };
  const no: AlertButton = {
    textKey: 'global.ratingPrompt.alert.no',
    style: 'default',
    onPress: answer('FeedbackNegative', openFeedbackForm),
  };
  const later: AlertButton = {
    textKey: 'global.ratingPrompt.alert.later',
    style: 'default',
    onPress: answer('FeedbackSnooze'),
  };
  I18nAlert({
    title: { textKey: 'global.ratingPrompt.alert.title' },
    buttons: Platform.OS === 'ios' ? [yes, no, later] : [later, no, yes],
    cancelable: false,
  });
}
