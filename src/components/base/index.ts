export { KeyboardAvoidingView } from './KeyboardAvoidingView';
export { StatusBar } from './StatusBar';
export { TabPicker, type TabButton } from './TabPicker';
export { Text } from './Text';
