import type { Catalogue } from '../catalogue';

// Ukrainian texts.
export const uk: Catalogue = {};
