import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { FontAwesome } from '../../components/icons/glyphs';
import { Text } from '../../components/base/Text';
import { I18nText } from '../../components/localized/I18nText';
import { runtimeTextKey } from '../../i18n';

interface CheckBoxProps {
  checked?: boolean;
  /** Shown as it stands, or a text key with `translate`. */
  label: string;
  /** The caller flips `checked`. */
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  translate?: boolean;
}

/** A touchable row with a check-box glyph and a label; it keeps no state. */
export function CheckBox({
  checked = false,
  label,
  onPress,
  style = null,
  translate = false,
}: CheckBoxProps) {
  return (
    <View style={[styles.container, style]}>
      <Pressable
        onPress={onPress}
        accessibilityRole="checkbox"
        aria-checked={checked}
        style={styles.row}
      >
        <FontAwesome name={checked ? 'check-square-o' : 'square-o'} size={20} color="#000000" />
        {translate ? (
          <I18nText style={styles.label}>{runtimeTextKey(label)}</I18nText>
        ) : (
          <Text style={styles.label}>{label}</Text>
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingVertical: 5 },
  // The inset at the right holds the blank that closes a wrapped line of the label.
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 40, gap: 10, paddingRight: 5 },
  label: { fontSize: 14, color: '#000000', flexShrink: 1 },
});
