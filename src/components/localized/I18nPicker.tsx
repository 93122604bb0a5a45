import { Picker } from '@react-native-picker/picker';
import { useContext } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { TranslationContext } from '../../app/AppContexts';
import { runtimeTextKey } from '../../i18n';
import { APP_FONT_FAMILY } from '../../platform';

export interface PickerItem {
  value: string | number;
  /** A text key when `translate` is set, else the text shown. */
  label: string;
  translate?: boolean;
}

interface I18nPickerProps {
  items: readonly PickerItem[];
  selectedValue: string | number;
  onValueChange: (value: string | number) => void;
}

/** Position of the first item whose value equals `selectedValue` in value and type; -1 for none. */
export const selectedPosition = (
  items: readonly PickerItem[],
  selectedValue: string | number,
): number => items.findIndex((item) => item.value === selectedValue);

/** A wheel of items with translated labels; the caller holds the selection. */
export function I18nPicker({ items, selectedValue, onValueChange }: I18nPickerProps) {
  const { translate } = useContext(TranslationContext);
  // The wheel works on positions, so a value of another type ("3" for 3) selects nothing.
  return (
    <Picker
      style={styles.picker}
      itemStyle={styles.item}
      selectedValue={selectedPosition(items, selectedValue)}
      onValueChange={(position) => {
        const item = items[Number(position)];
        if (item) onValueChange(item.value);
      }}
    >
      {items.map((item, position) => (
        <Picker.Item
          key={`${position}-${String(item.value)}`}
          value={position}
          label={item.translate ? translate({ key: runtimeTextKey(item.label) }) : item.label}
        />
      ))}
    </Picker>
  );
}

// A wheel on iOS; Android and the browser draw a one-line drop-down in its place.
const HEIGHT = Platform.OS === 'ios' ? 150 : 48;

const styles = StyleSheet.create({
  picker: {
    width: '100%',
    height: HEIGHT,
    fontFamily: APP_FONT_FAMILY,
    fontSize: 14,
    ...Platform.select({
      web: {
        borderWidth: 1,
        borderColor: '#D3D3D3',
        borderRadius: 3,
        paddingHorizontal: 8,
        backgroundColor: '#fff',
      },
    }),
  },
  item: { height: HEIGHT, textAlign: 'center', fontFamily: APP_FONT_FAMILY },
});
