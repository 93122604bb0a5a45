import type { Catalogue } from '../catalogue';

// Bulgarian texts.
export const bg: Catalogue = {};
