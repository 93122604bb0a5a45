/*
 * Wraps a frame's children in a stretching box, keyboard-avoiding or plain.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { KeyboardAvoidingView } from '../base';
import type { RenderOptions } from './renderOptions';

interface ContentBoxProps {
  renderOptions: RenderOptions;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** The box a screen frame puts its content in: keyboard-aware when the options ask for it. */
export function ContentBox({ renderOptions, style, children }: ContentBoxProps) {
  // The caller's style comes last, so its entries win over the base.
  const boxStyle = [styles.box, style];
  // Switching the option at run time changes the element type, so React remounts the children and
  // their local state is lost.
  return renderOptions.withAwareKeyboard === true ? (
    <KeyboardAvoidingView style={boxStyle} testID="frame-content-keyboard-aware">
      {children}
    </KeyboardAvoidingView>
  ) : (
    <View style={boxStyle} testID="frame-content">
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignSelf: 'stretch' },
});
