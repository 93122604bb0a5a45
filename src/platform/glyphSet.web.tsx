import { Text } from 'react-native';

import {
  type GlyphFamily,
  glyphFontFamily,
  type GlyphProps,
  glyphReading,
  type GlyphSet,
} from './glyphSet.types';

export type { GlyphFamily, GlyphProps, GlyphSet } from './glyphSet.types';

/** The size of a glyph drawn without one, as on Android. */
const DEFAULT_SIZE = 12;

/**
 * The set of `family` with the code point of each glyph. The page declares the font's face
 * (public/index.html), so a glyph is drawn at once as text in it, without the icon package's font
 * loader, which would bring a font and asset loader into the bundle.
 */
export function glyphSet<Glyph extends string>(
  family: GlyphFamily,
  glyphMap: Readonly<Record<Glyph, number>>,
): GlyphSet<Glyph> {
  const fontFamily = glyphFontFamily(family);
  function GlyphText({
    name,
    size = DEFAULT_SIZE,
    color,
    style,
    testID,
    label,
  }: GlyphProps<Glyph>) {
    const codePoint = glyphMap[name];
    return (
      <Text
        {...glyphReading(label)}
        selectable={false}
        testID={testID}
        style={[
          { fontSize: size, color },
          style,
          { fontFamily, fontWeight: 'normal', fontStyle: 'normal' },
        ]}
      >
        {codePoint === undefined ? '?' : String.fromCodePoint(codePoint)}
      </Text>
    );
  }
  GlyphText.displayName = fontFamily;
  return GlyphText;
}
