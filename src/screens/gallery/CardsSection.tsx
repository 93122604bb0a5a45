/*
 * Shows the card components of the kit with fixed sample adverts, so that their variants can be
 * compared on one page. The hero cards sit directly in the section, while the plainer cards are
 * wrapped in labelled items.
 */
import { StyleSheet } from 'react-native';

import {
  BaseCard,
  BoldText,
  CardView,
  CardViewNoPadding,
  HeroCard,
  I18nText,
  SecondaryButton,
  Text,
} from '../../components';
import { galleryAdverts } from './galleryAdverts';
import { GalleryItem, GallerySection } from './GallerySection';

/**
 * One shared handler lets the cards and the button be pressed without any effect.
 */
const noop = () => undefined;

export function CardsSection() {
  // The hero cards differ by advert and by props: a daily offer, a plain one, an own advert, and a
  // dimmed one without a picture that takes a button as its child.
  return (
    <GallerySection title="Cards" testID="gallery-cards">
      <HeroCard data={galleryAdverts.sale} onPress={noop} adsType="dailyOffers" />
      <HeroCard data={galleryAdverts.hire} onPress={noop} />
      <HeroCard data={galleryAdverts.own} onPress={noop} myAdvert />
      <HeroCard data={galleryAdverts.pictureless} onPress={noop} additionalStyle={styles.dimmed}>
        <SecondaryButton onPress={noop} icon="trash" title="myNav.savedScreen.parkCard.remove" />
      </HeroCard>
      <GalleryItem label="BaseCard">
        <BaseCard containerStyle={styles.flushCard}>
          <BoldText>Baumaschinen Huber GmbH</BoldText>
          <Text style={styles.cardText}>Industriestraße 4, 80331 Munich</Text>
        </BaseCard>
      </GalleryItem>
      <GalleryItem label="CardView">
        <CardView addStyle={styles.ruledSection}>
          <I18nText style={styles.cardText}>
            {'detailsScreen.detailsCard.vatStatedSeparately' as const}
          </I18nText>
        </CardView>
      </GalleryItem>
      <GalleryItem label="CardViewNoPadding">
        <CardViewNoPadding>
          <Text style={styles.cardText}>Edge to edge</Text>
        </CardViewNoPadding>
      </GalleryItem>
    </GallerySection>
  );
}

/**
 * `GalleryItem` already sets the side margins, so the cards inside it drop their own to line up
 * with the label.
 */
const styles = StyleSheet.create({
  dimmed: { opacity: 0.5 },
  flushCard: { margin: 0 },
  cardText: { color: '#5e5e5e', marginTop: 4 },
  ruledSection: {
    marginHorizontal: 0,
    marginBottom: 0,
    borderTopWidth: 1,
    borderTopColor: '#e5e5e5',
    paddingVertical: 10,
  },
});
