/*
 * Shows who sells an advert and leads to further pages about that seller. Channels and languages
 * of the contact persons are merged with the seller's own before rendering, so the card presents
 * one combined set. Most sections depend on their data being there, while the heading and the
 * button to the seller's machines are always shown. The machine list is pushed as a route; the
 * homepage and the machine module go through openWebView.
 */
import { useContext } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { FontAwesome } from '../../../components/icons/glyphs';
import { countMachineHomepageClick, unifiedFetch } from '../../../api';
import { TranslationContext } from '../../../app/AppContexts';
import {
  CardView,
  I18nText,
  InverseButton,
  openWebView,
  Text,
  type WebViewNavigation,
  webViewOpens,
} from '../../../components';
import type { AdvertOfferer } from '../../../store';
import { CardHeader } from '../details/cards/CardHeader';
import { TrustedCustomerLogo } from '../widgets';
import { mergeChannels, mergeLanguages } from './messagingChannels';
import type { ContactPerson } from './ShowPhoneModal';
import { spokenLanguages } from './spokenLanguages';

export interface SellerCardProps {
  /**
   * Contacts may be absent, which the card treats as an empty list.
   */
  offerer: AdvertOfferer & { contacts?: readonly ContactPerson[] };
  /**
   * Adds to the web view's navigation the one route this card pushes itself.
   */
  navigation: WebViewNavigation & {
    push(route: 'MachineModule', params: { offererId: string }): void;
  };
  /**
   * Goes into both the homepage click count and the redirect path.
   */
  machineId: string;
}

/** The seller: logo, names, trust level, WhatsApp, languages, and links to more of the seller. */
export function SellerCard({ offerer, navigation, machineId }: SellerCardProps) {
  const { translate } = useContext(TranslationContext);
  const contacts = offerer.contacts ?? [];
  // The two merge helpers take their arguments in opposite order: contacts come first here, the
  // seller's languages first below.
  const channels = mergeChannels(contacts, offerer.messagingChannels);
  const languages = mergeLanguages(offerer.languages, contacts);
  const moduleUrl = offerer.machineModule?.url ?? '';
  // Null hides the module button. The address is checked before it is offered, so a press cannot
  // lead to one that webViewOpens refuses: 'dealer/machines/seller-1/' passes, while
  // 'dealer/machines/seller 1/' with its blank does not.
  const machineModuleUri =
    moduleUrl && webViewOpens({ uri: moduleUrl, relativeUri: true }) ? moduleUrl : null;

  const openHomepage = () => {
    // The count is not awaited, so a slow or failed answer does not hold up the homepage.
    unifiedFetch({
      body: countMachineHomepageClick({ id: machineId }),
      parserSuccess: (answer) => console.log('res', answer),
      parserFail: (error) => console.log('got err:', error),
    });
    // The redirect is addressed by machine, not by seller: machine "7" gives
    // 'redirect/door/customer-homepage/machine_id/7/'.
    openWebView({
      uri: `redirect/door/customer-homepage/machine_id/${machineId}/`,
      navigation,
      languageAsParam: true,
    });
  };

  // The WhatsApp row is a plain notice without a press handler; other merged channels are filtered
  // out. The channel name is the row's key, so the merged list must hold WhatsApp at most once for
  // keys to stay unique.
  return (
    <CardView addStyle={styles.card}>
      <CardHeader>detailsScreen.sellerCard.seller</CardHeader>
      {offerer.logo?.isEnabled && offerer.logo.imageUrl ? (
        <Image source={{ uri: offerer.logo.imageUrl }} style={styles.logo} resizeMode="contain" />
      ) : null}
      {offerer.company ? <Text>{offerer.company}</Text> : null}
      {offerer.lastName ? (
        <Text>{[offerer.title, offerer.firstName, offerer.lastName].join(' ')}</Text>
      ) : null}
      {offerer.trusted ? <TrustedCustomerLogo trusted={offerer.trusted} /> : null}
      {channels
        .filter((channel) => channel.name === 'whatsapp')
        .map((channel) => (
          <View key={channel.name} style={styles.channelRow}>
            <View style={styles.badge}>
              <FontAwesome name="whatsapp" size={20} color="#ffffff" />
            </View>
            <I18nText style={styles.channelText}>
              {'detailsScreen.sellerCard.whatsAppNotice' as const}
            </I18nText>
          </View>
        ))}
      {languages.length > 0 ? (
        <Text style={styles.languages}>
          {translate({ key: 'detailsScreen.sellerCard.weAlsoSpeak' })}
          {spokenLanguages(translate, languages)}
        </Text>
      ) : null}
      <InverseButton
        title="detailsScreen.sellerCard.allMachines"
        onPress={() => navigation.push('MachineModule', { offererId: offerer.id })}
        btnStyle={styles.button}
      />
      {offerer.websiteLinkEnabled === true ? (
        <InverseButton
          title="detailsScreen.sellerCard.dealerHomepage"
          onPress={openHomepage}
          btnStyle={styles.button}
        />
      ) : null}
      {machineModuleUri ? (
        <InverseButton
          title="detailsScreen.sellerCard.machineModule"
          onPress={() => openWebView({ uri: machineModuleUri, navigation, languageAsParam: true })}
          btnStyle={styles.button}
        />
      ) : null}
    </CardView>
  );
}

/**
 * The badge's radius is half its width and height, 15 of 30, which makes it a circle; change the
 * three together.
 */
const styles = StyleSheet.create({
  card: { borderTopWidth: 2, borderTopColor: '#f5f5f5', padding: 10 },
  logo: { width: 235, height: 65, marginVertical: 10 },
  channelRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  badge: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: '#25D366',
    alignItems: 'center',
    justifyContent: 'center',
  },
  channelText: { marginLeft: 10 },
  languages: { marginTop: 10 },
  button: { marginTop: 20 },
});
