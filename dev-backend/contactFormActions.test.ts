// Messages to sellers through the contact form, against the local backend.
import { type ObjectValueNode, parse, visit } from 'graphql';

import { allowConsoleLines } from '../jest/consoleGuard';
import { sendContactMessageAction } from '../src/actions';
import { adsOverviewQuery, type ContactFormMessage, unifiedFetch } from '../src/api';
import { setRequestState } from '../src/api/testing';
import { analytics } from '../src/platform';
import { getTestAlerts, getTestStorage } from '../src/platform/testing';
import { createAppStore, USER_DATA_SET_USER_CONTACT_FORM_INFO } from '../src/store';
import { FAILED_REQUEST_LINES, graphqlQueries, withAppBackend } from './appTestBackend';

/**
 * Dispatches the send action on a real app store and checks both ends: the query and message the
 * backend receives, and what the store, the device storage, analytics and the alerts show
 * afterwards. One test covers success, a table of two covers failure. The advert id comes from a
 * list request in beforeAll, so fixtures that use it must be built inside a running test.
 */
const backend = withAppBackend();

let advertId = '';
beforeAll(async () => {
  setRequestState();
  const answer = await unifiedFetch<{
    data: { viewer: { adverts: { adsList: { id: string }[] } } };
  }>({ body: adsOverviewQuery({}) });
  advertId = answer.data.viewer.adverts.adsList[0].id;
});

/**
 * Reads advertId at call time, and spreads the overrides last so that they win over the defaults.
 */
const message = (extra: Partial<ContactFormMessage> = {}): ContactFormMessage => ({
  machineId: advertId,
  receiverCustomerId: 'seller-1',
  userAgent: 'android (35)',
  name: 'Dee',
  message: 'Hello',
  email: 'a@b.de',
  zipcode: '1010',
  city: 'Vienna',
  countryIsocode: 'AT',
  phoneCountryCode: '43',
  phoneAreaCode: '1',
  phoneNumber: '22',
  priceNet: '1234567',
  isDailyOffer: false,
  isTopOffer: false,
  hasHighlight: false,
  hasSpecialPrice: false,
  domain: 'site.test',
  ...extra,
});

const REMEMBERED = {
  city: 'Vienna',
  country_isocode: 'AT',
  zipcode: '1010',
  email: 'a@b.de',
  displayname: 'Dee',
  cellphone_countrycode: '43',
  cellphone_areacode: '1',
  cellphone: '22',
};

/**
 * Starts with a salutation and a last name, which REMEMBERED lacks, so the tests can tell merging
 * from replacing.
 */
function storeRemembering() {
  const store = createAppStore();
  store.dispatch({
    type: USER_DATA_SET_USER_CONTACT_FORM_INFO,
    payload: { salutation: 'Frau', lastname: 'Lee' },
  });
  return store;
}

/**
 * Collects names on entering each object, outer before inner: {a: {b: 1}, c: 2} gives a, c, b.
 */
const inputMembers = (query: string): string[] => {
  const names: string[] = [];
  visit(parse(query), {
    ObjectValue(node: ObjectValueNode) {
      names.push(...node.fields.map((field) => field.name.value));
    },
  });
  return names;
};

describe('a message to the seller', () => {
  it('arrives with its members in order and its text unchanged, and is remembered', async () => {
    // Holds a real line break, double quotes and one backslash, which all need escaping in a
    // quoted GraphQL string.
    const text = 'Line one\nsays "hi" \\ back';
    const store = storeRemembering();
    const before = backend().contactMessages.length;

    await expect(
      store.dispatch(sendContactMessageAction(message({ message: text }), REMEMBERED)),
    ).resolves.toBe(true);

    const [query] = graphqlQueries(backend());
    // Order and completeness both count here. The user interface, site section, intention and
    // newsletter members have no counterpart in the fixture, so the sending code has to add them.
    expect(inputMembers(query)).toEqual([
      'machine_id',
      'cr_receiver_customer_id',
      'cr_user_interface',
      'cr_user_agent',
      'cr_site_section',
      'cr_name',
      'cr_message',
      'cr_email',
      'cr_zipcode',
      'cr_city',
      'cr_country_isocode',
      'cr_phone_countrycode',
      'cr_phone_areacode',
      'cr_phonenumber',
      'cr_mch_price_net',
      'cr_intention',
      'cr_machine_is_dailyoffer',
      'cr_machine_is_topoffer',
      'cr_machine_has_highlight',
      'cr_machine_has_specialprice',
      'cr_newsletter_signup',
      'cr_domain',
    ]);
    // The slice leaves only what arrived since the count was taken, so this also proves that the
    // message was delivered exactly once.
    expect(backend().contactMessages.slice(before)).toEqual([
      expect.objectContaining({
        cr_message: text,
        cr_mch_price_net: '1234567',
        machine_id: advertId,
      }),
    ]);

    const state = store.getState();
    expect(state.reducerSnackBar.notification).toEqual({
      textKey: 'detailsScreen.sendMessageModal.snackBar.messageSent',
    });
    expect(state.reducerUserData.userContactFormInfo).toMatchObject({
      ...REMEMBERED,
      lastname: 'Lee',
    });
    // The '{}' fallback makes a missing entry fail as a mismatch instead of a JSON parse error.
    expect(JSON.parse(getTestStorage().get('userContactFormInfo') ?? '{}')).toMatchObject({
      ...REMEMBERED,
      salutation: 'Frau',
      lastname: 'Lee',
    });
    expect(analytics.calls).toContainEqual({
      method: 'logEvent',
      args: ['SendMessage', { machine_id: advertId }],
    });
  });

  // The rows hold functions because the table is evaluated while tests are collected, before
  // beforeAll has run.
  it.each([
    [
      'a refusal of the backend',
      () => {
        allowConsoleLines('error', /^got err: RequestFailure: refused: advert not found/);
        return message({ machineId: 'no-such-advert' });
      },
    ],
    [
      'a failed request',
      () => {
        backend().setFailure({ kind: 'graphqlErrors' });
        allowConsoleLines('error', ...FAILED_REQUEST_LINES.graphqlErrors);
        return message();
      },
    ],
  ])('%s is a failure: no snack bar, nothing remembered, the user told', async (_case, build) => {
    const store = storeRemembering();
    const before = store.getState();

    // build() runs before the dispatch, so the failure and the permitted console lines are in
    // place in time. The action reports failure by resolving to false, not by rejecting.
    await expect(store.dispatch(sendContactMessageAction(build(), REMEMBERED))).resolves.toBe(
      false,
    );

    expect(store.getState().reducerSnackBar).toEqual(before.reducerSnackBar);
    expect(store.getState().reducerUserData).toEqual(before.reducerUserData);
    // Needs storage that starts empty for each test, since the success test writes this key.
    expect(getTestStorage().has('userContactFormInfo')).toBe(false);
    expect(analytics.calls.filter((call) => call.args[0] === 'SendMessage')).toEqual([]);
    expect(getTestAlerts()).toHaveLength(1);
  });
});
