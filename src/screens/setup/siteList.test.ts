/*
 * Checks how the backend's answer becomes a list of markets and which of them is offered first.
 * The preselection cases run countryOfLocale and preselectedSite together, as the start screen
 * does.
 */
import { countryOfLocale, preselectedSite, siteRecordsOf } from './siteList';

const site = (id: string, countryIsocode: string) => ({ id, siteId: id, countryIsocode });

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

  // The id 3 is a number and the first three entries have none, so only '4' remains.
  it('leaves out entries that have no text id', () => {
    expect(siteRecordsOf([null, 'x', [], { id: 3 }, { id: '4' }])).toEqual([
      { id: '4', siteId: '4' },
    ]);
  });
});

describe('preselection', () => {
  // Two GB markets show that the first in list order wins. Market 4 has an empty country, which a
  // locale without country must not match: 'en' gives market 1.
  const sites = [site('1', 'DE'), site('2', 'GB'), site('3', 'GB'), site('4', '')];

  it.each<[string, string, string | undefined, string]>([
    ['the market of the device country', 'en_GB', undefined, '2'],
    ['the first market when none is of the device country', 'fr_FR', undefined, '1'],
    ['the first market for a locale without country', 'en', undefined, '1'],
    ['the first market for a lowercase country', 'en_gb', undefined, '1'],
    ['the market of the kept settings over the device country', 'en_GB', '4', '4'],
    ['the device country when the kept market is no longer listed', 'en_GB', '9', '2'],
  ])('takes %s (%s)', (_case, locale, keptSiteId, id) => {
    expect(preselectedSite(sites, countryOfLocale(locale), keptSiteId)?.id).toBe(id);
  });

  it('has nothing to take from an empty list', () => {
    expect(preselectedSite([], 'DE')).toBeUndefined();
  });
});
