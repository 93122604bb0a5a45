import { catalogueFacts } from './catalogueFacts';
import { runCatalogueChecks } from './catalogueChecks';
import { en } from './catalogues/en';
import { languageAssets, pendingLanguages, type LanguageCode } from './languageAssets';

const languages = Object.keys(languageAssets) as LanguageCode[];
const landed = languages.filter((code) => !pendingLanguages.has(code));

describe('the registered catalogues', () => {
  it.each(landed)('the %s catalogue passes the catalogue checks against English', (code) => {
    expect(runCatalogueChecks(languageAssets[code], en, catalogueFacts[code])).toEqual({
      status: 'checked',
      findings: [],
    });
  });

  it.each([...pendingLanguages])(
    'the %s catalogue is pending, and the rows its facts fix pass the checks',
    (code) => {
      expect(runCatalogueChecks(languageAssets[code], en, catalogueFacts[code])).toEqual({
        status: 'pending',
        findings: [],
      });
    },
  );

  it('lists as pending only catalogues that are still empty', () => {
    expect(
      [...pendingLanguages].filter((code) => Object.keys(languageAssets[code]).length > 0),
    ).toEqual([]);
  });
});
