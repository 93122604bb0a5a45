import type { Catalogue } from '../catalogue';

// Russian texts.
export const ru: Catalogue = {};
