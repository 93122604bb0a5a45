import type { Catalogue } from '../catalogue';

// Czech texts.
export const cs: Catalogue = {};
