import type { ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { FontAwesome } from '../icons/glyphs';
import { Text } from '../base';
import { valuePart, type LiteralProp } from '../localized/doNotTranslate';
import { I18nText } from '../localized/I18nText';
import { ValuePartText } from '../localized/ValuePartText';
import { runtimeTextKey } from '../../i18n';
import { touchArea } from '../../platform';
import { DISABLED_TEXT } from './disabledText';

interface ActionItemProps {
  onPress: () => void;
  /** A text key, or the title itself with "title" in `doNotTranslate`. */
  title: string;
  /** The current value: a text key when it looks like one, else shown as it is. */
  value?: ReactNode;
  /** A text key (or the placeholder itself with "placeholder" listed), shown for an empty value. */
  placeholder?: string;
  isDisabled?: boolean;
  doNotTranslate?: readonly LiteralProp[];
}

const TITLE = '#000000';
// The row is 40 high; the touch area reaches 4 beyond it for a 48 target.
const TOUCH_AREA = touchArea({ top: 4, bottom: 4 });
const VALUE = '#808080';

/** A settings row that runs an action when touched. */
export function ActionItem({
  onPress,
  title,
  value = '',
  placeholder = '',
  isDisabled = false,
  doNotTranslate = [],
}: ActionItemProps) {
  const part = valuePart(value, placeholder, {
    placeholder: doNotTranslate.includes('placeholder'),
    value: false,
  });
  const titleStyle = [styles.title, { color: isDisabled ? DISABLED_TEXT : TITLE }];
  const valueColor = isDisabled ? DISABLED_TEXT : VALUE;
  return (
    <Pressable
      onPress={onPress}
      disabled={isDisabled}
      accessibilityRole="button"
      accessibilityState={{ disabled: isDisabled }}
      hitSlop={TOUCH_AREA.hitSlop}
      style={styles.row}
    >
      {TOUCH_AREA.extension}
      {doNotTranslate.includes('title') ? (
        <Text style={titleStyle}>{title}</Text>
      ) : (
        <I18nText style={titleStyle}>{runtimeTextKey(title)}</I18nText>
      )}
      <View style={styles.valuePart}>
        <ValuePartText part={part} style={[styles.value, { color: valueColor }]} />
        {Platform.OS === 'ios' ? (
          <FontAwesome name="chevron-right" size={14} color={valueColor} style={styles.chevron} />
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { fontSize: 16, flexShrink: 1 },
  valuePart: { flexDirection: 'row', alignItems: 'center', marginLeft: 10, flexShrink: 1 },
  value: { fontSize: 14, lineHeight: 30, flexShrink: 1 },
  chevron: { marginLeft: 8 },
});
