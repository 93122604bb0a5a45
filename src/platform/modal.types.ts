import type { ModalProps } from 'react-native';

/** The platform's modal, told what it is to screen readers, and named by its title. */
export interface AppModalProps extends ModalProps {
  /** An alert, which asks for a response, is an alert dialog. */
  role?: 'dialog' | 'alertdialog';
}
