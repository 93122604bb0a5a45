/*
 * Two small components that stand beside the themed buttons and take no colours from the theme.
 * The first is a pressable glyph, which needs a translated name because its face has no words; the
 * second is a plain view with no press handler or button role, so it only borrows the look.
 */
import { useContext, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { TranslationContext } from '../../app/AppContexts';
import type { TextKey } from '../../i18n';
import { touchArea } from '../../platform';
import { Text } from '../base';
import { FontAwesome, type FontAwesomeGlyph } from '../icons/glyphs';
import { checkNoneButtonContent } from './buttonContent';

interface IconButtonProps {
  onPress: () => void;
  icon: FontAwesomeGlyph;
  /**
   * Laid over the square's own style, so it wins; a smaller size here also shrinks the touch
   * target.
   */
  additionalStyles?: StyleProp<ViewStyle>;
  /** The text key of the button's name. */
  accessibilityKey: TextKey;
}

/**
 * The square is 40 wide and high; 4 more on each side make a 48 by 48 target.
 */
const TOUCH_AREA = touchArea({ top: 4, right: 4, bottom: 4, left: 4 });

/** A grey square with one glyph. */
export function IconButton({ onPress, icon, additionalStyles, accessibilityKey }: IconButtonProps) {
  const { translate } = useContext(TranslationContext);
  return (
    <TouchableOpacity
      onPress={onPress}
      hitSlop={TOUCH_AREA.hitSlop}
      accessibilityRole="button"
      accessibilityLabel={translate({ key: accessibilityKey })}
      style={[styles.square, additionalStyles]}
    >
      {TOUCH_AREA.extension}
      <FontAwesome name={icon} size={20} />
    </TouchableOpacity>
  );
}

interface NoneButtonProps {
  icon?: FontAwesomeGlyph;
  /** Shown as it is, never translated. */
  title?: ReactNode;
  /**
   * Colours the glyph and the title alike.
   */
  textColor?: string;
  /**
   * Laid over the default box, so a background or margin given here wins.
   */
  btnStyle?: StyleProp<ViewStyle>;
}

/** Looks like a button and takes no presses. */
export function NoneButton({ icon, title, textColor = '#5e5e5e', btnStyle }: NoneButtonProps) {
  // Only warns, in development builds; with neither prop the padded box is still drawn, empty.
  checkNoneButtonContent({ icon, title });
  return (
    <View style={[styles.none, btnStyle]}>
      {icon ? <FontAwesome name={icon} size={20} color={textColor} /> : null}
      {title !== undefined && title !== null ? (
        <Text style={{ color: textColor }}>{title}</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  square: {
    width: 40,
    height: 40,
    borderRadius: 5,
    backgroundColor: '#e9e9e9',
    alignItems: 'center',
    justifyContent: 'center',
  },
  none: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: '#ffffff',
    padding: 10,
    marginHorizontal: 10,
    borderRadius: 2,
    gap: 8,
  },
});
