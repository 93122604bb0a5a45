import { ActivityIndicator, Platform, type ActivityIndicatorProps } from 'react-native';

/**
 * The kit's busy sign. No text of the catalogues names a wait, and the browser reads an unnamed
 * progress bar as a fault: there it is hidden from screen readers, which learn of a wait from what
 * waits (a busy button, for one). Android's screen reader reads it as ever.
 */
export function Spinner(props: ActivityIndicatorProps) {
  return <ActivityIndicator aria-hidden={Platform.OS === 'web'} {...props} />;
}
