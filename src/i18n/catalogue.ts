import type { TextKey } from './catalogues/en';

/** One language's texts by key. A key it lacks, or an empty text, takes the lookup's missing-key path. */
export type Catalogue = Readonly<Partial<Record<TextKey, string>>>;
