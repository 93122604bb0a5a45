import { Platform, type TextStyle } from 'react-native';

/**
 * Android's native text field keeps its text off the frame; the browser's input has no such
 * inset, so on the web text inputs get one unless their own style sets a padding.
 */
export const textInputInset: TextStyle = Platform.OS === 'web' ? { paddingHorizontal: 4 } : {};
