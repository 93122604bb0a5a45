/*
 * Exercises the pure list functions of the long picker on small fixed lists. The filter cases
 * cover matching at the start of a name, literal treatment of special characters, the empty text
 * and grouped data. The paging case feeds each result back in as the drawn entries, as a caller
 * must. The lookup cases share one table that varies list, value, grouping and field.
 */
import {
  filterLongPickerData,
  findLongPickerItem,
  nextLongPickerPage,
  type LongPickerEntry,
} from './longPickerData';

/**
 * The cast is needed because an entry may also be a group, which has no `name`; use it on flat
 * results only.
 */
const names = (entries: LongPickerEntry[]) =>
  entries.map((entry) => (entry as { name: string }).name);

/**
 * "Rex" and "Lexo" contain "ex" without beginning with it, so a filter that searched inside names
 * would be caught.
 */
const manufacturers = [
  { id: '1', name: 'Excavo' },
  { id: '2', name: 'exact' },
  { id: '3', name: 'EXTRA' },
  { id: '4', name: 'Rex' },
  { id: '5', name: 'Lexo' },
];

const dialCodes = [
  { isocode: 'AT', country_code: '43', name: 'Austria (+43)' },
  { isocode: 'AU', country_code: '61', name: 'Australia (+61)' },
];
/**
 * Each name with a special character sits beside one that tells a pattern from plain text: as a
 * pattern, "A." would also take "AxBxC", while as text it takes only "A.B.C".
 */
const literalNames = [
  { name: 'A.B.C' },
  { name: 'AxBxC' },
  { name: 'C++ Works' },
  { name: 'Cxx Works' },
  { name: '*Star' },
  { name: 'Star' },
  { name: '[Box]' },
  { name: 'Box' },
];

describe('filterLongPickerData', () => {
  it('keeps the names that begin with the text, whatever the letter case', () => {
    expect(names(filterLongPickerData(manufacturers, 'ex', false))).toEqual([
      'Excavo',
      'exact',
      'EXTRA',
    ]);
  });

  // Texts such as "(" or "[" alone are not even valid regular expressions, so building one from
  // the input would throw here.
  it.each([
    ['(', dialCodes, 'Austria (', ['Austria (+43)']],
    ['+', literalNames, 'C+', ['C++ Works']],
    ['.', literalNames, 'A.', ['A.B.C']],
    ['*', literalNames, '*', ['*Star']],
    ['[', literalNames, '[', ['[Box]']],
  ])('takes "%s" as itself', (_, data, text, expected) => {
    expect(names(filterLongPickerData(data, text, false))).toEqual(expected);
  });

  it('keeps every name for the empty text', () => {
    expect(filterLongPickerData(manufacturers, '', false)).toEqual(manufacturers);
  });

  // The title "Excavators" begins with "exc" but is not searched, and "Mini excavator" has those
  // letters only in its second word, so the last expectation is an empty list.
  it('drops a group without matches together with its header and never searches titles', () => {
    const groups = [
      { id: 'g1', title: 'Excavators', data: [{ id: '11', name: 'Mini excavator' }] },
      {
        id: 'g2',
        title: 'Cranes',
        data: [
          { id: '21', name: 'Mobile crane' },
          { id: '22', name: 'Tower crane' },
        ],
      },
    ];
    expect(filterLongPickerData(groups, 'mob', true)).toEqual([
      { id: 'g2', title: 'Cranes', data: [{ id: '21', name: 'Mobile crane' }] },
    ]);
    expect(filterLongPickerData(groups, 'exc', true)).toEqual([]);
  });
});

describe('nextLongPickerPage', () => {
  it('adds 25 entries a time and stops at the end of the bank', () => {
    const bank = Array.from({ length: 60 }, (_, index) => index);
    const sizes: number[] = [];
    let rendered = nextLongPickerPage({ currentBank: bank });
    sizes.push(rendered.length);
    // The slices are 0–25, 25–50 and 50–75; the third is cut at 60, and the fourth starts at 60
    // and adds nothing.
    for (let more = 0; more < 3; more++) {
      rendered = nextLongPickerPage({ currentRendered: rendered, currentBank: bank });
      sizes.push(rendered.length);
    }
    expect(sizes).toEqual([25, 50, 60, 60]);
    expect(rendered).toEqual(bank);
  });
});

describe('findLongPickerItem', () => {
  // The id "10" occurs in both groups, which pins down that groups are searched in order and the
  // first hit wins.
  const categories = [
    { id: 'g1', title: 'Earthmoving', data: [{ id: '10', name: 'Excavators' }] },
    {
      id: 'g2',
      title: 'Lifting',
      data: [
        { id: '20', name: 'Cranes' },
        { id: '10', name: 'Twin' },
      ],
    },
  ];
  const countries = [
    { id: 'DE', isocode: 'DE', name: 'Germany' },
    { id: 'FR', isocode: 'FR', name: 'France' },
  ];
  // A numeric id, to show that the lookup compares without converting: the text "10" misses it.
  const numbered = [{ id: 10, name: 'a number' }];

  it.each<[string, object[], unknown, boolean, string, object]>([
    ['a category in its group', categories, '20', true, 'id', { id: '20', name: 'Cranes' }],
    ['the first of two equal ids', categories, '10', true, 'id', { id: '10', name: 'Excavators' }],
    ['a manufacturer by name', manufacturers, 'Rex', false, 'name', { id: '4', name: 'Rex' }],
    ['a country by id', countries, 'FR', false, 'id', countries[1]],
    ['a country by ISO code', countries, 'DE', false, 'isocode', countries[0]],
    ['a dial code', dialCodes, '61', false, 'country_code', dialCodes[1]],
    ['nothing for the empty value', countries, '', false, 'id', {}],
    ['nothing for the number 0', numbered, 0, false, 'id', {}],
    ['nothing for the text "10" against the number 10', numbered, '10', false, 'id', {}],
    ['nothing for a value not in the list', countries, 'XX', false, 'id', {}],
  ])('%s', (_, data, searchValue, withGroup, searchBy, expected) => {
    expect(findLongPickerItem({ data, searchValue, withGroup, searchBy })).toEqual(expected);
  });
});
