import type { Catalogue } from '../catalogue';

// Dutch texts.
export const nl: Catalogue = {};
