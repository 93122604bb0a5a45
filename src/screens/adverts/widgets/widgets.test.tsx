/*
 * Renders the advert widgets inside an app store and checks the text, elements or styles that come
 * out. Most cases are tables in which each row holds the inputs and the expected result, and the
 * rows for thresholds sit on both sides of a limit. Price cases share one price record and set the
 * display through `priceDisplay`, while the shop-link case changes a seller permission in the same
 * way. Pure helpers such as `shortViewCount` and `ageColour` are called directly, without a
 * render.
 */
import { screen } from '@testing-library/react-native';

import { allowConsoleLines } from '../../../../jest/consoleGuard';
import { renderWithStore } from '../../../components/testing';
import { createAppStore, type RootState } from '../../../store';
import { PriceInfo } from './PriceInfo';
import { getPriceModelPlaceholder, getRentalClassTextkey } from './rentalClasses';
import { RentPriceInfo } from './RentPriceInfo';
import { ageColour, completenessColour, shortViewCount, StatisticsInfo } from './StatisticsInfo';
import { TaxInfo } from './TaxInfo';
import { LocationInfo } from './LocationInfo';
import { OffererInfo } from './OffererInfo';
import { TrustedCustomerLogo } from './TrustedCustomerLogo';
import { UpsellingBanner } from './UpsellingBanner';

/** A store whose price display is the user's `choice` over the market's `market`. */
function priceDisplay(choice: '' | 'gross' | 'net', market: 'gross' | 'net'): Partial<RootState> {
  // Spreading a fresh store's state keeps the rest of `reducerApp` complete, so only the two
  // display types differ from the defaults.
  const { reducerApp } = createAppStore().getState();
  return {
    reducerApp: {
      ...reducerApp,
      overwrittenPriceConfig: { ...reducerApp.overwrittenPriceConfig, displayType: choice },
      defaultPriceConfig: { ...reducerApp.defaultPriceConfig, defaultDisplayType: market },
    },
  };
}

/**
 * The two prices differ, so the text found on screen tells which one was picked. They fit the
 * rate: 1.000 plus 19% is 1.190.
 */
const prices = {
  priceNet: '1.000 €',
  priceGross: '1.190 €',
  oldPriceNet: null,
  oldPriceGross: null,
  vatRate: '19',
  discount: null,
};

describe('PriceInfo', () => {
  // An unset choice is falsy and falls through to the market, while a set choice wins even over
  // the opposite market. With "gross" over "net" the hook compares "gross" to "net", gets false,
  // and the gross 1.190 € shows.
  it.each([
    ['', 'net', '1.000 €'],
    ['gross', 'net', '1.190 €'],
    ['net', 'gross', '1.000 €'],
    ['', 'gross', '1.190 €'],
  ] as const)('with the choice "%s" over the market "%s" shows %s', (choice, market, shown) => {
    renderWithStore(<PriceInfo priceInfo={prices} showCompact />, priceDisplay(choice, market));
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // The net price stays filled while the display is gross, which proves that the widget does not
  // fall back to the other price. The old price is filled too, so its absence shows that it is
  // held back and not merely missing.
  it('asks for the price when the gross price is empty, even with a net price', () => {
    renderWithStore(
      <PriceInfo priceInfo={{ ...prices, priceGross: '', oldPriceGross: '2.000 €' }} />,
      priceDisplay('', 'gross'),
    );
    expect(screen.getByText('Price on application')).toBeTruthy();
    // `queryByText` returns null where nothing matches; `getByText` would throw, so checks for
    // absence need the query form.
    expect(screen.queryByText('2.000 €')).toBeNull();
    expect(screen.queryByText(/VAT/)).toBeNull();
  });

  // `getByText` throws on no match and on several, so each of the two prices has to appear exactly
  // once.
  it('shows a reduced price with the old price and the compact VAT line', () => {
    renderWithStore(
      <PriceInfo priceInfo={{ ...prices, priceGross: '990 €', oldPriceGross: '1.190 €' }} />,
      priceDisplay('', 'gross'),
    );
    expect(screen.getByText('990 €')).toBeTruthy();
    expect(screen.getByText('1.190 €')).toBeTruthy();
    expect(screen.getByText('incl. 19% VAT')).toBeTruthy();
  });
});

describe('TaxInfo', () => {
  // The price that is not on display goes into the brackets: the net view reads "plus" and names
  // the gross price, the gross view reads "incl." and names the net one. Compact drops the
  // brackets, and 7.7 keeps its decimal point.
  it.each([
    ['19', 'net', false, 'plus 19% VAT (1.190 € gross)'],
    ['19', 'gross', false, 'incl. 19% VAT (1.000 € net)'],
    ['19', 'net', true, 'plus 19% VAT'],
    ['7.7', 'gross', true, 'incl. 7.7% VAT'],
  ] as const)('rate "%s", %s, compact %s: "%s"', (vatRate, display, showCompact, line) => {
    // `TaxInfo` gets the display as a prop, so this store needs no price settings.
    renderWithStore(
      <TaxInfo
        taxInfo={{ priceNet: '1.000 €', priceGross: '1.190 €', vatRate }}
        useNet={display === 'net'}
        showCompact={showCompact}
      />,
    );
    expect(screen.getByText(line)).toBeTruthy();
  });

  // Each record overrides one or two fields of a valid base. "0x10" has a row of its own because
  // `Number('0x10')` is 16, so a plain conversion would let it pass. With `useNet` set, the gross
  // price is the other one, and without it the whole line goes.
  it.each([
    ['a rate of "0"', { vatRate: '0' }],
    ['an empty rate', { vatRate: '' }],
    ['no rate', { vatRate: null }],
    ['a decimal comma', { vatRate: '7,7' }],
    ['a hexadecimal rate', { vatRate: '0x10' }],
    ['an empty other price', { vatRate: '19', priceGross: '' }],
  ])('shows nothing for %s', (_, record) => {
    const view = renderWithStore(
      <TaxInfo taxInfo={{ priceNet: '1.000 €', priceGross: '1.190 €', ...record }} useNet />,
    );
    // A null tree means that the widget renders no element at all, not even an empty text.
    expect(view.toJSON()).toBeNull();
  });
});

describe('rental classes', () => {
  // "toString" is a name that every plain object inherits, so an index without the `Object.hasOwn`
  // check in `rentalClassOf` would find a function. It has to behave like the unknown "9".
  it.each([
    ['1', 'priceLogic.rentClassification.daily', 'per Day'],
    ['3', 'priceLogic.rentClassification.operatingHours', 'per operating hour'],
    ['8', 'priceLogic.rentClassification.bale', 'per bale'],
    ['9', '', '=='],
    ['toString', '', '=='],
  ])('id "%s" gives the key "%s" and the model "%s"', (id, key, model) => {
    // The two blanks after "Key" in the pattern enclose the empty key that the unknown ids look
    // up.
    allowConsoleLines('warn', /^i18n err - Text Key  for en_GB was NOT found$/);
    expect(getRentalClassTextkey(id)).toBe(key);
    // Outside production a missing key, the empty one included, shows between two "=".
    expect(getPriceModelPlaceholder(id)).toBe(model);
  });

  it('shows the hire price with its VAT line, or the on-request text without one', () => {
    // Class "4" is the weekly one, hence "per week" in both texts. No display is passed, and the
    // defaults of the store show gross: 119 € in front, with 100 € net in the brackets.
    const terms = {
      rentPriceNet: '100 €',
      rentPriceGross: '119 €',
      rentVatRate: '19',
      rentClassificationId: '4',
    };
    const { rerender } = renderWithStore(<RentPriceInfo rentPriceInfo={terms} />);
    expect(screen.getByText('Hire from 119 € per week')).toBeTruthy();
    expect(screen.getByText('incl. 19% VAT (100 € net)')).toBeTruthy();
    // Only the gross price is emptied. The net 100 € is still there, yet the widget asks for the
    // price and drops the VAT line.
    rerender(<RentPriceInfo rentPriceInfo={{ ...terms, rentPriceGross: '' }} />);
    expect(screen.getByText('Hire rate per week on request')).toBeTruthy();
    expect(screen.queryByText(/VAT/)).toBeNull();
  });
});

describe('StatisticsInfo', () => {
  // Thousands are cut, not rounded: 9999999 gives 9999K, where rounding would give 10000K. A short
  // count such as 1234 stays whole, and an empty one becomes a dash.
  it.each([
    ['1234', '1234'],
    ['12345', '12K'],
    ['9999999', '9999K'],
    ['', '–'],
  ])('shows the view count "%s" as "%s"', (count, shown) => {
    expect(shortViewCount(count)).toBe(shown);
  });

  // 70 and 50 are the lowest values of their bands, so both limits are inclusive. Text that is not
  // a number gets the colour of the lowest band.
  it.each([
    ['70', '#387218'],
    ['69', '#3A87AD'],
    ['50', '#3A87AD'],
    ['49', '#DF382C'],
    ['n/a', '#DF382C'],
  ])('colours the completeness %s with %s', (completeness, colour) => {
    expect(completenessColour(completeness)).toBe(colour);
  });

  // The three colours are those of the completeness, but here a low number is the good one: up to
  // 41, from 42 to 83, and from 84.
  it.each([
    [41, '#387218'],
    [42, '#3A87AD'],
    [83, '#3A87AD'],
    [84, '#DF382C'],
  ])('colours the age of %d days with %s', (days, colour) => {
    expect(ageColour(days)).toBe(colour);
  });

  it('shows the shop-link count only while the seller may show a shop link', () => {
    // The shop-link count is filled for both renders, so the permission alone decides whether its
    // icon appears.
    const statistics = {
      viewCount: '5',
      formCount: '1',
      phoneCount: '2',
      shopLinkCount: '3',
      adCompleteness: '80',
    };
    const { reducerUserData } = createAppStore().getState();
    // Both levels are spread so that the other user data and permissions keep their defaults.
    const withShopLink = (shopLinkEnabled: boolean | null): Partial<RootState> => ({
      reducerUserData: {
        ...reducerUserData,
        userPermissions: { ...reducerUserData.userPermissions, shopLinkEnabled },
      },
    });
    const info = <StatisticsInfo createdAt="2024-01-01T00:00:00Z" statistics={statistics} />;
    // Null stands for a permission that is not set, and it hides the count.
    const { unmount } = renderWithStore(info, withShopLink(null));
    expect(screen.queryByTestId('statistics-external-link-square')).toBeNull();
    // The first tree is taken down before the second is mounted with another store, so the two
    // never stand side by side.
    unmount();
    renderWithStore(info, withShopLink(true));
    expect(screen.getByTestId('statistics-external-link-square')).toBeTruthy();
  });
});

describe('the seller, place and badge widgets', () => {
  // A company name replaces the person entirely. Otherwise the title is translated, "Herr" to
  // "Mr.", and the parts are joined by no-break spaces; an empty title leaves no blank in front.
  it.each([
    [{ company: 'Dealer', title: 'Herr', firstName: 'Jan', lastName: 'Berg' }, 'Dealer'],
    [{ company: '', title: 'Herr', firstName: 'Jan', lastName: 'Berg' }, 'Mr.\u00a0Jan\u00a0Berg'],
    [{ company: '', title: '', firstName: 'Jan', lastName: 'Berg' }, 'Jan\u00a0Berg'],
  ])('OffererInfo of %o reads "%s"', (offererInfo, line) => {
    renderWithStore(<OffererInfo offererInfo={offererInfo} />);
    expect(screen.getByText(line)).toBeTruthy();
  });

  // The zero-width space marks where the line may break before the country. It stays even when the
  // country and its comma are gone, so the last expected text has to end with it.
  it.each([
    [{ zipcode: '20095', city: 'Hamburg', countryIsocode: 'DE' }, '20095 Hamburg, \u200bGermany'],
    [{ zipcode: '', city: 'Hamburg', countryIsocode: 'DE' }, 'Hamburg, \u200bGermany'],
    [{ zipcode: '20095', city: 'Hamburg', countryIsocode: '' }, '20095 Hamburg\u200b'],
  ])('LocationInfo of %o reads "%s"', (locationInfo, line) => {
    renderWithStore(<LocationInfo locationInfo={locationInfo} />);
    expect(screen.getByText(line)).toBeTruthy();
  });

  // The two levels use different glyphs, so each row also checks that the other glyph is absent.
  it.each([
    ['basic', 1, 0],
    ['platin', 0, 4],
  ])('TrustedCustomerLogo "%s" shows %d checks and %d stars', (trusted, checks, stars) => {
    renderWithStore(<TrustedCustomerLogo trusted={trusted} />);
    // Glyphs are hidden from screen readers, and so from the queries unless asked for.
    const shown = { includeHiddenElements: true };
    expect(screen.queryAllByTestId('trusted-check', shown)).toHaveLength(checks);
    expect(screen.queryAllByTestId('trusted-star', shown)).toHaveLength(stars);
    expect(screen.getByText('Approved seller')).toBeTruthy();
  });

  // "constructor" is inherited by plain objects, as "toString" is above, and must not count as a
  // known level.
  it.each(['none', 'diamond', 'constructor'])(
    'TrustedCustomerLogo "%s" shows nothing',
    (trusted) => {
      expect(renderWithStore(<TrustedCustomerLogo trusted={trusted} />).toJSON()).toBeNull();
    },
  );

  // The ribbon's height depends on the type, so it is checked together with the label.
  it.each([
    ['topOffer', 'Top advert', 20],
    ['dailyOffer', 'Advert of the Day', 30],
  ])('UpsellingBanner "%s" on a card reads "%s" in a ribbon %d high', (type, label, height) => {
    renderWithStore(<UpsellingBanner type={type} screen="serp" />);
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByTestId(`upselling-banner-${type}`)).toHaveStyle({ height });
  });

  it.each(['highlight', 'normal', ''])('UpsellingBanner "%s" shows nothing', (type) => {
    expect(renderWithStore(<UpsellingBanner type={type} screen="serp" />).toJSON()).toBeNull();
  });
});
