import { Platform } from 'react-native';

import { shareSheet } from '../../platform';
import { withTheme, type ThemedProps } from '../themed';
import { MaterialCommunityIcons } from './glyphs';
import { IconBtn } from './IconBtn';

interface ShareIconProps {
  machineId: string;
  /** The market's host, as the advert's link starts with it. */
  domain: string;
}

/** The advert's link on the market's website: the parts joined as they are, nothing encoded. */
export const advertLink = (domain: string, machineId: string): string =>
  `https://${domain}/details/-/-/${machineId}`;

export function ShareIconWithoutTheme({ machineId, domain, theme }: ShareIconProps & ThemedProps) {
  return (
    <IconBtn
      onPress={() => shareSheet.shareMessage(advertLink(domain, machineId))}
      accessibilityKey="detailsScreen.shareCard.share"
    >
      <MaterialCommunityIcons
        name={Platform.OS === 'ios' ? 'export-variant' : 'share-variant'}
        size={20}
        color={theme.HEADER_TEXT}
      />
    </IconBtn>
  );
}

export const ShareIcon = withTheme(ShareIconWithoutTheme, 'ShareIcon');
