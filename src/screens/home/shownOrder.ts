import type { ListedAdvert } from '../../store';
import { shuffleArray } from './shuffleArray';

// The random order Home shows a list in as it arrives may be drawn ahead, as the list lands, so
// that the picture of its first card is fetched before Home draws.
const drawnAhead = new WeakMap<readonly ListedAdvert[], ListedAdvert[]>();

/** Draws the order in which Home is to show `list`, one of the store's lists, as it arrives. */
export function drawShownOrderAhead(list: readonly ListedAdvert[]): readonly ListedAdvert[] {
  const order = shuffleArray(list);
  drawnAhead.set(list, order);
  return order;
}

/** The order to show the arrived `list` in: the one drawn ahead for it, taken once, else a new draw. */
export function arrivedShownOrder(list: readonly ListedAdvert[]): ListedAdvert[] {
  const order = drawnAhead.get(list);
  drawnAhead.delete(list);
  return order ?? shuffleArray(list);
}
