import { Platform } from 'react-native';

import { raiseRequestAlert } from '../../api';
import { shareSheet } from '../../platform';
import { withTheme, type ThemedProps } from '../themed';
import { MaterialCommunityIcons } from './glyphs';
import { IconBtn } from './IconBtn';

interface ShareIconProps {
  machineId: string;
  /** The market's host, as the advert's link starts with it. */
  domain: string;
}

/** The advert's link on the market's website; the id is one path segment, percent-encoded. */
export const advertLink = (domain: string, machineId: string): string =>
  `https://${domain}/details/-/-/${encodeURIComponent(machineId)}`;

/** Opens the share sheet with the advert's link; a sheet that cannot open is told as a failure. */
const shareAdvert = async (domain: string, machineId: string): Promise<void> => {
  if (!(await shareSheet.shareMessage(advertLink(domain, machineId))))
    raiseRequestAlert('unknownError');
};

export function ShareIconWithoutTheme({ machineId, domain, theme }: ShareIconProps & ThemedProps) {
  return (
    <IconBtn
      onPress={() => void shareAdvert(domain, machineId)}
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
