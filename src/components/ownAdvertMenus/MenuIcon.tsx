import { FontAwesome, type FontAwesomeGlyph } from '../icons/glyphs';
import { IconBtn } from '../icons/IconBtn';
import type { ThemedProps } from '../themed';

interface MenuIconProps extends ThemedProps {
  glyph: FontAwesomeGlyph;
  label: string;
  onPress: () => void;
  disabled?: boolean;
}

/** The header icon that opens an own-advert menu. */
export function MenuIcon({ glyph, label, onPress, disabled = false, theme }: MenuIconProps) {
  return (
    <IconBtn onPress={onPress} disabled={disabled} accessibilityLabel={label}>
      <FontAwesome name={glyph} size={30} color={theme.SECONDARY_TEXT} />
    </IconBtn>
  );
}
