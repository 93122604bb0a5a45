import { useContext, type ReactNode } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { TranslationContext } from '../../app/AppContexts';
import { runtimeTextKey, type TextKey, type TextVariable } from '../../i18n';
import { touchArea } from '../../platform';
import { useBusyButton } from '../../platform/busyButton';
import { FontAwesome } from '../icons/glyphs';
import { Text } from '../base';
import type { FontAwesomeGlyph } from '../icons/glyphs';
import type { LiteralProp } from '../localized/doNotTranslate';
import { I18nText } from '../localized/I18nText';
import { checkButtonContent } from './buttonContent';

export interface InternalButtonProps {
  onPress: () => void;
  children?: ReactNode;
  icon?: FontAwesomeGlyph;
  iconColor?: string;
  /** A text key, the title itself with "title" in `doNotTranslate`, or an element. */
  title?: ReactNode;
  buttonStyles?: StyleProp<ViewStyle>;
  buttonTextStyle?: StyleProp<TextStyle>;
  /** Presses are ignored; the look is the caller's business. */
  disabled?: boolean;
  /**
   * Its action runs: presses are ignored, as when disabled, and in the browser it keeps the focus
   * and its place in the Tab order. The look is the caller's business.
   */
  busy?: boolean;
  doNotTranslate?: readonly LiteralProp[];
  /**
   * The text key of the button's name, for a button whose face holds no words (a glyph) or not
   * always (a spinner while it is busy).
   */
  accessibilityKey?: TextKey;
  /** The placeholders of the name's text. */
  accessibilityVariables?: readonly TextVariable[];
}

// The button is at least 40 high; the touch area reaches 4 beyond it for a 48 target.
const TOUCH_AREA = touchArea({ top: 4, bottom: 4 });

/** The base of every button: children, then the glyph, then the title, centred in a row. */
export function InternalButton({
  onPress,
  children,
  icon,
  iconColor,
  title,
  buttonStyles,
  buttonTextStyle,
  disabled = false,
  busy = false,
  doNotTranslate = [],
  accessibilityKey,
  accessibilityVariables,
}: InternalButtonProps) {
  const { translate } = useContext(TranslationContext);
  const { disabled: heldDisabled, ref: markBusy } = useBusyButton(busy);
  const inert = (disabled && !busy) || heldDisabled;
  checkButtonContent('InternalButton', { children, icon, title });
  const titleStyle = [styles.title, buttonTextStyle];
  let titleNode: ReactNode = null;
  // An empty title counts as none.
  if (typeof title === 'string' && title !== '') {
    titleNode = doNotTranslate.includes('title') ? (
      <Text style={titleStyle}>{title}</Text>
    ) : (
      <I18nText style={titleStyle}>{runtimeTextKey(title)}</I18nText>
    );
  } else if (typeof title !== 'string' && title !== undefined && title !== null) {
    titleNode = <Text style={titleStyle}>{title}</Text>;
  }
  return (
    <TouchableOpacity
      ref={markBusy}
      onPress={() => {
        if (!busy) onPress();
      }}
      disabled={inert}
      hitSlop={TOUCH_AREA.hitSlop}
      accessibilityRole="button"
      accessibilityLabel={
        accessibilityKey && translate({ key: accessibilityKey, variables: accessibilityVariables })
      }
      accessibilityState={{ disabled: inert }}
      style={[styles.button, buttonStyles]}
    >
      {TOUCH_AREA.extension}
      {children}
      {icon ? <FontAwesome name={icon} size={20} color={iconColor} /> : null}
      {titleNode}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 5,
    borderWidth: 1,
    padding: 10,
    minHeight: 40,
    gap: 8,
  },
  title: { fontSize: 15 },
});
