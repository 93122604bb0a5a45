/*
 * Follows a press on the shop button through the event log, the leave-the-app warning, the click
 * count and the navigation call. Requests are answered by a stub that records them, and navigation
 * is a mock, so each case can tell what was sent and what was opened. The three press cases share
 * the stored warning choice and build on one another.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { answerWith, setRequestState } from '../../../../api/testing';
import { analytics } from '../../../../platform';
import { getTestAlerts, pressTestAlertButton } from '../../../../platform/testing';
import { ShopLinkCard } from './ShopLinkCard';

const SHOP = 'https://shop.example.com/digger-7';

/**
 * Returns the navigation mock, so a case can check where the press led.
 */
const renderCard = (label = 'detailsScreen.shopLinkCard.buttonLabel.gotoshop') => {
  const navigation = { navigate: jest.fn() };
  render(<ShopLinkCard uri={SHOP} id="7" label={label} navigation={navigation} />);
  return navigation;
};

/**
 * Picks the click counts out of the recorded requests by the operation name in the body, so other
 * requests would not disturb the totals.
 */
const shopCounts = (sent: { init: RequestInit }[]) =>
  sent.filter(({ init }) => String(init.body).includes('countShopLinkClick'));

// Clearing drops the events of earlier cases, which could otherwise satisfy the log check.
beforeEach(() => {
  setRequestState();
  analytics.clear();
  analytics.setRecording(true);
});

describe('ShopLinkCard', () => {
  // The second label looks like a text key but lacks the button-label prefix, so it is shown
  // untranslated.
  it.each([
    ['detailsScreen.shopLinkCard.buttonLabel.gotoshop', 'Go to shop'],
    ['detailsScreen.sellerCard.seller', 'detailsScreen.sellerCard.seller'],
    ['Visit our store', 'Visit our store'],
  ])('labels the button %j as %j', (label, shown) => {
    renderCard(label);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // The store keeps the warning's choice: the cases run in this order.
  it('logs the press and, when the warning is cancelled, opens nothing and counts nothing', () => {
    const sent = answerWith(() => ({ data: {} }));
    const navigation = renderCard();
    fireEvent.press(screen.getByText('Go to shop'));
    // The event is logged before the warning is answered, so a cancelled press appears here but
    // not in the count.
    expect(analytics.calls).toContainEqual({
      method: 'logEvent',
      args: ['ShopLink', { machine_id: '7' }],
    });
    expect(getTestAlerts()).toHaveLength(1);
    pressTestAlertButton('Cancel');
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(shopCounts(sent)).toHaveLength(0);
  });

  it('counts the click and opens the absolute address unchanged, without login, after OK', () => {
    const sent = answerWith(() => ({ data: {} }));
    const navigation = renderCard();
    fireEvent.press(screen.getByText('Go to shop'));
    pressTestAlertButton('OK');
    expect(shopCounts(sent)).toHaveLength(1);
    expect(navigation.navigate).toHaveBeenCalledWith('WebView', {
      uri: SHOP,
      relativeUri: false,
      withLogin: false,
    });
  });

  // Relies on OK having been pressed in the case before, which turned the warning off; run alone
  // it would meet the warning.
  it('opens at once once the warning is turned off', () => {
    const sent = answerWith(() => ({ data: {} }));
    const navigation = renderCard();
    fireEvent.press(screen.getByText('Go to shop'));
    expect(getTestAlerts()).toHaveLength(0);
    expect(shopCounts(sent)).toHaveLength(1);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });

  // The last address has no scheme and is not marked as relative, so it is turned down like the
  // other two.
  it.each(['javascript:alert(1)', 'file:///data/app', 'shop.example.com/x'])(
    'draws no button for %j, which the web view would not open',
    (uri) => {
      render(<ShopLinkCard uri={uri} id="7" label="Shop" navigation={{ navigate: jest.fn() }} />);
      expect(screen.queryByText('Shop')).toBeNull();
      expect(screen.queryByRole('button')).toBeNull();
    },
  );
});
