import type { SearchFieldValue } from '../searchQueryGenerator';

/** A change of one fixed field of a search form, named as the query generator knows it. */
export interface FixedFieldChange {
  field: string;
  value: SearchFieldValue;
}

export type FixedFieldChangeHandler = (change: FixedFieldChange) => void;
