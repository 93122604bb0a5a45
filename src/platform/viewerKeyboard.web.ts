import { useCallback, useEffect, useRef } from 'react';

import type { ViewerPaging } from './viewerKeyboard';

/**
 * The keyboard of the picture viewer in the browser: the arrow keys turn its pages. The viewer's
 * package lays an empty touch area over each side of the picture, which would be two unnamed Tab
 * stops: they leave the Tab order (a tap on them still turns the page).
 */
export function useViewerKeyboard(paging: ViewerPaging): (node: unknown) => void {
  const latest = useRef(paging);
  useEffect(() => {
    latest.current = paging;
  });

  useEffect(() => {
    const turn = (event: KeyboardEvent) => {
      if (event.altKey || event.ctrlKey || event.metaKey) return;
      if (event.key === 'ArrowLeft') latest.current.onPrevious();
      else if (event.key === 'ArrowRight') latest.current.onNext();
    };
    document.addEventListener('keydown', turn);
    return () => document.removeEventListener('keydown', turn);
  }, []);

  // In the browser a view's reference is its element; the package draws its areas as it lays out.
  const observer = useRef<MutationObserver | null>(null);
  useEffect(() => () => observer.current?.disconnect(), []);
  return useCallback((node: unknown) => {
    observer.current?.disconnect();
    observer.current = null;
    if (!(node instanceof HTMLElement)) return;
    const leaveTabOrder = () =>
      node.querySelectorAll('[tabindex]').forEach((stop) => stop.removeAttribute('tabindex'));
    leaveTabOrder();
    observer.current = new MutationObserver(leaveTabOrder);
    observer.current.observe(node, { subtree: true, childList: true, attributes: true });
  }, []);
}
