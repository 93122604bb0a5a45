import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

interface PickerRowProps {
  onPress: () => void;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Given, the row is one of the picker's choices: the one in force, or another. */
  selected?: boolean;
}

/** One 40-high row of a picker's list, with a thin rule below it. */
export function PickerRow({ onPress, children, style, testID, selected }: PickerRowProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole={selected === undefined ? 'button' : 'radio'}
      aria-checked={selected}
      style={[styles.row, style]}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 40,
    justifyContent: 'center',
    paddingHorizontal: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#D3D3D3',
  },
});

export const pickerRowText = StyleSheet.create({ text: { fontSize: 15, color: '#000000' } }).text;
