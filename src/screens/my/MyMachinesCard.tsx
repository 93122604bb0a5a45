import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { HeroCard, I18nText } from '../../components';
import type { TextKey } from '../../i18n';
import type { AdvertStatus } from '../../store';

const STATUS_TEXTS: Partial<Record<AdvertStatus, TextKey>> = {
  active: 'myNav.myMachinesScreen.statuses.active',
  expired: 'myNav.myMachinesScreen.statuses.expired',
  inactive: 'myNav.myMachinesScreen.statuses.inactive',
};

export interface MyMachinesCardProps extends ComponentProps<typeof HeroCard> {
  status?: AdvertStatus;
}

/** One of the user's own adverts: the large card with its statistics and a status badge. */
export function MyMachinesCard({ status, ...heroCard }: MyMachinesCardProps) {
  const statusText = status ? STATUS_TEXTS[status] : undefined;
  return (
    <HeroCard
      {...heroCard}
      overlay={
        statusText ? (
          <View style={styles.badge} testID="my-machines-status">
            <I18nText style={styles.badgeText} numberOfLines={1}>
              {statusText}
            </I18nText>
          </View>
        ) : null
      }
    />
  );
}

// Over the top left of the picture.
const styles = StyleSheet.create({
  badge: {
    width: 100,
    paddingVertical: 4,
    backgroundColor: '#ffffff',
    borderBottomRightRadius: 5,
    // Outlined, so that it stands out also on the white no-picture cover.
    borderRightWidth: 1,
    borderBottomWidth: 1,
    borderColor: '#d6d6d6',
    alignItems: 'center',
  },
  badgeText: { fontWeight: 'bold', color: '#000000' },
});
