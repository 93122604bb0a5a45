import { useContext, useState } from 'react';
import { StyleSheet, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';

import { ThemeContext } from '../../app/AppContexts';
import { SEARCH_DISC_SIZE } from '../../components/icons/SearchIconWrapper';
import { I18nText } from '../../components/localized';
import type { TextKey } from '../../i18n';
import { tabButtonNames } from './tabRoutes';

interface IconTabLabelProps {
  children: TextKey;
  focused: boolean;
}

const LINE_HEIGHT = 12;

/** How far the Search button's disc reaches into each of its neighbours. */
const discOverhang = (windowWidth: number): number =>
  Math.max(0, (SEARCH_DISC_SIZE - windowWidth / tabButtonNames.length) / 2);

/**
 * The label under a tab glyph, in the primary colour while its tab is shown. A label that takes more
 * than one line, or one word wider than its room, goes on up to two centred lines of a smaller size,
 * which the bar's height still holds. Every label keeps clear of the room the Search button's disc
 * takes from its neighbours.
 */
export function IconTabLabel({ children, focused }: IconTabLabelProps) {
  const theme = useContext(ThemeContext);
  const windowWidth = useWindowDimensions().width;
  const inset = discOverhang(windowWidth);
  const room = windowWidth / tabButtonNames.length - 2 * inset;
  const [wraps, setWraps] = useState(false);
  const measure = ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    // A word never breaks: one too wide for the room runs past it on a single line.
    if (!wraps && (layout.height > LINE_HEIGHT + 0.5 || layout.width > room + 0.5)) setWraps(true);
  };
  return (
    <View
      style={[styles.box, wraps ? styles.wrappedBox : styles.lineBox, { paddingHorizontal: inset }]}
    >
      <I18nText
        style={[
          styles.text,
          wraps && styles.wrappedText,
          { color: focused ? theme.PRIMARY : 'gray' },
        ]}
        numberOfLines={wraps ? 2 : undefined}
        onLayout={measure}
      >
        {children}
      </I18nText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { transform: [{ translateY: -2 }], alignItems: 'center' },
  lineBox: { height: LINE_HEIGHT, marginTop: 5 },
  // Two lines of 11 and a smaller gap fill the bar's 50 with the glyph's 25.
  wrappedBox: { minHeight: LINE_HEIGHT, marginTop: 3, justifyContent: 'center' },
  text: { fontSize: 12, lineHeight: LINE_HEIGHT, textAlign: 'center' },
  wrappedText: { fontSize: 10, lineHeight: 11 },
});
