/*
 * Draws a rotated ribbon in the theme's highlight colour with a translated offer label. The type
 * selects the text, and the screen name together with the length of that text selects the sizes.
 * An unknown type ends the render before any layout is chosen, whereas an unknown screen still
 * gets a ribbon with default sizes.
 */
import { useContext } from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';

import { ThemeContext, TranslationContext } from '../../../app/AppContexts';
import { Text } from '../../../components/base';
import type { TextKey } from '../../../i18n';

const LABELS: Readonly<Record<string, TextKey>> = {
  topOffer: 'ups.label.topOffer',
  dailyOffer: 'ups.label.dailyOffer',
};

/** Labels longer than this take the long layout. */
const LONG_LABEL = 12;

/**
 * Just the long form carries a width and margin; short labels use the full band without margins.
 */
interface RibbonLayout {
  short: { height?: number; fontSize?: number };
  long: { height?: number; fontSize?: number; width: DimensionValue; margin: DimensionValue };
}

/**
 * Keys are case-sensitive, so "Hero" must keep its capital. Its long form narrows the label to
 * half the band, and margins of 25% on both sides fill the rest: 25 + 50 + 25 = 100.
 */
const LAYOUTS: Readonly<Record<string, RibbonLayout>> = {
  serp: {
    short: { height: 20, fontSize: 9 },
    long: { height: 30, fontSize: 9, width: '100%', margin: 0 },
  },
  detail: {
    short: { height: 30, fontSize: 11 },
    long: { height: 35, fontSize: 10, width: '100%', margin: 0 },
  },
  Hero: {
    short: { height: 30, fontSize: 12 },
    long: { height: 35, fontSize: 12, width: '50%', margin: '25%' },
  },
};

/**
 * Without a height or font size here, the ribbon grows with its content and the text keeps its
 * default size.
 */
const OTHER_LAYOUT: RibbonLayout = { short: {}, long: { width: '100%', margin: 0 } };

interface UpsellingBannerProps {
  /** "topOffer" or "dailyOffer"; any other value shows nothing. */
  type?: string;
  /** "serp", "detail" or "Hero". */
  screen: string;
}

/** The diagonal ribbon of top offers and adverts of the day; the caller places it. */
export function UpsellingBanner({ type = '', screen }: UpsellingBannerProps) {
  const { translate } = useContext(TranslationContext);
  const theme = useContext(ThemeContext);
  const key = LABELS[type];
  if (!key) return null;
  const label = translate({ key });
  const layout = LAYOUTS[screen] ?? OTHER_LAYOUT;
  // Measured on the translated text, so the same offer can take different layouts in different
  // languages: 12 characters are still short, 13 are long.
  const isLong = label.length > LONG_LABEL;
  const { height, fontSize } = isLong ? layout.long : layout.short;
  const width = isLong ? layout.long.width : '100%';
  const marginHorizontal = isLong ? layout.long.margin : 0;
  return (
    <View style={[styles.ribbon, { height }]} testID={`upselling-banner-${type}`}>
      <View style={[styles.band, { backgroundColor: theme.HIGHLIGHT }]}>
        <Text style={[styles.label, { fontSize, width, marginHorizontal }]}>{label}</Text>
      </View>
    </View>
  );
}

/**
 * A rotation of 315 degrees equals 45 counter-clockwise, so the text climbs from left to right.
 * The band's width is fixed at 150, and the label's percentages refer to it.
 */
const styles = StyleSheet.create({
  ribbon: { flexDirection: 'row', overflow: 'hidden', transform: [{ rotate: '315deg' }] },
  band: { width: 150, paddingHorizontal: 5, paddingVertical: 2, justifyContent: 'center' },
  label: { color: '#ffffff', textAlign: 'center' },
});
