import { useRef, useState } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import { I18nTextInput, InputFieldError, SearchField, type LiteralProp } from '../../components';
import { runtimeTextKey } from '../../i18n';
import { InputModalFrame } from './InputModalFrame';

interface FreeTextInputModalProps {
  visible: boolean;
  /** A text key, or the title itself with "title" in `doNotTranslate`. */
  title: string;
  /** A text key, or the placeholder itself with "placeholder" in `doNotTranslate`. */
  placeholder: string;
  value?: string;
  handleChange: (text: string) => void;
  handleChoice: () => void;
  handleClose: () => void;
  /** Confirming is not allowed; the "done" key then shows the error line. */
  disabled?: boolean;
  errorKey?: string;
  doNotTranslate?: readonly LiteralProp[];
}

/** A full-screen modal with one text field; confirm or "done" commits, close drops the edit. */
export function FreeTextInputModal({
  visible,
  title,
  placeholder,
  value = '',
  handleChange,
  handleChoice,
  handleClose,
  disabled = false,
  errorKey = '',
  doNotTranslate = [],
}: FreeTextInputModalProps) {
  const field = useRef<TextInput | null>(null);
  // Stays false from a refused "done" until the next confirm, also across closing and reopening.
  const [isValidInput, setIsValidInput] = useState(true);

  const confirm = () => {
    setIsValidInput(true);
    handleChoice();
  };
  const submitFromKeyboard = () => {
    if (disabled) setIsValidInput(false);
    else confirm();
  };

  return (
    <InputModalFrame
      visible={visible}
      initialFocus={field}
      handleClose={handleClose}
      title={title}
      literalTitle={doNotTranslate.includes('title')}
      onConfirm={confirm}
      confirmDisabled={disabled}
    >
      <View style={styles.content}>
        <SearchField>
          <I18nTextInput
            testID="free-text-input"
            setRef={(input) => (field.current = input)}
            title={title}
            placeholder={placeholder}
            doNotTranslate={doNotTranslate}
            value={value}
            onChangeText={handleChange}
            onSubmitEditing={submitFromKeyboard}
            underlineColorAndroid="#ffffff00"
            clearButtonMode="always"
            returnKeyType="done"
            style={styles.input}
          />
          {!isValidInput && errorKey !== '' ? (
            <InputFieldError>{runtimeTextKey(errorKey)}</InputFieldError>
          ) : null}
        </SearchField>
      </View>
    </InputModalFrame>
  );
}

const styles = StyleSheet.create({
  content: { marginTop: 15 },
  input: { fontSize: 16, minHeight: 40 },
});
