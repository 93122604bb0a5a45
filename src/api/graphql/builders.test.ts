import {
  type FieldNode,
  Kind,
  type OperationDefinitionNode,
  parse,
  valueFromASTUntyped,
} from 'graphql';

import {
  adDetailsQuery,
  adsOverviewByIdQuery,
  adsOverviewQuery,
  catSelection,
  countMachineHomepageClick,
  homeAdsQuery,
  queryBookmarks,
  registerUserQuery,
  searchScreenProps,
  submitFeedbackForm,
  toggleBookmark,
  userChangesQuery,
} from '.';

interface RootField {
  args: [string, unknown][];
  selects: string[];
}

const fieldsOf = (node: { selectionSet?: { selections: readonly unknown[] } }): FieldNode[] =>
  (node.selectionSet?.selections ?? []) as FieldNode[];

/** The fields under `viewer` or `writer` by response name, with their arguments in order and selected fields. */
function rootFields(body: string): Record<string, RootField> {
  const members = JSON.parse(body) as Record<string, string>;
  expect(Object.keys(members)).toEqual(['query']);
  const [operation] = parse(members.query).definitions as OperationDefinitionNode[];
  const [root] = fieldsOf(operation);
  return Object.fromEntries(
    fieldsOf(root).map((field) => [
      field.alias?.value ?? field.name.value,
      {
        args: (field.arguments ?? []).map((argument) => [
          argument.name.value,
          valueFromASTUntyped(argument.value),
        ]),
        selects: fieldsOf(field).map((selected) => selected.name.value),
      },
    ]),
  );
}

const argsOf = (body: string, field: string) => rootFields(body)[field].args;

const REGISTRATION = {
  company: '',
  crAcquiresRoleId: true,
  salesTaxIdentNumber: '',
  salutation: 'Herr',
  firstName: 'Jan',
  lastName: 'Kowal',
  street: 'ul. Długa 1',
  postalCode: '00-001',
  city: 'Warszawa',
  countryIsocode: 'PL',
  phoneCountryCode: '48',
  phoneAreaCode: '22',
  phoneNumber: '1234567',
  cellphoneCountryCode: '48',
  cellphoneAreaCode: '600',
  cellphoneNumber: '7654321',
  email: 'jan@example.com',
  username: 'jan',
  password: 'secret',
  passwordRepeat: 'secret',
  newsletterSignup: false,
  referralInfo: null,
};

describe('advert queries', () => {
  it('asks for the first page, with top offers, when no offset is given', () => {
    expect(rootFields(adsOverviewQuery({}))).toEqual({
      adverts: { args: [['fetchedCount', 0]], selects: ['adsList', 'adsCount', 'topOffersList'] },
    });
  });

  it('writes type and search after the offset, and no top offers for the last day', () => {
    const body = adsOverviewQuery({
      type: 'latestDayOffers',
      search: { search_term: 'x' },
      fetchedCount: 20,
    });
    expect(rootFields(body).adverts).toEqual({
      args: [
        ['fetchedCount', 20],
        ['type', 'latestDayOffers'],
        ['search', { search_term: 'x' }],
      ],
      selects: ['adsList', 'adsCount'],
    });
  });

  it('writes an empty filter, which is present, and leaves a null type out', () => {
    expect(argsOf(adsOverviewQuery({ type: null, search: {} }), 'adverts')).toEqual([
      ['fetchedCount', 0],
      ['search', {}],
    ]);
  });

  it.each([
    ['absent', {}, [['status', ['active']]]],
    ['null', { status: null }, []],
    ['given', { status: ['inactive', 'expired'] }, [['status', ['inactive', 'expired']]]],
  ])('asks for details with the status %s', (_case, status, statusArgs) => {
    expect(argsOf(adDetailsQuery({ idToFetch: '200101', ...status }), 'adverts')).toEqual([
      ['fetchedCount', 0],
      ['idsToFetch', ['200101']],
      ...statusArgs,
    ]);
  });

  it('keeps the order of the ids and asks for every status', () => {
    expect(argsOf(adsOverviewByIdQuery({ machineList: ['3', '1', '2'] }), 'adverts')).toEqual([
      ['idsToFetch', ['3', '1', '2']],
      ['status', ['active', 'deleted', 'expired', 'inactive']],
    ]);
  });

  it('asks for the home lists under their aliases, without short descriptions', () => {
    const fields = rootFields(homeAdsQuery);
    expect(fields).toEqual({
      totalOffers: { args: [['search', { search_term: '*' }]], selects: ['adsCount'] },
      offersOfTheDay: { args: [['type', 'offersOfTheDay']], selects: ['adsList'] },
      latestOffers: { args: [['type', 'latestOffers']], selects: ['adsList'] },
    });
    expect(homeAdsQuery).not.toContain('serpDescriptionFormatted');
  });
});

describe('search-screen queries', () => {
  it.each([
    ['the number -1', -1, []],
    ['the number 12', 12, [['category', '12']]],
    ['the text "12"', '12', [['category', '12']]],
  ])('asks for attributes and manufacturers of %s', (_case, machineTypeId, category) => {
    const fields = rootFields(catSelection({ machine_type_id: machineTypeId }));
    expect(fields.attrOptions.args).toEqual([
      ...category,
      ['searchable', true],
      ['filters', { onlyWithAlternativeUnits: false }],
    ]);
    expect(fields.manufacturers.args).toEqual(category);
  });

  it.each([
    ['sale', undefined, [], ['adverts', 'groups', 'manufacturers']],
    ['spare parts', 'spareParts' as const, [['type', 'spareParts']], ['adverts', 'groups']],
  ])('asks for the %s form', (_case, type, typeArgs, fields) => {
    const answer = rootFields(searchScreenProps({ type }));
    expect(Object.keys(answer)).toEqual(fields);
    expect(answer.adverts.args).toEqual([
      ['onlyCount', true],
      ...typeArgs,
      ['search', { search_term: '*' }],
    ]);
    expect(answer.groups.args).toEqual(typeArgs);
  });
});

describe('account queries', () => {
  it.each([
    ['without archived', undefined, []],
    ['with archived false, which is not given', false, []],
    ['with archived true', true, [['archived', true]]],
  ])('asks for profile changes %s', (_case, archived, archivedArgs) => {
    const body = userChangesQuery({
      myAdvertsStatusesToFetch: ['confirmed'],
      archived,
      sinceDate: '2024-05-01 10:00:00',
    });
    expect(argsOf(body, 'userChanges')).toEqual([
      ['status', ['confirmed']],
      ...archivedArgs,
      ['sinceDate', '2024-05-01 10:00:00'],
    ]);
  });

  it('writes the bookmark query with the keyword query', () => {
    expect((JSON.parse(queryBookmarks()) as { query: string }).query).toMatch(
      /^query \{ viewer \{ bookmarks/,
    );
  });
});

describe('mutations', () => {
  it('writes empty company and tax number and a missing referral as null, booleans bare', () => {
    const [[, input]] = argsOf(registerUserQuery(REGISTRATION), 'registerUser') as [
      string,
      Record<string, unknown>,
    ][];
    expect(Object.keys(input)).toHaveLength(22);
    expect(input).toEqual(
      expect.objectContaining({
        cst_company_name: null,
        cr_acquires_role_id: true,
        cst_pmt_sales_tax_ident_number: null,
        cst_password_wdh: 'secret',
        newsletterSignUp: false,
        customer_registration_origin_id: null,
      }),
    );
    expect(
      argsOf(
        registerUserQuery({ ...REGISTRATION, company: 'Kowal Sp.', referralInfo: 3 }),
        'registerUser',
      ),
    ).toEqual([
      [
        'input',
        expect.objectContaining({
          cst_company_name: 'Kowal Sp.',
          customer_registration_origin_id: 3,
        }),
      ],
    ]);
  });

  it.each([
    [
      'toggleBookmark',
      toggleBookmark({ id: '5', setDeleted: true }),
      'changeBookmarkStatus',
      { advertId: '5', setDeleted: true },
    ],
    [
      'countMachineHomepageClick',
      countMachineHomepageClick({ id: '5' }),
      'countMachineHomepageClick',
      { advertId: '5', location: 'SellerCard' },
    ],
    [
      'submitFeedbackForm',
      submitFeedbackForm({ name: 'N', email: 'e@x', feedback: 'F' }),
      'submitFeedbackForm',
      { name: 'N', message: 'F', email: 'e@x' },
    ],
  ])('%s writes its input in order', (_case, body, field, input) => {
    const [[name, written]] = argsOf(body, field);
    expect(name).toBe('input');
    expect(Object.entries(written as object)).toEqual(Object.entries(input));
  });

  it('is written as a mutation under writer', () => {
    const members = JSON.parse(toggleBookmark({ id: '1', setDeleted: false })) as { query: string };
    expect(parse(members.query).definitions[0]).toEqual(
      expect.objectContaining({ kind: Kind.OPERATION_DEFINITION, operation: 'mutation' }),
    );
  });
});
