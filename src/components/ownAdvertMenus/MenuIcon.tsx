import type { TextKey } from '../../i18n';
import { FontAwesome, type FontAwesomeGlyph } from '../icons/glyphs';
import { IconBtn } from '../icons/IconBtn';
import type { ThemedProps } from '../themed';

interface MenuIconProps extends ThemedProps {
  glyph: FontAwesomeGlyph;
  /** The text key of the icon's name. */
  nameKey: TextKey;
  onPress: () => void;
  disabled?: boolean;
}

/** The header icon that opens an own-advert menu. */
export function MenuIcon({ glyph, nameKey, onPress, disabled = false, theme }: MenuIconProps) {
  return (
    <IconBtn onPress={onPress} disabled={disabled} accessibilityKey={nameKey}>
      <FontAwesome name={glyph} size={30} color={theme.SECONDARY_TEXT} />
    </IconBtn>
  );
}
