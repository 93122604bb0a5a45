import { createContext, useContext, useMemo, type ReactElement } from 'react';
import { StyleSheet, TouchableOpacity, type Insets } from 'react-native';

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

/** The room an icon is given: its width, and how far beyond each edge its touch area reaches. */
export interface IconRoom {
  width: number;
  reach: Insets;
}

// 30 by 30, touched up to 10 beyond each edge: a 50 by 50 target. A row of icons side by side
// gives each one less reach toward its neighbours.
export const IconRoomContext = createContext<IconRoom>({
  width: 30,
  reach: { top: 10, right: 10, bottom: 10, left: 10 },
});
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
  const { width, reach } = useContext(IconRoomContext);
  const area = useMemo(() => touchArea(reach), [reach]);
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={disabled}
      hitSlop={area.hitSlop}
      accessibilityRole={checked === undefined ? 'button' : 'switch'}
      accessibilityLabel={translate({ key: accessibilityKey })}
      accessibilityState={{ disabled }}
      aria-checked={checked}
      style={[styles.button, { width, opacity: disabled ? 0.5 : 1 }]}
    >
      {area.extension}
      {children}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { height: 30, alignItems: 'center', justifyContent: 'center' },
});
