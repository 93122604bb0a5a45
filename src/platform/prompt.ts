/*
 * Opens text-input dialogs through the shared alert queue in two forms that differ in who closes
 * them. Both build the same entry; one drops its id, the other keeps the id to close the dialog
 * later.
 */
import { alertQueue, withDefaultButton, type SystemAlertButton } from './alertQueue';
import type { PromptOptions, SystemAlert } from './systemAlert.types';

// Android has no system text-input dialog: the app draws it through AlertHost on every platform.
function openInput(
  title: string,
  message: string | undefined,
  buttons: SystemAlertButton[],
  options: PromptOptions | undefined,
  ownerCloses: boolean,
): number {
  // Without options the dialog is not cancelable, starts with empty text and shows what is typed.
  return alertQueue.open({
    title,
    message,
    buttons: withDefaultButton(buttons),
    cancelable: options?.cancelable ?? false,
    onDismiss: options?.onDismiss,
    input: {
      value: options?.defaultValue ?? '',
      placeholder: options?.placeholder,
      secure: options?.secure ?? false,
    },
    ownerCloses,
  });
}

export const openPrompt: SystemAlert['prompt'] = (title, message, buttons, options) => {
  openInput(title, message, buttons, options, false);
};

export const openInputDialog: SystemAlert['inputDialog'] = (title, message, buttons, options) => {
  const id = openInput(title, message, buttons, options, true);
  // The id ties the returned function to this dialog, whatever others are open.
  return () => alertQueue.close(id);
};
