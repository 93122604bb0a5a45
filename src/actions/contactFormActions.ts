// Sending a message to a seller and remembering the sender's details for the next form.
import { type ContactFormMessage, refusal, submitContactForm, tellFailure } from '../api';
import { analytics } from '../platform';
import type { AppThunk, UserContactFormInfo } from '../store';
import { sendChange } from './changeRequests';
import { snackbarShowNotificationAction } from './snackBarActions';
import { storeInBackground } from './storeInBackground';
import { userDataSetUserContactFormInfoAction } from './userDataActions';

/**
 * Sends the message; resolves true once the backend accepted it. A refusal or a failed request
 * remembers nothing and is told, once.
 */
export const sendContactMessageAction =
  (
    message: ContactFormMessage,
    remembered: Partial<UserContactFormInfo>,
  ): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    const heldBefore = getState().reducerUserData.userContactFormInfo;
    try {
      const result = await sendChange(submitContactForm(message), 'submitContactForm');
      if (!result || result.error) throw refusal(result?.error ?? 'no answer to the message');
    } catch (error) {
      console.error('got err:', error);
      tellFailure(error);
      return false;
    }
    dispatch(
      snackbarShowNotificationAction({
        textKey: 'detailsScreen.sendMessageModal.snackBar.messageSent',
      }),
    );
    storeInBackground('userContactFormInfo', JSON.stringify({ ...heldBefore, ...remembered }));
    analytics.logEvent('SendMessage', { machine_id: String(message.machineId) });
    dispatch(userDataSetUserContactFormInfoAction(remembered));
    return true;
  };
