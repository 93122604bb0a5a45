/*
 * Checks the details table as it reads on screen, and the unit conversion behind it on its own.
 * The card cases go through renderCard, which fills in empty groups and seeds the store with one
 * convertible attribute, so each case states just the props and chosen units it is about. Row
 * colours are read from the ListItem props, texts from the screen. The last group calls
 * convertAttributeValue directly with the same power entry.
 */
import { screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';

import { ListItem } from '../../../../components/lists';
import { renderWithStore } from '../../../../components/testing';
import type { AlternativeUnitsEntry, ChosenUnit } from '../../../../store';
import { initialAppState } from '../../../../store/app/reducerApp';
import { initialCacheState } from '../../../../store/cache/reducerCache';
import { DetailsCard } from './DetailsCard';
import { convertAttributeValue } from './unitConversion';

/**
 * A rate is the size of the other unit measured in kW, so converting divides: 100 kW / 0.75 =
 * 133.33, shown as 133 PS. The entry applies to an attribute only when their ids are equal.
 */
const power: AlternativeUnitsEntry = {
  id: '7',
  unit: 'kW',
  clientDefaultUnit: { unit: 'PS', conversionRate: 0.75 },
  alternativeUnits: [
    { unit: 'PS', conversionRate: 0.75 },
    { unit: 'mW', conversionRate: 0.07 },
    { unit: 'cW', conversionRate: 0.13 },
  ],
};

/**
 * The type demands an advert number, so even this smallest card draws one row.
 */
const emptyCard: ComponentProps<typeof DetailsCard> = {
  attrsStatic: [],
  attrsDynamic: [],
  attrsStaticBools: [],
  attrsBool: [],
  attrIdentification: [{ machineId: '42' }],
};

const renderCard = (props: Partial<typeof emptyCard>, chosen: ChosenUnit[] = []) =>
  renderWithStore(<DetailsCard {...emptyCard} {...props} />, {
    reducerApp: { ...initialAppState, chosenAttrAlternativeUnits: chosen },
    reducerCache: { ...initialCacheState, alternativeUnits: [power] },
  });

/**
 * Flattening lets the colour be read whether addStyle is one object or an array. The query throws
 * when no row is drawn, so an empty table fails here.
 */
const rowColours = () =>
  screen
    .UNSAFE_getAllByType(ListItem)
    .map((row) => StyleSheet.flatten(row.props.addStyle).backgroundColor);

describe('DetailsCard', () => {
  // The groups hold 2, 3, 1, 0 and 2 rows, eight in all. If the colours restarted with each group,
  // the grey third dynamic row would be followed by another grey row, and the expected list would
  // not match.
  it('alternates the row colours over all groups without a break', () => {
    renderCard({
      attrsStatic: [
        { id: '-2', title: 'detailsScreen.detailsCard.condition', value: 'used' },
        { id: '-4', title: 'detailsScreen.detailsCard.year', value: '2019' },
      ],
      attrsDynamic: [
        { id: '1', title: 'Weight', value: '12', unit: 't' },
        { id: '2', title: 'Hours', value: '3000', unit: 'h' },
        { id: '3', title: 'Colour', value: 'yellow', unit: '' },
      ],
      attrsStaticBools: [{ id: '-1', title: 'detailsScreen.detailsCard.deliveryEnabled' }],
      attrIdentification: [{ machineId: '42' }, { identificationId: 'REF-9' }],
    });
    const grey = '#f5f5f5';
    const white = '#ffffff';
    expect(rowColours()).toEqual([grey, white, grey, white, grey, white, grey, white]);
    expect(screen.getByText('Used')).toBeTruthy();
    expect(screen.getByText('Delivery available')).toBeTruthy();
    expect(screen.getByText('Internal reference number')).toBeTruthy();
    expect(screen.getByText('REF-9')).toBeTruthy();
  });

  it('shows the advert number alone in one grey row', () => {
    renderCard({});
    expect(rowColours()).toEqual(['#f5f5f5']);
    expect(screen.getByText('Advert number')).toBeTruthy();
    expect(screen.getByText('42')).toBeTruthy();
  });

  it('shows an unknown condition as sent and warns', () => {
    // The silent mock keeps the expected warning out of the test output while still recording its
    // text.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderCard({
      attrsStatic: [{ id: '-2', title: 'detailsScreen.detailsCard.condition', value: 'x' }],
    });
    expect(screen.getByText('x')).toBeTruthy();
    expect(warn).toHaveBeenCalledWith('Wrong machine condition loaded? Condition: x');
    warn.mockRestore();
  });

  it('gives every yes-attribute a check mark', () => {
    renderCard({ attrsBool: [{ id: '5', title: 'Air conditioning' }] });
    expect(screen.getByText('Air conditioning')).toBeTruthy();
    expect(screen.getAllByTestId('check-mark')).toHaveLength(1);
  });

  // With nothing chosen, the entry's default unit PS is shown in brackets. Choosing the base unit
  // or an unlisted one leaves the brackets out, as does id 8, for which the store holds no entry.
  it.each([
    [
      'no unit, though the attribute has alternatives',
      { id: '7', value: '100', unit: '' },
      [],
      '100',
    ],
    ['the default display unit', { id: '7', value: '100', unit: 'kW' }, [], '100 kW (133 PS)'],
    [
      'the chosen base unit',
      { id: '7', value: '100', unit: 'kW' },
      [{ id: '7', unit: 'kW' }],
      '100 kW',
    ],
    [
      'a chosen alternative',
      { id: '7', value: '7', unit: 'kW' },
      [{ id: '7', unit: 'mW' }],
      '7 kW (100 mW)',
    ],
    [
      'a chosen unit it does not know',
      { id: '7', value: '7', unit: 'kW' },
      [{ id: '7', unit: 'hp' }],
      '7 kW',
    ],
    ['no alternatives', { id: '8', value: '7', unit: 'kW' }, [], '7 kW'],
  ])('shows an attribute with %s', (_, attribute, chosen, shown) => {
    renderCard({ attrsDynamic: [{ ...attribute, title: 'Power' }] }, chosen);
    expect(screen.getByText(shown)).toBeTruthy();
  });
});

describe('convertAttributeValue', () => {
  // In floating point 7 / 0.07 lands just under 100, so simply cutting off the fraction would give
  // 99. A real fraction still goes: 2.5 / 0.75 = 3.33 becomes 3.
  it.each([
    ['7', 'mW', 100],
    ['13', 'cW', 100],
    ['100', 'PS', 133],
    ['2.5', 'PS', 3],
  ])('converts %s into %s as %d, never one below the true value', (value, unit, expected) => {
    expect(convertAttributeValue({ id: '7', value }, [power], [{ id: '7', unit }])).toEqual({
      value: expected,
      unit,
    });
  });

  // Null is what makes the card fall back to the value with its own unit. A rate of zero would
  // otherwise divide 5 by 0 and give Infinity; the cast lets null through where the type demands a
  // default unit.
  it.each([
    ['a value that is not a number', 'about 5', power],
    ['an empty value', '', power],
    ['a rate of zero', '5', { ...power, clientDefaultUnit: { unit: 'PS', conversionRate: 0 } }],
    ['no default unit', '5', { ...power, clientDefaultUnit: null as never }],
  ])('gives no conversion for %s', (_, value, entry) => {
    expect(convertAttributeValue({ id: '7', value }, [entry], [])).toBeNull();
  });
});
