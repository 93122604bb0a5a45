import type { Catalogue } from '../catalogue';

// Chinese texts.
export const zh: Catalogue = {};
