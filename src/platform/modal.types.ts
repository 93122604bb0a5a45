import type { ModalProps } from 'react-native';

/** The platform's modal, told what it is to screen readers. */
export interface AppModalProps extends ModalProps {
  /** The id of the element whose text names the dialog: its title. */
  'aria-labelledby'?: string;
  /** The id of the element whose text tells what the dialog is about: an alert's message. */
  'aria-describedby'?: string;
  /** An alert, which asks for a response, is an alert dialog. */
  role?: 'dialog' | 'alertdialog';
}
