import type { Catalogue } from '../catalogue';

// Lithuanian texts.
export const lt: Catalogue = {};
