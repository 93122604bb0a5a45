import type { Catalogue } from '../catalogue';

// Spanish texts.
export const es: Catalogue = {};
