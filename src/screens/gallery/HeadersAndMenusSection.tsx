/*
 * Shows the screen headers, the logo, a dropdown menu and the web view link in their variants.
 * Components that would navigate get a substitute that records the target, which a caption then
 * displays. The examples that need a signed-in seller run inside `AsSeller` with a store of their
 * own, so what they change does not reach the store around the gallery.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider, useSelector } from 'react-redux';

import {
  DropdownItem,
  DropdownModal,
  I18nScreenHeader,
  I18nText,
  InverseButton,
  openWebView,
  ScreenHeader,
  Text,
  veldrumLogo as VeldrumLogo,
  type OwnAdvertNavigation,
} from '../../components';
import { runtimeTextKey } from '../../i18n';
import { createAppStore, type RootState } from '../../store';
import { initialMyStackState } from '../../store/myStack/reducerMyStack';
import { initialUserDataState } from '../../store/userData/reducerUserData';
import { galleryAdverts } from './galleryAdverts';
import { GalleryItem, GallerySection } from './GallerySection';

/**
 * The headers get this handler for the actions they are to offer, and a press on them has no
 * effect.
 */
const noop = () => undefined;

// A signed-in seller whose role may switch adverts on and off, with one own advert listed.
const sellerStore = createAppStore({
  reducerUserData: {
    ...initialUserDataState,
    userPermissions: { ...initialUserDataState.userPermissions, roleId: '30' },
  },
  reducerMyStack: {
    ...initialMyStackState,
    myAdverts: {
      resultsList: [{ ...galleryAdverts.own, rentInfo: [], status: 'active' }],
      fetching: false,
    },
  },
});

function SnackBarText() {
  // `useSelector` reads from the nearest `Provider`, so this shows the seller store's snack bar
  // only because it is rendered inside `AsSeller`.
  const { open, notification } = useSelector((state: RootState) => state.reducerSnackBar);
  return open ? (
    <I18nText style={styles.caption}>{runtimeTextKey(notification.textKey)}</I18nText>
  ) : null;
}

/** The examples of a signed-in seller, with the snack bar's last text under them. */
function AsSeller({ children }: { children: ReactNode }) {
  // The inner `Provider` replaces the outer store for everything below it. `sellerStore` is
  // created once with the module, so changes made through these examples outlast a remount of the
  // section.
  return (
    <Provider store={sellerStore}>
      {children}
      <SnackBarText />
    </Provider>
  );
}

/** A navigation that shows where it would go instead of going there. */
function useGalleryNavigation(): [OwnAdvertNavigation, string] {
  // Holds the last move as text, and stays empty until the first one.
  const [moved, setMoved] = useState('');
  return [
    {
      // The target is kept as the route name followed by its parameters as JSON: a call with
      // "WebView" and a `uri` of "a" becomes WebView {"uri":"a"}.
      navigate: (route, params) => setMoved(`${route} ${JSON.stringify(params)}`),
      goBack: () => setMoved('back'),
    },
    moved,
  ];
}

export function HeadersSection() {
  // Each call of the hook has its own state, so a move made here does not change the caption in
  // the menus section.
  const [navigation, moved] = useGalleryNavigation();
  // Only the last two examples are wrapped in `AsSeller`; the others read the store around the
  // gallery. The own advert's header uses the same advert that `sellerStore` lists, so its id is
  // found there with the status "active". The caption stands outside the wrapper, as `moved` is
  // local state and needs no store.
  return (
    <GallerySection title="Screen headers" testID="gallery-headers">
      <GalleryItem label="Without props">
        <ScreenHeader />
      </GalleryItem>
      <GalleryItem label="Home: market logo, settings and search">
        <I18nScreenHeader brandLogo settingPress={noop} search={noop} />
      </GalleryItem>
      <GalleryItem label="Results: back label, save and sort">
        <I18nScreenHeader
          backPress={noop}
          backTitle="global.back"
          title="searchNav.rentals"
          savePress={noop}
          sortPress={noop}
        />
      </GalleryItem>
      <GalleryItem label="Advert: share and watch list">
        <ScreenHeader
          backPress={noop}
          title={galleryAdverts.sale.title}
          enableShareButton
          id={galleryAdverts.sale.id}
          disableBookmark={false}
          item={galleryAdverts.sale}
        />
      </GalleryItem>
      <AsSeller>
        <GalleryItem label="Own advert: options menu">
          <ScreenHeader
            backPress={noop}
            title={galleryAdverts.own.title}
            isMyAdvert
            enableShareButton
            id={galleryAdverts.own.id}
            advertStatus="active"
            navigation={navigation}
          />
        </GalleryItem>
        <GalleryItem label="My adverts: refresh and status filter">
          <I18nScreenHeader title="myNav.myOffers" onRefresh={noop} withStatusFilter />
        </GalleryItem>
      </AsSeller>
      <Text style={styles.caption} testID="gallery-navigation">
        {moved ? `Would open: ${moved}` : 'No navigation yet'}
      </Text>
    </GallerySection>
  );
}

/**
 * These are plain names and not text keys, which is why the menu rows are rendered with
 * `translate` off.
 */
const UNITS = ['m', 'ft', 'in'] as const;

export function LogosAndMenusSection() {
  const [navigation, moved] = useGalleryNavigation();
  const [menuOpen, setMenuOpen] = useState(false);
  // The first unit is the starting choice, so one row is checked from the beginning.
  const [unit, setUnit] = useState<string>(UNITS[0]);
  // The logo is drawn on a white ground of its own. The menu's rows are built from `UNITS`, with
  // the name as key, so the names have to stay distinct. The web view example passes the recording
  // navigation to `openWebView`, and its caption changes only when a move is made on it.
  return (
    <GallerySection title="Logo, dropdown menu and web view" testID="gallery-menus">
      <GalleryItem label="Brand logo, 151 by 40">
        <View style={styles.logo}>
          <VeldrumLogo />
        </View>
      </GalleryItem>
      <GalleryItem label="Dropdown menu with untranslated rows">
        <View style={styles.stack}>
          <InverseButton onPress={() => setMenuOpen(true)} title={<>Choose a unit</>} />
          <Text style={styles.caption} testID="gallery-unit">
            Unit: {unit}
          </Text>
        </View>
        <DropdownModal visible={menuOpen} label="Unit" handleClose={() => setMenuOpen(false)}>
          {UNITS.map((name) => (
            <DropdownItem
              key={name}
              text={name}
              translate={false}
              checked={name === unit}
              onPress={() => {
                // The row reports the press and nothing more: the new unit moves the check mark on
                // the next render.
                setUnit(name);
                // Choosing a unit has to close the menu here, since `visible` follows this state
                // alone.
                setMenuOpen(false);
              }}
            />
          ))}
        </DropdownModal>
      </GalleryItem>
      <GalleryItem label="Web view: warns until accepted once">
        <View style={styles.stack}>
          <InverseButton
            onPress={() => openWebView({ uri: 'service/info/imprint/', navigation })}
            title="moreNav.legalNotice"
          />
          <Text style={styles.caption} testID="gallery-web-view">
            {moved ? `Would open: ${moved}` : 'Not opened yet'}
          </Text>
        </View>
      </GalleryItem>
    </GallerySection>
  );
}

/**
 * The captions set their own side margins because some of them stand directly in a section,
 * outside any item.
 */
const styles = StyleSheet.create({
  caption: { marginHorizontal: 16, marginTop: 4, color: '#808080', fontSize: 12 },
  logo: { alignItems: 'center', paddingVertical: 8, backgroundColor: '#ffffff' },
  stack: { gap: 8 },
});
