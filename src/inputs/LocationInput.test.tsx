/*
 * Checks the location field at two levels. Tables of inputs and results pin down the functions
 * behind a modal choice, the location it is saved as and its short label; after that the field is
 * rendered together with its modal. The rendered tests go through renderLocation, which sets the
 * stored unit and hands back a mock that collects the reported choices. They open the modal by
 * pressing the field row, work its rows, and then read the mock's calls or the text on screen.
 * Positions and alerts come from the platform's testing helpers.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { renderWithStore } from '../components/testing';
import {
  getTestAlerts,
  getTestPositionRequests,
  pressTestAlertButton,
  setTestPosition,
} from '../platform/testing';
import { createAppStore, type CountryEntry, type SearchQueryLocation } from '../store';
import {
  locationLabel,
  nextModalLocation,
  savedLocation,
  type ModalLocation,
  type ShownLocation,
} from './locationChoice';
import { LocationInput } from './LocationInput';

const HERE = { latitude: 48.2, longitude: 16.37 };
const COUNTRIES: CountryEntry[] = [
  { id: 'AT', isocode: 'AT', name: 'Austria' },
  { id: 'DE', isocode: 'DE', name: 'Germany' },
];

/**
 * Only the start of the name is matched, because the value shown in the row differs from test to
 * test.
 */
const fieldRow = () => screen.getByRole('button', { name: /^Location/ });
const rowOf = (title: RegExp) => screen.getByRole('button', { name: title });
/**
 * The test id marks a container, so the press has to go to the button inside it.
 */
const save = () =>
  fireEvent.press(within(screen.getByTestId('input-modal-confirm')).getByRole('button'));

/**
 * Renders the field with one location and one stored unit. The mock never feeds a choice back into
 * `value`, so what the row shows after a save comes from the field's own state.
 */
function renderLocation(value?: SearchQueryLocation, kmOrMiles?: string) {
  const onChange = jest.fn();
  const initial = createAppStore().getState();
  const field = (next?: SearchQueryLocation) => (
    <LocationInput
      title="searchNav.location"
      placeholder="global.empty"
      countries={COUNTRIES}
      value={next}
      onChange={onChange}
    />
  );
  // The other user data stays as a fresh store has it; `kmOrMiles` is written even when undefined,
  // which gives the case of no stored unit.
  const view = renderWithStore(field(value), {
    reducerUserData: { ...initial.reducerUserData, kmOrMiles },
  });
  return {
    ...view,
    onChange,
    // Must follow the spread, since it replaces the library's `rerender` with one that takes a
    // location instead of an element. The same component stays mounted, so its state survives.
    rerender: (next?: SearchQueryLocation) => view.rerender(field(next)),
  };
}

describe('the location modal choice', () => {
  const inGermany: ModalLocation = { country: 'DE', zipcode: '20095', geoPoint: null, radius: 50 };
  // Columns are the case name, the choice before, the changed field, its new value and the whole
  // choice after. Setting a position on DE 20095 with radius 50 gives country '-1', an empty
  // postal code and radius 10, while "All" empties the country to '' and leaves the rest alone.
  it.each<[string, ModalLocation, keyof ModalLocation, unknown, ModalLocation]>([
    [
      'a position clears country and postal code',
      inGermany,
      'geoPoint',
      HERE,
      { geoPoint: HERE, radius: 10, country: '-1', zipcode: '' },
    ],
    [
      'a new postal code sets the radius back to 10',
      inGermany,
      'zipcode',
      '10115',
      { ...inGermany, zipcode: '10115', radius: 10 },
    ],
    [
      'another country clears the rest',
      { ...inGermany, geoPoint: HERE },
      'country',
      'AT',
      { country: 'AT', geoPoint: null, radius: null, zipcode: '' },
    ],
    ['the same country keeps the rest', inGermany, 'country', 'DE', inGermany],
    ['"All" empties the country alone', inGermany, 'country', '', { ...inGermany, country: '' }],
    [
      'an emptied postal code keeps the radius',
      inGermany,
      'zipcode',
      '',
      { ...inGermany, zipcode: '' },
    ],
    [
      'a cleared position keeps the radius',
      { country: '-1', zipcode: '', geoPoint: HERE, radius: 25 },
      'geoPoint',
      null,
      { country: '-1', zipcode: '', geoPoint: null, radius: 25 },
    ],
    ['a radius replaces the radius', inGermany, 'radius', 100, { ...inGermany, radius: 100 }],
  ])('%s', (_case, choice, field, value, next) => {
    // The table mixes value types under `unknown`; the cast to `never` fits whatever type the
    // parameter has.
    expect(nextModalLocation(choice, field, value as never)).toEqual(next);
  });

  // Parts that mean nothing alone are dropped: postal code 1010 without a country saves as an
  // empty location, and radius 10 beside AT alone leaves just the country. With a position the
  // bare 10 becomes a distance with its unit.
  it.each<[string, ModalLocation, ShownLocation]>([
    ['a postal code without a country', { country: '', zipcode: '1010', radius: 10 }, {}],
    [
      'a radius without postal code or position',
      { country: 'AT', zipcode: '', radius: 10 },
      { country: 'AT' },
    ],
    [
      'a position',
      { country: '-1', zipcode: '', geoPoint: HERE, radius: 10 },
      { country: '-1', geoPoint: HERE, radius: { distance: 10, unit: 'km' } },
    ],
  ])('saves %s as the query will hold it', (_case, choice, shown) => {
    expect(savedLocation(choice, 'km')).toEqual(shown);
  });

  // A position takes the given text in place of a country, and a radius follows after a comma.
  // Country '-1' without a position, or a postal code without a country, gives an empty label.
  it.each<[ShownLocation, string]>([
    [{ country: '-1', geoPoint: HERE, radius: { distance: 10, unit: 'km' } }, 'Here, 10km'],
    [{ country: 'IS', zipcode: '101', radius: { distance: 25, unit: 'mi' } }, 'IS 101, 25mi'],
    [{ country: 'AT' }, 'AT'],
    [{ country: '-1' }, ''],
    [{ zipcode: '101' }, ''],
  ])('labels %j as %j', (shown, label) => {
    expect(locationLabel(shown, 'Here')).toBe(label);
  });
});

describe('LocationInput', () => {
  // The postal code is null here, not '', because no row was touched before the save. Comparing
  // the whole list of calls also proves there was just one report.
  it('reports the starting location unchanged when saved at once', () => {
    const { onChange } = renderLocation();
    fireEvent.press(fieldRow());
    save();
    expect(onChange.mock.calls).toEqual([
      [{ country: '-1', zipcode: null, geoPoint: null, radius: null }],
    ]);
  });

  // The stored unit carries its own double quotes inside the string, and km applies when none is
  // stored.
  it.each([
    [undefined, '10km'],
    ['"mi"', '10mi'],
  ])('saves the current position with the stored unit %p', async (kmOrMiles, radius) => {
    setTestPosition(HERE);
    const { onChange } = renderLocation(undefined, kmOrMiles);
    fireEvent.press(fieldRow());
    fireEvent.press(rowOf(/^Use current location/));
    // The position arrives asynchronously, so the test waits for the radius to appear before it
    // saves.
    await waitFor(() => expect(within(rowOf(/^Radius/)).getByText(radius)).toBeTruthy());
    expect(rowOf(/^Radius/)).toBeEnabled();
    save();
    // The reported radius is the bare number; the unit appears only in the texts on screen.
    expect(onChange.mock.calls).toEqual([
      [{ country: '-1', zipcode: '', geoPoint: HERE, radius: 10 }],
    ]);
    expect(within(fieldRow()).getByText(`Using current location, ${radius}`)).toBeTruthy();
  });

  it('raises the location alert when the device gives no position, and sets none', async () => {
    const { onChange } = renderLocation();
    fireEvent.press(fieldRow());
    fireEvent.press(rowOf(/^Use current location/));
    // The alert follows the failed position request asynchronously, so it has to be awaited before
    // it is read.
    await waitFor(() => expect(getTestAlerts()).toHaveLength(1));
    const [alert] = getTestAlerts();
    expect([alert.title, alert.cancelable]).toEqual(['Location disabled', false]);
    pressTestAlertButton('OK');
    expect(rowOf(/^Radius/)).toBeDisabled();
    save();
    expect(onChange.mock.calls[0][0].geoPoint).toBeNull();
  });

  // With a position already set, the same row works as a switch and turns it off. The radius row
  // is disabled but still reads 25km.
  it('clears a position set without asking the device', () => {
    renderLocation({ countryIsocode: '-1', geoPoint: HERE, radius: { distance: 25, unit: 'km' } });
    fireEvent.press(fieldRow());
    fireEvent.press(rowOf(/^Use current location/));
    expect(getTestPositionRequests()).toBe(0);
    expect(rowOf(/^Radius/)).toBeDisabled();
    expect(within(rowOf(/^Radius/)).getByText('25km')).toBeTruthy();
  });

  it('shows a country alone by its code and disables the postal code after "All"', () => {
    const { onChange } = renderLocation();
    fireEvent.press(fieldRow());
    // The starting country '-1' counts as no country, so there is nothing a postal code could
    // belong to.
    expect(rowOf(/^Postal code/)).toBeDisabled();
    fireEvent.press(rowOf(/^Country/));
    fireEvent.press(screen.getByText('Austria'));
    expect(rowOf(/^Postal code/)).toBeEnabled();
    save();
    expect(within(fieldRow()).getByText('AT')).toBeTruthy();
    // Picking a country turned the postal code from null into '', unlike a save with no change.
    expect(onChange.mock.calls).toEqual([
      [{ country: 'AT', zipcode: '', geoPoint: null, radius: null }],
    ]);
    fireEvent.press(fieldRow());
    fireEvent.press(rowOf(/^Country/));
    fireEvent.press(screen.getByTestId('long-picker-any'));
    expect(rowOf(/^Postal code/)).toBeDisabled();
  });

  it('keeps unsaved choices across a close until the stored location changes', () => {
    const { rerender } = renderLocation({ countryIsocode: 'DE' });
    expect(within(fieldRow()).getByText('DE')).toBeTruthy();
    fireEvent.press(fieldRow());
    fireEvent.press(rowOf(/^Country/));
    fireEvent.press(screen.getByText('Austria'));
    // More than one close button is mounted at this point; the first belongs to the location modal
    // itself.
    fireEvent.press(within(screen.getAllByTestId('input-modal-close')[0]).getByRole('button'));
    expect(within(fieldRow()).getByText('DE')).toBeTruthy();
    fireEvent.press(fieldRow());
    expect(within(rowOf(/^Country/)).getByText('Austria')).toBeTruthy();
    // New content resets both the row and the still open modal, so the unsaved Austria gives way
    // to Germany.
    rerender({ countryIsocode: 'DE', zipcode: '20095', radius: { distance: 50, unit: 'km' } });
    expect(within(fieldRow()).getByText('DE 20095, 50km')).toBeTruthy();
    expect(within(rowOf(/^Country/)).getByText('Germany')).toBeTruthy();
    rerender(undefined);
    expect(within(fieldRow()).queryByText('DE')).toBeNull();
  });
});
