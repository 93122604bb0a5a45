// Stand-in for the kit's screen header until it lands; same props as the kit's I18nScreenHeader.
import { useContext } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { TranslationContext } from '../../app/AppContexts';
import { Text } from '../../components/base';
import { BackIcon, SaveIcon, SortIcon } from '../../components/icons';
import type { AnyTextKey } from '../../components/localized/textKey';

/**
 * Titles are text keys, looked up at render time rather than finished strings. A handler that is
 * left out also removes its button, so a caller decides which actions the bar offers by the
 * handlers it passes. A `backTitle` shows only together with `backPress`.
 */
interface I18nScreenHeaderProps {
  title?: AnyTextKey | '';
  backTitle?: AnyTextKey | '';
  backPress?: () => void;
  savePress?: () => void;
  sortPress?: () => void;
}

/**
 * Three columns share the bar: both sides have flex 1 and the title flex 4, so the title stays
 * centred whether or not the sides hold buttons. With 360 points inside the padding the columns
 * get 60, 240 and 60.
 */
export function I18nScreenHeader({
  title,
  backTitle,
  backPress,
  savePress,
  sortPress,
}: I18nScreenHeaderProps) {
  // The empty string is falsy, so an empty or absent title skips `translate` and leaves the middle
  // column blank but still in place.
  const { translate } = useContext(TranslationContext);
  return (
    <View style={styles.header}>
      <View style={styles.side}>
        {backPress ? (
          <Pressable style={styles.back} onPress={backPress} accessibilityRole="button">
            <BackIcon onPress={backPress} />
            {backTitle ? (
              <Text style={styles.backTitle}>{translate({ key: backTitle })}</Text>
            ) : null}
          </Pressable>
        ) : null}
      </View>
      <Text style={styles.title} numberOfLines={1}>
        {title ? translate({ key: title }) : ''}
      </Text>
      <View style={[styles.side, styles.right]}>
        {savePress ? <SaveIcon onPress={savePress} /> : null}
        {sortPress ? <SortIcon onPress={sortPress} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 5,
    borderBottomWidth: 1,
    borderBottomColor: '#e5e5e5',
    backgroundColor: '#ffffff',
  },
  side: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  right: { justifyContent: 'flex-end', gap: 10 },
  back: { flexDirection: 'row', alignItems: 'center' },
  backTitle: { fontSize: 16, marginLeft: 4 },
  title: { flex: 4, textAlign: 'center', fontSize: 16, fontWeight: 'bold' },
});
