import { useCallback } from 'react';

/** Gives the focus to a control once it is to take it: as it is drawn so, or as it turns so. */
export function useFocusWhen(takesFocus: boolean): (node: unknown) => void {
  // In the browser a touchable's reference is its element.
  return useCallback(
    (node: unknown) => {
      if (takesFocus && node instanceof HTMLElement) node.focus();
    },
    [takesFocus],
  );
}
