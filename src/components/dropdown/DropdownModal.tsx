import {
  Children,
  isValidElement,
  useContext,
  useEffect,
  useId,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  Animated,
  Dimensions,
  StyleSheet,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { TranslationContext } from '../../app/AppContexts';
import { Modal } from '../../platform/modal';
import { Text } from '../base';
import { raised } from '../raised';
import { I18nText } from '../localized';
import type { AnyTextKey } from '../localized/textKey';
import { withTheme, type ThemedProps } from '../themed';

interface DropdownItemProps {
  /** A text key, or with `translate` false the text itself. */
  text: string;
  onPress: () => void;
  translate?: boolean;
  /** Given, the row is one of the menu's choices, the one in force or another. */
  checked?: boolean;
}

/**
 * One row of a dropdown menu, an action or one of its choices; it leaves closing the menu to its
 * caller.
 */
export function DropdownItem({ text, onPress, translate = true, checked }: DropdownItemProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      style={styles.item}
      accessibilityRole={checked === undefined ? 'menuitem' : 'radio'}
      aria-checked={checked}
    >
      {translate ? (
        <I18nText style={styles.itemText}>{text as AnyTextKey}</I18nText>
      ) : (
        <Text style={styles.itemText}>{text}</Text>
      )}
    </TouchableOpacity>
  );
}

/** A row of the menu, or an empty place of a list of rows. */
type DropdownChild = ReactElement | false | null | undefined;

interface DropdownModalProps {
  visible: boolean;
  /** What names the menu: the name of the control that opens it. */
  label: string;
  /** A tap outside the rows or the system back action. */
  handleClose: () => void;
  elementHeight?: number;
  elementWidth?: number;
  /** Milliseconds of the opening animation. */
  duration?: number;
  children: DropdownChild | DropdownChild[];
}

// Read once: the box is anchored to the window's right edge as it was when the app started.
const WINDOW_WIDTH = Dimensions.get('window').width;
const EDGE = 5;

/** Whether the rows are choices, one of them in force, rather than actions. */
const offersChoices = (children: DropdownModalProps['children']): boolean =>
  Children.toArray(children as ReactNode).some(
    (child) => isValidElement<DropdownItemProps>(child) && child.props.checked !== undefined,
  );

const heightOfStyle = (style: unknown): number | undefined => {
  const { height } = StyleSheet.flatten(style as StyleProp<ViewStyle>) ?? {};
  return typeof height === 'number' ? height : undefined;
};

/**
 * The box's height for its rows: each row counts `elementHeight`, or the height its own style
 * sets, and an empty place counts nothing; a lone row is `elementHeight` high whatever its style.
 */
export function dropdownHeight(children: DropdownModalProps['children'], elementHeight: number) {
  if (!Array.isArray(children) || children.length <= 1) return elementHeight;
  return children.reduce<number>((sum, child) => {
    if (child === false || child === null || child === undefined) return sum;
    const ownHeight = isValidElement<{ style?: unknown }>(child)
      ? heightOfStyle(child.props.style)
      : undefined;
    return sum + (ownHeight ?? elementHeight);
  }, 0);
}

function DropdownModalWithoutTheme({
  visible,
  label,
  handleClose,
  elementHeight = 40,
  elementWidth = 120,
  duration = 200,
  children,
  theme,
}: DropdownModalProps & ThemedProps) {
  const { translate } = useContext(TranslationContext);
  const menuId = useId();
  // The box takes its size once, at mount: callers mount the menu hidden with its icon, so it is
  // fully grown by the time it is first shown.
  const [box] = useState(() => ({
    width: new Animated.Value(0),
    height: new Animated.Value(0),
    left: new Animated.Value(WINDOW_WIDTH - EDGE),
    grown: {
      width: elementWidth,
      height: dropdownHeight(children, elementHeight),
      left: WINDOW_WIDTH - EDGE - elementWidth,
    },
    duration,
  }));

  useEffect(() => {
    const grow = (value: Animated.Value, toValue: number) =>
      Animated.timing(value, { toValue, duration: box.duration, useNativeDriver: false });
    const animation = Animated.parallel([
      grow(box.width, box.grown.width),
      grow(box.height, box.grown.height),
      grow(box.left, box.grown.left),
    ]);
    animation.start();
    return () => animation.stop();
  }, [box]);

  return (
    <Modal visible={visible} transparent onRequestClose={handleClose} aria-labelledby={menuId}>
      <SafeAreaView style={styles.fill}>
        {/*
          The box comes first, so that the menu opens on its first row, and lies above the close
          area, which lies behind it, not around it: the rows stay controls of their own.
        */}
        <Animated.View
          testID="dropdown-box"
          nativeID={menuId}
          role={offersChoices(children) ? 'radiogroup' : 'menu'}
          aria-label={label}
          style={[
            styles.box,
            {
              left: box.left,
              width: box.width,
              height: box.height,
              backgroundColor: theme.PRIMARY_BACKGROUND_INVERSE,
            },
          ]}
        >
          {Children.toArray(children as ReactNode)}
        </Animated.View>
        <TouchableWithoutFeedback
          onPress={handleClose}
          accessibilityRole="button"
          accessibilityLabel={translate({ key: 'global.cancel' })}
        >
          <View style={[StyleSheet.absoluteFill, styles.closeArea]} />
        </TouchableWithoutFeedback>
      </SafeAreaView>
    </Modal>
  );
}

/** A small menu that grows from the top right corner of the screen, over the header's right end. */
export const DropdownModal = withTheme(DropdownModalWithoutTheme, 'DropdownModal');

const styles = StyleSheet.create({
  fill: { flex: 1 },
  box: {
    position: 'absolute',
    zIndex: 1,
    top: EDGE,
    borderRadius: 5,
    overflow: 'hidden',
    ...raised,
  },
  // Focused, it shows its ring inside the screen's edges.
  closeArea: { outlineOffset: -4 },
  item: { width: '100%', height: 40, justifyContent: 'center', paddingLeft: 10 },
  itemText: { fontSize: 16 },
});
