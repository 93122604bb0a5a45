import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { ThemeContext } from '../../app/AppContexts';
import { I18nText } from '../../components/localized';
import type { TextKey } from '../../i18n';

interface IconTabLabelProps {
  children: TextKey;
  focused: boolean;
}

/** The label under a tab glyph, in the primary colour while its tab is shown. */
export function IconTabLabel({ children, focused }: IconTabLabelProps) {
  const theme = useContext(ThemeContext);
  return (
    <View style={styles.box}>
      <I18nText style={[styles.text, { color: focused ? theme.PRIMARY : 'gray' }]}>
        {children}
      </I18nText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 12, marginTop: 5, transform: [{ translateY: -2 }], alignItems: 'center' },
  text: { fontSize: 12, lineHeight: 12, textAlign: 'center' },
});
