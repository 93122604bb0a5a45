import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '../base';
import type { LiteralProp } from '../localized/doNotTranslate';
import { I18nText } from '../localized/I18nText';
import { runtimeTextKey } from '../../i18n';

interface SearchFieldProps {
  /** A text key, or the title itself with "title" in `doNotTranslate`; none draws no title line. */
  title?: string | null;
  children: ReactNode;
  /** The last block of a group draws no rule below it. */
  isLast?: boolean;
  additionalStyle?: StyleProp<ViewStyle>;
  doNotTranslate?: readonly LiteralProp[];
}

/** One field block of a search group: title line, the field, and a rule to the next block. */
export function SearchField({
  title = null,
  children,
  isLast = false,
  additionalStyle = null,
  doNotTranslate = [],
}: SearchFieldProps) {
  let titleLine: ReactNode = null;
  if (title !== null) {
    titleLine = doNotTranslate.includes('title') ? (
      <Text style={styles.literalTitle}>{`${title}:`}</Text>
    ) : (
      <Text style={styles.title}>
        <I18nText>{runtimeTextKey(title)}</I18nText>:
      </Text>
    );
  }
  return (
    <View style={[styles.block, additionalStyle]}>
      {titleLine}
      {children}
      {isLast ? null : <View style={styles.rule} testID="search-field-rule" />}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 10, paddingTop: 10 },
  title: { color: '#000000' },
  literalTitle: { color: '#000000', fontSize: 16 },
  // Inset by 5 from each side of the block, whose padding is 10.
  rule: { height: 1, backgroundColor: '#e5e5e5', marginHorizontal: -5, marginTop: 10 },
});
