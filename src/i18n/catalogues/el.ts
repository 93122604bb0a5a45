import type { Catalogue } from '../catalogue';

// Greek texts.
export const el: Catalogue = {};
