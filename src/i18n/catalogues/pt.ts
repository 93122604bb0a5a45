import type { Catalogue } from '../catalogue';

// Portuguese texts.
export const pt: Catalogue = {};
