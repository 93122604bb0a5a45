import type { Catalogue } from '../catalogue';

// French texts.
export const fr: Catalogue = {};
