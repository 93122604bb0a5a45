import { alertQueue, withDefaultButton } from './alertQueue';
import { openInputDialog, openPrompt } from './prompt';
import type { SystemAlert } from './systemAlert.types';

// react-native-web's Alert does nothing: alerts are drawn by the app's AlertHost.
export const systemAlert: SystemAlert = {
  alert(title, message, buttons, options) {
    alertQueue.open({
      title,
      message,
      buttons: withDefaultButton(buttons),
      cancelable: options?.cancelable ?? false,
      onDismiss: options?.onDismiss,
    });
  },
  prompt: openPrompt,
  inputDialog: openInputDialog,
};
