import { StatusBar as PlatformStatusBar } from 'react-native';

/** The system's default status bar. */
export function StatusBar() {
  return <PlatformStatusBar />;
}
