/*
 * Renders the Sell screen against a replaceable test store and watches what it shows and where it
 * navigates. openSell seeds the store, signs in a user or an anonymous session, and returns the
 * navigation mock with the store, so a test can read the calls or dispatch further changes. The
 * login state comes from the store alone, as it does in the app.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { TEST_SITE } from '../../api/testing';
import { getTestAlerts, pressTestAlertButton } from '../../platform/testing';
import { initialAppState } from '../../store/app/reducerApp';
import { USER_DATA_FOUND_LOCAL_TOKEN } from '../../store';
import { replaceAppStore } from '../../store/testing';
import { SellScreen } from './SellScreen';

// Jest hoists this call above the imports, so modules that load the store get the testing one.
jest.mock('../../store/store', () => jest.requireActual('../../store/testing'));

const OFFER_PAGE = ['WebView', { uri: 'offer', withLogin: true, relativeUri: true }];

function openSell({ customerId = '', disableWebViewWarning = true } = {}) {
  const store = replaceAppStore({
    reducerApp: { ...initialAppState, selectedSite: TEST_SITE, disableWebViewWarning },
  });
  // A customerId makes the user signed in; without one the session is anonymous and carries a
  // unique id instead.
  store.dispatch({
    type: USER_DATA_FOUND_LOCAL_TOKEN,
    payload: { token: 'token', customerId, uniqueId: customerId ? '' : 'device-1' },
  });
  const navigation = { navigate: jest.fn() };
  render(
    <Provider store={store}>
      <SellScreen navigation={navigation} />
    </Provider>,
  );
  return { navigation, store };
}

/** The callback the card handed on with its navigation to `route`. */
const handedOn = (navigation: { navigate: jest.Mock }, route: string) =>
  (
    navigation.navigate.mock.calls.find(([name]) => name === route)?.[1] as {
      successCallback: () => void;
    }
  ).successCallback;

describe('the Sell screen', () => {
  it('shows an anonymous user only the login card, with the register option', () => {
    openSell();
    expect(screen.getByText('Please log in!')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Register' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Place an advert now' })).toBeNull();
  });

  it('invites a signed-in user with the brand, the build’s subtitle and the sell button', () => {
    const { navigation } = openSell({ customerId: 'c-1' });
    expect(screen.getByText('Simply better selling online with Veldrum')).toBeTruthy();
    // Fails when a raw text key is rendered in place of its text.
    expect(screen.queryByText(/sellNav\./)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Place an advert now' }));
    expect(navigation.navigate.mock.calls).toEqual([OFFER_PAGE]);
  });

  it('warns before the page while the warning is on; Cancel stays on Sell', () => {
    const { navigation } = openSell({ customerId: 'c-1', disableWebViewWarning: false });
    fireEvent.press(screen.getByRole('button', { name: 'Place an advert now' }));
    expect(getTestAlerts()).toHaveLength(1);
    pressTestAlertButton('Cancel');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it.each(['Login', 'Register'])('hands the card’s %s the opening of the offer page', (route) => {
    const { navigation } = openSell();
    fireEvent.press(screen.getByRole('button', { name: route }));
    // Calling the callback by hand plays a finished login or registration. The press itself
    // already navigated to the route, so the offer page is looked for in the last call.
    handedOn(navigation, route)();
    expect(navigation.navigate.mock.calls.at(-1)).toEqual(OFFER_PAGE);
  });

  it('follows the store: a login shows the sell button', () => {
    const { store } = openSell();
    // act flushes the re-render that the dispatch causes before the queries run.
    act(() => {
      store.dispatch({
        type: USER_DATA_FOUND_LOCAL_TOKEN,
        payload: { token: 'token', customerId: 'c-1' },
      });
    });
    expect(screen.getByRole('button', { name: 'Place an advert now' })).toBeTruthy();
    expect(screen.queryByText('Please log in!')).toBeNull();
  });
});
