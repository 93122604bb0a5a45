/*
 * Checks the order in which chosenUnitsOf returns units and the malformed configurations it
 * refuses.
 */
import { chosenUnitsOf } from './chosenUnits';

const config = (...ids: string[]) =>
  Object.fromEntries(ids.map((id) => [id, { defaultUnit: `unit-${id}` }]));

describe('chosenUnitsOf', () => {
  // An object already lists '2' and '10' first; '007' landing between them proves the numeric
  // sort.
  it.each([
    [
      ['b', '007', '10', '2', 'a1'],
      ['2', '007', '10', 'b', 'a1'],
    ],
    [[], []],
  ])('orders %j as %j', (ids, ordered) => {
    expect(chosenUnitsOf(config(...ids))).toEqual(
      ordered.map((id) => ({ id, unit: `unit-${id}` })),
    );
  });

  it.each([undefined, null, [], { 1001: {} }, { 1001: null }])('refuses %j', (attrConfig) => {
    expect(() => chosenUnitsOf(attrConfig as never)).toThrow(TypeError);
  });
});
