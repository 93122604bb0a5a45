import { useContext, useEffect, useRef } from 'react';

import { TranslationContext } from '../../app/AppContexts';
import { systemAlert } from '../../platform';
import type { AnyTextKey } from './textKey';

interface I18nDialogInputProps {
  title: AnyTextKey;
  message: AnyTextKey;
  cancelText: AnyTextKey;
  submitText: AnyTextKey;
  submitInput: (text: string) => void;
  closeDialog: () => void;
  /** The dialog shows while this is true; it never hides itself. */
  isDialogVisible: boolean;
}

/** A dialog with one text input and translated texts, shown while the caller wants it. */
export function I18nDialogInput({
  title,
  message,
  cancelText,
  submitText,
  submitInput,
  closeDialog,
  isDialogVisible,
}: I18nDialogInputProps) {
  const { translate } = useContext(TranslationContext);
  // The open dialog calls the latest handlers, whatever the caller gave since it opened.
  const handlers = useRef({ submitInput, closeDialog });
  useEffect(() => {
    handlers.current = { submitInput, closeDialog };
  });

  useEffect(() => {
    if (!isDialogVisible) return undefined;
    return systemAlert.inputDialog(
      translate({ key: title }),
      translate({ key: message }),
      [
        {
          text: translate({ key: cancelText }),
          style: 'cancel',
          onPress: () => handlers.current.closeDialog(),
        },
        {
          text: translate({ key: submitText }),
          onPress: (text) => handlers.current.submitInput(text ?? ''),
        },
      ],
      { cancelable: true, onDismiss: () => handlers.current.closeDialog() },
    );
  }, [isDialogVisible, translate, title, message, cancelText, submitText]);

  return null;
}
