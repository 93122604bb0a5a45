import { useState, type ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { PlaceholderWidthContext } from '../localized/placeholderWidth';

const FIELD_BORDER = '#D3D3D3';
const BORDER_WIDTH = 1;
const IOS_INSET = 5;

interface InputContainerProps extends ViewProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /**
   * The box never gets narrower than the placeholder of the text input inside needs, so that a
   * row that wraps gives each of its fields the width its name needs.
   */
  fitsPlaceholder?: boolean;
}

/** The bordered box around a single-line text input. */
export function InputContainer({
  style,
  children,
  fitsPlaceholder = false,
  ...props
}: InputContainerProps) {
  const [placeholderWidth, setPlaceholderWidth] = useState(0);
  const ios = Platform.OS === 'ios';
  const fitting = fitsPlaceholder && {
    minWidth: placeholderWidth + 2 * BORDER_WIDTH + (ios ? 2 * IOS_INSET : 0),
  };
  return (
    <PlaceholderWidthContext.Provider value={fitsPlaceholder ? setPlaceholderWidth : null}>
      <View {...props} style={[styles.single, ios && styles.iosInset, style, fitting]}>
        {children}
      </View>
    </PlaceholderWidthContext.Provider>
  );
}

interface InputContainerStyledProps extends Omit<InputContainerProps, 'style'> {
  style?: ViewStyle;
}

/** An `InputContainer` on white with room above it, as the registration form frames its inputs. */
export function InputContainerStyled({ style, children, ...props }: InputContainerStyledProps) {
  return (
    <InputContainer {...props} style={{ ...styled, ...style }}>
      {children}
    </InputContainer>
  );
}

const styled: ViewStyle = { backgroundColor: '#fff', marginTop: 10, marginBottom: 0 };

interface InputRowProps {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * A row of input boxes, apart by 3 % of its width, each at the share of the width its style gives
 * it: with `fitsPlaceholder`, a box whose name needs more takes more, and a box that then finds no
 * room goes onto the next line. Boxes that may grow share what is left of a line.
 */
export function InputRow({ style, children }: InputRowProps) {
  return <View style={[styles.row, style]}>{children}</View>;
}

interface MultilineInputContainerProps {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** The bordered box around a multi-line text input; it grows with the input. */
export function MultilineInputContainer({ style, children }: MultilineInputContainerProps) {
  return <View style={[styles.multiline, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  single: {
    height: 44,
    borderWidth: BORDER_WIDTH,
    borderColor: FIELD_BORDER,
    borderRadius: 3,
    justifyContent: 'center',
    marginVertical: 5,
  },
  iosInset: { padding: IOS_INSET },
  row: { flexDirection: 'row', flexWrap: 'wrap', columnGap: '3%' },
  multiline: {
    minHeight: 40,
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: FIELD_BORDER,
    borderRadius: 3,
    marginVertical: 5,
    paddingHorizontal: 5,
  },
});
