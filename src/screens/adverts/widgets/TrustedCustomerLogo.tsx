/*
 * Shows a seller's approval level as a framed row of icons and a label. The level name is looked
 * up in a table of star counts, and a name outside the table renders nothing. A count of 0 is a
 * valid level that swaps the stars for a check mark.
 */
import { StyleSheet, View } from 'react-native';

import { FontAwesome } from '../../../components/icons/glyphs';
import { I18nText } from '../../../components/localized';

const STARS: Readonly<Record<string, number>> = {
  basic: 0,
  bronze: 1,
  silver: 2,
  gold: 3,
  platin: 4,
};

/** The approved-seller badge: a check for "basic", else one star per level. */
export function TrustedCustomerLogo({ trusted }: { trusted: string }) {
  // The own-property check keeps names inherited from Object, such as "toString", from being taken
  // for a level.
  const stars = Object.hasOwn(STARS, trusted) ? STARS[trusted] : undefined;
  // Compares with undefined because a plain falsy test would also drop "basic", whose count is 0.
  if (stars === undefined) return null;
  return (
    <View style={styles.box} testID="trusted-customer-logo">
      <View style={styles.row}>
        {stars === 0 ? (
          <FontAwesome name="check" size={20} color="green" testID="trusted-check" />
        ) : (
          Array.from({ length: stars }, (_, star) => (
            <FontAwesome key={star} name="star" size={20} color="gold" testID="trusted-star" />
          ))
        )}
        <I18nText style={styles.text}>
          {'detailsScreen.sellerCard.trustedCustomer' as const}
        </I18nText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: '#f5f5f5',
    borderRadius: 5,
    padding: 5,
    marginVertical: 10,
    alignSelf: 'flex-start',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { marginLeft: 10 },
});
