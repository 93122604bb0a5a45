import { useContext } from 'react';

import { TranslationContext } from '../../app/AppContexts';
import { runtimeTextKey } from '../../i18n';
// The wheel's own module: through the platform's barrel it would come with every screen's start.
import { PlatformWheelPicker } from '../../platform/wheelPicker';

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
    <PlatformWheelPicker
      labels={items.map((item) =>
        item.translate ? translate({ key: runtimeTextKey(item.label) }) : item.label,
      )}
      selectedIndex={selectedPosition(items, selectedValue)}
      onSettle={(position) => {
        const item = items[position];
        if (item) onValueChange(item.value);
      }}
    />
  );
}
