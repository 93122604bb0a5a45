import type { AttributeFieldType, SearchFieldValue } from '../searchQueryGenerator';

/** What an attribute input reports to its form. */
export interface AttributeChange {
  type: AttributeFieldType;
  id: string;
  /** Absent for a check box. */
  value?: SearchFieldValue;
  /** "int" attributes only: the unit chosen for the attribute, or null. */
  unit?: string | null;
}

export type AttributeChangeHandler = (change: AttributeChange) => void;
