import type { Catalogue } from '../catalogue';

// Slovenian texts.
export const sl: Catalogue = {};
