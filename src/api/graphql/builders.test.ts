// The builders' documents: every builder's text in full, so that a dropped field, a swapped
// argument or a member out of order fails; layout is normalised by printing the parsed document.
import {
  type FieldNode,
  Kind,
  type OperationDefinitionNode,
  parse,
  print,
  valueFromASTUntyped,
} from 'graphql';

import {
  addBookmark,
  adDetailsQuery,
  adsCount,
  adsOverviewByIdQuery,
  adsOverviewQuery,
  appUpdateQuery,
  catSelection,
  catUnSelection,
  changeMachineStatus,
  checkUsernameQuery,
  countContactDataClick,
  countMachineClick,
  countMachineHomepageClick,
  countShopLinkClick,
  countWhatsappClick,
  fetchCountriesQuery,
  homeAdsQuery,
  myAdvertDetailsQuery,
  myAdvertsQuery,
  queryBookmarks,
  type Registration,
  registerUserQuery,
  searchScreenProps,
  searchSuggestions,
  submitFeedbackForm,
  toggleBookmark,
  userChangesQuery,
  userInfoQuery,
  userRoleQuery,
} from '.';
import { fetchCurrenciesQuery } from './fetchCurrenciesQuery';
import { toggleFirebaseToken } from './toggleFirebaseToken';

/**
 * Printing the parsed document evens out line breaks, blanks and commas, while names, aliases,
 * values and their order stay. The keyword of an unnamed query is lost too, so `query { … }` and
 * `{ … }` come out equal. A text with a syntax error throws in `parse` and fails its test.
 */
const normalised = (document: string): string => print(parse(document));

/**
 * Takes the body as a builder returns it: JSON text whose one member is `query`. A second member,
 * `variables` for instance, fails here, because the builders write their values into the document
 * itself.
 */
const documentOf = (body: string): string => {
  const members = JSON.parse(body) as Record<string, string>;
  expect(Object.keys(members)).toEqual(['query']);
  return normalised(members.query);
};

/**
 * A second copy of the selection instead of an import from advertSelections: with an import, a
 * field dropped there would be missing on both sides and the comparison would still pass. A wanted
 * change of the selection therefore has to be made in both places.
 */
const CORE = `id title createdAt
  locationInfo { countryIsocode city zipcode }
  images { id source { uri } }
  priceInfo { priceNet priceGross oldPriceNet oldPriceGross vatRate discount }
  rentable
  rentInfo { rentPriceNet rentPriceGross rentCurrencyIsocode rentVatRate rentClassificationId rentConditions }
  offerer { id company title imprint firstName lastName logo { isEnabled imageUrl } }`;
/**
 * The one overview form with the short description; HOME_FORM differs from it by that field alone.
 */
const LIST_FORM = `{ ${CORE} year upSellings serpDescriptionFormatted(length: 100) }`;
const HOME_FORM = `{ ${CORE} year upSellings }`;
const BY_ID_FORM = `{ ${CORE} status }`;
/**
 * Takes `status` as BY_ID_FORM does and adds the statistics, which the other forms do not ask for.
 */
const OWN_FORM = `{ ${CORE} status
  statistics { viewCount formCount phoneCount shopLinkCount adCompleteness } }`;

/**
 * Enters `details` both directly, after `numbers`, and through CHANNELS, for the offerer as well
 * as for the contacts.
 */
const PHONE = '{ type countryCode areaCode callNumber }';
const LOCATION = 'location { street postCode city country }';
const CHANNELS = `messagingChannels { name phoneNumber ${PHONE} }`;
/**
 * With an empty `websiteLink` this is the selection of an own advert; the spare blank left behind
 * disappears when the text is normalised.
 */
const details = (websiteLink: string) => `{ id identificationId manufacturer condition description
  serpDescriptionFormatted(length: 100) rentable shopUrl
  priceBooleanAttr: priceInfo { vatStatedSeparately financingEnabled deliveryEnabled }
  images { id source { uri } }
  video { id }
  attrDynamic { id title value unit }
  attrBool { id title value }
  offerer { id trusted imprint firstName lastName company title ${websiteLink}
    machineModule { url } shopLink { label } ${LOCATION} logo { isEnabled imageUrl }
    numbers ${PHONE} languages email ${CHANNELS} }
  contacts { id title firstName lastName email imageSrc { uri } ${LOCATION}
    numbers ${PHONE} languages ${CHANNELS} } }`;

/**
 * Includes the field name `userInfo`, which the constant of the same name in accountQueries leaves
 * to its callers, so the expectations below use it as it stands.
 */
const PROFILE = `userInfo { customerId username salutation firstname lastname companyname1
  companyname2 email phone_countrycode phone_areacode phonenumber cellphone_countrycode
  cellphone_areacode cellphone country_isocode zipcode city street }`;
const PERMISSIONS = 'userPermissions { roleId contingent shopLinkEnabled }';
/**
 * Holds the argument's name along with its list. The order of the statuses counts, since printing
 * keeps the order of a list.
 */
const WATCHED = 'status: ["active", "deleted", "expired", "inactive"]';

/** A value of its own for every member, so that a swap of two members shows. */
const REGISTRATION: Registration = {
  company: 'Kowal Sp.',
  crAcquiresRoleId: true,
  salesTaxIdentNumber: 'PL5250001009',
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
  cellphoneCountryCode: '49',
  cellphoneAreaCode: '600',
  cellphoneNumber: '7654321',
  email: 'jan@example.com',
  username: 'jan',
  password: 'secret-1',
  passwordRepeat: 'secret-2',
  newsletterSignup: false,
  referralInfo: 3,
};

/**
 * The arguments are kept as a list of pairs because `toEqual` ignores the key order of a record:
 * with pairs, `type` and `search` changing places fails a test.
 */
interface RootField {
  /**
   * Values arrive as plain JavaScript values, so a quoted "12" and a bare 12 stay distinguishable.
   */
  args: [string, unknown][];
  /**
   * Holds the names one level down and nothing deeper: `adsList` appears here, its own fields do
   * not. The table of whole documents further down covers those.
   */
  selects: string[];
}

/**
 * A field without a selection set, such as a plain value, gives an empty list instead of an error.
 * The cast relies on documents without fragments, since a fragment has no arguments or alias to
 * read.
 */
const fieldsOf = (node: { selectionSet?: { selections: readonly unknown[] } }): FieldNode[] =>
  (node.selectionSet?.selections ?? []) as FieldNode[];

/** The fields under `viewer` or `writer` by response name, with their arguments in order and selected fields. */
function rootFields(body: string): Record<string, RootField> {
  const members = JSON.parse(body) as Record<string, string>;
  expect(Object.keys(members)).toEqual(['query']);
  // Reads the first definition and, in the next step, the first field under it. That is enough for
  // a body with one operation and one root field; anything after them would go unnoticed here.
  const [operation] = parse(members.query).definitions as OperationDefinitionNode[];
  const [root] = fieldsOf(operation);
  // The alias has to come before the name as key: homeAdsQuery asks for `adverts` three times, and
  // under the plain name the last one would replace the other two.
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

/**
 * A field that is not in the document throws here, so a wrong name fails the test instead of
 * passing for a field without arguments.
 */
const argsOf = (body: string, field: string) => rootFields(body)[field].args;

describe('advert queries', () => {
  it('asks for the first page, with top offers, when no offset is given', () => {
    // Comparing the whole record also shows that `adverts` is the one field under `viewer`, and
    // that the missing type and search leave no argument behind.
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
    // The search comes back as a record, so the order of members inside it is not checked at this
    // point; the order of the three arguments is.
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
    // Tells a missing value from an empty one: null drops the type, while a filter without members
    // is still sent.
    expect(argsOf(adsOverviewQuery({ type: null, search: {} }), 'adverts')).toEqual([
      ['fetchedCount', 0],
      ['search', {}],
    ]);
  });

  // The second column is spread into the call. The empty record leaves `status` undefined, so the
  // default ['active'] applies; an explicit null gets past the default and must leave no status
  // argument, hence the empty third column.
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
    // The ids 3, 1, 2 are neither ascending nor descending, so a builder that sorted them either
    // way would fail.
    expect(argsOf(adsOverviewByIdQuery({ machineList: ['3', '1', '2'] }), 'adverts')).toEqual([
      ['idsToFetch', ['3', '1', '2']],
      ['status', ['active', 'deleted', 'expired', 'inactive']],
    ]);
  });

  it('asks for the home lists under their aliases, without short descriptions', () => {
    // homeAdsQuery is a finished body and not a function, since it takes no arguments; it is built
    // once, when its module loads.
    const fields = rootFields(homeAdsQuery);
    expect(fields).toEqual({
      totalOffers: { args: [['search', { search_term: '*' }]], selects: ['adsCount'] },
      offersOfTheDay: { args: [['type', 'offersOfTheDay']], selects: ['adsList'] },
      latestOffers: { args: [['type', 'latestOffers']], selects: ['adsList'] },
    });
    // Searches the raw body because `selects` stops at `adsList` and would not show a description
    // asked for below it.
    expect(homeAdsQuery).not.toContain('serpDescriptionFormatted');
  });
});

describe('search-screen queries', () => {
  // The number -1 means no category, so the argument is left out. The number 12 and the text "12"
  // both have to end up as the quoted text "12".
  it.each([
    ['the number -1', -1, []],
    ['the number 12', 12, [['category', '12']]],
    ['the text "12"', '12', [['category', '12']]],
  ])('asks for attributes and manufacturers of %s', (_case, machineTypeId, category) => {
    const fields = rootFields(catSelection({ machine_type_id: machineTypeId }));
    // Spreading the category first fixes its place: with 12 there are three arguments, with -1 the
    // list starts at `searchable`.
    expect(fields.attrOptions.args).toEqual([
      ...category,
      ['searchable', true],
      ['filters', { onlyWithAlternativeUnits: false }],
    ]);
    // The manufacturers take the same category and nothing else, so with -1 the field has no
    // arguments and is not narrowed to a category.
    expect(fields.manufacturers.args).toEqual(category);
  });

  // The sale form asks for manufacturers, the spare-part form does not. `as const` keeps
  // 'spareParts' a literal type, which would otherwise widen to string in the table.
  it.each([
    ['sale', undefined, [], ['adverts', 'groups', 'manufacturers']],
    ['spare parts', 'spareParts' as const, [['type', 'spareParts']], ['adverts', 'groups']],
  ])('asks for the %s form', (_case, type, typeArgs, fields) => {
    const answer = rootFields(searchScreenProps({ type }));
    // The keys follow the order of the fields in the document, so this checks their sequence as
    // well as their presence.
    expect(Object.keys(answer)).toEqual(fields);
    // Here `onlyCount` comes before the type and the search, whereas adsCount writes it after
    // them; the two orders are not interchangeable in these tests.
    expect(answer.adverts.args).toEqual([
      ['onlyCount', true],
      ...typeArgs,
      ['search', { search_term: '*' }],
    ]);
    // The groups are given the type but neither the count flag nor the search, so for the sale
    // form the list is empty.
    expect(answer.groups.args).toEqual(typeArgs);
  });
});

describe('account queries', () => {
  // The first two rows expect the same result: false must not appear as `archived: false`, and
  // only true adds the argument, between the status and the date.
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
    // Matches the unparsed text, because documentOf would hide the difference: printing drops the
    // keyword `query` from an unnamed query.
    expect((JSON.parse(queryBookmarks()) as { query: string }).query).toMatch(
      /^query \{ viewer \{ bookmarks/,
    );
  });
});

describe('mutations', () => {
  it('writes empty company and tax number and a missing referral as null, booleans bare', () => {
    // argsOf gives `[['input', { … }]]`; the nested pattern takes the first pair, skips its name
    // and keeps the record.
    const [[, input]] = argsOf(
      registerUserQuery({
        ...REGISTRATION,
        company: '',
        salesTaxIdentNumber: '',
        referralInfo: null,
      }),
      'registerUser',
    ) as [string, Record<string, unknown>][];
    // Compares the member names as a list, since `toEqual` on the record below would accept them
    // in any order.
    expect(Object.keys(input)).toEqual([
      'cst_company_name',
      'cr_acquires_role_id',
      'cst_pmt_sales_tax_ident_number',
      'cst_salutation',
      'cst_first_name',
      'cst_last_name',
      'cst_street',
      'cst_zipcode',
      'cst_city',
      'country_isocode',
      'cst_phone_countrycode',
      'cst_phone_areacode',
      'cst_phonenumber',
      'cst_cellphone_countrycode',
      'cst_cellphone_areacode',
      'cst_cellphone',
      'cst_email',
      'cst_username',
      'cst_password',
      'cst_password_wdh',
      'newsletterSignUp',
      'customer_registration_origin_id',
    ]);
    // Empty texts turn into null, but the newsletter's false has to stay false: a plain test for
    // truthiness would turn it into null as well. The repeated password has a value of its own, so
    // writing the first password twice would show.
    expect(input).toEqual(
      expect.objectContaining({
        cst_company_name: null,
        cr_acquires_role_id: true,
        cst_pmt_sales_tax_ident_number: null,
        cst_password_wdh: 'secret-2',
        newsletterSignUp: false,
        customer_registration_origin_id: null,
      }),
    );
    // The counterpart with filled values: the company's name and the number 3 pass through
    // unchanged, which shows that the nulls above come from the input and are not fixed.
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

  // Each row names the builder, its body, the field to look up and the expected input. Builder and
  // field can differ: toggleBookmark writes `changeBookmarkStatus`.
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
    // Takes the first argument apart into its name and its value; the name is checked separately
    // because the comparison of entries covers the value alone.
    const [[name, written]] = argsOf(body, field);
    expect(name).toBe('input');
    // Entries are lists, so the order of the members counts. The feedback row depends on it: the
    // builder is handed name, email and feedback, but has to write name, message and email.
    expect(Object.entries(written as object)).toEqual(Object.entries(input));
  });

  it('is written as a mutation under writer', () => {
    // Reads the parsed definition directly, because rootFields keeps the fields but not the kind
    // of the operation: a bookmark change sent as a query would pass the tests above.
    const members = JSON.parse(toggleBookmark({ id: '1', setDeleted: false })) as { query: string };
    expect(parse(members.query).definitions[0]).toEqual(
      expect.objectContaining({ kind: Kind.OPERATION_DEFINITION, operation: 'mutation' }),
    );
  });
});

/**
 * Needs no keyword, since `{ … }` is already a query in GraphQL and normalising removes the
 * keyword from the builders' side.
 */
const viewer = (fields: string) => `{ viewer { ${fields} } }`;
/**
 * The keyword is required here: without it the text would parse as a query and differ from the
 * builder's document.
 */
const writer = (field: string) => `mutation { writer { ${field} } }`;

describe('the document of each builder', () => {
  // A row holds a title, a body and the expected document. The bodies are built while the table is
  // set up, before a test runs, so a builder that throws stops the whole table and not just its
  // own row. Values that are meant to throw belong in the table for ids below, which holds
  // functions.
  it.each<[string, string, string]>([
    [
      'the first page of sale adverts',
      adsOverviewQuery({}),
      viewer(
        `adverts(fetchedCount: 0) { adsList ${LIST_FORM} adsCount topOffersList ${LIST_FORM} }`,
      ),
    ],
    [
      'a later page of a filtered hire search',
      adsOverviewQuery({
        type: 'rent',
        search: { search_term: 'x', price: { from: 0, to: 5, taxIsIncluded: true } },
        fetchedCount: 20,
      }),
      viewer(`adverts(fetchedCount: 20, type: "rent",
        search: {search_term: "x", price: {from: 0, to: 5, taxIsIncluded: true}})
        { adsList ${LIST_FORM} adsCount topOffersList ${LIST_FORM} }`),
    ],
    [
      'the adverts of the last day',
      adsOverviewQuery({ type: 'latestDayOffers' }),
      viewer(`adverts(fetchedCount: 0, type: "latestDayOffers") { adsList ${LIST_FORM} adsCount }`),
    ],
    [
      'a spare-part count',
      adsCount({ type: 'spareParts', search: { search_term: '*' } }),
      viewer(
        'adverts(type: "spareParts", search: {search_term: "*"}, onlyCount: true) { adsCount }',
      ),
    ],
    ['a count without filter', adsCount({}), viewer('adverts(onlyCount: true) { adsCount }')],
    [
      'suggestions',
      searchSuggestions({ search: { search_term: 'lo' } }),
      viewer(`adverts(search: {search_term: "lo"}, onlyCount: true)
        { suggestions { title machineTypeId count } }`),
    ],
    [
      'the details of a hire advert with a numeric id',
      adDetailsQuery({ type: 'rent', idToFetch: 77 }),
      viewer(`adverts(fetchedCount: 0, type: "rent", idsToFetch: ["77"], status: ["active"])
        { adsList ${details('websiteLinkEnabled')} }`),
    ],
    [
      'the details of an advert in any status',
      adDetailsQuery({ idToFetch: '5', status: null }),
      viewer(`adverts(fetchedCount: 0, idsToFetch: ["5"])
        { adsList ${details('websiteLinkEnabled')} }`),
    ],
    [
      'watched adverts, ids as texts and numbers',
      adsOverviewByIdQuery({ machineList: [123, '45', 1e21] }),
      viewer(`adverts(idsToFetch: ["123", "45", "1000000000000000000000"], ${WATCHED})
        { adsList ${BY_ID_FORM} }`),
    ],
    [
      'own adverts',
      myAdvertsQuery({ fetchedCount: 10, myAdvertsStatusesToFetch: ['active', 'inactive'] }),
      viewer(`adverts(type: "myAdverts", status: ["active", "inactive"], fetchedCount: 10)
        { adsCount adsList ${OWN_FORM} }`),
    ],
    [
      'the details of an own advert',
      myAdvertDetailsQuery({ id: 9 }),
      viewer(`adverts(fetchedCount: 0, type: "myAdverts", idsToFetch: ["9"], status: ["active"])
        { adsList ${details('')} }`),
    ],
    [
      'the home lists',
      homeAdsQuery,
      viewer(`totalOffers: adverts(search: {search_term: "*"}) { adsCount }
        offersOfTheDay: adverts(type: "offersOfTheDay") { adsList ${HOME_FORM} }
        latestOffers: adverts(type: "latestOffers") { adsList ${HOME_FORM} }`),
    ],
    [
      'the sale form',
      searchScreenProps({}),
      viewer(`adverts(onlyCount: true, search: {search_term: "*"}) { adsCount }
        groups { groupsList { id name categoriesList { id name } } }
        manufacturers { id name }`),
    ],
    [
      'the spare-part form',
      searchScreenProps({ type: 'spareParts' }),
      viewer(`adverts(onlyCount: true, type: "spareParts", search: {search_term: "*"}) { adsCount }
        groups(type: "spareParts") { groupsList { id name categoriesList { id name } } }`),
    ],
    [
      'a category',
      catSelection({ machine_type_id: 12 }),
      viewer(`attrOptions(category: "12", searchable: true,
          filters: {onlyWithAlternativeUnits: false}) { id type name unit options { id sort name } }
        manufacturers(category: "12") { id name }`),
    ],
    [
      'no category',
      catSelection({ machine_type_id: -1 }),
      viewer(`attrOptions(searchable: true, filters: {onlyWithAlternativeUnits: false})
          { id type name unit options { id sort name } }
        manufacturers { id name }`),
    ],
    ['all manufacturers', catUnSelection(), viewer('manufacturers { id name }')],
    ['the countries', fetchCountriesQuery(), viewer('countries { isocode name }')],
    ['the currencies', fetchCurrenciesQuery, viewer('currencies { isocode symbol displayName }')],
    ['the release', appUpdateQuery(), viewer('releaseInfo { versionNumber error }')],
    [
      'a user name',
      checkUsernameQuery('jan "k"'),
      viewer('username(username: "jan \\"k\\"") { exists }'),
    ],
    ['the watch list', queryBookmarks(), 'query { viewer { bookmarks { list { advertId } } } }'],
    ['the profile', userInfoQuery(), viewer(`${PROFILE} ${PERMISSIONS}`)],
    ['the role', userRoleQuery(), viewer('userPermissions { roleId contingent }')],
    [
      'profile changes',
      userChangesQuery({
        myAdvertsStatusesToFetch: ['confirmed'],
        archived: true,
        sinceDate: '2024-05-01 10:00:00',
      }),
      viewer(`userChanges(status: ["confirmed"], archived: true, sinceDate: "2024-05-01 10:00:00")
          { message count changes { id customerId created status archived } }
        ${PROFILE} ${PERMISSIONS}`),
    ],
    [
      'a detail click on a numeric id',
      countMachineClick({ id: 5 }),
      writer('countMachineClick(input: {advertId: "5", location: "detail"}) { message }'),
    ],
    [
      'a shop-link click',
      countShopLinkClick({ id: '5' }),
      writer('countShopLinkClick(input: {advertId: "5", location: "detail"}) { message }'),
    ],
    [
      'a seller-homepage click',
      countMachineHomepageClick({ id: '5' }),
      writer(
        'countMachineHomepageClick(input: {advertId: "5", location: "SellerCard"}) { message }',
      ),
    ],
    [
      'a contact-data click',
      countContactDataClick({ id: '5' }),
      writer('countContactDataClick(input: {advertId: "5"}) { message }'),
    ],
    [
      'a WhatsApp click on a numeric market',
      countWhatsappClick({ advertId: '5', siteId: 3 }),
      writer('countWhatsappClick(input: {advertId: "5", siteId: "3"}) { message }'),
    ],
    [
      'a new bookmark',
      addBookmark({ id: '5' }),
      writer('addBookmark(input: {advertId: "5", origin: "app"}) { message error }'),
    ],
    [
      'a bookmark kept',
      toggleBookmark({ id: '5', setDeleted: false }),
      writer('changeBookmarkStatus(input: {advertId: "5", setDeleted: false}) { message error }'),
    ],
    [
      'an advert deactivated',
      changeMachineStatus({ advertId: '5', targetStatus: 'inactive' }),
      writer(
        'changeAdvertStatus(input: {advertId: "5", targetStatus: "inactive"}) { message error }',
      ),
    ],
    [
      'feedback',
      submitFeedbackForm({ name: 'N', email: 'e@x', feedback: 'F' }),
      writer(
        'submitFeedbackForm(input: {name: "N", message: "F", email: "e@x"}) { message error }',
      ),
    ],
    [
      'a push token',
      toggleFirebaseToken({ token: 't', setSubscribed: true }),
      writer('toggleFirebaseToken(input: {token: "t", setSubscribed: true}) { message error }'),
    ],
    [
      'a registration',
      registerUserQuery(REGISTRATION),
      writer(`registerUser(input: {
        cst_company_name: "Kowal Sp.",
        cr_acquires_role_id: true,
        cst_pmt_sales_tax_ident_number: "PL5250001009",
        cst_salutation: "Herr",
        cst_first_name: "Jan",
        cst_last_name: "Kowal",
        cst_street: "ul. Długa 1",
        cst_zipcode: "00-001",
        cst_city: "Warszawa",
        country_isocode: "PL",
        cst_phone_countrycode: "48",
        cst_phone_areacode: "22",
        cst_phonenumber: "1234567",
        cst_cellphone_countrycode: "49",
        cst_cellphone_areacode: "600",
        cst_cellphone: "7654321",
        cst_email: "jan@example.com",
        cst_username: "jan",
        cst_password: "secret-1",
        cst_password_wdh: "secret-2",
        newsletterSignUp: false,
        customer_registration_origin_id: 3
      }) { message error }`),
    ],
  ])('%s', (_case, body, expected) => {
    // Both sides are normalised, so the line breaks and indents of the expectations are free. What
    // remains is an exact comparison of text: a missing field, an extra argument or two members in
    // the other order fails the row.
    expect(documentOf(body)).toBe(normalised(expected));
  });
});

describe('ids', () => {
  // The second column is a function because these builders throw: called inside the table, they
  // would end the setup of the tests. The casts through `unknown` let values past the compiler
  // that the types forbid, so that the check at run time is reached.
  it.each<[string, () => string, string]>([
    [
      'an id missing from a list',
      () => adsOverviewByIdQuery({ machineList: ['1', undefined as unknown as string] }),
      'machineList[1] must be a text or a finite number, not undefined',
    ],
    [
      'no list at all',
      () => adsOverviewByIdQuery({ machineList: null as unknown as string[] }),
      'machineList must be a list of ids, not null',
    ],
    [
      'a number that is no number',
      () => countMachineClick({ id: Number.NaN }),
      'id must be a text or a finite number, not NaN',
    ],
    [
      'an endless category',
      () => catSelection({ machine_type_id: Number.POSITIVE_INFINITY }),
      'machine_type_id must be a text or a finite number, not Infinity',
    ],
    [
      'a record as market',
      () => countWhatsappClick({ advertId: '1', siteId: {} as unknown as string }),
      'siteId must be a text or a finite number, not object',
    ],
    [
      'a null id',
      () => toggleBookmark({ id: null as unknown as string, setDeleted: true }),
      'id must be a text or a finite number, not null',
    ],
    [
      'a boolean id of own details',
      () => myAdvertDetailsQuery({ id: true as unknown as string }),
      'id must be a text or a finite number, not boolean',
    ],
  ])('refuses %s, naming the member', (_case, build, message) => {
    // The whole message has to match, including the name of the member and, in a list, its
    // position counted from 0: the second id is `machineList[1]`. For null, undefined, NaN and
    // Infinity the message ends with the value itself, for a record or a boolean with its type, so
    // true is reported as boolean.
    expect(build).toThrow(new TypeError(message));
  });
});
