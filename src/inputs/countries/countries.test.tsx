import { fireEvent, screen } from '@testing-library/react-native';

import { InputLikeField } from '../../components';
import { renderWithStore } from '../../components/testing';
import { translationStore } from '../../i18n';
import { CountryCodePicker, CountryPicker } from './CountryPicker';
import { buildCountryRows, buildDialCodeRows, countryData, dialCodeOf } from './countryRows';
import { countryTable } from './countryTable';

const { translate } = translationStore;

describe('the country table', () => {
  it('holds one row per country, in the order of the ISO codes, without Malta', () => {
    const codes = countryTable.map((row) => row.isocode);
    expect(codes).toHaveLength(181);
    expect([...codes].sort()).toEqual(codes);
    expect(new Set(codes).size).toBe(codes.length);
    expect(codes).not.toContain('MT');
    expect(countryTable.every((row) => /^[1-9][0-9]*$/.test(row.country_code))).toBe(true);
  });

  it.each([
    ['US', '1'],
    ['CA', '1'],
    ['VA', '379'],
    ['EH', '212'],
    ['KZ', '7'],
    ['DE', '49'],
    // The names under these codes are the Democratic Republic and the Republic of the Congo.
    ['CD', '243'],
    ['CG', '242'],
    ['MT', undefined],
    ['XX', undefined],
  ])('gives %s the dial code %p', (isocode, code) => {
    expect(dialCodeOf(isocode)).toBe(code);
  });

  it('shows the dial code beside the name it belongs to', () => {
    const rows = countryData();
    expect(rows.find((row) => row.isocode === 'CD')?.name).toBe(
      'Democratic Republic of the Congo (+243)',
    );
    expect(rows.find((row) => row.isocode === 'CG')?.name).toBe('Republic of the Congo (+242)');
  });

  it.each([
    ['DE', 'Germany', 'Germany (+49)'],
    ['en', 'Afghanistan', 'Afghanistan (+93)'],
    ['MT', 'Afghanistan', 'Afghanistan (+93)'],
  ])('with the device country %s starts both lists with %s', (device, first, firstDial) => {
    const rows = buildCountryRows(device, translate);
    const dialRows = buildDialCodeRows(device, translate);
    expect(rows[0].name).toBe(first);
    expect(dialRows[0].name).toBe(firstDial);
    const rest = rows.slice(1).map((row) => row.name);
    expect(rest).toEqual([...rest].sort((a, b) => a.localeCompare(b)));
    expect(rows).toHaveLength(181);
  });
});

describe('the pickers', () => {
  it('finds a dial code by the country name, not by its digits, and reports the digits', () => {
    const onValueChange = jest.fn();
    renderWithStore(
      <CountryCodePicker
        selectedValue=""
        onValueChange={onValueChange}
        FormInputFieldComponent={InputLikeField}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: '+' }));
    const filter = screen.getByTestId('long-picker-filter');
    fireEvent.changeText(filter, '49');
    expect(screen.queryByText('Germany (+49)')).toBeNull();
    fireEvent.changeText(filter, 'Ger');
    fireEvent.press(screen.getByText('Germany (+49)'));
    expect(onValueChange.mock.calls).toEqual([['49']]);
    expect(screen.getByText('+49')).toBeTruthy();
  });

  it('reports the ISO code of a country and shows its name', () => {
    const onValueChange = jest.fn();
    renderWithStore(<CountryPicker selectedValue="" onValueChange={onValueChange} />);
    fireEvent.press(screen.getByRole('button', { name: /^Country/ }));
    fireEvent.changeText(screen.getByTestId('long-picker-filter'), 'germ');
    fireEvent.press(screen.getByText('Germany'));
    expect(onValueChange.mock.calls).toEqual([['DE']]);
    expect(screen.getByRole('button', { name: /^Country/ })).toHaveTextContent(/Germany/);
  });
});
