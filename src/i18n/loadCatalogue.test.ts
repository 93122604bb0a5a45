/*
 * Compares by identity: a registered language yields the very object held in the bundled table,
 * while English, unknown codes and inherited property names resolve to undefined instead of
 * rejecting.
 */
import { languageAssets } from './languageAssets';
import { loadCatalogue } from './loadCatalogue';

describe('loadCatalogue', () => {
  it.each([
    ['a registered language', 'de', languageAssets.de],
    ['English, which the lookup always holds', 'en', undefined],
    ['a language without a catalogue', 'xx', undefined],
    ['a name the table inherits', 'constructor', undefined],
  ])('resolves %s to its bundled catalogue', async (_, language, catalogue) => {
    await expect(loadCatalogue(language)).resolves.toBe(catalogue);
  });
});
