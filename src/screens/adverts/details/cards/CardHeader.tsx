import { StyleSheet } from 'react-native';

import { Text } from '../../../../components/base';
import { I18nText } from '../../../../components/localized';
import { runtimeTextKey } from '../../../../i18n';

/**
 * Two or more non-empty runs of word characters joined by single dots. Stricter than the kit's
 * text-key test: "a..b", ".a" and "a." are headings as they stand.
 */
const strictTextKey = /^\w+(\.\w+)+$/;

export const isCardHeaderKey = (text: string): boolean => strictTextKey.test(text);

/** The heading of a details card: a text key translated, any other text as it stands. */
export function CardHeader({ children }: { children: string }) {
  return isCardHeaderKey(children) ? (
    <I18nText style={styles.header}>{runtimeTextKey(children)}</I18nText>
  ) : (
    <Text style={styles.header}>{children}</Text>
  );
}

const styles = StyleSheet.create({
  header: { fontWeight: 'bold', fontSize: 16, color: '#000000', marginBottom: 10 },
});
