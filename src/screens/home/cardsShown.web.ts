import { useCallback, useEffect, useState } from 'react';

import type { CardsShown } from './cardsShown';

/** The longest the other cards of a section wait for the first card's picture. */
const FIRST_PICTURE_WAIT_MS = 1000;

/**
 * In the browser a section draws its first card alone until that card's picture has been drawn,
 * or has failed (or FIRST_PICTURE_WAIT_MS have passed), then all its cards. Drawn at once, or in
 * the background, the other cards would hold back the first picture: while they are drawn the
 * browser draws no frame, and without a frame it does not finish decoding the picture.
 */
export function useCardsShown<Entry>(entries: readonly Entry[]): CardsShown<Entry> {
  const [all, setAll] = useState(false);
  const showAll = useCallback(() => setAll(true), []);
  // The picture's own update goes out first; the others follow the frame that draws it.
  const showAllAfterFrame = useCallback(
    () => requestAnimationFrame(() => setTimeout(showAll, 0)),
    [showAll],
  );
  useEffect(() => {
    if (all) return;
    const timer = setTimeout(showAll, FIRST_PICTURE_WAIT_MS);
    return () => clearTimeout(timer);
  }, [all, showAll]);
  if (all) return { shown: entries, allShown: true };
  return { shown: entries.slice(0, 1), allShown: false, onFirstPictureSettled: showAllAfterFrame };
}
