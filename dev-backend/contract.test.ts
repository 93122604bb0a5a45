// The contract between the app's GraphQL builders and this backend's schema: every text the app
// builds, with ordinary and hostile values, is valid against the schema, carries its values
// unchanged, and is answered in the shape it selects.
import {
  type FieldNode,
  Kind,
  type OperationDefinitionNode,
  parse,
  type SelectionSetNode,
  validate,
  visit,
} from 'graphql';

import {
  addBookmark,
  adDetailsQuery,
  adsCount,
  adsOverviewByIdQuery,
  adsOverviewQuery,
  appUpdateQuery,
  attrWithAlternativeUnitsQuery,
  authLogin,
  catSelection,
  catUnSelection,
  changeMachineStatus,
  checkUsernameQuery,
  countContactDataClick,
  countMachineClick,
  countMachineHomepageClick,
  countShopLinkClick,
  countWhatsappClick,
  currentDomainInfoQuery,
  fetchCountriesQuery,
  fetchCurrenciesQuery,
  getToken,
  homeAdsQuery,
  myAdvertDetailsQuery,
  myAdvertsQuery,
  queryBookmarks,
  type Registration,
  registerUserQuery,
  searchScreenProps,
  searchSuggestions,
  submitContactForm,
  submitFeedbackForm,
  toggleBookmark,
  toggleFirebaseToken,
  unifiedFetch,
  userChangesQuery,
  userInfoQuery,
  userRoleQuery,
} from '../src/api';
import { zipcodeQuery } from '../src/api/graphql/zipcodeQuery';
import { setRequestState, TEST_SITE } from '../src/api/testing';
import type { SearchQuery, UserAuth } from '../src/store';
import { routeAppTo } from './appClient';
import { schema } from './schema';
import { type Backend, startBackend } from './server';

/**
 * Runs each query builder against one running backend and checks three things: the recorded
 * request is valid for the schema, its string literals hold the given texts, and the answer has
 * exactly the selected members. Setup logs in the demo account and looks up an advert for sale and
 * one of its own; the cases read these ids when their functions run. The backend lives for the
 * whole run, so bookmarks, registrations and status changes made by one case are still there for
 * later ones. A final test logs in with registered hostile values.
 */
const DEMO = { username: 'demo', password: 'demo1234' };

/** Quotes, backslashes (one at the end), line breaks, separators, an emoji and a NUL. */
const HOSTILE = 'a "quoted" back\\slash\nnew line\r\n\u2028\u2029 🚜 \u0000 end\\';

/**
 * Includes set values that a plain truthiness check would drop: a price from 0, an option with an
 * empty text and one with null.
 */
const EVERY_FILTER: SearchQuery = {
  search_term: 'excavator',
  machine_type_id: '101',
  mch_manufacturer_name: 'Borvane',
  mch_type_description: 'BV',
  mch_condition: 'used',
  mch_offerer_status: 'commercial',
  mch_year_construction: { from: 2010, to: 2024 },
  price: { from: 0, to: 500000, taxIsIncluded: true },
  location: { countryIsocode: 'DE', zipcode: '20095', radius: { distance: 50, unit: 'km' } },
  past_days: 30,
  sort: 'price.asc',
  options: [
    { id: '1001', value: { from: 10, to: -1 }, type: 'i', unit: 't' },
    { id: '2002', value: true, type: 'b' },
    { id: '1009', value: '', type: 's' },
    { id: '1004', value: null, type: 'f' },
  ],
};

/** A filter as it may come back from the device's storage. */
const STORED_FILTER = JSON.parse(
  '{"search_term":"loader","bad name":1,"x){y}":2,"ö":3,"location":{"countryIsocode":"-1"},"past_days":null}',
) as SearchQuery;

/**
 * The user name is a parameter because the backend refuses a name already taken, ignoring case.
 * Both password fields must stay equal, or the registration is refused as well.
 */
const registration = (username: string): Registration => ({
  company: HOSTILE,
  crAcquiresRoleId: true,
  salesTaxIdentNumber: '',
  salutation: HOSTILE,
  firstName: HOSTILE,
  lastName: HOSTILE,
  street: HOSTILE,
  postalCode: HOSTILE,
  city: HOSTILE,
  countryIsocode: 'DE',
  phoneCountryCode: '49',
  phoneAreaCode: HOSTILE,
  phoneNumber: HOSTILE,
  cellphoneCountryCode: '49',
  cellphoneAreaCode: '170',
  cellphoneNumber: HOSTILE,
  email: `${HOSTILE}@example.com`,
  username,
  password: HOSTILE,
  passwordRepeat: HOSTILE,
  newsletterSignup: true,
  referralInfo: null,
});

/**
 * Filled by beforeAll, so these are still unset while the test table is being built.
 */
let backend: Backend;
let signedIn: UserAuth;
const ids = { sale: '', own: '' };

interface AdvertsAnswer {
  data: { viewer: { adverts: { adsList: { id: string }[] } } };
}

beforeAll(async () => {
  // Port 0 conventionally lets the system pick a free port. The app has to be routed to the
  // backend before the login below, which is its first request.
  backend = await startBackend({ port: 0, demoAccount: DEMO });
  routeAppTo(backend);
  setRequestState();
  const login = await authLogin({ selectedSite: TEST_SITE, ...DEMO });
  signedIn = { token: String(login?.token), customerId: login?.customerId };
  // The session must be in place before the own adverts are fetched, because that list belongs to
  // the signed-in customer.
  setRequestState({ userAuth: signedIn });
  // Takes the first advert of the answer, so an empty list makes the setup throw here.
  const firstId = async (body: string) =>
    (await unifiedFetch<AdvertsAnswer>({ body })).data.viewer.adverts.adsList[0].id;
  ids.sale = await firstId(adsOverviewQuery({}));
  ids.own = await firstId(
    myAdvertsQuery({ fetchedCount: 0, myAdvertsStatusesToFetch: ['active'] }),
  );
});

afterAll(() => backend.close());

beforeEach(() => {
  // The registration test ends without this session, so it is restored before each test. Clearing
  // the recorded requests lets a case take the first one as its own.
  setRequestState({ userAuth: signedIn });
  backend.clearRequests();
});

/** Where the answer differs from the shape the document selects: every selected member, no other. */
function shapeMismatches(selectionSet: SelectionSetNode, value: unknown, path: string): string[] {
  // Lists count as no record here because the caller unpacks them first; a list nested directly in
  // another list would therefore be reported.
  if (typeof value !== 'object' || value === null || Array.isArray(value))
    return [`${path} is no record`];
  // Only plain fields are compared. Members selected through a fragment would not be known here
  // and would be reported as not selected.
  const fields = selectionSet.selections.filter(
    (selection): selection is FieldNode => selection.kind === Kind.FIELD,
  );
  // An aliased field appears in the answer under its alias, so "first: id" is looked up as
  // "first".
  const keys = fields.map((field) => (field.alias ?? field.name).value);
  const record = value as Record<string, unknown>;
  const extra = Object.keys(record).filter((key) => !keys.includes(key));
  return [
    ...extra.map((key) => `${path}.${key} was not selected`),
    ...fields.flatMap((field, index) => {
      const key = keys[index];
      const member = record[key];
      // Undefined means the member is absent. Null passes, as it has no members to compare, and so
      // does a scalar, whose type is not examined.
      if (member === undefined) return [`${path}.${key} is missing`];
      if (!field.selectionSet || member === null) return [];
      // Wrapping a single record sends it down the same path as a list, so it gets an index too.
      // An advert lacking its id reads "data.viewer[0].adverts[0].adsList[1].id is missing". An
      // empty list reports nothing.
      const items = Array.isArray(member) ? member : [member];
      return items.flatMap((item, at) =>
        shapeMismatches(field.selectionSet as SelectionSetNode, item, `${path}.${key}[${at}]`),
      );
    }),
  ];
}

const stringValuesOf = (document: ReturnType<typeof parse>): string[] => {
  const values: string[] = [];
  // The parser has already resolved the escapes, so the values compare directly with the original
  // texts. void matters: visit takes a returned value as an edit of the node, and push returns a
  // number.
  visit(document, { StringValue: (node) => void values.push(node.value) });
  return values;
};

/**
 * A case sets either body, for a text to be sent by unifiedFetch, or send, for a call that makes
 * its own request; send wins if both are set. They are functions so that ids are read only once
 * setup is done.
 */
interface ContractCase {
  body?: () => string;
  send?: () => Promise<unknown>;
  /** Texts the backend must receive unchanged. */
  carries?: string[];
}

/**
 * The keys become test titles, and the cases run in the order written.
 */
const CASES: Record<string, ContractCase> = {
  'sale adverts with every filter': {
    body: () => adsOverviewQuery({ search: EVERY_FILTER, fetchedCount: 0 }),
  },
  'hire adverts': { body: () => adsOverviewQuery({ type: 'rent' }) },
  'spare parts from the second page': {
    body: () => adsOverviewQuery({ type: 'spareParts', fetchedCount: 10 }),
  },
  'adverts of the last day': {
    body: () => adsOverviewQuery({ type: 'latestDayOffers', search: {} }),
  },
  'adverts of a hostile search term': {
    body: () =>
      adsOverviewQuery({ search: { search_term: HOSTILE, mch_type_description: HOSTILE } }),
    carries: [HOSTILE],
  },
  'adverts of a stored filter with bad member names': {
    // A space, a brace or an umlaut cannot occur in a GraphQL name, so a document that let these
    // members through would not parse.
    body: () => adsOverviewQuery({ search: STORED_FILTER }),
  },
  'a hire count with every filter': {
    body: () => adsCount({ type: 'rent', search: EVERY_FILTER }),
  },
  'suggestions for a term': {
    body: () => searchSuggestions({ search: { search_term: 'loader' } }),
  },
  'suggestions for a hostile term': {
    body: () => searchSuggestions({ search: { search_term: HOSTILE } }),
    carries: [HOSTILE],
  },
  'details of an advert': { body: () => adDetailsQuery({ idToFetch: ids.sale }) },
  'details of a hostile id in any status': {
    // No advert can be expected under this id. A null or an empty list still fits the selected
    // shape, while an error in the answer does not.
    body: () => adDetailsQuery({ idToFetch: HOSTILE, status: null }),
    carries: [HOSTILE],
  },
  'watched adverts by id': {
    body: () => adsOverviewByIdQuery({ machineList: [HOSTILE, ids.sale] }),
    carries: [HOSTILE],
  },
  'own adverts': {
    body: () =>
      myAdvertsQuery({ fetchedCount: 0, myAdvertsStatusesToFetch: ['active', 'inactive'] }),
  },
  'details of an own advert': {
    body: () => myAdvertDetailsQuery({ id: ids.own, status: ['active', 'inactive'] }),
  },
  'the home lists': { body: () => homeAdsQuery },
  'the sale form': { body: () => searchScreenProps({}) },
  'the hire form': { body: () => searchScreenProps({ type: 'rent' }) },
  'the spare-part form': { body: () => searchScreenProps({ type: 'spareParts' }) },
  'attributes of no category': { body: () => catSelection({ machine_type_id: -1 }) },
  'attributes of a category': { body: () => catSelection({ machine_type_id: '101' }) },
  'attributes of a hostile category': {
    body: () => catSelection({ machine_type_id: HOSTILE }),
    carries: [HOSTILE],
  },
  'all manufacturers': { body: catUnSelection },
  'attributes with alternative units': { body: attrWithAlternativeUnitsQuery },
  'the market of the domain': { body: currentDomainInfoQuery },
  countries: { body: fetchCountriesQuery },
  'a postal code': { body: () => zipcodeQuery({ zipcode: '20095', countryIsocode: 'DE' }) },
  'a hostile postal code': {
    body: () => zipcodeQuery({ zipcode: HOSTILE, countryIsocode: HOSTILE }),
    carries: [HOSTILE],
  },
  currencies: { body: () => fetchCurrenciesQuery },
  'the release': { body: appUpdateQuery },
  'a hostile user name': { body: () => checkUsernameQuery(HOSTILE), carries: [HOSTILE] },
  'the watch list': { body: queryBookmarks },
  'the profile and permissions': { body: userInfoQuery },
  'the role': { body: userRoleQuery },
  'profile changes since a hostile date': {
    body: () => userChangesQuery({ myAdvertsStatusesToFetch: ['confirmed'], sinceDate: HOSTILE }),
    carries: [HOSTILE],
  },
  'archived profile changes since a date': {
    body: () =>
      userChangesQuery({
        myAdvertsStatusesToFetch: ['confirmed'],
        archived: true,
        sinceDate: '2024-01-01 00:00:00',
      }),
  },
  'a detail click': { body: () => countMachineClick({ id: ids.sale }) },
  'a shop-link click on a hostile id': {
    body: () => countShopLinkClick({ id: HOSTILE }),
    carries: [HOSTILE],
  },
  'a seller-homepage click': { body: () => countMachineHomepageClick({ id: ids.sale }) },
  'a contact-data click': { body: () => countContactDataClick({ id: ids.sale }) },
  'a WhatsApp click from a hostile site': {
    body: () => countWhatsappClick({ advertId: ids.sale, siteId: HOSTILE }),
    carries: [HOSTILE],
  },
  'a new bookmark': { body: () => addBookmark({ id: ids.sale }) },
  'a removed bookmark': { body: () => toggleBookmark({ id: ids.sale, setDeleted: true }) },
  'an own advert activated': {
    // The advert was picked from the active ones, so this asks for the status it already had at
    // setup.
    body: () => changeMachineStatus({ advertId: ids.own, targetStatus: 'active' }),
  },
  'a hostile status': {
    body: () => changeMachineStatus({ advertId: ids.own, targetStatus: HOSTILE }),
    carries: [HOSTILE],
  },
  'hostile feedback': {
    // Texts are compared as whole values, so the address built around the hostile text needs its
    // own entry.
    body: () => submitFeedbackForm({ name: HOSTILE, email: `${HOSTILE}@x`, feedback: HOSTILE }),
    carries: [HOSTILE, `${HOSTILE}@x`],
  },
  'a hostile contact-form message': {
    // Uses an existing advert because the backend refuses messages about an unknown one. The empty
    // city and the null price cover values that are left blank.
    body: () =>
      submitContactForm({
        machineId: ids.sale,
        receiverCustomerId: HOSTILE,
        userAgent: 'android (35)',
        name: HOSTILE,
        message: `${HOSTILE}\nline two`,
        email: 'a@b.de',
        zipcode: HOSTILE,
        city: '',
        countryIsocode: 'AT',
        phoneCountryCode: '43',
        phoneAreaCode: '1',
        phoneNumber: '22',
        priceNet: null,
        isDailyOffer: false,
        isTopOffer: true,
        hasHighlight: false,
        hasSpecialPrice: false,
        domain: 'site.test',
      }),
    carries: [HOSTILE, `${HOSTILE}\nline two`],
  },
  'a hostile push token': {
    body: () => toggleFirebaseToken({ token: HOSTILE, setSubscribed: true }),
    carries: [HOSTILE],
  },
  'a hostile registration': {
    // The suffix keeps this name apart from the one the login test registers on the same backend.
    body: () => registerUserQuery(registration(`${HOSTILE} contract`)),
    carries: [HOSTILE],
  },
  'a sign-on token': { send: getToken },
};

describe('every GraphQL text the app builds', () => {
  it.each(Object.entries(CASES))(
    '%s: valid, unchanged on arrival, answered in its shape',
    async (_case, { body, send, carries = [] }) => {
      const answer = await (send ? send() : unifiedFetch({ body: body?.() }));

      // The answer has been awaited, so the request is recorded by now; the first one since
      // beforeEach is taken.
      const [request] = backend.requests;
      const members = request.bodyJson as Record<string, string>;
      // No variables are sent beside the query. The values sit in the text itself, so each builder
      // depends on correct escaping.
      expect(Object.keys(members)).toEqual(['query']);
      const document = parse(members.query);
      expect(validate(schema, document)).toEqual([]);
      // Extra literals are allowed, and a case without carries passes here trivially.
      expect(stringValuesOf(document)).toEqual(expect.arrayContaining(carries));

      // The first definition is taken to be the operation, so a fragment placed before it would be
      // walked instead.
      const [operation] = document.definitions as OperationDefinitionNode[];
      // A GraphQL error would add an "errors" member and fail the case even if data came along
      // with it.
      expect(Object.keys(answer as object)).toEqual(['data']);
      expect(
        shapeMismatches(operation.selectionSet, (answer as { data: unknown }).data, 'data'),
      ).toEqual([]);
    },
  );

  it('registers a user with hostile values who then logs in with them', async () => {
    const username = `${HOSTILE} login`;
    const answer = await unifiedFetch<{
      data: { writer: { registerUser: { message: string | null } } };
    }>({
      body: registerUserQuery(registration(username)),
    });
    expect(answer.data.writer.registerUser.message).toBeTruthy();
    // Drops the demo session, so the login rests on the new credentials alone.
    setRequestState();
    // The backend compares user name and password strictly, so one character changed on either the
    // registration or the login path would make this fail.
    const login = await authLogin({ selectedSite: TEST_SITE, username, password: HOSTILE });
    expect(login?.userInfo).toEqual(
      expect.objectContaining({ username, firstname: HOSTILE, companyname1: HOSTILE }),
    );
  });
});
