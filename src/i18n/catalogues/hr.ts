import type { Catalogue } from '../catalogue';

// Croatian texts.
export const hr: Catalogue = {};
