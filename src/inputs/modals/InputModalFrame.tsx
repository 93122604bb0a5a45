import type { ReactNode, RefObject } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import { InverseButton, PrimaryButton } from '../../components/buttons/ThemedButtons';
import { FullScreenModal, FullScreenModalTitle } from '../../components/frames/FullScreenModal';

interface InputModalFrameProps {
  visible: boolean;
  /** The close button and the system back. */
  handleClose: () => void;
  /** A text key, or the title itself with `literalTitle`. */
  title: string;
  literalTitle?: boolean;
  /** Modals whose confirm button closes them draw no close button. */
  withClose?: boolean;
  /** Draws the confirm button in the right cell. */
  onConfirm?: () => void;
  confirmDisabled?: boolean;
  /** The text field that takes the focus when the modal opens. */
  initialFocus?: RefObject<TextInput | null>;
  children: ReactNode;
}

/**
 * The frame of every input modal: the full-screen modal with its header row of close button,
 * title and confirm button, and the modal's content below.
 */
export function InputModalFrame({
  visible,
  handleClose,
  title,
  literalTitle = false,
  withClose = true,
  onConfirm,
  confirmDisabled = false,
  initialFocus,
  children,
}: InputModalFrameProps) {
  return (
    <FullScreenModal visible={visible} handleClose={handleClose} initialFocus={initialFocus}>
      <View style={styles.row}>
        <View style={styles.side} testID="input-modal-close">
          {withClose ? (
            <InverseButton
              onPress={handleClose}
              icon="close"
              accessibilityKey="global.cancel"
              btnStyle={styles.button}
            />
          ) : null}
        </View>
        <View style={styles.middle}>
          <FullScreenModalTitle title={title} literal={literalTitle} style={styles.title} />
        </View>
        <View style={styles.side} testID="input-modal-confirm">
          {onConfirm ? (
            <PrimaryButton
              onPress={onConfirm}
              icon="check"
              accessibilityKey="global.ok"
              disabled={confirmDisabled}
              btnStyle={styles.button}
            />
          ) : null}
        </View>
      </View>
      {children}
    </FullScreenModal>
  );
}

const styles = StyleSheet.create({
  row: { height: 40, flexDirection: 'row' },
  side: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  middle: { flex: 4, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 16, fontWeight: 'bold', textAlign: 'center', color: '#000000' },
  button: { width: 40, padding: 0 },
});
