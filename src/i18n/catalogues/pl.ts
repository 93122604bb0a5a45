import type { Catalogue } from '../catalogue';

// Polish texts.
export const pl: Catalogue = {};
