import { catalogueFacts } from './catalogueFacts';
import { runCatalogueChecks } from './catalogueChecks';
import { en } from './catalogues/en';
import { languageAssets, pendingLanguages, type LanguageCode } from './languageAssets';

const languages = Object.keys(languageAssets) as LanguageCode[];
const landed = languages.filter((code) => !pendingLanguages.has(code));

describe('the registered catalogues', () => {
  it.each(landed)('the %s catalogue passes the catalogue checks against English', (code) => {
    expect(runCatalogueChecks(languageAssets[code], en, catalogueFacts[code])).toEqual([]);
  });

  pendingLanguages.forEach((code) =>
    it.todo(`the ${code} catalogue: pending, checked once it lands`),
  );

  it('lists as pending only catalogues that are still empty', () => {
    expect(
      [...pendingLanguages].filter((code) => Object.keys(languageAssets[code]).length > 0),
    ).toEqual([]);
  });
});
