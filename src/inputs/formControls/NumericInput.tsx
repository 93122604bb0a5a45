import type { ComponentProps } from 'react';

import { I18nAlert, I18nTextInput } from '../../components';
import {
  acceptsWholeNumberChange,
  isDigitsOnly,
  MAX_WHOLE_NUMBER_DIGITS,
} from '../wholeNumberText';

type NumericInputProps = Omit<
  ComponentProps<typeof I18nTextInput>,
  'onChangeText' | 'keyboardType' | 'maxLength'
> & {
  /** Receives the text when it is digits only, the empty text included, and not too long. */
  onChangeText: (text: string) => void;
};

/**
 * A text input that passes on digits only and tells the user why anything else is refused; more
 * digits than a whole-number field takes are refused as the platform's length limit refuses them.
 */
export function NumericInput({ onChangeText, ...props }: NumericInputProps) {
  const filter = (text: string) => {
    if (acceptsWholeNumberChange(props.value ?? '', text)) {
      onChangeText(text);
      return;
    }
    if (isDigitsOnly(text)) return;
    I18nAlert({
      title: { textKey: 'searchNav.numericInput.alert.inputError' },
      message: { textKey: 'searchNav.numericInput.alert.numericOnly' },
      buttons: [{ textKey: 'global.ok' }],
    });
  };
  return (
    <I18nTextInput
      {...props}
      keyboardType="numeric"
      maxLength={MAX_WHOLE_NUMBER_DIGITS}
      onChangeText={filter}
    />
  );
}
