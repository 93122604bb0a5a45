import type { ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { FontAwesome } from '../icons/glyphs';
import { runtimeTextKey } from '../../i18n';
import { touchArea } from '../../platform';
import { Text } from '../base';
import { valuePart, type LiteralProp } from '../localized/doNotTranslate';
import { I18nText } from '../localized/I18nText';
import { ValuePartText } from '../localized/ValuePartText';
import { DISABLED_TEXT } from '../lists/disabledText';

interface InputDisplayProps {
  onPress: () => void;
  /** A text key, or the title itself with "title" in `doNotTranslate`. */
  title: string;
  /** The current value: a text key when it looks like one, else shown as it is. */
  value?: ReactNode;
  /** A text key (or the placeholder itself with "placeholder" listed), shown for an empty value. */
  placeholder: string;
  isDisabled?: boolean;
  doNotTranslate?: readonly LiteralProp[];
}

const TITLE = '#000000';
const VALUE = '#808080';
const TOUCH_AREA = touchArea({ top: 4, bottom: 4 });

/** The closed face of a select-like field: its title and current value; a touch opens it. */
export function InputDisplay({
  onPress,
  title,
  value = '',
  placeholder,
  isDisabled = false,
  doNotTranslate = [],
}: InputDisplayProps) {
  const part = valuePart(value, placeholder, {
    placeholder: doNotTranslate.includes('placeholder'),
    value: doNotTranslate.includes('value'),
  });
  const titleStyle = [styles.title, { color: isDisabled ? DISABLED_TEXT : TITLE }];
  const valueColor = isDisabled ? DISABLED_TEXT : VALUE;
  const ios = Platform.OS === 'ios';
  return (
    <Pressable
      onPress={onPress}
      disabled={isDisabled}
      hitSlop={TOUCH_AREA.hitSlop}
      accessibilityRole="button"
      accessibilityState={{ disabled: isDisabled }}
      style={ios ? styles.row : styles.column}
    >
      {TOUCH_AREA.extension}
      {doNotTranslate.includes('title') ? (
        <Text style={titleStyle}>{title}</Text>
      ) : (
        <I18nText style={titleStyle}>{runtimeTextKey(title)}</I18nText>
      )}
      <View style={styles.valuePart}>
        <ValuePartText part={part} style={[styles.value, { color: valueColor }]} />
        {ios ? (
          <FontAwesome name="chevron-right" size={14} color={valueColor} style={styles.chevron} />
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { height: 40, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  column: { minHeight: 48, justifyContent: 'center' },
  title: { fontSize: 16 },
  valuePart: { flexDirection: 'row', alignItems: 'center' },
  value: { fontSize: 14, lineHeight: 30, flexShrink: 1 },
  chevron: { marginLeft: 8 },
});
