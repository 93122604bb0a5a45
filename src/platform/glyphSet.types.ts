import type { ComponentType } from 'react';
import type { ColorValue, StyleProp, TextStyle } from 'react-native';

/** The app's icon fonts, each a subset of the glyphs it names (scripts/generateFonts.ts). */
export type GlyphFamily = 'FontAwesome' | 'Fontisto' | 'MaterialCommunityIcons' | 'MaterialIcons';

/**
 * The family a font's subset is drawn under. It differs from the full font's, so the two can never
 * be mistaken; the browser's page declares the subsets' faces under it.
 */
export const glyphFontFamily = (family: GlyphFamily): string => `${family}Glyphs`;

export interface GlyphProps<Glyph extends string> {
  name: Glyph;
  size?: number;
  color?: ColorValue;
  style?: StyleProp<TextStyle>;
  testID?: string;
  /**
   * What the glyph says, where it says something of its own: it is then a picture read by this
   * name. Without one it is hidden from screen readers, as decoration beside the words that name
   * its control (its private character would only muddle them).
   */
  label?: string;
}

/** How screen readers take a glyph with or without its `label`. */
export const glyphReading = (label: string | undefined) =>
  label === undefined
    ? ({ 'aria-hidden': true } as const)
    : ({ role: 'img', 'aria-label': label } as const);

/** The glyphs of one icon font, drawn as text: `name` picks the glyph. */
export type GlyphSet<Glyph extends string> = ComponentType<GlyphProps<Glyph>>;
