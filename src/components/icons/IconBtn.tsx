import type { ReactElement } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

interface IconBtnProps {
  onPress?: () => void;
  children: ReactElement;
  disabled?: boolean;
  accessibilityLabel?: string;
}

// 30 by 30, touched up to 10 beyond each edge: a 50 by 50 target.
const TOUCH_SLOP = { top: 10, right: 10, bottom: 10, left: 10 };
const doNothing = () => undefined;

/** The touchable that a header icon sits in; half transparent and inert when disabled. */
export function IconBtn({
  onPress = doNothing,
  children,
  disabled = false,
  accessibilityLabel,
}: IconBtnProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={disabled}
      hitSlop={TOUCH_SLOP}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
      style={[styles.button, { opacity: disabled ? 0.5 : 1 }]}
    >
      {children}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
});
