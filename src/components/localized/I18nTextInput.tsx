import { useContext } from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { TranslationContext } from '../../app/AppContexts';
import { runtimeTextKey, type TextVariable } from '../../i18n';
import { APP_FONT_FAMILY, textInputInset } from '../../platform';
import { useFieldErrorProps } from '../fieldError';
import type { LiteralProp } from './doNotTranslate';

interface I18nTextInputProps extends Omit<TextInputProps, 'placeholder'> {
  /** A text key, or the placeholder itself with "placeholder" in `doNotTranslate`. */
  placeholder?: string | number;
  /**
   * The title of the field the input belongs to, which names it for screen readers: a text key,
   * or the title itself with "title" in `doNotTranslate`. A blank title names nothing.
   */
  title?: string;
  variables?: readonly TextVariable[];
  doNotTranslate?: readonly LiteralProp[];
  /** Marks the field as required: "*" follows the placeholder. */
  required?: boolean;
  /** Receives the input, so the caller can move the focus to it. */
  setRef?: (input: TextInput | null) => void;
}

/** A text input with a translated placeholder; marked invalid while its field holds an error. */
export function I18nTextInput({
  placeholder,
  title,
  variables,
  doNotTranslate = [],
  required,
  setRef,
  style,
  ...props
}: I18nTextInputProps) {
  const { translate } = useContext(TranslationContext);
  const fieldError = useFieldErrorProps();
  let placeholderText: string | undefined;
  if (placeholder !== undefined) {
    placeholderText = doNotTranslate.includes('placeholder')
      ? String(placeholder)
      : translate({ key: runtimeTextKey(String(placeholder)), variables });
    if (required) placeholderText += '*';
  }
  let name = title ?? '';
  if (title !== undefined && !doNotTranslate.includes('title')) {
    name = translate({ key: runtimeTextKey(title) });
  }
  return (
    <TextInput
      placeholderTextColor="grey"
      accessibilityLabel={name.trim() === '' ? undefined : name}
      style={[styles.input, style]}
      {...fieldError}
      {...props}
      placeholder={placeholderText}
      ref={setRef}
    />
  );
}

const styles = StyleSheet.create({
  // The field's container draws its frame; the browser draws its focus ring.
  input: { fontFamily: APP_FONT_FAMILY, ...textInputInset },
});
