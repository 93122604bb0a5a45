/*
 * Builds the demo data twice for one fixed time and checks that 30 extra adverts are appended
 * behind an unchanged standard list, without repeated ids.
 */
import { createDemoData } from './demoData';

describe('the demo data', () => {
  it('adds extra adverts for long lists and leaves the standard ones as they are', () => {
    const now = Date.parse('2024-03-10T12:00:00Z');
    const standard = createDemoData(now).adverts;
    const long = createDemoData(now, 30).adverts;
    expect(long).toHaveLength(standard.length + 30);
    expect(long.slice(0, standard.length)).toEqual(standard);
    expect(new Set(long.map((advert) => advert.id)).size).toBe(long.length);
  });
});
