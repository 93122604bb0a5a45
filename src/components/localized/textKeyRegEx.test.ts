/*
 * Pins down which strings count as text keys: "3.5" and ".a" do, while "a." fails for ending in a
 * dot.
 */
import { textKeyRegEx } from './textKeyRegEx';

describe('textKeyRegEx', () => {
  it.each([
    ['global.ok', true],
    ['searchNav.locationModal.usingCurrentLocation', true],
    ['3.5', true],
    ['1.000', true],
    ['.a', true],
    ['a..b', true],
    ['word', false],
    ['a.', false],
    ['', false],
    ['a b.c', false],
    ['a-b.c', false],
    ['ä.b', false],
  ])('%j looks like a text key: %s', (value, matches) => {
    expect(textKeyRegEx.test(value)).toBe(matches);
  });
});
