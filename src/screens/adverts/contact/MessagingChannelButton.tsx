/*
 * Renders a button that opens a conversation with the seller in a messaging app. The channel name
 * picks a look, whose absence ends the render with null. A press fills the lead text from the
 * selected site and the machine, builds the channel's link and waits for the platform to open it.
 * A link that opens is logged to analytics, one that fails brings up an alert, and WhatsApp
 * presses are counted through the API in both cases.
 */
import { useContext } from 'react';
import { StyleSheet } from 'react-native';

import { FontAwesome, MaterialCommunityIcons } from '../../../components/icons/glyphs';
import { countWhatsappClick, unifiedFetch } from '../../../api';
import { ThemeContext, TranslationContext } from '../../../app/AppContexts';
import { I18nAlert, useShallowEqualSelector } from '../../../components';
import { InternalButton } from '../../../components/buttons/InternalButton';
import { analytics, urlOpener } from '../../../platform';
import type { MessagingChannel } from '../../../store';
import {
  channelEventName,
  channelLink,
  channelLook,
  type ChannelLook,
  leadTextVariables,
} from './messagingChannels';

interface MessagingChannelButtonProps {
  messagingChannel: MessagingChannel;
  machine: { id: string; title?: string };
  disabled?: boolean;
}

/**
 * Nothing is returned or awaited: the answer or error is just logged, so a press does not wait for
 * the count.
 */
function countWhatsapp(advertId: string, siteId: string): void {
  unifiedFetch({
    body: countWhatsappClick({ advertId, siteId }),
    parserSuccess: (answer) => console.log('res', answer),
    parserFail: (error) => console.log('got err:', error),
  });
}

/**
 * A look whose glyph is not 'whatsapp' gets the Messenger icon, so a further channel needs its own
 * branch here.
 */
function ChannelGlyph({ look }: { look: ChannelLook }) {
  return look.glyph === 'whatsapp' ? (
    <FontAwesome name="whatsapp" size={20} color="#ffffff" />
  ) : (
    <MaterialCommunityIcons name="facebook-messenger" size={20} color="#ffffff" />
  );
}

/** Opens a conversation about the advert in WhatsApp or Messenger; other channels show nothing. */
export function MessagingChannelButton({
  messagingChannel,
  machine,
  disabled = false,
}: MessagingChannelButtonProps) {
  const theme = useContext(ThemeContext);
  const { translate } = useContext(TranslationContext);
  const site = useShallowEqualSelector((state) => state.reducerApp.selectedSite);
  const look = channelLook(messagingChannel.name);
  // The hooks stay above this return, so their order holds when the channel changes between
  // renders.
  if (!look) return null;
  const isWhatsapp = messagingChannel.name === 'whatsapp';

  async function open() {
    const leadText = translate({
      key: 'detailsScreen.sellerCard.messagingChannel.leadTemplate',
      variables: leadTextVariables(site, machine),
    });
    try {
      // The await keeps a rejected promise inside the try; without it the alert below would not
      // show.
      await urlOpener.openURL(channelLink(messagingChannel, leadText));
    } catch (error) {
      console.log('got link err:', error);
      if (isWhatsapp) countWhatsapp(machine.id, String(site.siteId));
      // The null check in the render does not narrow look inside this hoisted function, hence the
      // optional access.
      const variables = [{ placeholder: 'messagingChannel', value: look?.title ?? '' }];
      I18nAlert({
        title: {
          textKey: 'detailsScreen.sellerCard.messagingChannel.alert.notSupported.title',
          variables,
        },
        message: {
          textKey: 'detailsScreen.sellerCard.messagingChannel.alert.notSupported.message',
          variables,
        },
        buttons: [{ textKey: 'global.cancel', style: 'cancel' }, { textKey: 'global.ok' }],
        cancelable: true,
      });
      // Leaves before the analytics event, which therefore stands for links that opened.
      return;
    }
    if (isWhatsapp) countWhatsapp(machine.id, String(site.siteId));
    analytics.logEvent(channelEventName(messagingChannel.name), { machine_id: machine.id });
  }

  const colour = disabled ? theme.DISABLED : look.colour;
  return (
    <InternalButton
      onPress={() => void open()}
      disabled={disabled}
      buttonStyles={[styles.button, { backgroundColor: colour, borderColor: colour }]}
      title={look.title}
      doNotTranslate={['title']}
      buttonTextStyle={[styles.title, { color: theme.PRIMARY_TEXT }]}
    >
      <ChannelGlyph look={look} />
    </InternalButton>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: 10 },
  title: { textAlign: 'center', marginLeft: 10 },
});
