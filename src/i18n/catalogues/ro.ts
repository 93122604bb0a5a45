import type { Catalogue } from '../catalogue';

// Romanian texts.
export const ro: Catalogue = {};
