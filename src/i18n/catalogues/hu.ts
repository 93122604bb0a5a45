import type { Catalogue } from '../catalogue';

// Hungarian texts.
export const hu: Catalogue = {};
