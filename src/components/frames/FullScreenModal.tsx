import { useEffect, useRef, type ReactNode } from 'react';
import { Modal, StyleSheet, View, type ModalProps } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';

import {
  usageInfoDecreaseOpenModalCountAction,
  usageInfoIncreaseOpenModalCountAction,
  type AppDispatch,
} from '../../store';

interface FullScreenModalProps {
  visible: boolean;
  /** The system's close request (the back button); the caller hides the modal. */
  handleClose: () => void;
  children: ReactNode;
  /** Draws the content edge to edge, without the safe-area view and its margin. */
  ignoreSafeAreaView?: boolean;
}

const ORIENTATIONS: ModalProps['supportedOrientations'] = [
  'portrait',
  'landscape',
  'landscape-left',
  'landscape-right',
];

/**
 * The frame of every full-screen overlay. Each opening raises the store's open-modal count once
 * and each closing lowers it, so the rating prompt waits while an overlay shows.
 */
export function FullScreenModal({
  visible,
  handleClose,
  children,
  ignoreSafeAreaView = false,
}: FullScreenModalProps) {
  const dispatch = useDispatch<AppDispatch>();
  const previous = useRef<boolean | undefined>(undefined);

  useEffect(() => {
    if (visible && previous.current !== true) dispatch(usageInfoIncreaseOpenModalCountAction());
    if (!visible && previous.current === true) dispatch(usageInfoDecreaseOpenModalCountAction());
    previous.current = visible;
  }, [visible, dispatch]);

  // Removed while open, it closes: the count must not stay raised for an overlay that is gone.
  useEffect(
    () => () => {
      if (previous.current === true) dispatch(usageInfoDecreaseOpenModalCountAction());
    },
    [dispatch],
  );

  return (
    <Modal
      visible={visible}
      animationType="slide"
      supportedOrientations={ORIENTATIONS}
      onRequestClose={handleClose}
    >
      <View style={styles.screen}>
        {ignoreSafeAreaView ? (
          children
        ) : (
          <SafeAreaView style={styles.safeArea}>{children}</SafeAreaView>
        )}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  safeArea: { flex: 1, padding: 10, overflow: 'hidden' },
});
