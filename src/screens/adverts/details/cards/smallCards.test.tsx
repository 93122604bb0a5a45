/*
 * Renders the small details cards and checks the text a user would see. Cards whose output depends
 * on the price display run through renderWithStore, some with a state built by withDisplay, while
 * the header and text cards render on their own. The price fixtures are strings already formatted,
 * so the tests check which price is picked and how it is worded, not how it is calculated.
 */
import { render, screen } from '@testing-library/react-native';

import { allowConsoleLines } from '../../../../../jest/consoleGuard';
import { theme } from '../../../../app/theme';
import { renderWithStore } from '../../../../components/testing';
import { initialAppState } from '../../../../store/app/reducerApp';
import type { AdvertPriceInfo, PriceDisplayType } from '../../../../store';
import { CardHeader } from './CardHeader';
import { PriceInfoDetailsContainer } from './PriceInfoDetailsContainer';
import { DescCard, RentConditionsCard } from './TextCards';
import { TitleCard } from './TitleCard';

/**
 * Overrides are spread last and so win: prices({ priceGross: '' }) empties the gross price and
 * keeps the net price of 1.000 €.
 */
const prices = (extra: Partial<AdvertPriceInfo> = {}): AdvertPriceInfo => ({
  priceNet: '1.000 €',
  priceGross: '1.190 €',
  oldPriceNet: null,
  oldPriceGross: null,
  vatRate: '19',
  discount: null,
  ...extra,
});

/**
 * Both configs are copied from the initial state, so only the two display types differ from it. An
 * empty override leaves the choice to the market default: '' with 'net' shows 1.000 €, while
 * 'gross' with 'net' shows 1.190 €.
 */
const withDisplay = (displayType: PriceDisplayType | '', defaultDisplayType: PriceDisplayType) => ({
  reducerApp: {
    ...initialAppState,
    overwrittenPriceConfig: { ...initialAppState.overwrittenPriceConfig, displayType },
    defaultPriceConfig: { ...initialAppState.defaultPriceConfig, defaultDisplayType },
  },
});

const hireTerms = {
  rentPriceNet: '100 €',
  rentPriceGross: '119 €',
  rentCurrencyIsocode: 'EUR',
  rentVatRate: '19',
  rentClassificationId: '1',
  rentConditions: 'Deposit required',
};

describe('CardHeader', () => {
  // Only the first row is translated. The others come back unchanged: an empty part between,
  // before or after dots, no dot at all, or a space keeps a heading from being treated as a key.
  it.each([
    ['detailsScreen.sellerCard.seller', 'Advertiser'],
    ['a..b', 'a..b'],
    ['.a', '.a'],
    ['a.', 'a.'],
    ['word', 'word'],
    ['two words.here', 'two words.here'],
  ])('shows %j as %j', (heading, shown) => {
    render(<CardHeader>{heading}</CardHeader>);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // 3.5 has text on both sides of its dot, so it counts as a key; the failed lookup warns and
  // shows the key between equals signs. The warning is allowed before rendering, since the lookup
  // happens during it.
  it('looks a decimal number up as a key', () => {
    allowConsoleLines('warn', /^i18n err - Text Key 3\.5 for en_GB was NOT found$/);
    render(<CardHeader>3.5</CardHeader>);
    expect(screen.getByText('=3.5=')).toBeTruthy();
  });
});

describe('PriceInfoDetailsContainer', () => {
  it.each([
    ['', 'net', '1.000 €', 'plus 19% VAT (1.190 € gross)'],
    ['gross', 'net', '1.190 €', 'incl. 19% VAT (1.000 € net)'],
    ['', 'gross', '1.190 €', 'incl. 19% VAT (1.000 € net)'],
  ] as const)('override %j over market %j shows %s', (override, market, price, tax) => {
    renderWithStore(
      <PriceInfoDetailsContainer priceInfo={prices()} />,
      withDisplay(override, market),
    );
    expect(screen.getByText(price)).toBeTruthy();
    expect(screen.getByText(tax)).toBeTruthy();
  });

  // Only the gross old price is set, matching the gross display; the old net price stays null.
  it('shows a special price in the highlight colour beside the struck-through old price', () => {
    renderWithStore(
      <PriceInfoDetailsContainer priceInfo={prices({ oldPriceGross: '1.500 €' })} />,
      withDisplay('', 'gross'),
    );
    expect(screen.getByText('1.190 €')).toHaveStyle({ color: theme.HIGHLIGHT });
    expect(screen.getByTestId('old-price')).toHaveTextContent('1.500 €');
    expect(screen.getByTestId('old-price')).toHaveStyle({ textDecorationLine: 'line-through' });
  });

  // The net price is still 1.000 €, so this proves that an empty gross price is not replaced by
  // it. queryByText returns null for a missing text, where getByText would throw.
  it('asks for the price when only the other display type has one', () => {
    renderWithStore(
      <PriceInfoDetailsContainer priceInfo={prices({ priceGross: '' })} />,
      withDisplay('', 'gross'),
    );
    expect(screen.getByText('Price on application')).toBeTruthy();
    expect(screen.queryByText('1.000 €')).toBeNull();
  });
});

describe('TitleCard', () => {
  // The third row passes the same terms as the first, so only the rentable flag can hide the price
  // there. The expected 119 € is the gross hire price of the fixture.
  it.each([
    ['a hire advert with terms shows', true, [hireTerms], true],
    ['a hire advert without terms shows no', true, [], false],
    ['a sale advert with hire terms shows no', false, [hireTerms], false],
  ])('%s hire price', (_, rentable, rentInfo, shown) => {
    renderWithStore(
      <TitleCard title="Digger" priceInfo={prices()} rentable={rentable} rentInfo={rentInfo} />,
    );
    expect(screen.getByText('Digger')).toBeTruthy();
    expect(screen.queryByText('Hire from 119 € per day') !== null).toBe(shown);
  });

  it('asks for the price of an advert without price information', () => {
    renderWithStore(<TitleCard title="Digger" />);
    expect(screen.getByText('Price on application')).toBeTruthy();
  });
});

describe('DescCard and RentConditionsCard', () => {
  // The description is itself shaped like a translation key, so finding it unchanged proves that
  // only the heading is translated. In the test name, %# prints the row's index.
  it.each([
    [DescCard, 'Further description'],
    [RentConditionsCard, 'Machine Hire Terms & Conditions'],
  ])('heads the untranslated text with %#', (Card, heading) => {
    render(<Card desc="searchNav.requestPrice" />);
    expect(screen.getByText(heading)).toBeTruthy();
    expect(screen.getByText('searchNav.requestPrice')).toBeTruthy();
  });
});
