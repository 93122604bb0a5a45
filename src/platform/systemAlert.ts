import { createElement } from 'react';
import { Alert, Modal } from 'react-native';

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
  // A modal of its own, opened after, and so above, any other.
  layer: (dialog, onBack) =>
    createElement(Modal, { transparent: true, visible: true, onRequestClose: onBack }, dialog),
};
