/*
 * Frames a screen inside the safe area, with the status bar above a `ContentBox` that holds the
 * children.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { StatusBar } from '../base';
import { ContentBox } from './ContentBox';
import { useScreenFocus } from './screenFocus';
import { DEFAULT_RENDER_OPTIONS, type RenderOptions } from './renderOptions';

interface FullScreenProps {
  children: ReactNode;
  /**
   * An object given here replaces the defaults whole; the two are not merged.
   */
  renderOptions?: RenderOptions;
}

/** The frame of the first-run screens: content clear of the safe-area insets on all sides. */
export function FullScreen({ children, renderOptions = DEFAULT_RENDER_OPTIONS }: FullScreenProps) {
  const takesFocus = useScreenFocus();
  return (
    <SafeAreaView ref={takesFocus} style={styles.screen} edges={['top', 'right', 'bottom', 'left']}>
      <StatusBar />
      <ContentBox renderOptions={renderOptions}>{children}</ContentBox>
    </SafeAreaView>
  );
}

/**
 * No background is set, so whatever lies behind the frame shows through.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
});
