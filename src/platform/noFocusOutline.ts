import { Platform, type TextStyle } from 'react-native';

/**
 * For text inputs whose own frame or underline shows the focus: the browser draws no focus ring
 * around them. React Native's style types know no "none" outline, which the browser needs.
 */
export const noFocusOutline: TextStyle =
  Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : {};
