import { useRef, type ReactElement } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import ImageViewer from 'react-native-image-zoom-viewer';

import { useViewerKeyboard } from './viewerKeyboard';

/** Whether the viewer needs a close control of its own: the browser has no back button to close it. */
export const viewerNeedsCloseControl = (): boolean => Platform.OS === 'web';

export interface ZoomableImageViewerProps {
  urls: readonly string[];
  /** The image shown first. */
  index: number;
  onChange: (index: number) => void;
  onTap: () => void;
  backgroundColor: string;
  renderLoading: () => ReactElement;
}

/**
 * Full-screen images, swiped one at a time and zoomed by pinch or double tap; neighbours are
 * preloaded, animations run on the native driver, a long press offers nothing.
 */
export function ZoomableImageViewer({
  urls,
  index,
  onChange,
  onTap,
  backgroundColor,
  renderLoading,
}: ZoomableImageViewerProps) {
  const viewer = useRef<ImageViewer>(null);
  const keyboard = useViewerKeyboard({
    onPrevious: () => viewer.current?.goBack(),
    onNext: () => viewer.current?.goNext(),
  });
  const images = (
    <ImageViewer
      ref={viewer}
      imageUrls={urls.map((url) => ({ url }))}
      index={index}
      onChange={(page) => {
        if (page !== undefined) onChange(page);
      }}
      onClick={onTap}
      enablePreload
      useNativeDriver
      saveToLocalByLongPress={false}
      menus={() => <></>}
      backgroundColor={backgroundColor}
      loadingRender={renderLoading}
      renderIndicator={() => <></>}
    />
  );
  // Where the viewer has a keyboard, it is that of the viewer's element.
  return keyboard ? (
    <View ref={keyboard} style={styles.fill}>
      {images}
    </View>
  ) : (
    images
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
