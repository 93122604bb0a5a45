import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { InverseButton } from '../../../../components/icons';
import { FullScreenModal } from '../../../../components/frames';
import { orientation } from '../../../../platform';
import {
  viewerNeedsCloseControl,
  ZoomableImageViewer,
} from '../../../../platform/zoomableImageViewer';
import { PageDots } from '../cards/PageDots';
import { Spinner } from '../../../../components/base/Spinner';

export interface GallerySource {
  url: string;
}

interface GalleryModalProps {
  visible: boolean;
  sources: readonly GallerySource[];
  activeIndex: number;
  /** Called on closing, with the image shown last. */
  handleIndexChange: (index: number) => void;
  /** The id of the text that names the gallery: the advert's title. */
  labelledBy?: string;
  /** Called once the closing gallery is gone. */
  onClosed?: () => void;
}

const logOrientationError = (error: unknown) => console.log('orientation change failed:', error);

/** The advert's images full screen, zoomable; the one place the screen may leave portrait. */
export function GalleryModal({
  visible,
  sources,
  activeIndex,
  handleIndexChange,
  labelledBy,
  onClosed,
}: GalleryModalProps) {
  const [shownIndex, setShownIndex] = useState(activeIndex);
  // Every opening and closing starts again from the card's image.
  const [shownFor, setShownFor] = useState(visible);
  if (shownFor !== visible) {
    setShownFor(visible);
    setShownIndex(activeIndex);
  }
  // The latest index for the close handler, which the viewer may hold from an earlier render.
  const shown = useRef(activeIndex);

  useEffect(() => {
    if (!visible) return;
    shown.current = activeIndex;
    orientation.unlock().catch(logOrientationError);
    // Only an opening unlocks, with the image it opens on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);

  const close = () => {
    orientation.lockPortrait().catch(logOrientationError);
    handleIndexChange(shown.current);
  };

  const showPage = (index: number) => {
    shown.current = index;
    setShownIndex(index);
  };

  return (
    <FullScreenModal
      visible={visible}
      handleClose={close}
      ignoreSafeAreaView
      labelledBy={labelledBy}
      onClosed={onClosed}
    >
      <View style={styles.viewer} testID="gallery">
        <ZoomableImageViewer
          urls={sources.map(({ url }) => url)}
          index={activeIndex}
          onChange={showPage}
          onTap={close}
          backgroundColor="#ffffff"
          renderLoading={() => <Spinner size="large" color="gray" />}
        />
        <PageDots count={sources.length} active={shownIndex} style={styles.dots} />
        {viewerNeedsCloseControl() ? (
          <View style={styles.close}>
            <InverseButton
              onPress={close}
              icon="angle-left"
              accessibilityKey="global.back"
              btnStyle={styles.closeButton}
            />
          </View>
        ) : null}
      </View>
    </FullScreenModal>
  );
}

const styles = StyleSheet.create({
  viewer: { flex: 1, backgroundColor: '#ffffff' },
  dots: { position: 'absolute', left: 0, right: 0, bottom: 20 },
  close: { position: 'absolute', top: 10, left: 10 },
  closeButton: { width: 40, padding: 0 },
});
