// The advert-list parts the tab screens draw.
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '../components/base';
import type { ListedAdvert } from '../store';

interface GoogleAdBannerProps {
  screen: string;
  onAdFailedToLoad: () => void;
}

/** The ad slot of a screen; nothing is loaded into it yet. */
export function GoogleAdBanner(props: GoogleAdBannerProps) {
  void props;
  return null;
}

export type SerpCardProps = ListedAdvert & { onPress: (press: { adId: string }) => void };

/** One result row. */
export function SerpCard({ id, title, onPress }: SerpCardProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress({ adId: id })}
      style={styles.row}
      testID={`serp-card-${id}`}
    >
      <Text>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { padding: 15, borderBottomWidth: 1, borderBottomColor: '#eee' },
});
