import type { Catalogue } from '../catalogue';

// Italian texts.
export const it: Catalogue = {};
