import { useContext } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { TranslationContext } from '../../app/AppContexts';
import { runtimeTextKey } from '../../i18n';
import { useLoadedModule } from '../../platform/moduleLoader';
// The wheel's loader, not the platform's barrel: the wheel comes with no screen's start.
import { wheelPickerLoader } from '../../platform/wheelPickerLoader';
import { LoadFailure } from '../LoadFailure';
import type { LiteralProp } from './doNotTranslate';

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
  /**
   * What the wheel chooses, its name for screen readers: a text key, or with "title" in
   * `doNotTranslate` the name itself.
   */
  title: string;
  doNotTranslate?: readonly LiteralProp[];
}

/** Position of the first item whose value equals `selectedValue` in value and type; -1 for none. */
export const selectedPosition = (
  items: readonly PickerItem[],
  selectedValue: string | number,
): number => items.findIndex((item) => item.value === selectedValue);

/**
 * A wheel of items with translated labels, full width and 150 high; the caller holds the selection.
 * Where the wheel's code comes apart from the app's, its place shows a busy sign until it has
 * arrived, and after a failed load (or one that takes too long) tells why with a button that loads
 * it again.
 */
export function I18nPicker({
  items,
  selectedValue,
  onValueChange,
  title,
  doNotTranslate = [],
}: I18nPickerProps) {
  const { translate } = useContext(TranslationContext);
  const { module: wheel, failed, retry } = useLoadedModule(wheelPickerLoader);
  if (!wheel)
    return (
      <View style={styles.place}>
        {failed ? (
          <LoadFailure retry={retry} testID="wheel-load-failed" retryTestID="wheel-load-retry" />
        ) : (
          <ActivityIndicator size="large" color="grey" testID="wheel-loading" />
        )}
      </View>
    );
  // The wheel works on positions, so a value of another type ("3" for 3) selects nothing.
  return (
    <wheel.PlatformWheelPicker
      labels={items.map((item) =>
        item.translate ? translate({ key: runtimeTextKey(item.label) }) : item.label,
      )}
      selectedIndex={selectedPosition(items, selectedValue)}
      name={doNotTranslate.includes('title') ? title : translate({ key: runtimeTextKey(title) })}
      onSettle={(position) => {
        const item = items[position];
        if (item) onValueChange(item.value);
      }}
    />
  );
}

const styles = StyleSheet.create({
  place: { width: '100%', height: 150, justifyContent: 'center' },
});
