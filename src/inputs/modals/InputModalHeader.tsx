import { StyleSheet, View } from 'react-native';

import { I18nText, InverseButton, PrimaryButton, Text } from '../../components';
import { runtimeTextKey } from '../../i18n';

interface InputModalHeaderProps {
  /** A text key, or the title itself with `literalTitle`. */
  title: string;
  literalTitle?: boolean;
  /** Draws the close button in the left cell. */
  onClose?: () => void;
  /** Draws the confirm button in the right cell. */
  onConfirm?: () => void;
  confirmDisabled?: boolean;
}

/** The header row of every input modal: close button, title, confirm button. */
export function InputModalHeader({
  title,
  literalTitle = false,
  onClose,
  onConfirm,
  confirmDisabled = false,
}: InputModalHeaderProps) {
  return (
    <View style={styles.row}>
      <View style={styles.side} testID="input-modal-close">
        {onClose ? <InverseButton onPress={onClose} icon="close" btnStyle={styles.button} /> : null}
      </View>
      <View style={styles.middle}>
        {literalTitle ? (
          <Text style={styles.title}>{title}</Text>
        ) : (
          <I18nText style={styles.title}>{runtimeTextKey(title)}</I18nText>
        )}
      </View>
      <View style={styles.side} testID="input-modal-confirm">
        {onConfirm ? (
          <PrimaryButton
            onPress={onConfirm}
            icon="check"
            disabled={confirmDisabled}
            btnStyle={styles.button}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 40, flexDirection: 'row' },
  side: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  middle: { flex: 4, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 16, fontWeight: 'bold', textAlign: 'center', color: '#000000' },
  button: { width: 40, padding: 0 },
});
