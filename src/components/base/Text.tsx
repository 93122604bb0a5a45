import { StyleSheet, Text as PlatformText, type TextProps } from 'react-native';

import { APP_FONT_FAMILY } from '../../platform';

/** The app's text: the caller's style with the app's font family, which always wins. */
export function Text({ style, ...props }: TextProps) {
  return <PlatformText {...props} style={[style, styles.font]} />;
}

const styles = StyleSheet.create({
  font: { fontFamily: APP_FONT_FAMILY },
});
