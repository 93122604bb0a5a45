/*
 * Draws one titled section of Home from a list that mixes adverts with an ad slot. The list passes
 * through useCardsShown, which decides how many entries are drawn now. Once it reports them all
 * drawn, an effect calls onCardsDrawn, which Home uses to let its latest offers or its one-time
 * loads go ahead. A press on a card starts the search for that advert's details before it pushes
 * the Details screen.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { HeroCard } from '../../components/cards';
import { I18nText } from '../../components/localized';
import { InfoBubble } from '../../components/textStyles';
import type { TextKey } from '../../i18n';
import type { HomeStackParamList } from '../../navigation/routes';
import type { AdSlotEntry, ListedAdvert } from '../../store';
import { GoogleAdBanner } from '../adverts/ads/GoogleAdBanner';
import { useCardsShown } from './cardsShown';

export type HomeSectionType = 'dailyOffers' | 'latestOffers';

export type HomeSectionEntry = ListedAdvert | AdSlotEntry;

interface HomeScreenSectionProps {
  /**
   * Left out, it counts as an empty list: the title and info are drawn with no card beneath.
   */
  data?: readonly HomeSectionEntry[];
  type: HomeSectionType;
  title: TextKey;
  info: TextKey;
  startSearchDetails: (advertId: string) => void;
  navigation: Pick<NativeStackNavigationProp<HomeStackParamList, 'Home'>, 'push'>;
  /** Called once the section's cards are drawn (in the browser, after the first card's picture). */
  onCardsDrawn?: () => void;
}

/**
 * The `in` test comes first, so that `type` is read only from an entry that has it.
 */
const isAdSlot = (entry: HomeSectionEntry): entry is AdSlotEntry =>
  'type' in entry && entry.type === 'google-ad';

/** One section of Home: its title and info, then a large card per advert and the ad slot. */
export function HomeScreenSection({
  data = [],
  type,
  title,
  info,
  startSearchDetails,
  navigation,
  onCardsDrawn,
}: HomeScreenSectionProps) {
  // Nothing sets this back to false, so after a failed load the slot and its margin stay away
  // until the section is mounted anew.
  const [adFailed, setAdFailed] = useState(false);
  const { shown, allShown, onFirstPictureSettled } = useCardsShown(data);
  const hasCards = data.length > 0;
  // An empty list can also count as all shown, so `hasCards` keeps the parent from hearing of
  // cards that do not exist. A new `onCardsDrawn` function runs the effect again, so the parent
  // should pass a stable one or bear repeated calls.
  useEffect(() => {
    if (allShown && hasCards) onCardsDrawn?.();
  }, [allShown, hasCards, onCardsDrawn]);
  const open = (adId: string) => {
    startSearchDetails(adId);
    // The section's type becomes a parameter name: a press on advert "7" among the offers of the
    // day passes { dailyOffers: true, adId: '7' }.
    navigation.push('Details', { [type]: true, adId });
  };
  return (
    <View testID={`home-section-${type}`}>
      <View style={styles.titleBlock}>
        <InfoBubble>
          <I18nText style={styles.title}>{title}</I18nText>
          <I18nText style={styles.info}>{info}</I18nText>
        </InfoBubble>
      </View>
      {shown.map((entry, index) =>
        isAdSlot(entry) ? (
          adFailed ? null : (
            <View key="google-ad" style={styles.entry} testID="home-ad-slot">
              <GoogleAdBanner screen="homeScreen" onAdFailedToLoad={() => setAdFailed(true)} />
            </View>
          )
        ) : (
          <View key={entry.id} style={styles.entry}>
            <HeroCard
              data={entry}
              adsType={type}
              onPress={() => open(entry.id)}
              onPictureSettled={index === 0 ? onFirstPictureSettled : undefined}
            />
          </View>
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  titleBlock: { marginHorizontal: 10, marginTop: 15 },
  title: { fontWeight: 'bold', fontSize: 18, marginBottom: 10, textAlign: 'center' },
  info: { textAlign: 'center' },
  entry: { marginBottom: 15 },
});
