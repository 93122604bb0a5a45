/*
 * Renders the sale and hire cards with a store and checks what a row shows for given advert data:
 * colours and ribbon, NEW tag, prices, discount badge and the press. The clock is frozen before
 * each test, so the age limit of the tag can be checked to the millisecond.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../components/testing';
import { advert } from '../../../store/testFixtures';
import { cardKindOf, SerpCard, SerpCardRent } from './resultCards';

const NOW = Date.parse('2024-03-10T12:00:00Z');
const HOUR = 3_600_000;
const hire = {
  rentPriceNet: '100 €',
  rentPriceGross: '119 €',
  rentCurrencyIsocode: 'EUR',
  rentVatRate: '19',
  rentClassificationId: '1',
  rentConditions: '',
};

beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(NOW));
afterEach(() => jest.restoreAllMocks());

/**
 * A sale card for advert 7; `extra` overrides the fixture's values, and a fresh mock stands in
 * when no handler is given.
 */
const card = (extra: Parameters<typeof advert>[1] = {}, onPress = jest.fn()) => (
  <SerpCard {...advert('7', extra)} onPress={onPress} />
);

describe('the result cards', () => {
  it.each([
    [['highlight', 'topOffer'], '#FFFFCC', 1],
    [['highlight'], '#cde1ff', 0],
    [['dailyOffer'], undefined, 0],
  ])(
    'with marks %j have the background %s and %d top-offer ribbons',
    (upSellings, colour, ribbons) => {
      expect(cardKindOf(upSellings).backgroundColor).toBe(colour);
      renderWithStore(card({ upSellings }));
      expect(screen.queryAllByText('Top advert')).toHaveLength(ribbons);
    },
  );

  // Exactly 24 hours old still counts as new and one millisecond more does not; a future date
  // counts, an empty or unreadable one does not.
  it.each([
    [new Date(NOW - 24 * HOUR).toISOString(), 1],
    [new Date(NOW - 24 * HOUR - 1).toISOString(), 0],
    [new Date(NOW + HOUR).toISOString(), 1],
    ['', 0],
    ['yesterday', 0],
  ])('created at "%s" show %d NEW tags', (createdAt, tags) => {
    renderWithStore(card({ createdAt }));
    expect(screen.queryAllByText('NEW')).toHaveLength(tags);
  });

  // The hire price needs both the flag and an entry.
  it.each([
    [true, [hire], 1],
    [true, [], 0],
    [false, [hire], 0],
  ])('a sale card, hire %s with %j, shows %d hire prices', (rentable, rentInfo, lines) => {
    renderWithStore(card({ rentable, rentInfo }));
    expect(screen.getByText('1.190 €')).toBeTruthy();
    expect(screen.queryAllByText('Hire from 119 € per day')).toHaveLength(lines);
  });

  // The badge starts above 5 percent.
  it.each([
    [5, 0],
    [6, 1],
  ])('a sale card with discount %d shows %d badges; a hire card never', (discount, badges) => {
    const priceInfo = { ...advert('7').priceInfo, discount };
    const { unmount } = renderWithStore(card({ priceInfo }));
    expect(screen.queryAllByText(`-${discount}%`)).toHaveLength(badges);
    // Removed first, so that the queries below see the hire card alone.
    unmount();
    renderWithStore(
      <SerpCardRent {...advert('7', { priceInfo })} rentInfo={[hire]} onPress={jest.fn()} />,
    );
    expect(screen.queryAllByTestId('discount-badge')).toHaveLength(0);
    expect(screen.getByText('Hire from 119 € per day')).toBeTruthy();
    expect(screen.queryByText('1.190 €')).toBeNull();
  });

  it('calls onPress once with the advert id', () => {
    const onPress = jest.fn();
    renderWithStore(card({}, onPress));
    fireEvent.press(screen.getByTestId('serp-card-7'));
    // Comparing the full call list checks the count and the argument together.
    expect(onPress.mock.calls).toEqual([[{ adId: '7' }]]);
  });
});
