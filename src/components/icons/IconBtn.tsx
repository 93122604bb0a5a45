import { useContext, type ReactElement } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { TranslationContext } from '../../app/AppContexts';
import type { TextKey } from '../../i18n';
import { touchArea } from '../../platform';

interface IconBtnProps {
  onPress?: () => void;
  children: ReactElement;
  disabled?: boolean;
  /** The text key of the name that screen readers give the icon. */
  accessibilityKey: TextKey;
  /** Given, the icon is a switch, on or off. */
  checked?: boolean;
}

// 30 by 30, touched up to 10 beyond each edge: a 50 by 50 target.
const TOUCH_AREA = touchArea({ top: 10, right: 10, bottom: 10, left: 10 });
const doNothing = () => undefined;

/** The touchable that a header icon sits in; half transparent and inert when disabled. */
export function IconBtn({
  onPress = doNothing,
  children,
  disabled = false,
  accessibilityKey,
  checked,
}: IconBtnProps) {
  const { translate } = useContext(TranslationContext);
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={disabled}
      hitSlop={TOUCH_AREA.hitSlop}
      accessibilityRole={checked === undefined ? 'button' : 'switch'}
      accessibilityLabel={translate({ key: accessibilityKey })}
      accessibilityState={{ disabled }}
      aria-checked={checked}
      style={[styles.button, { opacity: disabled ? 0.5 : 1 }]}
    >
      {TOUCH_AREA.extension}
      {children}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
});
