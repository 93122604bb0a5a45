import { createObservableList } from './observableList';

// Dialogs drawn by the app itself (AlertHost): every alert on web, the text-input dialog everywhere.
export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export interface SystemAlertButton {
  text: string;
  onPress?: (value?: string) => void;
  style?: AlertButtonStyle;
}

export interface SystemAlertOptions {
  cancelable?: boolean;
  onDismiss?: () => void;
}

export interface OpenDialog {
  id: number;
  title: string;
  message?: string;
  buttons: SystemAlertButton[];
  cancelable: boolean;
  onDismiss?: () => void;
  /** Present for a text-input dialog: its field's text, kept here while another dialog covers it. */
  input?: { value: string; placeholder?: string; secure: boolean };
  /** Set for a dialog that stays open after a press or a dismissal until its owner closes it. */
  ownerCloses?: boolean;
}

let nextId = 1;
const dialogs = createObservableList<OpenDialog>();
const findDialog = (id: number) => dialogs.current().find((dialog) => dialog.id === id);

export const alertQueue = {
  open(dialog: Omit<OpenDialog, 'id'>): number {
    const id = nextId++;
    dialogs.set([...dialogs.current(), { ...dialog, id }]);
    return id;
  },
  /** Keeps the text typed into an input dialog's field. */
  typeInput(id: number, value: string): void {
    dialogs.set(
      dialogs
        .current()
        .map((dialog) =>
          dialog.id === id && dialog.input
            ? { ...dialog, input: { ...dialog.input, value } }
            : dialog,
        ),
    );
  },
  close(id: number): void {
    dialogs.set(dialogs.current().filter((dialog) => dialog.id !== id));
  },
  /** Closes the dialog, then runs the button's handler (as a system alert does). */
  press(id: number, button: SystemAlertButton, value?: string): void {
    if (!findDialog(id)?.ownerCloses) alertQueue.close(id);
    button.onPress?.(value);
  },
  dismiss(id: number): void {
    const dialog = findDialog(id);
    if (!dialog?.cancelable) return;
    if (!dialog.ownerCloses) alertQueue.close(id);
    dialog.onDismiss?.();
  },
  /** Presses the dialog's cancel button; a dialog without one is dismissed, where it may be. */
  cancel(id: number): void {
    const dialog = findDialog(id);
    const cancelButton = dialog?.buttons.find((button) => button.style === 'cancel');
    if (cancelButton) alertQueue.press(id, cancelButton, dialog?.input?.value);
    else alertQueue.dismiss(id);
  },
  current: dialogs.current,
  subscribe: dialogs.subscribe,
  reset: dialogs.reset,
};

/** A system alert's default single button. */
export const withDefaultButton = (buttons: SystemAlertButton[] | undefined): SystemAlertButton[] =>
  buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
