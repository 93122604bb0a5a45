/*
 * Checks that an order drawn ahead is handed out once, and only for the very array it was drawn
 * for. Math.random is mocked, so each shuffle has a known result.
 */
import type { ListedAdvert } from '../../store';
import { arrivedShownOrder, drawShownOrderAhead } from './shownOrder';

const list = (...ids: string[]) => ids.map((id) => ({ id }) as ListedAdvert);
const ids = (adverts: readonly ListedAdvert[]) => adverts.map(({ id }) => id);

describe('the order Home shows an arrived list in', () => {
  afterEach(() => jest.restoreAllMocks());

  it('is the one drawn ahead for that list, once; a later arrival of it, or another list, is drawn anew', () => {
    const arrived = list('a', 'b', 'c');
    // Each draw picks the last remaining entry, then the first ones.
    jest.spyOn(Math, 'random').mockReturnValueOnce(0.99).mockReturnValue(0);
    expect(ids(drawShownOrderAhead(arrived))).toEqual(['c', 'a', 'b']);
    // The same ids in a new array find no order, as the orders are kept by array identity.
    expect(ids(arrivedShownOrder(list('a', 'b', 'c')))).toEqual(['a', 'b', 'c']);
    expect(ids(arrivedShownOrder(arrived))).toEqual(['c', 'a', 'b']);
    // The call before took the drawn order away, so this one shuffles anew.
    expect(ids(arrivedShownOrder(arrived))).toEqual(['a', 'b', 'c']);
    expect(ids(arrived)).toEqual(['a', 'b', 'c']);
  });
});
