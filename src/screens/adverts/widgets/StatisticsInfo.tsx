/*
 * Shows the statistics of an advert as a row of icon counters above two coloured bubbles, for
 * completeness and age. Small pure functions turn the raw values into short texts and colours, and
 * the component combines them with the user's permission for the shop link counter. Missing
 * counters become a dash instead of a zero, so no data and no hits stay distinct.
 */
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { TranslationContext } from '../../../app/AppContexts';

import { FontAwesome } from '../../../components/icons/glyphs';
import { Text } from '../../../components/base';
import type { FontAwesomeGlyph } from '../../../components/icons/glyphs';
import { I18nText } from '../../../components/localized';
import type { TextKey } from '../../../i18n';
import type { AdvertStatistics, RootState } from '../../../store';

interface StatisticsInfoProps {
  createdAt: string;
  statistics: AdvertStatistics;
}

/**
 * Milliseconds in 24 hours. Ages count full 24-hour spans, not calendar days: 47 hours divide to
 * 1.96 and floor to 1.
 */
const DAY_MS = 86_400_000;
const GREEN = '#387218';
const BLUE = '#3A87AD';
const RED = '#DF382C';
/** Shown for a counter the backend did not send. */
const NO_COUNT = '–';

/** Whole days from `createdAt` to now. */
export const ageInDays = (createdAt: string, now = Date.now()): number =>
  Math.floor((now - new Date(createdAt).getTime()) / DAY_MS);

/** A view count of five or more digits loses its last three, never rounded up: "12345" is "12K". */
export function shortViewCount(viewCount: string | null | undefined): string {
  if (viewCount === null || viewCount === undefined || viewCount === '') return NO_COUNT;
  // Works on the text's length, so the count must be plain digits without separators: "9999" has
  // four characters and stays, "10000" becomes "10K".
  return viewCount.length < 5 ? viewCount : `${viewCount.slice(0, -3)}K`;
}

/**
 * Thresholds include their lower bound: 70 is green, 69 and 50 are blue, 49 is red.
 */
export function completenessColour(adCompleteness: string): string {
  const value = Number(adCompleteness);
  // `Number` turns blank text into 0, so blanks are caught explicitly along with text that is not
  // a number; both count as the lowest level.
  if (adCompleteness.trim() === '' || Number.isNaN(value)) return RED;
  if (value >= 70) return GREEN;
  return value >= 50 ? BLUE : RED;
}

/**
 * Runs opposite to completeness, as a higher age is worse: 0 to 41 days are green, 42 to 83 blue,
 * 84 and more red. The larger limit must be tested first, or 90 days would already return blue.
 */
export function ageColour(days: number): string {
  if (days >= 84) return RED;
  return days >= 42 ? BLUE : GREEN;
}

/**
 * An own advert's counters, its completeness and its age in days. A counter's glyph is read by
 * the text nearest to what it counts (no text names the views exactly).
 */
export function StatisticsInfo({ createdAt, statistics }: StatisticsInfoProps) {
  const { translate } = useContext(TranslationContext);
  // The strict comparison makes an absent permission count as off and yields a plain boolean, so
  // store changes that leave it alone do not re-render this component through the selector.
  const shopLinkEnabled = useSelector(
    (state: RootState) => state.reducerUserData.userPermissions.shopLinkEnabled === true,
  );
  const age = ageInDays(createdAt);
  // The glyph doubles as React key and test id, so it must be unique within this list. `??`
  // replaces just null and undefined, which keeps a count of "0" visible. The `as const` marks in
  // the conditional part keep the literals from widening to string, which the element type would
  // reject.
  const counters: { glyph: FontAwesomeGlyph; name: TextKey; count: string }[] = [
    {
      glyph: 'eye',
      name: 'detailsScreen.shopLinkCard.buttonLabel.viewoffer',
      count: shortViewCount(statistics.viewCount),
    },
    {
      glyph: 'envelope',
      name: 'global.forms.email.placeholder',
      count: statistics.formCount ?? NO_COUNT,
    },
    {
      glyph: 'phone',
      name: 'detailsScreen.showPhoneNumber',
      count: statistics.phoneCount ?? NO_COUNT,
    },
    ...(shopLinkEnabled
      ? [
          {
            glyph: 'external-link-square' as const,
            name: 'detailsScreen.shopLinkCard.buttonLabel.linktoshop' as const,
            count: statistics.shopLinkCount ?? NO_COUNT,
          },
        ]
      : []),
  ];
  // A missing completeness is passed on as empty text, giving a red bubble reading "–%". An
  // unparsable creation date makes the age NaN; the finite check then leaves out the number and
  // shows the unit alone.
  return (
    <View style={styles.block} testID="statistics-info">
      <View style={styles.row}>
        {counters.map(({ glyph, name, count }) => (
          <View key={glyph} style={styles.counter} testID={`statistics-${glyph}`}>
            <FontAwesome
              name={glyph}
              size={20}
              color="#5d5d5d"
              style={styles.glyph}
              label={translate({ key: name })}
            />
            <Text>{count}</Text>
          </View>
        ))}
      </View>
      <View style={styles.row}>
        <View
          style={[
            styles.bubble,
            { backgroundColor: completenessColour(statistics.adCompleteness ?? '') },
          ]}
          testID="statistics-completeness"
        >
          <FontAwesome name="adjust" size={20} color="#ffffff" style={styles.glyph} />
          <Text style={styles.bubbleText}>{`${statistics.adCompleteness ?? NO_COUNT}%`}</Text>
        </View>
        <View style={[styles.bubble, { backgroundColor: ageColour(age) }]} testID="statistics-age">
          <Text style={styles.bubbleText}>
            {Number.isFinite(age) ? `${age} ` : ''}
            <I18nText>{'myNav.myMachinesScreen.statistics.days' as const}</I18nText>
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The bubble's radius is far above half its height, which gives fully rounded ends at whatever
 * height the text needs.
 */
const styles = StyleSheet.create({
  block: { borderBottomWidth: 1, borderBottomColor: '#e5e5e5', marginBottom: 5, gap: 5 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  counter: { flexDirection: 'row', alignItems: 'center' },
  glyph: { marginRight: 5 },
  bubble: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 100,
    paddingHorizontal: 5,
    paddingVertical: 2,
  },
  bubbleText: { fontWeight: 'bold', color: '#ffffff' },
});
