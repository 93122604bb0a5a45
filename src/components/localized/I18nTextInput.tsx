import { useContext } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import { TranslationContext } from '../../app/AppContexts';
import { runtimeTextKey, type TextVariable } from '../../i18n';
import { APP_FONT_FAMILY, noFocusOutline, textInputInset } from '../../platform';
import { Text } from '../base';
import type { LiteralProp } from './doNotTranslate';
import { PlaceholderWidthContext } from './placeholderWidth';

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

/** A text input with a translated placeholder. */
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
  const reportPlaceholderWidth = useContext(PlaceholderWidthContext);
  const input = (
    <TextInput
      placeholderTextColor="grey"
      accessibilityLabel={name.trim() === '' ? undefined : name}
      style={[styles.input, style]}
      {...props}
      placeholder={placeholderText}
      ref={setRef}
    />
  );
  if (!reportPlaceholderWidth || !placeholderText) return input;
  return (
    <>
      {input}
      <PlaceholderProbe
        text={placeholderText}
        inputStyle={[styles.input, style]}
        onWidth={reportPlaceholderWidth}
      />
    </>
  );
}

interface PlaceholderProbeProps {
  text: string;
  inputStyle: StyleProp<TextStyle>;
  onWidth: (width: number) => void;
}

/**
 * Lays the placeholder out unseen on one line, in the input's font and with its inner space at
 * either side, and reports the width that takes.
 */
function PlaceholderProbe({ text, inputStyle, onWidth }: PlaceholderProbeProps) {
  const {
    fontFamily,
    fontSize,
    fontStyle,
    fontWeight,
    letterSpacing,
    padding,
    paddingHorizontal,
    paddingLeft,
    paddingRight,
  } = StyleSheet.flatten(inputStyle);
  return (
    <View
      style={styles.probeClip}
      pointerEvents="none"
      aria-hidden
      importantForAccessibility="no-hide-descendants"
    >
      <View style={styles.probeLine}>
        <Text
          style={[
            { fontFamily, fontSize, fontStyle, fontWeight, letterSpacing },
            { padding, paddingHorizontal, paddingLeft, paddingRight },
            styles.probeText,
          ]}
          onLayout={({ nativeEvent }) => onWidth(nativeEvent.layout.width)}
        >
          {text}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The field's container draws its frame.
  input: { fontFamily: APP_FONT_FAMILY, ...noFocusOutline, ...textInputInset },
  // Takes no room and shows nothing; the line inside is wide enough for any placeholder.
  probeClip: { position: 'absolute', top: 0, left: 0, width: 0, height: 0, overflow: 'hidden' },
  probeLine: { position: 'absolute', width: 10000, flexDirection: 'row' },
  probeText: { flexShrink: 0, paddingVertical: 0 },
});
