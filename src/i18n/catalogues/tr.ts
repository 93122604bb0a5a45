import type { Catalogue } from '../catalogue';

// Turkish texts.
export const tr: Catalogue = {};
