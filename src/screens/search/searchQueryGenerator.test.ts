/*
 * Checks how one reported change turns a search query into the next. Three suites cover the kinds
 * of change: fixed fields by name, the location, and attributes by id and type; the last covers
 * the lookup of a stored attribute value. The generator is called through a helper that freezes
 * the current query first, so each of these cases also proves that the input isn't modified.
 */
import type { SearchQuery, SearchQueryOption } from '../../store';
import {
  arrayObjectsHasValue,
  searchQueryGenerator,
  type SearchFieldChange,
} from './searchQueryGenerator';

/**
 * Freezes the nested values first and then the object itself, because Object.freeze reaches only
 * one level. It works in place and returns the same value; an object that contains itself would
 * recurse without end.
 */
function deepFreeze<T>(value: T): T {
  // typeof null is "object" too, and Object.values(null) would throw.
  if (typeof value === 'object' && value !== null) {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

/**
 * A write to a frozen object throws in strict code, as ES modules are. Only currentQuery is
 * frozen; fieldValue is passed as it is.
 */
const generate = (change: SearchFieldChange) =>
  searchQueryGenerator({ ...change, currentQuery: deepFreeze(change.currentQuery) });

/**
 * Shared by several rows, which is possible because no case may change it. The sort is there to
 * show that a category change leaves other keys alone.
 */
const withOptions: SearchQuery = {
  machine_type_id: '12',
  options: [{ id: '7', value: true, type: 'b' }],
  sort: 'price.asc',
};
/**
 * The tax mark sits inside the price, so a new price replaces it while a change of another field
 * keeps it.
 */
const taxed: SearchQuery = { price: { from: 100, to: 500, taxIsIncluded: true }, sort: 'a' };

describe('searchQueryGenerator: fixed fields', () => {
  // Each row gives a title, the change and the whole query expected, so an unrelated key that was
  // lost or added fails too. Removal depends on the exact value: a price of 0 to 999999999 goes,
  // while { from: 0 } alone, 5 to 999999999 and -1 to -1 stay. A year range goes at 0 to 0, but 0
  // to 2010 is kept.
  it.each<[string, SearchFieldChange, SearchQuery]>([
    [
      'a category change drops the attributes, also for the same category',
      { currentQuery: withOptions, fieldName: 'category', fieldValue: '12' },
      { machine_type_id: '12', sort: 'price.asc' },
    ],
    [
      'the category "-1" stands for any category',
      { currentQuery: withOptions, fieldName: 'category', fieldValue: '-1' },
      { sort: 'price.asc' },
    ],
    [
      'an empty category',
      { currentQuery: withOptions, fieldName: 'category', fieldValue: '' },
      { sort: 'price.asc' },
    ],
    [
      'a category that is no number',
      { currentQuery: withOptions, fieldName: 'category', fieldValue: 'abc' },
      { sort: 'price.asc' },
    ],
    [
      'a search term is set',
      { currentQuery: {}, fieldName: 'searchTerm', fieldValue: 'crane' },
      { search_term: 'crane' },
    ],
    [
      'an empty search term is removed',
      { currentQuery: { search_term: 'crane' }, fieldName: 'searchTerm', fieldValue: '' },
      {},
    ],
    [
      'the unlimited price range is removed',
      { currentQuery: taxed, fieldName: 'price', fieldValue: { from: 0, to: 999999999 } },
      { sort: 'a' },
    ],
    [
      'a price from 0 without an upper end is kept, without the old tax mark',
      { currentQuery: taxed, fieldName: 'price', fieldValue: { from: 0 } },
      { price: { from: 0 }, sort: 'a' },
    ],
    [
      'price on application is kept',
      { currentQuery: {}, fieldName: 'price', fieldValue: { from: -1, to: -1 } },
      { price: { from: -1, to: -1 } },
    ],
    [
      'the unlimited upper end with another lower end is kept',
      { currentQuery: {}, fieldName: 'price', fieldValue: { from: 5, to: 999999999 } },
      { price: { from: 5, to: 999999999 } },
    ],
    [
      'a stored tax mark survives a change of another field',
      { currentQuery: taxed, fieldName: 'model', fieldValue: 'R 920' },
      { ...taxed, mch_type_description: 'R 920' },
    ],
    [
      'a year range of 0 to 0 is removed',
      {
        currentQuery: { mch_year_construction: { from: 2000, to: 0 } },
        fieldName: 'yearOfManufacture',
        fieldValue: { from: 0, to: 0 },
      },
      {},
    ],
    [
      'a year range up to 2010 is set',
      { currentQuery: {}, fieldName: 'yearOfManufacture', fieldValue: { from: 0, to: 2010 } },
      { mch_year_construction: { from: 0, to: 2010 } },
    ],
    [
      'online since 0 days is removed',
      { currentQuery: { past_days: 3 }, fieldName: 'past_days', fieldValue: 0 },
      {},
    ],
    [
      'an empty sort is removed',
      { currentQuery: { sort: 'a' }, fieldName: 'sort', fieldValue: '' },
      {},
    ],
    [
      'a field name outside the table changes nothing',
      { currentQuery: taxed, fieldName: 'colour', fieldValue: 'red' },
      taxed,
    ],
    ['no field name and no attribute id change nothing', { currentQuery: taxed }, taxed],
  ])('%s', (_, change, expected) => {
    // toEqual treats a key holding undefined like an absent one.
    expect(generate(change)).toEqual(expected);
  });

  it('keeps keys it does not know, such as a seller id', () => {
    expect(
      generate({ currentQuery: { offererId: '9' }, fieldName: 'condition', fieldValue: 'used' }),
    ).toEqual({ offererId: '9', mch_condition: 'used' });
  });
});

describe('searchQueryGenerator: location', () => {
  // Starts from a query with the country "AT", so the results show that a new location replaces
  // the old one whole. Where undefined is expected, the old country is gone as well.
  const locate = (fieldValue: SearchFieldChange['fieldValue'], unit = 'km') =>
    generate({
      currentQuery: { location: { countryIsocode: 'AT' } },
      fieldName: 'location',
      fieldValue,
      unit,
    }).location;

  // The rows show which parts depend on others. A postal code needs a country and a radius needs a
  // place, so neither gives a location alone. Quotes around the unit are stripped, turning "km" in
  // quotes into plain km, and the text "50" becomes the number 50. A radius of "wide" is dropped
  // while the country and postal code stay.
  it.each([
    [
      'country, postal code and radius in the quoted unit',
      { country: 'DE', zipcode: '10115', radius: 25 },
      '"km"',
      { countryIsocode: 'DE', zipcode: '10115', radius: { distance: 25, unit: 'km' } },
    ],
    ['a postal code without a country', { zipcode: '10115', radius: 25 }, 'km', undefined],
    ['a radius alone', { radius: 50 }, 'km', undefined],
    [
      'a position with a radius given as text',
      { geoPoint: { latitude: 52.5, longitude: 13.4 }, radius: '50' },
      'mi',
      { geoPoint: { latitude: 52.5, longitude: 13.4 }, radius: { distance: 50, unit: 'mi' } },
    ],
    ['the country "-1" alone', { country: '-1' }, 'km', { countryIsocode: '-1' }],
    [
      'a radius that reads as no number',
      { country: 'DE', zipcode: '10115', radius: 'wide' },
      'km',
      { countryIsocode: 'DE', zipcode: '10115' },
    ],
  ])('%s', (_, choice, unit, expected) => {
    expect(locate(choice, unit)).toEqual(expected);
  });

  it("copies the position instead of keeping the caller's record", () => {
    const geoPoint = { latitude: 1, longitude: 2 };
    // The optional chaining below is needed because the generator may give no location at all.
    const built = locate({ geoPoint });
    expect(built?.geoPoint).toEqual(geoPoint);
    // toBe compares identity, so a later change to the caller's record can't reach the query.
    expect(built?.geoPoint).not.toBe(geoPoint);
  });
});

describe('searchQueryGenerator: attributes', () => {
  // Passes no fieldName, so the generator goes by the attribute id, and returns just the options
  // of the new query.
  const change = (
    currentQuery: SearchQuery,
    fieldId: string,
    fieldType: string,
    fieldValue: SearchFieldChange['fieldValue'],
    fieldUnit?: string | null,
  ) => generate({ currentQuery, fieldId, fieldType, fieldValue, fieldUnit }).options;

  const range = { from: 2, to: 10 };
  // An unrelated entry placed before or after the changed one, to show that neighbours and their
  // order are kept.
  const first: SearchQueryOption = { id: '1', value: 'x', type: 's' };

  // What happens depends on the type and on whether the id already has an entry. A bool toggles; a
  // list keeps the empty text as a value but is removed by 0. Null appends nothing for an int, yet
  // appends an entry for a new float and removes an existing float entry. On a replaced int, the
  // new unit is taken only if the old entry had one: "t" becomes "kg", but null leads to no unit.
  it.each<
    [
      string,
      SearchQuery,
      string,
      string,
      SearchFieldChange['fieldValue'],
      string | null | undefined,
      SearchQueryOption[],
    ]
  >([
    [
      'a yes/no attribute is appended',
      {},
      '5',
      'bool',
      true,
      undefined,
      [{ id: '5', value: true, type: 'b' }],
    ],
    [
      'a second tap on a yes/no attribute removes it',
      { options: [{ id: '5', value: true, type: 'b' }] },
      '5',
      'bool',
      true,
      undefined,
      [],
    ],
    [
      'a list set to the empty text gets an entry',
      {},
      '3',
      'list',
      '',
      undefined,
      [{ id: '3', value: '', type: 's' }],
    ],
    [
      'the next list choice replaces that entry in place',
      { options: [{ id: '3', value: '', type: 's' }, first] },
      '3',
      'list',
      '44',
      undefined,
      [{ id: '3', value: '44', type: 's' }, first],
    ],
    [
      'the list value 0 removes the entry',
      { options: [first, { id: '3', value: '44', type: 's' }] },
      '3',
      'list',
      0,
      undefined,
      [first],
    ],
    [
      'an int with a null range appends nothing',
      { options: [first] },
      '8',
      'int',
      null,
      't',
      [first],
    ],
    [
      'an int range is appended with its unit',
      {},
      '8',
      'int',
      range,
      't',
      [{ id: '8', value: range, type: 'i', unit: 't' }],
    ],
    [
      'a replaced int entry with a unit takes the new unit',
      { options: [{ id: '8', value: { from: 1, to: 2 }, type: 'i', unit: 't' }] },
      '8',
      'int',
      range,
      'kg',
      [{ id: '8', value: range, type: 'i', unit: 'kg' }],
    ],
    [
      'a replaced int entry without a unit keeps none',
      { options: [{ id: '8', value: { from: 1, to: 2 }, type: 'i', unit: null }] },
      '8',
      'int',
      range,
      'kg',
      [{ id: '8', value: range, type: 'i' }],
    ],
    [
      'a float with null is appended',
      {},
      '9',
      'float',
      null,
      undefined,
      [{ id: '9', value: null, type: 'f' }],
    ],
    [
      'an emptied float entry is removed',
      { options: [{ id: '9', value: range, type: 'f' }] },
      '9',
      'float',
      null,
      undefined,
      [],
    ],
    [
      'an unknown type appends nothing',
      { options: [first] },
      '2',
      'colour',
      'red',
      undefined,
      [first],
    ],
  ])('%s', (_, currentQuery, fieldId, fieldType, fieldValue, fieldUnit, expected) => {
    // A unit of null in the result would fail here where the expected entry has none, while
    // undefined would pass.
    expect(change(currentQuery, fieldId, fieldType, fieldValue, fieldUnit)).toEqual(expected);
  });

  // Removing the last entry leaves options as an empty array rather than dropping the key. A
  // category change then removes the key itself.
  it('keeps the empty list after the last entry went, until a category change', () => {
    const emptied = generate({
      currentQuery: { options: [{ id: '5', value: true, type: 'b' }] },
      fieldId: '5',
      fieldType: 'bool',
      fieldValue: true,
    });
    expect(emptied).toEqual({ options: [] });
    expect(generate({ currentQuery: emptied, fieldName: 'category', fieldValue: '4' })).toEqual({
      machine_type_id: '4',
    });
  });
});

describe('arrayObjectsHasValue', () => {
  // The id "2" occurs twice so that the lookup has to show which entry it takes.
  const options: SearchQueryOption[] = [
    { id: '1', value: true, type: 'b' },
    { id: '2', value: '', type: 's' },
    { id: '2', value: 'second', type: 's' },
  ];
  // Null means that no entry was found, whereas the empty text is a stored value. A caller that
  // tests for a falsy result would mix up the two.
  it.each<[string, SearchQueryOption[] | undefined, string, SearchQueryOption['value']]>([
    ['an absent list', undefined, '1', null],
    ['an entry holding true', options, '1', true],
    ['an entry holding the empty text, the first of two', options, '2', ''],
    ['no entry of the id', options, '3', null],
  ])('%s', (_, fieldsArr, fieldId, expected) => {
    expect(arrayObjectsHasValue({ fieldsArr, fieldId })).toBe(expected);
  });
});
