import { useContext } from 'react';
import { Platform, Pressable, StyleSheet } from 'react-native';

import { TranslationContext } from '../../app/AppContexts';
import type { TextKey } from '../../i18n';
import { touchArea } from '../../platform';
import { FontAwesome } from '../icons/glyphs';
import { Text } from '../base';
import { DISABLED_TEXT } from '../lists/disabledText';
import { useFieldErrorProps } from '../fieldError';

interface InputLikeFieldProps {
  onPress: () => void;
  value?: string;
  isDisabled?: boolean;
  /** The field of the picker's entries that the value comes from; "country_code" is a dial code. */
  searchBy?: string;
  /**
   * The text key of the field the face belongs to, which names it with the value it shows; else the
   * value alone names it.
   */
  fieldKey?: TextKey;
}

const TOUCH_AREA = touchArea({ top: 4, bottom: 4 });

/** The face of the country and dial-code pickers inside a form: the value, never translated. */
export function InputLikeField({
  onPress,
  value = '',
  isDisabled = false,
  searchBy,
  fieldKey,
}: InputLikeFieldProps) {
  const { translate } = useContext(TranslationContext);
  const fieldError = useFieldErrorProps();
  const shown = searchBy === 'country_code' ? `+${value}` : value;
  return (
    <Pressable
      onPress={onPress}
      disabled={isDisabled}
      hitSlop={TOUCH_AREA.hitSlop}
      accessibilityRole="button"
      accessibilityLabel={fieldKey && `${translate({ key: fieldKey })}, ${shown}`}
      accessibilityState={{ disabled: isDisabled }}
      {...fieldError}
      style={[styles.row, Platform.OS === 'ios' && styles.iosRow]}
    >
      {TOUCH_AREA.extension}
      <Text style={[styles.value, { color: isDisabled ? DISABLED_TEXT : '#000000' }]}>{shown}</Text>
      <FontAwesome name="chevron-right" size={14} color="#808080" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  iosRow: { height: 40 },
  value: { fontSize: 14, lineHeight: 30 },
});
