/*
 * Renders one grey line naming the seller, cut off at one line when too long. A company takes
 * precedence and ends the render early; otherwise a translated title, if present, precedes the
 * first and last name.
 */
import { StyleSheet } from 'react-native';

import { Text } from '../../../components/base';
import { I18nText } from '../../../components/localized';
import { runtimeTextKey } from '../../../i18n';
import { Space } from './textSpacing';

interface OffererInfoProps {
  offererInfo: { company: string; title: string; firstName: string; lastName: string };
}

/** The seller's line: the company alone, else the title and the name joined by no-break spaces. */
export function OffererInfo({ offererInfo }: OffererInfoProps) {
  const { company, title, firstName, lastName } = offererInfo;
  if (company) {
    return (
      <Text style={styles.line} numberOfLines={1}>
        {company}
      </Text>
    );
  }
  // The title is the tail of a text key, not display text: a title of "x" looks up `global.x`. Its
  // space sits in the same condition, so a missing title leaves no leading gap.
  return (
    <Text style={styles.line} numberOfLines={1}>
      {title ? (
        <>
          <I18nText>{runtimeTextKey(`global.${title}`)}</I18nText>
          <Space />
        </>
      ) : null}
      {firstName}
      <Space />
      {lastName}
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { fontSize: 14, color: '#5d5d5d' },
});
