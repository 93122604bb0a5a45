// The contact and seller cards against the local backend: the contact form, the phone list and
// the links to the seller.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { adsOverviewQuery, unifiedFetch } from '../src/api';
import { setRequestState, TEST_SITE } from '../src/api/testing';
import { renderWithStore } from '../src/components/testing';
import { analytics } from '../src/platform';
import {
  getTestAlerts,
  getTestOpenedUrls,
  pressTestAlertButton,
  setTestMissingApps,
} from '../src/platform/testing';
import { ConnectCard, SellerCard } from '../src/screens/adverts/contact';
import { advert } from '../src/store/testFixtures';
import { userDataAuthKnownUserAction, userDataAuthUnknownUserAction } from '../src/actions';
import { initialUserDataState } from '../src/store/userData/reducerUserData';
import {
  type AdvertOfferer,
  type AppThunk,
  createAppStore,
  type MessagingChannel,
  type PhoneNumber,
} from '../src/store';
import { graphqlQueries, withAppBackend } from './appTestBackend';

/**
 * What is kept here is a function; the tests call `backend()` whenever they need the recorded
 * requests or messages.
 */
const backend = withAppBackend();

/**
 * Empty until `beforeAll` has run, so it may be read only inside tests and the helpers they call,
 * not while the describe blocks are being set up.
 */
let advertId = '';
beforeAll(async () => {
  setRequestState();
  // The type argument only describes the expected answer and checks nothing at run time. If the
  // backend listed no adverts, reading the first one's id would throw and fail the whole suite
  // here.
  const answer = await unifiedFetch<{
    data: { viewer: { adverts: { adsList: { id: string }[] } } };
  }>({ body: adsOverviewQuery({}) });
  advertId = answer.data.viewer.adverts.adsList[0].id;
});

/**
 * Country and area code are fixed, so only the last part tells numbers apart: '22' is listed as
 * +43 1 22 and dialled as tel:+43-122.
 */
const number = (type: string, callNumber: string): PhoneNumber => ({
  type,
  countryCode: '43',
  areaCode: '1',
  callNumber,
});
const whatsapp: MessagingChannel = { name: 'whatsapp', phoneNumber: number('mobile', '9') };

/**
 * `extra` is spread last and so overrides any default. The fax number sits between two callable
 * ones so that a test can show it is left out of the phone list.
 */
const seller = (extra: Partial<AdvertOfferer> = {}): AdvertOfferer => ({
  ...advert('x').offerer,
  company: 'Dealer & Co',
  numbers: [number('mobile', '22'), number('fax', '33'), number('telephone', '44')],
  messagingChannels: [whatsapp],
  ...extra,
});

/**
 * The id is built into the number, so contact '1' gets 51 and contact '2' gets 52, neither of
 * which clashes with the seller's 22, 33 and 44.
 */
const contact = (id: string) => ({
  id,
  title: 'Frau',
  firstName: 'Fay',
  lastName: `Lee ${id}`,
  numbers: [number('mobile', `5${id}`)],
  languages: ['de'],
  messagingChannels: [],
});

/**
 * The title holds #, & and +, which all have a meaning of their own in a URL, so a link that fails
 * to escape them will lose or change part of the text. The preset state replaces the whole
 * `reducerApp` slice, hence the spread of a fresh store's defaults.
 */
function renderConnectCard(contacts: ReturnType<typeof contact>[] = [], offerer = seller()) {
  const machine = { ...advert(advertId), title: 'Digger #1 & more +' };
  return renderWithStore(
    <ConnectCard
      machine={machine}
      offerer={offerer}
      contacts={contacts}
      selectedSite={TEST_SITE}
    />,
    {
      reducerApp: {
        ...createAppStore().getState().reducerApp,
        selectedSite: TEST_SITE,
      },
    },
  );
}

/**
 * Looked up anew on each call, and it throws once the form is closed; tests for a closed form
 * query the test id instead.
 */
const sendButton = () => within(screen.getByTestId('message-send')).getByRole('button');
const submissions = () =>
  graphqlQueries(backend()).filter((query) => query.includes('submitContactForm'));

describe('the contact form', () => {
  it('checks the e-mail address, then sends one message for a double tap', async () => {
    // Messages stored by earlier tests may still be there, so only those added after this count
    // are compared.
    const before = backend().contactMessages.length;
    const { store } = renderConnectCard();
    fireEvent.press(screen.getByText('Send Message'));
    fireEvent.changeText(screen.getByPlaceholderText('Name'), 'Dee');
    // The trailing space is deliberate: it makes the address invalid, and the form must show the
    // error without sending a request.
    fireEvent.changeText(screen.getByPlaceholderText('E-mail'), 'a@b.de ');
    fireEvent.press(sendButton());
    expect(screen.getByText('Please enter a valid email address')).toBeTruthy();
    expect(submissions()).toEqual([]);

    fireEvent.changeText(screen.getByPlaceholderText('E-mail'), 'a@b.de');
    // Quotes, a line break and a backslash would break a query that inserted the text unescaped;
    // the stored message must equal this string exactly.
    const text = 'Is it "still" there?\nC:\\yard';
    fireEvent.changeText(screen.getByPlaceholderText(/^I am interested/), text);
    fireEvent.press(sendButton());
    // Nothing is awaited between the two presses, so the second one lands while the first message
    // is still on its way.
    fireEvent.press(sendButton());
    expect(screen.queryByText('Please enter a valid email address')).toBeNull();

    await waitFor(() =>
      expect(store.getState().reducerSnackBar.notification?.textKey).toBe(
        'detailsScreen.sendMessageModal.snackBar.messageSent',
      ),
    );
    // Counted only after the success notice has appeared, when the message has demonstrably gone
    // through.
    expect(submissions()).toHaveLength(1);
    expect(backend().contactMessages.slice(before)).toEqual([
      expect.objectContaining({ cr_message: text, cr_name: 'Dee', cr_country_isocode: 'GB' }),
    ]);
    expect(screen.queryByTestId('message-send')).toBeNull();
  });

  it('stays closed when it is closed while its message is on its way', async () => {
    const { store } = renderConnectCard();
    fireEvent.press(screen.getByText('Send Message'));
    fireEvent.changeText(screen.getByPlaceholderText('Name'), 'Dee');
    fireEvent.changeText(screen.getByPlaceholderText('E-mail'), 'a@b.de');
    fireEvent.press(sendButton());
    // More than one Modal can be in the tree, so the visible one is picked. `requestClose` is the
    // event that Android's back button raises.
    const shownModal = screen.UNSAFE_getAllByType(Modal).find((modal) => modal.props.visible);
    fireEvent(shownModal!, 'requestClose');
    expect(screen.queryByTestId('message-send')).toBeNull();

    // The message still goes out and is reported after the form was closed; waiting for that
    // notice ensures the late answer has been handled before checking that it did not reopen the
    // form.
    await waitFor(() =>
      expect(store.getState().reducerSnackBar.notification?.textKey).toBe(
        'detailsScreen.sendMessageModal.snackBar.messageSent',
      ),
    );
    expect(screen.queryByTestId('message-send')).toBeNull();
  });
});

describe('the contact form on a page opened before the session changed', () => {
  const ACCOUNT_DETAILS = {
    ...initialUserDataState.userContactFormInfo,
    companyname1: 'Old Co',
    email: 'old@co.de',
  };
  const signedIn = () =>
    userDataAuthKnownUserAction({
      token: 'signed-in',
      customerId: 'c-1',
      userInfo: initialUserDataState.userInfo,
      userContactFormInfo: ACCOUNT_DETAILS,
    });
  const anonymous = () => userDataAuthUnknownUserAction({ token: 'anonymous', uniqueId: 'u-1' });
  const fieldValue = (placeholder: string) => screen.getByPlaceholderText(placeholder).props.value;

  // Each row gives the session before, the session after (null for no change) and the expected
  // name and e-mail. The typed 'Dee' survives only in the last row; after a login the company name
  // and address of the account replace it, and after a logout both fields are empty.
  it.each<[string, () => AppThunk, (() => AppThunk) | null, string, string]>([
    ['a logout', signedIn, anonymous, '', ''],
    ['a login', anonymous, signedIn, 'Old Co', 'old@co.de'],
    ['no change of session', anonymous, null, 'Dee', ''],
  ])(
    'takes the details of the session in force when opened again after %s',
    (_case, before, after, name, email) => {
      const { store } = renderConnectCard();
      act(() => {
        store.dispatch(before());
      });
      fireEvent.press(screen.getByText('Send Message'));
      // This is the draft whose fate the rows compare; it is typed under the first session and the
      // form is closed before the session changes.
      fireEvent.changeText(screen.getByPlaceholderText('Name'), 'Dee');
      const shownModal = screen.UNSAFE_getAllByType(Modal).find((modal) => modal.props.visible);
      fireEvent(shownModal!, 'requestClose');
      act(() => {
        if (after) store.dispatch(after());
      });
      fireEvent.press(screen.getByText('Send Message'));
      expect([fieldValue('Name'), fieldValue('E-mail')]).toEqual([name, email]);
    },
  );
});

const whatsappCounts = () =>
  graphqlQueries(backend()).filter((query) => query.includes('countWhatsappClick'));

describe('the phone list', () => {
  it('dials a number, lists no fax and hides the seller numbers behind contact persons', () => {
    renderConnectCard();
    fireEvent.press(screen.getByText('Show phone number'));
    expect(screen.queryByText(' +43 1 33')).toBeNull();
    fireEvent.press(screen.getByText(' +43 1 22'));
    expect(getTestOpenedUrls()).toEqual(['tel:+43-122']);
    expect(analytics.calls).toContainEqual({
      method: 'logEvent',
      args: ['ShowContactData', { machine_id: advertId }],
    });
  });

  it('shows one card per contact person and none of the seller numbers', () => {
    renderConnectCard([contact('1'), contact('2')]);
    fireEvent.press(screen.getByText('Show phone number'));
    expect(screen.getByText(' +43 1 51')).toBeTruthy();
    expect(screen.getByText(' +43 1 52')).toBeTruthy();
    expect(screen.queryByText(' +43 1 22')).toBeNull();
    // The seller has a WhatsApp channel, but these contact persons have none, so the seller's must
    // not show through.
    expect(screen.queryByText('WhatsApp')).toBeNull();
  });

  it('opens WhatsApp with the lead text, and alerts when it is not installed', async () => {
    renderConnectCard();
    fireEvent.press(screen.getByText('Show phone number'));
    // The asynchronous `act` lets the promises started by the press settle before the opened link
    // is read.
    await act(async () => fireEvent.press(screen.getByText('WhatsApp')));
    const [link] = getTestOpenedUrls();
    // Parsing decodes the values, so this checks the escaping: a bare & would cut the text short
    // and a bare + would come back as a space. The phone is country code 43, area 1 and number 9
    // joined to +4319.
    const query = new URLSearchParams(link.slice(link.indexOf('?') + 1));
    expect(query.get('text')).toContain('Digger #1 & more +');
    expect(query.get('phone')).toBe('+4319');
    expect(analytics.calls).toContainEqual({
      method: 'logEvent',
      args: ['SendWhatsapp', { machine_id: advertId }],
    });

    await waitFor(() => expect(whatsappCounts()).toHaveLength(1));

    setTestMissingApps(['whatsapp']);
    // Events and requests of the first press are cleared, so the checks below concern the second
    // press alone: it is still counted by the backend, but logs no analytics event because
    // WhatsApp could not be opened.
    analytics.clear();
    backend().clearRequests();
    await act(async () => fireEvent.press(screen.getByText('WhatsApp')));
    expect(getTestAlerts().map((alert) => alert.title)).toEqual([
      expect.stringContaining('WhatsApp'),
    ]);
    await waitFor(() => expect(whatsappCounts()).toHaveLength(1));
    expect(analytics.calls.filter((call) => call.method === 'logEvent')).toEqual([]);
  });
});

describe('the seller card', () => {
  const navigation = { navigate: jest.fn(), push: jest.fn() };

  it('merges channels and languages, and counts the website before opening it', async () => {
    // Seller and contact person both offer WhatsApp, which must give a single line. Their
    // languages de, en and en, fr merge to German, English, French, with the repeated one dropped
    // and the seller's first.
    renderWithStore(
      <SellerCard
        machineId="123"
        navigation={navigation}
        offerer={{
          ...seller({ languages: ['de', 'en'], websiteLinkEnabled: true, lastName: 'Lee' }),
          contacts: [{ ...contact('1'), languages: ['en', 'fr'], messagingChannels: [whatsapp] }],
        }}
      />,
    );
    expect(screen.getAllByText('WhatsApp available')).toHaveLength(1);
    expect(screen.getByText(/German, English, French$/)).toBeTruthy();

    fireEvent.press(screen.getByText("Dealer's website"));
    // Pressing the link only raises an alert; the navigation expected below follows once OK is
    // confirmed.
    pressTestAlertButton('OK');
    expect(navigation.navigate).toHaveBeenCalledWith(
      'WebView',
      expect.objectContaining({
        uri: 'redirect/door/customer-homepage/machine_id/123/',
        languageAsParam: true,
      }),
    );
    // The counting request is asynchronous, so it is waited for, unlike the navigation, which is
    // checked straight after the alert.
    await waitFor(() =>
      expect(graphqlQueries(backend()).some((q) => q.includes('countMachineHomepageClick'))).toBe(
        true,
      ),
    );
  });
});
