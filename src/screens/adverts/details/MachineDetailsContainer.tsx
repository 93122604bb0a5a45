/*
 * Lays out one advert as a scrolling page of cards under a header whose title fades in with the
 * scroll offset. An item without a description key counts as not loaded: an effect then goes back
 * once, and the removed header stands in meanwhile. For a loaded item the cards take their data
 * from its fields, and several appear only when their field is filled. The scroll offset lives in
 * one animated value that the scroll view writes and the header reads, so scrolling needs no state
 * update on this page.
 */
import { useEffect, useId, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { I18nScreenHeader, ScreenHeader } from '../../../components/header';
import { useShallowEqualSelector } from '../../../components/useShallowEqualSelector';
import type { WebViewNavigation } from '../../../components/webView';
import type { ListedAdvert } from '../../../store';
import { GoogleAdBanner } from '../ads/GoogleAdBanner';
import {
  ConnectCard,
  DescCard,
  DetailsCard,
  ImagesCard,
  RentConditionsCard,
  SellerCard,
  ShopLinkCard,
  TitleCard,
} from './cards';
import { identificationOf, staticAttributesOf, staticBoolAttributesOf } from './detailRows';

/**
 * Going back serves the header and the unloaded item; `push` opens a seller's page by the offerer
 * id.
 */
export interface DetailsNavigation extends WebViewNavigation {
  goBack(): void;
  push(route: 'MachineModule', params: { offererId: string }): void;
}

interface MachineDetailsContainerProps {
  /**
   * May still lack its details; the page checks this itself before it reads them.
   */
  item: ListedAdvert;
  goBack: () => void;
  disabledBookmarkIcon: boolean;
  isMyAdvert: boolean;
  navigation: DetailsNavigation;
  dailyOffers?: boolean;
}

/** The header title fades in between these scroll offsets. */
export const TITLE_FADE_RANGE = [200, 350];

/**
 * The page of one loaded advert. An entry without details goes back once; should the screen stay
 * (nothing to go back to), it shows the removed-advert header.
 */
export function MachineDetailsContainer({
  item,
  goBack,
  disabledBookmarkIcon,
  isMyAdvert,
  navigation,
  dailyOffers = false,
}: MachineDetailsContainerProps) {
  const selectedSite = useShallowEqualSelector((state) => state.reducerApp.selectedSite);
  // The initializer runs once, so one value lasts for the life of the page. A new one on each
  // render would put the fade back to offset 0.
  const [scrollY] = useState(() => new Animated.Value(0));
  // Kept together, since both hang on the same value: the event writes the offset and the
  // interpolation turns it into an opacity, such as 275 into 0.5. The memo keeps both the same
  // across redraws.
  const { titleOpacity, onScroll } = useMemo(
    () => ({
      titleOpacity: scrollY.interpolate({
        inputRange: TITLE_FADE_RANGE,
        outputRange: [0, 1],
        extrapolate: 'clamp',
      }),
      onScroll: Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: false,
      }),
    }),
    [scrollY],
  );
  // Tests for the key, not the value: a loaded advert may have a null description.
  const loaded = 'description' in item;
  // The caller may pass a new `goBack` on each render, which runs the effect below again; this ref
  // keeps it from leaving a second screen.
  const wentBack = useRef(false);
  // Once the banner has failed it stays away for the life of the page.
  const [adFailed, setAdFailed] = useState(false);
  // The pictures are named by the title shown under them.
  const titleId = useId();

  // Navigation changes state outside this component, so it waits for an effect instead of running
  // during render. The ref is set before the call, so a redraw caused by going back finds it set.
  useEffect(() => {
    if (loaded || wentBack.current) return;
    wentBack.current = true;
    goBack();
  }, [loaded, goBack]);

  // Has to stay below the hooks, which must run in the same order on each render, loaded or not.
  if (!loaded) {
    return <I18nScreenHeader title="detailsScreen.machineRemoved" backPress={goBack} />;
  }

  // Only the first entry of the hire terms is used, and only for a hire advert; leftover terms on
  // an advert that is not rentable stay hidden.
  const firstHireTerms = item.rentable ? item.rentInfo?.[0] : undefined;

  // The sticky index 2 counts the scroll view's children from 0: pictures, title, contact card. A
  // card added or removed above the contact card would make another one stick, while the optional
  // cards all come after it and do not shift the index.
  return (
    <View style={styles.page}>
      <ScreenHeader
        item={item}
        title={item.title}
        headerTitleOpacity={titleOpacity}
        backPress={goBack}
        disableBookmark={disabledBookmarkIcon}
        isMyAdvert={isMyAdvert}
        id={item.id}
        advertStatus={item.status}
        navigation={navigation}
        enableShareButton
      />
      <Animated.ScrollView
        style={styles.scroll}
        stickyHeaderIndices={[2]}
        scrollEventThrottle={16}
        onScroll={onScroll}
        testID="details-scroll"
      >
        <ImagesCard
          images={item.images ?? []}
          upsellings={item.upSellings}
          discount={item.priceInfo?.discount ?? undefined}
          createdAt={item.createdAt}
          video={item.video}
          labelledBy={titleId}
          title={item.title}
        />
        <TitleCard
          title={item.title}
          titleId={titleId}
          priceInfo={item.priceInfo}
          rentable={item.rentable}
          rentInfo={item.rentInfo}
        />
        <ConnectCard
          machine={item}
          offerer={item.offerer}
          contacts={item.contacts}
          selectedSite={selectedSite}
          dailyOffers={dailyOffers}
        />
        {item.shopUrl ? (
          <ShopLinkCard
            uri={item.shopUrl}
            id={item.id}
            label={
              item.offerer.shopLink?.label || 'detailsScreen.shopLinkCard.buttonLabel.gotoshop'
            }
            navigation={navigation}
          />
        ) : null}
        <DetailsCard
          attrsStatic={staticAttributesOf(item)}
          attrsStaticBools={staticBoolAttributesOf(item)}
          attrsDynamic={item.attrDynamic ?? []}
          attrsBool={item.attrBool ?? []}
          attrIdentification={identificationOf(item)}
        />
        {item.description ? <DescCard desc={item.description} /> : null}
        {firstHireTerms?.rentConditions ? (
          <RentConditionsCard desc={firstHireTerms.rentConditions} />
        ) : null}
        {isMyAdvert ? null : (
          <SellerCard
            offerer={{ ...item.offerer, contacts: item.contacts }}
            navigation={navigation}
            machineId={item.id}
          />
        )}
        {adFailed ? null : (
          <GoogleAdBanner screen="detailsScreen" onAdFailedToLoad={() => setAdFailed(true)} />
        )}
      </Animated.ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  scroll: { flex: 1, backgroundColor: '#ffffff' },
});
