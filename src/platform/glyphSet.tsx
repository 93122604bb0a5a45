/*
 * Builds icon components on the icon package from the app's bundled font files, one component for
 * each call of `glyphSet`.
 */
import createIconSet from '@expo/vector-icons/createIconSet';

import {
  type GlyphFamily,
  glyphFontFamily,
  type GlyphProps,
  glyphReading,
  type GlyphSet,
} from './glyphSet.types';

export type { GlyphFamily, GlyphProps, GlyphSet } from './glyphSet.types';

const fonts: Record<GlyphFamily, number> = {
  FontAwesome: require('../../assets/fonts/icons/FontAwesome.ttf'),
  Fontisto: require('../../assets/fonts/icons/Fontisto.ttf'),
  MaterialCommunityIcons: require('../../assets/fonts/icons/MaterialCommunityIcons.ttf'),
  MaterialIcons: require('../../assets/fonts/icons/MaterialIcons.ttf'),
};

/** The set of `family` with the code point of each glyph, drawn from the app's own font file. */
export function glyphSet<Glyph extends string>(
  family: GlyphFamily,
  glyphMap: Readonly<Record<Glyph, number>>,
): GlyphSet<Glyph> {
  // Made outside the component so that its type stays the same between renders; calling `glyphSet`
  // during a render would remount its glyphs each time.
  const Icon = createIconSet(glyphMap, glyphFontFamily(family), fonts[family]);
  function GlyphOfSet({ label, ...props }: GlyphProps<Glyph>) {
    // `label` is kept out of `props` and reaches the icon only as its reading: an image of that
    // name, or hidden when undefined.
    return <Icon {...glyphReading(label)} {...props} />;
  }
  GlyphOfSet.displayName = glyphFontFamily(family);
  return GlyphOfSet;
}
