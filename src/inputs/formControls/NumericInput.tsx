import type { ComponentProps } from 'react';

import { I18nAlert, I18nTextInput } from '../../components';

type NumericInputProps = Omit<
  ComponentProps<typeof I18nTextInput>,
  'onChangeText' | 'keyboardType'
> & {
  /** Receives the text when it is digits only, the empty text included. */
  onChangeText: (text: string) => void;
};

const DIGITS = /^[0-9]*$/;

/** A text input that passes on digits only and tells the user why anything else is refused. */
export function NumericInput({ onChangeText, ...props }: NumericInputProps) {
  const filter = (text: string) => {
    if (DIGITS.test(text)) {
      onChangeText(text);
      return;
    }
    I18nAlert({
      title: { textKey: 'searchNav.numericInput.alert.inputError' },
      message: { textKey: 'searchNav.numericInput.alert.numericOnly' },
      buttons: [{ textKey: 'global.ok' }],
    });
  };
  return <I18nTextInput {...props} keyboardType="numeric" onChangeText={filter} />;
}
