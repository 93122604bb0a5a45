import { shallowEqual, useSelector } from 'react-redux';

import type { RootState } from '../store';

/**
 * Reads the store through `selector`; the component is drawn again only when the selected value
 * changes in a shallow comparison, so a selector may build a new record of the same members.
 */
export function useShallowEqualSelector<Selected>(
  selector: (state: RootState) => Selected,
): Selected {
  return useSelector(selector, shallowEqual);
}
