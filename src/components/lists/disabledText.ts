/** The colour of every text and glyph of a disabled row or field face. */
export const DISABLED_TEXT = '#b0b0b0';
