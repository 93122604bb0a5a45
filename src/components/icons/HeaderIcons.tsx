import type { ReactElement } from 'react';

import type { Theme } from '../../app/theme';
import type { TextKey } from '../../i18n';
import { RETRY_NAME } from '../retryName';
import { withTheme, type ThemedProps } from '../themed';
import { FontAwesome, Fontisto, MaterialCommunityIcons, MaterialIcons } from './glyphs';
import { IconBtn } from './IconBtn';

interface HeaderIconProps {
  onPress: () => void;
  disabled?: boolean;
}

const SIZE = 30;

/** A header icon: one glyph in an `IconBtn`, named for screen readers by the text of `name`. */
function headerIcon(name: TextKey, glyph: (theme: Theme) => ReactElement) {
  return function HeaderIcon({ onPress, disabled = false, theme }: HeaderIconProps & ThemedProps) {
    return (
      <IconBtn onPress={onPress} disabled={disabled} accessibilityKey={name}>
        {glyph(theme)}
      </IconBtn>
    );
  };
}

/** The back arrow, also drawn by a back button that holds a label beside it. */
export const backGlyph = (theme: Theme) => (
  <FontAwesome name="angle-left" size={SIZE} color={theme.DEFAULT_TEXT} />
);

export const BackIcon = withTheme(headerIcon('global.back', backGlyph), 'BackIcon');

export const SearchIcon = withTheme(
  headerIcon('searchNav.search', (theme) => (
    <FontAwesome name="search" size={SIZE} color={theme.HEADER_TEXT} />
  )),
  'SearchIcon',
);

/** Drawn in the glyph set's own colour. */
export const FilterIcon = withTheme(
  headerIcon('searchNav.changeSearch', () => <FontAwesome name="filter" size={SIZE} />),
  'FilterIcon',
);

export const SortIcon = withTheme(
  headerIcon('searchNav.sort', (theme) => (
    <MaterialIcons name="import-export" size={SIZE} color={theme.SECONDARY_TEXT} />
  )),
  'SortIcon',
);

const refreshGlyph = (theme: Theme) => (
  <MaterialIcons name="refresh" size={SIZE} color={theme.SECONDARY_TEXT} />
);

/** The header's refresh, with which a screen starts over: the search form clears its fields. */
export const RefreshIcon = withTheme(
  headerIcon('detailsScreen.dropdownOptions.delete', refreshGlyph),
  'RefreshIcon',
);

/** The same glyph beside a failed load, asking for it again. */
export const RetryIcon = withTheme(headerIcon(RETRY_NAME, refreshGlyph), 'RetryIcon');

export const SaveIcon = withTheme(
  headerIcon('searchNav.resultScreen.saveSearch.title', (theme) => (
    <MaterialCommunityIcons name="bookmark-plus" size={SIZE} color={theme.SECONDARY_TEXT} />
  )),
  'SaveIcon',
);

export const SettingsIcon = withTheme(
  headerIcon('moreNav.settingInformation', (theme) => (
    <Fontisto name="player-settings" size={SIZE} color={theme.HEADER_TEXT} />
  )),
  'SettingsIcon',
);
