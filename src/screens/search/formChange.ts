import type { SearchQuery } from '../../store';
import type { AttributeChange, FixedFieldChange } from './attributes';
import { searchQueryGenerator } from './searchQueryGenerator';
import { isSendable } from './sendableQuery';

/** What a field of a search form reports: a fixed field by name, or an attribute by id. */
export type FormFieldChange = FixedFieldChange | AttributeChange;

/** The query after one reported change. */
export function queryAfter(
  currentQuery: SearchQuery,
  change: FormFieldChange,
  unit: string | undefined,
): SearchQuery {
  return 'field' in change
    ? searchQueryGenerator({
        currentQuery,
        fieldName: change.field,
        fieldValue: change.value,
        unit,
      })
    : searchQueryGenerator({
        currentQuery,
        fieldId: change.id,
        fieldValue: change.value,
        fieldType: change.type,
        fieldUnit: change.unit,
        unit,
      });
}

/**
 * A change handler of a form: each change is built on the form's query and counted at once,
 * unless it leaves a location still being entered.
 */
export const changeHandlerOf =
  (currentQuery: SearchQuery, unit: string | undefined, startSearch: (q: SearchQuery) => void) =>
  (change: FormFieldChange): void => {
    const next = queryAfter(currentQuery, change, unit);
    if (isSendable(next)) startSearch(next);
  };
