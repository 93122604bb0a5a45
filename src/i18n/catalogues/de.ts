import type { Catalogue } from '../catalogue';

// German texts.
export const de: Catalogue = {};
