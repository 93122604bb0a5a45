/*
 * Shows plain alerts with the system's own dialog and leaves the two text-input forms to the
 * app-drawn ones. An alert is not cancelable unless its options say so.
 */
import { Alert } from 'react-native';

import { withDefaultButton } from './alertQueue';
import type { SystemAlert } from './systemAlert.types';
import { openInputDialog, openPrompt } from './prompt';

export const systemAlert: SystemAlert = {
  alert(title, message, buttons, options) {
    Alert.alert(title, message, withDefaultButton(buttons), {
      cancelable: options?.cancelable ?? false,
      onDismiss: options?.onDismiss,
    });
  },
  prompt: openPrompt,
  inputDialog: openInputDialog,
};
