import { useCallback } from 'react';
import { Platform } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { snackbarShowNotificationAction, toggleMachineToBookmarks } from '../../actions';
import type { TextKey } from '../../i18n';
import type { AdvertOverview, AppDispatch, RootState } from '../../store';
import { withTheme, type ThemedProps } from '../themed';
import { MaterialCommunityIcons } from './glyphs';
import { IconBtn } from './IconBtn';

/** An advert as the bookmark icon takes it; of its fields the icon reads only `id`. */
export type BookmarkableAdvert = Pick<
  AdvertOverview,
  'id' | 'rentable' | 'offerer' | 'images' | 'title' | 'locationInfo'
> &
  Partial<Pick<AdvertOverview, 'priceInfo' | 'rentInfo' | 'upSellings' | 'createdAt'>>;

export type BookmarkMode = 'add' | 'remove';

type ToggleBookmark = (item: BookmarkableAdvert, mode: BookmarkMode, textKey: TextKey) => void;

interface BookmarkIconProps {
  item: BookmarkableAdvert;
  disabled?: boolean;
}

interface BookmarkIconConnectedProps extends BookmarkIconProps, ThemedProps {
  bookmarkedMachineIds: readonly string[];
  toggleBookmark: ToggleBookmark;
}

/** The bookmark glyph of an advert, coloured by whether it is on the watch list; a press toggles. */
export function BookmarkIconConnected({
  item,
  disabled = false,
  bookmarkedMachineIds,
  toggleBookmark,
  theme,
}: BookmarkIconConnectedProps) {
  const bookmarked = bookmarkedMachineIds.includes(item.id);
  const color = bookmarked
    ? theme.BOOKMARK_ENABLED
    : Platform.OS === 'ios'
      ? theme.TERTIARY
      : theme.BOOKMARK_DISABLED;
  const mode: BookmarkMode = bookmarked ? 'remove' : 'add';
  const textKey: TextKey = bookmarked
    ? 'detailsScreen.bookmark.snackBar.machineRemoved'
    : 'detailsScreen.bookmark.snackBar.machineAdded';
  return (
    <IconBtn
      onPress={() => toggleBookmark(item, mode, textKey)}
      disabled={disabled}
      accessibilityKey="myNav.bookmarks"
      checked={bookmarked}
    >
      <MaterialCommunityIcons name="bookmark-plus" size={30} color={color} />
    </IconBtn>
  );
}

const ThemedBookmarkIcon = withTheme(BookmarkIconConnected, 'BookmarkIcon');

/**
 * The bookmark icon on the store's watch list: it shows the new state as soon as it is pressed, and
 * the snack bar once the backend has taken the change.
 */
export function BookmarkIcon(props: BookmarkIconProps) {
  const bookmarkedMachineIds = useSelector(
    (state: RootState) => state.reducerMyStack.bookmarkedMachineIds,
  );
  const dispatch = useDispatch<AppDispatch>();
  const toggleBookmark = useCallback<ToggleBookmark>(
    (item, mode, textKey) => {
      // The icon shows the change at once; the snack bar says it once the backend has taken it.
      void dispatch(toggleMachineToBookmarks(item, mode)).then((taken) => {
        if (taken) dispatch(snackbarShowNotificationAction({ textKey }));
      });
    },
    [dispatch],
  );
  return (
    <ThemedBookmarkIcon
      {...props}
      bookmarkedMachineIds={bookmarkedMachineIds}
      toggleBookmark={toggleBookmark}
    />
  );
}
