import {
  KeyboardAvoidingView as PlatformKeyboardAvoidingView,
  type KeyboardAvoidingViewProps,
} from 'react-native';

/** Shrinks by the part of the screen the on-screen keyboard covers, unless told otherwise. */
export function KeyboardAvoidingView(props: KeyboardAvoidingViewProps) {
  return <PlatformKeyboardAvoidingView behavior="height" {...props} />;
}
