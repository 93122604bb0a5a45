import type { ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

const FIELD_BORDER = '#D3D3D3';

interface InputContainerProps extends ViewProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The bordered box around a single-line text input. */
export function InputContainer({ style, children, ...props }: InputContainerProps) {
  return (
    <View {...props} style={[styles.single, Platform.OS === 'ios' && styles.iosInset, style]}>
      {children}
    </View>
  );
}

interface InputContainerStyledProps extends ViewProps {
  style?: ViewStyle;
  children?: ReactNode;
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
    borderWidth: 1,
    borderColor: FIELD_BORDER,
    borderRadius: 3,
    justifyContent: 'center',
    marginVertical: 5,
  },
  iosInset: { padding: 5 },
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
