import type { ReactElement } from 'react';

import type { Theme } from '../../app/theme';
import { withTheme, type ThemedProps } from '../themed';
import { FontAwesome, Fontisto, MaterialCommunityIcons, MaterialIcons } from './glyphs';
import { IconBtn } from './IconBtn';

interface HeaderIconProps {
  onPress: () => void;
  disabled?: boolean;
}

const SIZE = 30;

/** A header icon: one glyph in an `IconBtn`, named for screen readers. */
function headerIcon(label: string, glyph: (theme: Theme) => ReactElement) {
  return function HeaderIcon({ onPress, disabled = false, theme }: HeaderIconProps & ThemedProps) {
    return (
      <IconBtn onPress={onPress} disabled={disabled} accessibilityLabel={label}>
        {glyph(theme)}
      </IconBtn>
    );
  };
}

export const BackIcon = withTheme(
  headerIcon('back', (theme) => (
    <FontAwesome name="angle-left" size={SIZE} color={theme.DEFAULT_TEXT} />
  )),
  'BackIcon',
);

export const SearchIcon = withTheme(
  headerIcon('search', (theme) => (
    <FontAwesome name="search" size={SIZE} color={theme.HEADER_TEXT} />
  )),
  'SearchIcon',
);

/** Drawn in the glyph set's own colour. */
export const FilterIcon = withTheme(
  headerIcon('filter', () => <FontAwesome name="filter" size={SIZE} />),
  'FilterIcon',
);

export const SortIcon = withTheme(
  headerIcon('sort', (theme) => (
    <MaterialIcons name="import-export" size={SIZE} color={theme.SECONDARY_TEXT} />
  )),
  'SortIcon',
);

export const RefreshIconThemed = headerIcon('refresh', (theme) => (
  <MaterialIcons name="refresh" size={SIZE} color={theme.SECONDARY_TEXT} />
));
export const RefreshIcon = withTheme(RefreshIconThemed, 'RefreshIcon');

export const SaveIcon = withTheme(
  headerIcon('save', (theme) => (
    <MaterialCommunityIcons name="bookmark-plus" size={SIZE} color={theme.SECONDARY_TEXT} />
  )),
  'SaveIcon',
);

export const SettingsIcon = withTheme(
  headerIcon('settings', (theme) => (
    <Fontisto name="player-settings" size={SIZE} color={theme.HEADER_TEXT} />
  )),
  'SettingsIcon',
);
