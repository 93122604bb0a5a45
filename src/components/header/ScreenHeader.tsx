import { createElement, type ReactElement } from 'react';
import {
  Animated,
  Dimensions,
  Platform,
  StyleSheet,
  TouchableOpacity,
  View,
  type Insets,
} from 'react-native';

import { touchArea } from '../../platform';
import type { AdvertStatus } from '../../store';
import { Text } from '../base';
import { BookmarkIcon, type BookmarkableAdvert } from '../icons/BookmarkIcon';
import {
  BackIcon,
  backGlyph,
  RefreshIcon,
  SaveIcon,
  SearchIcon,
  SettingsIcon,
  SortIcon,
} from '../icons/HeaderIcons';
import { IconRoomContext } from '../icons/IconBtn';
import { ShareIcon } from '../icons/ShareIcon';
import {
  MachineOptionsInput,
  type OwnAdvertNavigation,
} from '../ownAdvertMenus/MachineOptionsInput';
import { StatusFilterInput } from '../ownAdvertMenus/StatusFilterInput';
import { withTheme, type ThemedProps } from '../themed';
import { useShallowEqualSelector } from '../useShallowEqualSelector';
import { logoFor } from './brandLogo';
import { HiddenHeading } from './HiddenHeading';
import { usePageTitle } from './pageTitle';

export interface ScreenHeaderProps {
  /** Shows the back arrow, and is called when it or the back label is pressed. */
  backPress?: () => void;
  backTitle?: string | null;
  title?: string | null;
  /** The screen's heading for screen readers alone, where the header shows no title. */
  heading?: string | null;
  headerTitleOpacity?: Animated.Value | Animated.AnimatedInterpolation<number>;
  /** The market's logo in the centre instead of the title. */
  brandLogo?: boolean;
  /** The own-advert menu for `id` instead of the share icon. */
  isMyAdvert?: boolean;
  id?: string;
  advertStatus?: AdvertStatus;
  navigation?: OwnAdvertNavigation;
  enableShareButton?: boolean;
  /** False shows the watch-list toggle for `item`. */
  disableBookmark?: boolean;
  item?: BookmarkableAdvert;
  savePress?: () => void;
  sortPress?: () => void;
  onRefresh?: () => void;
  withStatusFilter?: boolean;
  settingPress?: () => void;
  search?: () => void;
}

// Read once: the centre takes at most this much of the window's width.
const CENTRE_MAX_WIDTH = Dimensions.get('window').width * 0.65;

// The arrow's touch area reaches into the bar's inset at the left, as a lone back icon's does.
const BACK_TOUCH_AREA = touchArea({ left: 10 });

const cell = (key: string, icon: ReactElement | false | undefined, width = 30) =>
  icon ? (
    <View key={key} style={[styles.cell, { width }]}>
      {icon}
    </View>
  ) : null;

type IconCell = [key: string, icon: ReactElement | false | undefined, width?: number];

// The icons on the right stand side by side, each as wide as its cell. A touch area reaches into
// the bar above and below its icon, and sideways only where no neighbour stands: into the free
// part of the bar before the first icon and into the bar's inset after the last.
const sideReach = (first: boolean, last: boolean): Insets => ({
  top: 10,
  bottom: 10,
  left: first ? 10 : 0,
  right: last ? 10 : 0,
});
const ROW_REACH = {
  inner: sideReach(false, false),
  first: sideReach(true, false),
  last: sideReach(false, true),
  alone: sideReach(true, true),
};
const reachAt = (index: number, count: number): Insets => {
  const last = index === count - 1;
  if (index === 0) return last ? ROW_REACH.alone : ROW_REACH.first;
  return last ? ROW_REACH.last : ROW_REACH.inner;
};

function IconRow({ cells }: { cells: readonly IconCell[] }) {
  const shown = cells.filter(([, icon]) => icon);
  return shown.map(([key, icon, width = 30], index) => (
    <IconRoomContext.Provider key={key} value={{ width, reach: reachAt(index, shown.length) }}>
      {cell(key, icon, width)}
    </IconRoomContext.Provider>
  ));
}

function ScreenHeaderWithoutTheme({
  backPress,
  backTitle,
  title,
  heading,
  headerTitleOpacity,
  brandLogo = false,
  isMyAdvert = false,
  id,
  advertStatus,
  navigation,
  enableShareButton = false,
  disableBookmark = true,
  item,
  savePress,
  sortPress,
  onRefresh,
  withStatusFilter = false,
  settingPress,
  search,
  theme,
}: ScreenHeaderProps & ThemedProps) {
  const site = useShallowEqualSelector((state) => state.reducerApp.selectedSite);
  usePageTitle(brandLogo ? site.brandLabel : title);
  const textStyle = [styles.text, { color: theme.HEADER_TEXT }];

  return (
    <View
      style={[
        styles.bar,
        { backgroundColor: theme.PRIMARY_BACKGROUND_INVERSE, borderBottomColor: theme.TERTIARY },
      ]}
      testID="screen-header"
    >
      <View style={[styles.side, styles.left]}>
        {backTitle ? (
          <TouchableOpacity
            onPress={backPress}
            disabled={!backPress}
            hitSlop={BACK_TOUCH_AREA.hitSlop}
            style={styles.backWithTitle}
            accessibilityRole="button"
            accessibilityLabel={backTitle}
          >
            {BACK_TOUCH_AREA.extension}
            {cell('back', backGlyph(theme))}
            <Text style={textStyle} numberOfLines={1}>
              {backTitle}
            </Text>
          </TouchableOpacity>
        ) : (
          backPress && cell('back', <BackIcon onPress={backPress} />)
        )}
      </View>
      <View style={styles.centre}>
        {brandLogo ? (
          // The logo is the screen's heading, read by its name.
          <View style={styles.logo} accessibilityRole="header" testID="header-logo">
            {createElement(logoFor(site.logo))}
          </View>
        ) : title ? (
          <Animated.View style={{ opacity: headerTitleOpacity ?? 1 }} testID="header-title">
            <Text style={textStyle} accessibilityRole="header">
              {title}
            </Text>
          </Animated.View>
        ) : heading ? (
          <HiddenHeading>{heading}</HiddenHeading>
        ) : null}
      </View>
      <View style={[styles.side, styles.right]}>
        <IconRow
          cells={[
            [
              'options',
              isMyAdvert && id !== undefined && navigation !== undefined && (
                <MachineOptionsInput id={id} advertStatus={advertStatus} navigation={navigation} />
              ),
            ],
            [
              'share',
              enableShareButton && !isMyAdvert && id !== undefined && (
                <ShareIcon domain={site.domainWithEnv} machineId={id} />
              ),
              25,
            ],
            ['bookmark', !disableBookmark && item !== undefined && <BookmarkIcon item={item} />],
            ['save', savePress && <SaveIcon onPress={savePress} />],
            ['sort', sortPress && <SortIcon onPress={sortPress} />],
            ['refresh', onRefresh && <RefreshIcon onPress={onRefresh} />],
            ['filter', withStatusFilter && <StatusFilterInput />],
            ['settings', settingPress && <SettingsIcon onPress={settingPress} />],
            ['search', search && <SearchIcon onPress={search} />],
          ]}
        />
      </View>
    </View>
  );
}

/** The header bar of the app's screens: back, logo or title, and the screen's action icons. */
export const ScreenHeader = withTheme(ScreenHeaderWithoutTheme, 'ScreenHeader');

const styles = StyleSheet.create({
  bar: {
    height: 50,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  side: { flex: 1, flexDirection: 'row', alignItems: 'center', height: 50 },
  left: { justifyContent: 'flex-start' },
  right: { justifyContent: 'flex-end' },
  backWithTitle: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  // A title too wide wraps; only its first line shows.
  centre: { maxWidth: CENTRE_MAX_WIDTH, height: 50, overflow: 'hidden' },
  logo: {
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: Platform.OS === 'android' ? 5 : 0,
  },
  cell: { height: 50, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 20, lineHeight: 50 },
});
