import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { withTheme, type ThemedProps } from '../themed';

function SearchIconWrapperThemed({ children, theme }: { children: ReactElement } & ThemedProps) {
  return (
    <View style={styles.band}>
      <View style={[styles.disc, { backgroundColor: theme.PRIMARY }]}>{children}</View>
    </View>
  );
}

/** The disc's width: more than a tab button's, so it reaches over the edges of its neighbours. */
export const SEARCH_DISC_SIZE = 90;

/** The circular backing of the search tab's glyph: the middle band of a disc. */
export const SearchIconWrapper = withTheme(SearchIconWrapperThemed, 'SearchIconWrapper');

const styles = StyleSheet.create({
  band: { height: 50, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  disc: {
    width: SEARCH_DISC_SIZE,
    height: SEARCH_DISC_SIZE,
    borderRadius: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
