import type { Catalogue } from '../catalogue';

// Danish texts.
export const da: Catalogue = {};
