/*
 * Frames a screen on white: the top inset becomes padding, the status bar comes first, and the
 * children fill a `ContentBox` that follows the render options.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { StatusBar } from '../base';
import { ContentBox } from './ContentBox';
import { useScreenFocus } from './screenFocus';
import { DEFAULT_RENDER_OPTIONS, type RenderOptions } from './renderOptions';

interface BottomNavScreenProps {
  children: ReactNode;
  renderOptions?: RenderOptions;
}

/** The frame of the screens in and beside the tabs: white, clear of the top inset only. */
export function BottomNavScreen({
  children,
  renderOptions = DEFAULT_RENDER_OPTIONS,
}: BottomNavScreenProps) {
  // The bottom and side insets are not applied here, so content that reaches those edges has to
  // keep clear of them itself.
  const { top } = useSafeAreaInsets();
  const takesFocus = useScreenFocus();
  return (
    <View ref={takesFocus} style={[styles.screen, { paddingTop: top }]} testID="bottom-nav-screen">
      <StatusBar />
      <ContentBox renderOptions={renderOptions} style={styles.content}>
        {children}
      </ContentBox>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { backgroundColor: '#fff' },
});
