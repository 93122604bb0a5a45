import type { Catalogue } from '../catalogue';

// Swedish texts.
export const sv: Catalogue = {};
