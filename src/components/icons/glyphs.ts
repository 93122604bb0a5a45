// The four glyph sets. Each draws from a font that holds only the glyphs the app names, written
// with their code points by scripts/generateFonts.ts; a glyph name outside that list fails the
// type check.
import { glyphSet } from '../../platform/glyphSet';
import { glyphMaps } from './glyphMaps';

export const FontAwesome = glyphSet('FontAwesome', glyphMaps.FontAwesome);
export const Fontisto = glyphSet('Fontisto', glyphMaps.Fontisto);
export const MaterialCommunityIcons = glyphSet(
  'MaterialCommunityIcons',
  glyphMaps.MaterialCommunityIcons,
);
export const MaterialIcons = glyphSet('MaterialIcons', glyphMaps.MaterialIcons);

/** A glyph name of the Font Awesome set, the set the buttons draw from. */
export type FontAwesomeGlyph = keyof typeof glyphMaps.FontAwesome;
