import type { Catalogue } from '../catalogue';

// Estonian texts.
export const et: Catalogue = {};
