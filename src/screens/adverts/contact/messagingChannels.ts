import { advertLink } from '../../../components/icons/ShareIcon';
import type { AdvertContact, MessagingChannel, SiteRecord } from '../../../store';
import type { TextVariable } from '../../../i18n';

export interface ChannelLook {
  title: string;
  glyph: 'whatsapp' | 'facebook-messenger';
  colour: string;
}

const CHANNELS: Record<string, ChannelLook> = {
  whatsapp: { title: 'WhatsApp', glyph: 'whatsapp', colour: '#408A7E' },
  'fb-messenger': { title: 'FB Messenger', glyph: 'facebook-messenger', colour: '#0280F8' },
};

/** Title, glyph and colour of a channel; undefined for a channel the app cannot open. */
export const channelLook = (name: string): ChannelLook | undefined =>
  Object.hasOwn(CHANNELS, name) ? CHANNELS[name] : undefined;

/** The variables of the lead text that opens a conversation about an advert. */
export const leadTextVariables = (
  site: Pick<SiteRecord, 'domainWithEnv'>,
  machine: { id: string; title?: string },
): TextVariable[] => [
  { placeholder: 'url', value: advertLink(`www.${site.domainWithEnv}`, machine.id) },
  { placeholder: 'manufacturer', value: '' },
  { placeholder: 'model', value: machine.title ?? '' },
];

/** The link that opens a conversation in the channel's app with the lead text. */
export function channelLink(channel: MessagingChannel, leadText: string): string {
  const text = encodeURIComponent(leadText);
  switch (channel.name) {
    case 'whatsapp': {
      const { countryCode, areaCode, callNumber } = channel.phoneNumber;
      const phone = encodeURIComponent(`+${countryCode}${areaCode}${callNumber}`);
      return `whatsapp://send?text=${text}&phone=${phone}`;
    }
    case 'fb-messenger':
      return `fb-messenger://share?link=${text}`;
    default:
      throw new Error(`unknown messaging channel: [${channel.name}]`);
  }
}

/** "SendWhatsapp", "SendFb-messenger". */
export const channelEventName = (name: string): string =>
  `Send${name.charAt(0).toUpperCase()}${name.slice(1)}`;

type ChannelHolder = Pick<AdvertContact, 'messagingChannels'>;

/** The contact persons' channels, then the seller's; the first channel of each name wins. */
export function mergeChannels(
  contacts: readonly Partial<ChannelHolder>[],
  own: readonly MessagingChannel[] = [],
): MessagingChannel[] {
  const kept = new Map<string, MessagingChannel>();
  const all = [...contacts.flatMap((contact) => contact.messagingChannels ?? []), ...own];
  all.forEach((channel) => {
    if (!kept.has(channel.name)) kept.set(channel.name, channel);
  });
  return [...kept.values()];
}

/** The seller's languages as given, then each new code of the contact persons in order. */
export function mergeLanguages(
  own: readonly string[] = [],
  contacts: readonly { languages?: readonly string[] }[] = [],
): string[] {
  const merged = [...own];
  contacts.forEach((contact) =>
    (contact.languages ?? []).forEach((code) => {
      if (!merged.includes(code)) merged.push(code);
    }),
  );
  return merged;
}
