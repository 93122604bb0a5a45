import FontAwesome from '@expo/vector-icons/FontAwesome';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../components/base';
import { I18nText } from '../../../components/localized';
import type { AdvertStatistics } from '../../../store';

interface StatisticsInfoProps {
  createdAt: string;
  statistics: AdvertStatistics;
}

const DAY_MS = 86_400_000;

/** Whole days from `createdAt` to now. */
const ageInDays = (createdAt: string): number =>
  Math.floor((Date.now() - new Date(createdAt).getTime()) / DAY_MS);

/** An own advert's counters and its age in days. */
export function StatisticsInfo({ createdAt, statistics }: StatisticsInfoProps) {
  const age = ageInDays(createdAt);
  const counters = [
    { glyph: 'eye', count: statistics.viewCount },
    { glyph: 'envelope', count: statistics.formCount },
    { glyph: 'phone', count: statistics.phoneCount },
  ] as const;
  return (
    <View style={styles.block}>
      {counters.map(({ glyph, count }) => (
        <View key={glyph} style={styles.counter}>
          <FontAwesome name={glyph} size={20} color="#5d5d5d" style={styles.glyph} />
          <Text>{count}</Text>
        </View>
      ))}
      <Text>
        {Number.isFinite(age) ? `${age} ` : ''}
        <I18nText>{'myNav.myMachinesScreen.statistics.days' as const}</I18nText>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#e5e5e5',
    paddingBottom: 5,
    marginBottom: 5,
  },
  counter: { flexDirection: 'row', alignItems: 'center' },
  glyph: { marginRight: 5 },
});
