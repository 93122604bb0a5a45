/*
 * Lists the ways to reach a seller in a full-screen modal. One FlatList holds it together: a
 * header card naming the machine, a card for each contact person, and the seller's card as the
 * footer. Phone presses hand a dial string to the caller through onInitCall, whereas messaging
 * buttons open their links themselves. The seller's own numbers and channels step in only when
 * there are no contact persons.
 */
import { useContext } from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';

import { TranslationContext } from '../../../app/AppContexts';
import { BaseCard, FullScreenModal, I18nText, PrimaryButton, Text } from '../../../components';
import { runtimeTextKey } from '../../../i18n';
import type { AdvertContact, AdvertOfferer, PhoneNumber } from '../../../store';
import { CardHeader } from '../details/cards/CardHeader';
import { imageSizeGenerator, sizedImageUri } from '../images';
import { LocationInfo } from '../widgets';
import { ContactModalHeader } from './ContactModalHeader';
import { DealerImprintCard } from './DealerImprintCard';
import { MessagingChannelButton } from './MessagingChannelButton';
import { callableNumbers, dialString, phoneIcon, phoneTitle } from './phoneNumbers';
import { spokenLanguages } from './spokenLanguages';

/**
 * Only the id is certain, since the list uses it as the key; the card has to cope with the other
 * fields missing.
 */
export type ContactPerson = Partial<AdvertContact> &
  Pick<AdvertContact, 'id'> & {
    description?: string;
  };

export interface ShowPhoneModalProps {
  visible: boolean;
  onClose: () => void;
  /**
   * Gets the output of dialString for the pressed number; placing the call is left to the caller.
   */
  onInitCall: (dial: string) => void;
  /**
   * This and the two props below default to empty values in the component, so the modal can render
   * without them.
   */
  offerer?: Partial<AdvertOfferer>;
  contacts?: readonly ContactPerson[];
  machine?: { id?: string; title?: string };
}

/**
 * Worked out once when the module loads and shared by the contact photos.
 */
const PHOTO = imageSizeGenerator({ resizeRatio: 0.5 });

function PhoneButtons({
  numbers,
  onInitCall,
}: {
  numbers?: readonly PhoneNumber[];
  onInitCall: (dial: string) => void;
}) {
  // Keys are positions in the filtered list, so two equal numbers still get distinct keys. The
  // titles are finished text, which is why the button is told not to translate them.
  return callableNumbers(numbers).map((number, index) => (
    <PrimaryButton
      key={index}
      icon={phoneIcon(number)}
      title={phoneTitle(number)}
      doNotTranslate={['title']}
      onPress={() => onInitCall(dialString(number))}
      btnStyle={styles.button}
    />
  ));
}

function NameLine({
  person,
  hideTitle,
}: {
  person: Partial<Pick<AdvertContact, 'title' | 'firstName' | 'lastName'>>;
  /**
   * Compared with the raw title before translation, so it must be the stored word and not its
   * translated form.
   */
  hideTitle?: string;
}) {
  const { translate } = useContext(TranslationContext);
  // The stored title becomes part of the text key, so each title that is shown needs an entry
  // under 'global.'. The blank after it belongs to this part and disappears along with a missing
  // or hidden title.
  const title =
    person.title && person.title !== hideTitle
      ? `${translate({ key: runtimeTextKey(`global.${person.title}`) })} `
      : '';
  // Missing names turn into empty text; without the fallbacks the template would print
  // "undefined".
  return <Text>{`${title}${person.firstName ?? ''} ${person.lastName ?? ''}`}</Text>;
}

/** The seller's contact persons with their numbers and channels, then the seller's own block. */
export function ShowPhoneModal({
  visible,
  onClose,
  onInitCall,
  offerer = {},
  contacts = [],
  machine = {},
}: ShowPhoneModalProps) {
  const { translate } = useContext(TranslationContext);
  // The messaging button requires a string id, while the modal's machine may lack one.
  const channelMachine = { id: machine.id ?? '', title: machine.title };

  // The side column is rendered even without a photo, so the text keeps the same share of the row,
  // three parts to one, from card to card.
  const contactCard = ({ item }: { item: ContactPerson }) => (
    <BaseCard containerStyle={styles.card}>
      <View style={styles.contactRow}>
        <View style={styles.contactMain}>
          <CardHeader>detailsScreen.showPhoneModal.contact</CardHeader>
          <NameLine person={item} />
          {item.description ? <Text>{item.description}</Text> : null}
          <PhoneButtons numbers={item.numbers} onInitCall={onInitCall} />
          {(item.messagingChannels ?? []).map((channel, index) => (
            <MessagingChannelButton
              key={index}
              messagingChannel={channel}
              machine={channelMachine}
            />
          ))}
        </View>
        <View style={styles.contactSide}>
          {item.imageSrc?.uri ? (
            <Image
              source={{ uri: sizedImageUri(item.imageSrc.uri, { ...PHOTO.media, quality: 80 }) }}
              style={styles.photo}
              resizeMode="cover"
            />
          ) : null}
        </View>
      </View>
      {item.languages?.length ? (
        <Text>
          {translate({ key: 'detailsScreen.sellerCard.iAlsoSpeak' })}
          {spokenLanguages(translate, item.languages)}
        </Text>
      ) : null}
    </BaseCard>
  );

  // As the list's footer this card also appears when there are no contacts. Only then does it show
  // the seller's numbers and channels; with one contact or more, the buttons come from the contact
  // cards.
  const sellerCard = (
    <BaseCard containerStyle={styles.card}>
      <CardHeader>detailsScreen.showPhoneModal.seller</CardHeader>
      {offerer.company ? <Text>{offerer.company}</Text> : null}
      <NameLine person={offerer} hideTitle="Firma" />
      {offerer.location?.street ? <Text>{offerer.location.street}</Text> : null}
      {offerer.location ? (
        <LocationInfo
          place="details"
          locationInfo={{
            zipcode: offerer.location.postCode,
            city: offerer.location.city,
            countryIsocode: offerer.location.country,
          }}
        />
      ) : null}
      {contacts.length === 0 ? (
        <>
          <PhoneButtons numbers={offerer.numbers} onInitCall={onInitCall} />
          {(offerer.messagingChannels ?? []).map((channel, index) => (
            <MessagingChannelButton
              key={index}
              messagingChannel={channel}
              machine={channelMachine}
            />
          ))}
        </>
      ) : null}
      {offerer.imprint ? <DealerImprintCard dealerImprint={offerer.imprint} /> : null}
    </BaseCard>
  );

  // The contact id is the list key, so ids must be unique among the contacts. The gap in the
  // content style separates header, contact cards and footer alike.
  return (
    <FullScreenModal visible={visible} handleClose={onClose}>
      <ContactModalHeader title={'detailsScreen.showPhoneNumber' as const} onClose={onClose} />
      <FlatList
        data={contacts}
        keyExtractor={(contact) => contact.id}
        renderItem={contactCard}
        ListHeaderComponent={
          <BaseCard containerStyle={styles.card}>
            <I18nText variables={[{ placeholder: 'machine_id', value: machine.id ?? '' }]}>
              {'detailsScreen.showPhoneModal.mentionPlatform' as const}
            </I18nText>
          </BaseCard>
        }
        ListFooterComponent={sellerCard}
        contentContainerStyle={styles.list}
      />
    </FullScreenModal>
  );
}

const styles = StyleSheet.create({
  list: { padding: 10, gap: 10 },
  card: { padding: 10 },
  contactRow: { flexDirection: 'row' },
  contactMain: { flex: 3 },
  contactSide: { flex: 1, paddingLeft: 10 },
  photo: { height: 90, borderRadius: 5 },
  button: { marginTop: 10 },
});
