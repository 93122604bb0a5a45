/*
 * Picks the glyph set, colour and backing for a named icon: search gets a disc, two names come
 * from Fontisto, and the rest from FontAwesome.
 */
import { withTheme, type ThemedProps } from '../themed';
import { FontAwesome, Fontisto, type FontAwesomeGlyph } from './glyphs';
import { SearchIconWrapper } from './SearchIconWrapper';

type FourthSetGlyph = 'fire' | 'player-settings';

interface ThemedIconProps {
  name: FontAwesomeGlyph | FourthSetGlyph;
  size?: number;
  focused: boolean;
}

const isFourthSetGlyph = (name: string): name is FourthSetGlyph =>
  name === 'fire' || name === 'player-settings';

function ThemedIconThemed({ name, size = 25, focused, theme }: ThemedIconProps & ThemedProps) {
  // Search returns before the colour is chosen: its glyph stays white on the primary disc, focused
  // or not.
  if (name === 'search') {
    return (
      <SearchIconWrapper>
        <FontAwesome name="search" size={size} color="#ffffff" />
      </SearchIconWrapper>
    );
  }
  const color = focused ? theme.PRIMARY : 'gray';
  // The guard narrows the name, so the other branch accepts only FontAwesome names.
  return isFourthSetGlyph(name) ? (
    <Fontisto name={name} size={size} color={color} />
  ) : (
    <FontAwesome name={name} size={size} color={color} />
  );
}

/** The glyph of a tab-bar button, in the primary colour while its tab is shown. */
export const ThemedIcon = withTheme(ThemedIconThemed, 'ThemedIcon');
