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
  /** Present for a text-input dialog: the field's starting value. */
  input?: { defaultValue: string; placeholder?: string; secure: boolean };
}

type Listener = (dialogs: readonly OpenDialog[]) => void;

let dialogs: readonly OpenDialog[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

const publish = () => listeners.forEach((listener) => listener(dialogs));

export const alertQueue = {
  open(dialog: Omit<OpenDialog, 'id'>): number {
    const id = nextId++;
    dialogs = [...dialogs, { ...dialog, id }];
    publish();
    return id;
  },
  close(id: number): void {
    dialogs = dialogs.filter((dialog) => dialog.id !== id);
    publish();
  },
  /** Closes the dialog, then runs the button's handler (as a system alert does). */
  press(id: number, button: SystemAlertButton, value?: string): void {
    alertQueue.close(id);
    button.onPress?.(value);
  },
  dismiss(id: number): void {
    const dialog = dialogs.find((candidate) => candidate.id === id);
    if (!dialog?.cancelable) return;
    alertQueue.close(id);
    dialog.onDismiss?.();
  },
  current: (): readonly OpenDialog[] => dialogs,
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  reset(): void {
    dialogs = [];
    publish();
  },
};

/** A system alert's default single button. */
export const withDefaultButton = (buttons: SystemAlertButton[] | undefined): SystemAlertButton[] =>
  buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
