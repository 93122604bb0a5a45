// Plain forms of the header, contact cards and ad banner of the details page, until the full
// components land behind the same names and props.
import { Animated, StyleSheet, View } from 'react-native';

import { useContext } from 'react';
import { TranslationContext } from '../../../app/AppContexts';
import { Text } from '../../../components/base';
import { CardView } from '../../../components/cards';
import { BackIcon, BookmarkIcon, type BookmarkableAdvert } from '../../../components/icons';
import { TertiaryButton } from '../../../components/icons';
import type { AnyTextKey } from '../../../components/localized/textKey';
import type { AdvertContact, AdvertOfferer, AdvertStatus } from '../../../store';
import { CardHeader } from './cards/CardHeader';
import { sizedByContent } from './cards/sizedByContent';

interface ScreenHeaderProps {
  backPress?: () => void;
  title?: string | null;
  headerTitleOpacity?: Animated.Value | Animated.AnimatedInterpolation<number>;
  isMyAdvert?: boolean;
  id?: string;
  advertStatus?: AdvertStatus;
  enableShareButton?: boolean;
  disableBookmark?: boolean;
  item?: BookmarkableAdvert;
}

/** The header row: back icon, the title, the bookmark icon. */
export function ScreenHeader({
  backPress,
  title,
  headerTitleOpacity,
  disableBookmark = true,
  item,
}: ScreenHeaderProps) {
  return (
    <View style={styles.header} testID="screen-header">
      <View style={styles.side}>{backPress ? <BackIcon onPress={backPress} /> : null}</View>
      <Animated.View style={[styles.centre, { opacity: headerTitleOpacity ?? 1 }]}>
        {title ? (
          <Text style={styles.title} numberOfLines={1} testID="header-title">
            {title}
          </Text>
        ) : null}
      </Animated.View>
      <View style={styles.side}>
        {!disableBookmark && item ? <BookmarkIcon item={item} /> : null}
      </View>
    </View>
  );
}

/** `ScreenHeader` with a translated title. */
export function I18nScreenHeader({
  title,
  ...props
}: Omit<ScreenHeaderProps, 'title'> & { title: AnyTextKey }) {
  const { translate } = useContext(TranslationContext);
  return <ScreenHeader {...props} title={translate({ key: title })} />;
}

interface ConnectCardProps {
  offerer: AdvertOfferer;
  contacts?: readonly AdvertContact[];
  dailyOffers?: boolean;
}

/** The two contact buttons. */
export function ConnectCard({ offerer }: ConnectCardProps) {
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

/** The seller's name. */
export function SellerCard({
  offerer,
}: {
  offerer: AdvertOfferer & { contacts?: readonly AdvertContact[] };
  machineId: string;
}) {
  const name = offerer.company || [offerer.firstName, offerer.lastName].filter(Boolean).join(' ');
  return (
    <CardView addStyle={styles.seller}>
      <CardHeader>detailsScreen.sellerCard.seller</CardHeader>
      <Text style={styles.sellerName}>{name}</Text>
    </CardView>
  );
}

const styles = StyleSheet.create({
  header: { height: 50, flexDirection: 'row', alignItems: 'center', backgroundColor: '#ffffff' },
  side: { width: 60, alignItems: 'center' },
  centre: { flex: 1, alignItems: 'center' },
  title: { fontSize: 16, fontWeight: 'bold', color: '#000000' },
  connect: { ...sizedByContent, paddingVertical: 10, marginBottom: 10 },
  connectButton: { flex: 1 },
  seller: {
    ...sizedByContent,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#dddddd',
    paddingTop: 15,
  },
  sellerName: { fontSize: 14, color: '#000000' },
});
