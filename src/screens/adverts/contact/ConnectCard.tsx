/*
 * Offers the two ways to reach a seller, a message form and a phone list, and holds the visibility
 * of both modals. Each button only changes its flag or, for the phone list, also reports the press
 * to analytics and to the server. Those reports run beside the display and do not delay it.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { countContactDataClick, unifiedFetch } from '../../../api';
import { CardView, TertiaryButton } from '../../../components';
import { analytics, urlOpener } from '../../../platform';
import type { AdvertOfferer, ListedAdvert, SiteRecord } from '../../../store';
import { MessageModal } from './MessageModal';
import { telLink } from './phoneNumbers';
import { type ContactPerson, ShowPhoneModal } from './ShowPhoneModal';

export interface ConnectCardProps {
  machine: Pick<ListedAdvert, 'id' | 'title' | 'upSellings' | 'priceInfo'>;
  offerer: AdvertOfferer;
  contacts?: readonly ContactPerson[];
  selectedSite: Pick<SiteRecord, 'domain'>;
  dailyOffers?: boolean;
}

/**
 * Turns the dial string into a phone link. A refused link is swallowed, so a device that cannot
 * open it causes no unhandled rejection.
 */
const initCall = (dial: string) => {
  urlOpener.openURL(telLink(dial)).catch(() => undefined);
};

/** The two contact buttons of an advert, with the contact form and the phone list they open. */
export function ConnectCard({
  machine,
  offerer,
  contacts = [],
  selectedSite,
  dailyOffers = false,
}: ConnectCardProps) {
  const [phonesShown, setPhonesShown] = useState(false);
  const [formShown, setFormShown] = useState(false);

  // Set, not toggled: a send that succeeds after the form was closed closes it again.
  const openForm = () => setFormShown(true);
  const closeForm = () => setFormShown(false);
  const togglePhones = () => {
    analytics.logEvent('ShowContactData', { machine_id: machine.id });
    // Flips the current value rather than the one captured at render, so quick presses do not
    // cancel each other wrongly.
    setPhonesShown((shown) => !shown);
    unifiedFetch({
      body: countContactDataClick({ id: machine.id }),
      // The answer is not used; the request only counts the click.
      parserSuccess: () => undefined,
      // A failed count is logged and leaves the phone list as it is.
      parserFail: (error) => console.log('got err:', error),
    });
  };

  // Both modals stay mounted and are hidden by `visible`, so text typed into the form outlasts
  // closing it.
  return (
    <CardView addStyle={styles.card}>
      <View style={styles.row}>
        <TertiaryButton
          title="detailsScreen.sendMessage"
          onPress={openForm}
          btnStyle={styles.button}
        />
        <TertiaryButton
          title="detailsScreen.showPhoneNumber"
          onPress={togglePhones}
          btnStyle={styles.button}
        />
      </View>
      <MessageModal
        visible={formShown}
        onClose={closeForm}
        offerer={offerer}
        machine={machine}
        selectedSite={selectedSite}
        dailyOffers={dailyOffers}
      />
      <ShowPhoneModal
        visible={phonesShown}
        onClose={togglePhones}
        onInitCall={initCall}
        offerer={offerer}
        contacts={contacts}
        machine={machine}
      />
    </CardView>
  );
}

const styles = StyleSheet.create({
  card: { borderTopWidth: 0, paddingVertical: 10 },
  row: { flexDirection: 'row', gap: 10 },
  button: { flex: 1 },
});
