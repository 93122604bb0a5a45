import { catalogueFacts } from './catalogueFacts';
import { runCatalogueChecks } from './catalogueChecks';
import { en } from './catalogues/en';
import { languageAssets, type LanguageCode } from './languageAssets';

const languages = Object.keys(languageAssets) as LanguageCode[];

describe('the registered catalogues', () => {
  it.each(languages)('the %s catalogue passes the catalogue checks against English', (code) => {
    expect(runCatalogueChecks(languageAssets[code], en, catalogueFacts[code])).toEqual({
      status: 'checked',
      findings: [],
    });
  });
});
