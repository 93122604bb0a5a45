import { PlatformWheelPicker } from '../platform/wheelPicker';
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithStore } from '../components/testing';
import type { YearRange } from '../store';
import { yearEndsAfter, YearFromToInput } from './YearFromToInput';
import yearRangeLabel from './yearRangeLabel';
import yearsGenerator from './yearsGenerator';

const fieldRow = () => screen.getByRole('button', { name: /^Year of manufacture/ });
const open = () => fireEvent.press(fieldRow());
// The wheel works on positions: "any" first, then the years from this year down.
const turn = (end: 'from' | 'to', year: number) => {
  const wheel = within(screen.getByTestId(`year-${end}`)).UNSAFE_getByType(PlatformWheelPicker);
  const position = year === 0 ? 0 : new Date().getFullYear() - year + 1;
  fireEvent(wheel, 'settle', position);
};
const save = () =>
  fireEvent.press(within(screen.getByTestId('input-modal-confirm')).getByRole('button'));

function renderYears(value?: YearRange) {
  const onChange = jest.fn();
  const field = (next?: YearRange) => (
    <YearFromToInput
      title="searchNav.manufacturingDate"
      placeholder="global.empty"
      value={next}
      onChange={onChange}
    />
  );
  const view = renderWithStore(field(value));
  return { ...view, onChange, rerender: (next?: YearRange) => view.rerender(field(next)) };
}

describe('yearsGenerator', () => {
  it('offers "any" and every year from the given one down to 1901', () => {
    const options = yearsGenerator(2024);
    expect(options[0]).toEqual({ value: 0, label: 'searchNav.any', translate: true });
    expect(options.slice(1).map((option) => option.value)).toEqual(
      Array.from({ length: 124 }, (_, index) => 2024 - index),
    );
    expect(options[options.length - 1]).toEqual({ value: 1901, label: '1901' });
  });
});

describe('yearRangeLabel', () => {
  it.each<[number | null, number | null, string]>([
    [2010, 2010, '2010'],
    [0, 0, ''],
    [null, null, ''],
    [2005, 0, '2005 - All'],
    [null, 2015, 'All - 2015'],
    [2000, 2010, '2000 - 2010'],
  ])('shows %p to %p as %j', (from, to, text) => {
    expect(yearRangeLabel({ from, to })).toBe(text);
  });
});

describe('the year wheels', () => {
  it.each<[string, { from: number | null; to: number | null }, 'from' | 'to', number, object]>([
    [
      'a lower end past the upper moves both',
      { from: null, to: 2010 },
      'from',
      2015,
      { from: 2015, to: 2015 },
    ],
    [
      'an upper end before the lower moves both',
      { from: 2010, to: null },
      'to',
      2000,
      { from: 2000, to: 2000 },
    ],
    [
      '"any" below leaves the upper end',
      { from: 2005, to: 2010 },
      'from',
      0,
      { from: 0, to: 2010 },
    ],
    ['"any" above leaves the lower end', { from: 2005, to: 2010 }, 'to', 0, { from: 2005, to: 0 }],
    [
      'a lower end under an open upper end',
      { from: null, to: 0 },
      'from',
      2020,
      { from: 2020, to: 0 },
    ],
    [
      'an upper end within the range',
      { from: 2000, to: 2010 },
      'to',
      2005,
      { from: 2000, to: 2005 },
    ],
  ])('%s', (_case, ends, type, value, after) => {
    expect(yearEndsAfter(ends, { value, type })).toEqual(after);
  });
});

describe('YearFromToInput', () => {
  it('shows a stored range at once and saves the turned wheels', () => {
    const { onChange } = renderYears({ from: 2005, to: 2015 });
    expect(within(fieldRow()).getByText('2005 - 2015')).toBeTruthy();
    open();
    turn('from', 2020);
    save();
    expect(onChange.mock.calls).toEqual([[{ from: 2020, to: 2020 }]]);
    expect(within(fieldRow()).getByText('2020')).toBeTruthy();
  });

  it('saves both wheels on "any" as 0 to 0', () => {
    const { onChange } = renderYears();
    open();
    save();
    expect(onChange.mock.calls).toEqual([[{ from: 0, to: 0 }]]);
  });

  it('shows "All" for an open lower end', () => {
    renderYears();
    open();
    turn('to', 2010);
    turn('from', 0);
    expect(within(fieldRow()).getByText('All - 2010')).toBeTruthy();
  });

  it('follows a new stored range', () => {
    const { rerender } = renderYears({ from: 2005, to: 2015 });
    rerender({ from: 1999, to: 0 });
    expect(within(fieldRow()).getByText('1999 - All')).toBeTruthy();
  });
});
