/*
 * Shows a text key's translation in bold, with space below it; callers pass the key as the child,
 * not finished text.
 */
import { StyleSheet } from 'react-native';

import { I18nText } from '../../../components';
import type { AnyTextKey } from '../../../components/localized/textKey';

/** The heading of a contact card. */
export function SectionTitle({ children }: { children: AnyTextKey }) {
  return <I18nText style={styles.title}>{children}</I18nText>;
}

const styles = StyleSheet.create({
  title: { fontWeight: 'bold', fontSize: 16, marginBottom: 10 },
});
