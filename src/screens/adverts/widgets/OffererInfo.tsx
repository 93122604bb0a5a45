import { useContext } from 'react';
import { StyleSheet } from 'react-native';

import { TranslationContext } from '../../../app/AppContexts';
import { Text } from '../../../components/base';
import { runtimeTextKey } from '../../../i18n';

interface OffererInfoProps {
  offererInfo: { company: string; title: string; firstName: string; lastName: string };
}

/** The seller's line: the company, else title and name. */
export function OffererInfo({ offererInfo }: OffererInfoProps) {
  const { translate } = useContext(TranslationContext);
  const { company, title, firstName, lastName } = offererInfo;
  const line = company
    ? company
    : [title ? translate({ key: runtimeTextKey(`global.${title}`) }) : '', firstName, lastName]
        .filter(Boolean)
        .join('\u00a0');
  return (
    <Text style={styles.line} numberOfLines={1}>
      {line}
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { fontSize: 14, color: '#5d5d5d' },
});
