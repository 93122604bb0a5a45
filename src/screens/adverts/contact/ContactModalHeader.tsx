import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { FullScreenModalTitle, InverseButton } from '../../../components';
import type { AnyTextKey } from '../../../components/localized/textKey';

interface ContactModalHeaderProps {
  title: AnyTextKey;
  onClose: () => void;
  /** The right-hand button; an empty cell of the same width keeps the title centred. */
  action?: ReactNode;
}

/**
 * The header row of the seller-contact modals: close button, title (which names the modal), and an
 * optional action.
 */
export function ContactModalHeader({ title, onClose, action }: ContactModalHeaderProps) {
  return (
    <View style={styles.header}>
      <InverseButton
        icon="close"
        accessibilityKey="global.cancel"
        onPress={onClose}
        btnStyle={contactHeaderButton}
      />
      <FullScreenModalTitle title={title} style={styles.title} />
      {action ?? <View style={contactHeaderButton} />}
    </View>
  );
}

/** The width of the header's side buttons. */
export const contactHeaderButton = { width: 40 } as const;

const styles = StyleSheet.create({
  header: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    marginVertical: 5,
  },
  title: { fontWeight: 'bold' },
});
