/*
 * Checks shuffleArray with mocked draws: the six orders of three entries, an input left unchanged,
 * and the empty list.
 */
import { shuffleArray } from './shuffleArray';

describe('shuffleArray', () => {
  afterEach(() => jest.restoreAllMocks());

  // Each draw picks among the remaining entries: 0 the first, 0.99 the last.
  it.each([
    [
      [0, 0, 0],
      ['a', 'b', 'c'],
    ],
    [
      [0, 0.99, 0],
      ['a', 'c', 'b'],
    ],
    [
      [0.5, 0, 0],
      ['b', 'a', 'c'],
    ],
    [
      [0.5, 0.99, 0],
      ['b', 'c', 'a'],
    ],
    [
      [0.99, 0, 0],
      ['c', 'a', 'b'],
    ],
    [
      [0.99, 0.99, 0],
      ['c', 'b', 'a'],
    ],
  ])('draws %j into %j, so every order can come out', (draws, order) => {
    const random = jest.spyOn(Math, 'random');
    // One draw is queued per entry, the last included. For 0.5, 0.99, 0: floor(0.5 * 3) = 1 picks
    // "b", then floor(0.99 * 2) = 1 picks "c", and "a" remains.
    draws.forEach((draw) => random.mockReturnValueOnce(draw));
    const list = ['a', 'b', 'c'];
    expect(shuffleArray(list)).toEqual(order);
    expect(list).toEqual(['a', 'b', 'c']);
  });

  it('gives an empty list for an empty one', () => {
    expect(shuffleArray([])).toEqual([]);
  });
});
