// The four glyph sets. Each draws from a font that holds only the glyphs the app names, written
// with their code points by scripts/generateFonts.ts; a glyph name outside that list fails the
// type check. The family names differ from the full fonts', so the two can never be mistaken. In the
// browser the page declares these families (public/index.html), so the sets draw at once.
import createIconSet from '@expo/vector-icons/createIconSet';
import type { ComponentProps } from 'react';

import { glyphMaps } from './glyphMaps';

type Family = keyof typeof glyphMaps;

const fonts: Record<Family, number> = {
  FontAwesome: require('../../../assets/fonts/icons/FontAwesome.ttf'),
  Fontisto: require('../../../assets/fonts/icons/Fontisto.ttf'),
  MaterialCommunityIcons: require('../../../assets/fonts/icons/MaterialCommunityIcons.ttf'),
  MaterialIcons: require('../../../assets/fonts/icons/MaterialIcons.ttf'),
};

/**
 * A set's glyphs. A glyph is hidden from screen readers, as decoration beside words that name its
 * control (its private character would only muddle them), unless it says something of its own: then
 * it is a picture read by its `label`.
 */
function glyphSet<Glyph extends string>(family: Family, glyphMap: Readonly<Record<Glyph, number>>) {
  const Icon = createIconSet(glyphMap, `${family}Glyphs`, fonts[family]);
  function GlyphOfSet({ label, ...props }: ComponentProps<typeof Icon> & { label?: string }) {
    return label === undefined ? (
      <Icon aria-hidden {...props} />
    ) : (
      <Icon role="img" aria-label={label} {...props} />
    );
  }
  return GlyphOfSet;
}

export const FontAwesome = glyphSet('FontAwesome', glyphMaps.FontAwesome);
export const Fontisto = glyphSet('Fontisto', glyphMaps.Fontisto);
export const MaterialCommunityIcons = glyphSet(
  'MaterialCommunityIcons',
  glyphMaps.MaterialCommunityIcons,
);
export const MaterialIcons = glyphSet('MaterialIcons', glyphMaps.MaterialIcons);

/** A glyph name of the Font Awesome set, the set the buttons draw from. */
export type FontAwesomeGlyph = keyof typeof glyphMaps.FontAwesome;
