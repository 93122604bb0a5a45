// The four glyph sets. Each draws from a font that holds only the glyphs the app names, written
// with their code points by scripts/generateFonts.ts; a glyph name outside that list fails the
// type check. The family names differ from the full fonts', so the two can never be mistaken.
import createIconSet from '@expo/vector-icons/createIconSet';

import { glyphMaps } from './glyphMaps';

export const FontAwesome = createIconSet(
  glyphMaps.FontAwesome,
  'FontAwesomeGlyphs',
  require('../../../assets/fonts/icons/FontAwesome.ttf'),
);
export const Fontisto = createIconSet(
  glyphMaps.Fontisto,
  'FontistoGlyphs',
  require('../../../assets/fonts/icons/Fontisto.ttf'),
);
export const MaterialCommunityIcons = createIconSet(
  glyphMaps.MaterialCommunityIcons,
  'MaterialCommunityIconsGlyphs',
  require('../../../assets/fonts/icons/MaterialCommunityIcons.ttf'),
);
export const MaterialIcons = createIconSet(
  glyphMaps.MaterialIcons,
  'MaterialIconsGlyphs',
  require('../../../assets/fonts/icons/MaterialIcons.ttf'),
);

/** A glyph name of the Font Awesome set, the set the buttons draw from. */
export type FontAwesomeGlyph = keyof typeof glyphMaps.FontAwesome;
