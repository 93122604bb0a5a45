import { countryOfLocale, preselectedSite, siteRecordsOf } from './siteList';

const site = (id: string, countryIsocode: string) => ({ id, countryIsocode });

describe('siteRecordsOf', () => {
  it('keeps every member of each entry, unknown ones included, and adds siteId', () => {
    expect(siteRecordsOf([{ id: '7', domain: 'a.de', shopOnly: 'yes' }, { id: '8' }])).toEqual([
      { id: '7', siteId: '7', domain: 'a.de', shopOnly: 'yes' },
      { id: '8', siteId: '8' },
    ]);
  });

  it.each([null, {}, 'sites', 3])('gives null for the answer %j, which is no list', (answer) => {
    expect(siteRecordsOf(answer)).toBeNull();
  });

  it('leaves out entries that have no text id', () => {
    expect(siteRecordsOf([null, 'x', [], { id: 3 }, { id: '4' }])).toEqual([
      { id: '4', siteId: '4' },
    ]);
  });
});

describe('preselection', () => {
  const sites = [site('1', 'DE'), site('2', 'GB'), site('3', 'GB'), site('4', '')];

  it.each([
    ['the market of the device country', 'en_GB', '2'],
    ['the first market when none is of the device country', 'fr_FR', '1'],
    ['the first market for a locale without country', 'en', '1'],
    ['the first market for a lowercase country', 'en_gb', '1'],
  ])('takes %s (%s)', (_case, locale, id) => {
    expect(preselectedSite(sites, countryOfLocale(locale))?.id).toBe(id);
  });

  it('has nothing to take from an empty list', () => {
    expect(preselectedSite([], 'DE')).toBeUndefined();
  });
});
