/*
 * Tests the readers that turn parts of a server answer into store entries without trusting their
 * kinds. Most cases take a valid fixture, overwrite one member with a value of the wrong kind and
 * check that the damage stays within that member. Depending on the member, the reader empties it,
 * filters its list, leaves it out or gives up the entry.
 */
import { advert, details } from '../store/testFixtures';
import { advertDetails, categoryAttribute, listedAdvert, searchSuggestion } from './answerShapes';

/**
 * Declared above the tables because they use it, directly and through `contactOf`, while the
 * `describe` callbacks run.
 */
const phone = { type: 'mobile', countryCode: '49', areaCode: '40', callNumber: '123' };

describe('a listed advert read from an answer', () => {
  it('is read as it came when every member has its kind, with the details it carries', () => {
    // A null year counts as valid, and the members of the details pass through the list reader
    // too.
    const entry = { ...advert('1', { year: null, upSellings: ['topOffer'] }), ...details('1') };
    expect(listedAdvert(entry)).toEqual(entry);
  });

  // Lists are filtered entry by entry: of two pictures, the one without `uri` goes and picture 2
  // stays. A record of the wrong kind, such as `priceInfo` given as a list, becomes an empty
  // record, so code reading `priceInfo.priceNet` gets null instead of failing.
  it.each<[string, object, object]>([
    ['a title that is a record', { title: { text: 'x' } }, { title: '' }],
    ['pictures that are a text', { images: 'none' }, { images: [] }],
    [
      'a picture without its address',
      {
        images: [
          { id: 1, source: {} },
          { id: 2, source: { uri: 'u' } },
        ],
      },
      { images: [{ id: 2, source: { uri: 'u' } }] },
    ],
    [
      'prices in a list',
      { priceInfo: ['1 €'] },
      { priceInfo: expect.objectContaining({ priceNet: null }) },
    ],
    [
      'a discount that is a text',
      { priceInfo: { ...advert('1').priceInfo, discount: '5' } },
      { priceInfo: expect.objectContaining({ discount: null }) },
    ],
    [
      'a seller that is a number',
      { offerer: 7 },
      { offerer: expect.objectContaining({ id: '', company: '' }) },
    ],
    [
      'a seller number that is a text',
      { offerer: { ...advert('1').offerer, numbers: ['+49 40 123', phone] } },
      { offerer: expect.objectContaining({ numbers: [phone] }) },
    ],
    ['a hire flag that is a text', { rentable: 'yes' }, { rentable: false }],
    [
      'marks that are not all texts',
      { upSellings: ['topOffer', 5, null] },
      { upSellings: ['topOffer'] },
    ],
    ['a description that is a record', { description: {} }, { description: null }],
  ])('reads %s as empty and keeps the rest', (_case, hostile, read) => {
    const entry = listedAdvert({ ...advert('1'), ...hostile });
    // `id` and `title` come first so that a case may override them: the case with a record as
    // title expects an empty one.
    expect(entry).toMatchObject({ id: '1', title: 'Excavator 1', ...read });
  });

  // These members are omitted rather than emptied. The year 2019 as a number is not converted to
  // text.
  it.each<[string, object, string]>([
    ['a year that is a number', { year: 2019 }, 'year'],
    ['a status the app does not know', { status: 'sold' }, 'status'],
    ['counters that are a list', { statistics: [] }, 'statistics'],
  ])('leaves out %s', (_case, hostile, member) => {
    expect(listedAdvert({ ...advert('1'), ...hostile })).not.toHaveProperty(member);
  });

  // Without a usable `id` the result is undefined, in contrast to other damaged members. The list
  // case matters because an array is an object too and would pass a bare `typeof` check.
  it.each([
    ['null', null],
    ['a text', 'advert 1'],
    ['a list', [advert('1')]],
    ['an entry without id', { ...advert('1'), id: undefined }],
    ['an entry whose id is a record', { ...advert('1'), id: { value: '1' } }],
  ])('is dropped when it is %s', (_case, entry) => {
    expect(listedAdvert(entry)).toBeUndefined();
  });
});

describe('the details of an advert read from an answer', () => {
  // A contact without an id is dropped and its neighbour "c1" kept; likewise attribute "a" goes,
  // as its value is a record, and "b" stays. Price flags of the wrong kind become a full record of
  // false values, while a bad video becomes null.
  it.each<[string, object, object]>([
    ['a video whose id is a number', { video: { id: 5 } }, { video: null }],
    [
      'contact persons without ids',
      { contacts: [{ firstName: 'Ann' }, { ...contactOf('c1') }] },
      { contacts: [contactOf('c1')] },
    ],
    [
      'attributes whose values are records',
      {
        attrDynamic: [
          { id: 'a', title: 'Power', value: { kW: 5 } },
          { id: 'b', title: 'Weight', value: '5' },
        ],
      },
      { attrDynamic: [{ id: 'b', title: 'Weight', value: '5' }] },
    ],
    [
      'price flags in a text',
      { priceBooleanAttr: 'all' },
      {
        priceBooleanAttr: {
          vatStatedSeparately: false,
          financingEnabled: false,
          deliveryEnabled: false,
        },
      },
    ],
  ])('reads %s as absent and keeps the rest', (_case, hostile, read) => {
    // `toMatchObject` checks just the members named here; the description shows that an undamaged
    // member survives.
    expect(advertDetails({ ...details('1'), ...hostile })).toMatchObject({
      ...read,
      description: 'Description of 1',
    });
  });
});

/**
 * A complete contact with its empty members written out, since the same value is both input and
 * expected result. The declaration is hoisted, so the table above can call it.
 */
function contactOf(id: string) {
  return {
    id,
    title: '',
    firstName: 'Ann',
    lastName: 'Lee',
    email: 'ann@dealer.test',
    imageSrc: { uri: '' },
    location: { street: '', postCode: '', city: '', country: '' },
    numbers: [phone],
    languages: ['de'],
    messagingChannels: [],
  };
}

describe('other entries read from an answer', () => {
  // The reader is part of the row, so one test covers several. A suggestion needs its title and is
  // undefined without a usable one, whereas a listed advert keeps an empty title. An attribute
  // merely loses a bad `unit` or `options`.
  it.each<[string, (value: unknown) => unknown, unknown, unknown]>([
    [
      'a suggestion',
      searchSuggestion,
      { title: 'Digger', machineTypeId: 3, count: 2 },
      { title: 'Digger', machineTypeId: 3, count: 2 },
    ],
    [
      'a suggestion titled by a record',
      searchSuggestion,
      { title: {}, machineTypeId: 3, count: 2 },
      undefined,
    ],
    [
      'an attribute with a null unit',
      categoryAttribute,
      { id: '1', type: 'bool', name: 'Cab', unit: null },
      { id: '1', type: 'bool', name: 'Cab' },
    ],
    [
      'an attribute whose choices are a text',
      categoryAttribute,
      { id: '1', type: 'list', name: 'Cab', options: 'a,b' },
      { id: '1', type: 'list', name: 'Cab' },
    ],
  ])('reads %s', (_case, shape, entry, read) => {
    // `toEqual` treats a member set to undefined like an absent one, so either form of a lost
    // `unit` passes.
    expect(shape(entry)).toEqual(read);
  });
});
