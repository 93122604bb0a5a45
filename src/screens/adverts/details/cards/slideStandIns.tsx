import { useContext, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { ThemeContext, TranslationContext } from '../../../../app/AppContexts';
import { Text } from '../../../../components/base';

// Plain forms of the advert widgets' image slide and ribbon, until the full widgets land.

interface ImagesSwiperSlideProps {
  source: { uri: string };
  discount?: number;
  createdAt?: string | null;
  onPress?: () => void;
  width: number;
}

/** One picture of the images card; it takes presses once the picture has loaded. */
export function ImagesSwiperSlide({ source, onPress, width }: ImagesSwiperSlideProps) {
  const [loaded, setLoaded] = useState(false);
  return (
    <Pressable onPress={onPress} disabled={!loaded} testID="image-slide">
      <Image
        source={source}
        style={{ width, height: width * 0.75, backgroundColor: '#eeeeee' }}
        resizeMode="cover"
        onLoad={() => setLoaded(true)}
        testID="image-slide-picture"
      />
    </Pressable>
  );
}

const RIBBON_KEYS = { topOffer: 'ups.label.topOffer', dailyOffer: 'ups.label.dailyOffer' } as const;

/** The band of top offers and adverts of the day. */
export function UpsellingBanner({ type }: { type: string; screen: string }) {
  const { translate } = useContext(TranslationContext);
  const theme = useContext(ThemeContext);
  const key = RIBBON_KEYS[type as keyof typeof RIBBON_KEYS];
  if (!key) return null;
  return (
    <View style={styles.clip} pointerEvents="none">
      <View style={[styles.band, { backgroundColor: theme.HIGHLIGHT }]}>
        <Text style={styles.label}>{translate({ key })}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { transform: [{ rotate: '315deg' }], height: 30, overflow: 'hidden' },
  band: { width: 150, paddingHorizontal: 5, paddingVertical: 2, justifyContent: 'center' },
  label: { color: '#ffffff', fontSize: 11, textAlign: 'center' },
});
