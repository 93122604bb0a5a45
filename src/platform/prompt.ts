import { alertQueue, withDefaultButton } from './alertQueue';
import type { SystemAlert } from './systemAlert.types';

// Android has no system text-input dialog: the app draws it through AlertHost on every platform.
export const openPrompt: SystemAlert['prompt'] = (title, message, buttons, options) => {
  alertQueue.open({
    title,
    message,
    buttons: withDefaultButton(buttons),
    cancelable: options?.cancelable ?? false,
    input: {
      defaultValue: options?.defaultValue ?? '',
      placeholder: options?.placeholder,
      secure: options?.secure ?? false,
    },
  });
};
