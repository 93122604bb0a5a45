import type { SystemAlertButton, SystemAlertOptions } from './alertQueue';

export interface PromptOptions {
  defaultValue?: string;
  placeholder?: string;
  secure?: boolean;
  cancelable?: boolean;
  /** Runs when a cancelable dialog is dismissed without a button. */
  onDismiss?: () => void;
}

export interface SystemAlert {
  alert(
    title: string,
    message?: string,
    buttons?: SystemAlertButton[],
    options?: SystemAlertOptions,
  ): void;
  /** A dialog with one text input; each button's handler receives the typed text. */
  prompt(
    title: string,
    message: string | undefined,
    buttons: SystemAlertButton[],
    options?: PromptOptions,
  ): void;
  /**
   * A text-input dialog that stays open after its buttons are pressed, until the returned
   * function closes it.
   */
  inputDialog(
    title: string,
    message: string | undefined,
    buttons: SystemAlertButton[],
    options?: PromptOptions,
  ): () => void;
}
