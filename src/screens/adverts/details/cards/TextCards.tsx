/*
 * Builds two cards of the details page from one factory, each with a heading key passed to the
 * header and the given text shown as it stands. The factory runs twice while the module loads,
 * before the styles at the end exist; that works because the styles are read only when a card
 * renders.
 */
import { StyleSheet } from 'react-native';

import { Text } from '../../../../components/base';
import { CardView } from '../../../../components/cards';
import type { TextKey } from '../../../../i18n';
import { CardHeader } from './CardHeader';
import { sizedByContent } from './sizedByContent';

function textCard(name: string, heading: TextKey) {
  function TextCard({ desc }: { desc: string }) {
    return (
      <CardView addStyle={styles.card}>
        <CardHeader>{heading}</CardHeader>
        <Text style={styles.text}>{desc}</Text>
      </CardView>
    );
  }
  // Both components come from the same inner function, so without this React's tools and warnings
  // would call each of them TextCard.
  TextCard.displayName = name;
  return TextCard;
}

/** The advert's further description, as the seller wrote it. */
export const DescCard = textCard('DescCard', 'detailsScreen.furtherDescCard.furtherDesc');

/** The seller's hire terms, as written. */
export const RentConditionsCard = textCard(
  'RentConditionsCard',
  'detailsScreen.furtherDescCard.rentCondition',
);

const styles = StyleSheet.create({
  card: {
    ...sizedByContent,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#dddddd',
    paddingTop: 15,
  },
  text: { fontSize: 14, lineHeight: 21, color: '#000000' },
});
