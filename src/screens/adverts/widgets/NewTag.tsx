/*
 * Renders a small badge in the theme's highlight colour with a translated label. It takes no props
 * and checks no date, so the caller must decide when an advert counts as new and mount it only
 * then.
 */
import { StyleSheet, View } from 'react-native';

import { WithTheme } from '../../../app/AppContexts';
import { I18nText } from '../../../components/localized';

/** The badge of an advert of the last 24 hours. */
export function NewTag() {
  return (
    <WithTheme>
      {(theme) => (
        <View style={[styles.tag, { backgroundColor: theme.HIGHLIGHT }]} testID="new-tag">
          <I18nText style={styles.text}>{'ups.label.new' as const}</I18nText>
        </View>
      )}
    </WithTheme>
  );
}

const styles = StyleSheet.create({
  tag: {
    borderRadius: 5,
    paddingHorizontal: 5,
    paddingVertical: 2,
    marginRight: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontWeight: 'bold', color: '#ffffff', textAlign: 'center', fontSize: 12 },
});
