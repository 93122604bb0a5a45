import type { Catalogue } from '../catalogue';

// Finnish texts.
export const fi: Catalogue = {};
