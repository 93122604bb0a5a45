// Plain forms of the contact cards of the details page, until the full cards land behind the same
// names and props.
import { StyleSheet } from 'react-native';

import { Text } from '../../../components/base';
import { CardView } from '../../../components/cards';
import { TertiaryButton } from '../../../components/icons';
import type { AdvertContact, AdvertOfferer } from '../../../store';
import { CardHeader } from './cards/CardHeader';
import { sizedByContent } from './cards/sizedByContent';

interface ConnectCardProps {
  offerer: AdvertOfferer;
  contacts?: readonly AdvertContact[];
  dailyOffers?: boolean;
}

/** The two contact buttons. */
export function ConnectCard({ offerer }: ConnectCardProps) {
  // A missing or empty email address disables the button.
  return (
    <CardView addStyle={styles.connect}>
      <TertiaryButton
        onPress={() => undefined}
        title="detailsScreen.sendMessage"
        disabled={!offerer.email}
        btnStyle={styles.connectButton}
      />
    </CardView>
  );
}

/** The seller's name and the way to the seller's other adverts. */
export function SellerCard({
  offerer,
  navigation,
}: {
  offerer: AdvertOfferer & { contacts?: readonly AdvertContact[] };
  /**
   * Only push for this one route is asked for, so a plain object with such a function will do in
   * place of a full navigation object.
   */
  navigation: { push(route: 'MachineModule', params: { offererId: string }): void };
  machineId: string;
}) {
  // The company name wins; an empty one counts as missing because of ||. Otherwise the first and
  // last name are joined, and filter(Boolean) drops a missing part so that no stray space remains:
  // no first name and the last name 'Lee' give 'Lee', not ' Lee'. With no name at all the result
  // is an empty string.
  const name = offerer.company || [offerer.firstName, offerer.lastName].filter(Boolean).join(' ');
  return (
    <CardView addStyle={styles.seller}>
      <CardHeader>detailsScreen.sellerCard.seller</CardHeader>
      <Text style={styles.sellerName}>{name}</Text>
      <TertiaryButton
        onPress={() => navigation.push('MachineModule', { offererId: offerer.id })}
        title="detailsScreen.sellerCard.allMachines"
        btnStyle={styles.sellerButton}
      />
    </CardView>
  );
}

/**
 * sizedByContent is spread first in both cards, so a property written after it would win if the
 * two ever set the same one.
 */
const styles = StyleSheet.create({
  connect: { ...sizedByContent, paddingVertical: 10, marginBottom: 10 },
  connectButton: { flex: 1 },
  seller: {
    ...sizedByContent,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#dddddd',
    paddingTop: 15,
  },
  sellerName: { fontSize: 14, color: '#000000' },
  sellerButton: { marginTop: 10 },
});
