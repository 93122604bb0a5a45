/** The entries a Home section draws, and what its first card reports its picture to. */
export interface CardsShown<Entry> {
  shown: readonly Entry[];
  /** Every card is drawn. */
  allShown: boolean;
  onFirstPictureSettled?: () => void;
}

/** On Android a section draws all its cards at once. */
export function useCardsShown<Entry>(entries: readonly Entry[]): CardsShown<Entry> {
  return { shown: entries, allShown: true };
}
