import { useCallback } from 'react';

/**
 * How a button whose action runs is held. In the browser it stays enabled, so that it keeps the
 * focus and its place in the Tab order (a disabled button loses both), and is marked busy and
 * disabled for screen readers; the caller ignores its presses. react-native-web would disable the
 * element for the marks, so they are written on the element itself.
 */
export function useBusyButton(busy: boolean): { disabled: boolean; ref: (node: unknown) => void } {
  const ref = useCallback(
    // In the browser a touchable's reference is its element.
    (node: unknown) => {
      if (!(node instanceof HTMLElement)) return;
      for (const mark of ['aria-disabled', 'aria-busy']) {
        if (busy) node.setAttribute(mark, 'true');
        else node.removeAttribute(mark);
      }
    },
    [busy],
  );
  return { disabled: false, ref };
}
