import type { Catalogue } from '../catalogue';

// Latvian texts.
export const lv: Catalogue = {};
