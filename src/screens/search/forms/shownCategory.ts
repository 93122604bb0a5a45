import type { SearchQuery } from '../../../store';

/** The category a form shows: the query's, or "-1" for none. */
export const shownCategoryOf = ({ machine_type_id }: SearchQuery): string =>
  machine_type_id ? String(machine_type_id) : '-1';
