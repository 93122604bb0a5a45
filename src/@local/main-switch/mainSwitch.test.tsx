/*
 * Tests the market-selection components through a rendered store: flag lookup, the picker with its
 * modal, the list alone and the two login buttons. Three made-up markets serve as data, and the
 * components are driven by test IDs and props. The button tables combine one set of idle flags
 * with the flags of each case.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { renderWithStore } from '../../components/testing';
import { flagKeyOf } from './components/flag/Flag';
import { flagImages } from './components/flag/flagImages';
import { SiteModal } from './components/SiteModal';
import { Flag, RegisterButton, SitePicker, SkipLoginButton } from './index';

/**
 * `id` and `siteId` are equal here, so the row of market "de" has the test ID `tenant-de`.
 */
const site = (id: string, countryIsocode: string) => ({
  id,
  siteId: id,
  countryIsocode,
  domain: `veldrum.${id}`,
  tld: id,
});
const SITES = [site('de', 'DE'), site('co.uk', 'CO.UK'), site('re', 'RE')];

describe('Flag', () => {
  // The lookup is case-sensitive, so "de" finds nothing although "DE" has a picture. "toString"
  // guards the own-property check: a plain index would return the function inherited from
  // Object.prototype.
  it.each([
    ['CO.UK', flagImages.GB],
    ['GB', flagImages.GB],
    ['unknown', flagImages.unknown],
    ['RE', undefined],
    ['de', undefined],
    ['', undefined],
    ['toString', undefined],
  ])('for %j shows %p in the 30 by 25 box', (code, picture) => {
    renderWithStore(<Flag countryIsocode={code} />);
    const flag = screen.getByTestId('flag');
    // Compares by identity: "CO.UK" has to yield the very object stored under "GB".
    expect(flag.props.source).toBe(picture);
    expect(flag).toHaveStyle({ width: 30, height: 25 });
  });

  it('never looks up the unknown picture as a fallback', () => {
    // Only "CO.UK" is mapped. "XX" stays "XX", misses the table and leaves the box empty instead
    // of showing the `unknown` picture.
    expect(['unknown', 'CO.UK', 'XX', ''].map(flagKeyOf)).toEqual(['unknown', 'GB', 'XX', '']);
  });

  it('has a picture for the codes of the market list, none for the regions left out', () => {
    const keys = Object.keys(flagImages);
    // That is 242 codes plus `unknown`, which has to come last; the sort check below therefore
    // leaves out the last key.
    expect(keys).toHaveLength(243);
    expect(keys.at(-1)).toBe('unknown');
    expect(keys.slice(0, -1)).toEqual([...keys.slice(0, -1)].sort());
    expect(keys).toEqual(expect.arrayContaining(['AFU', 'AN', 'EU', 'IC', 'GB', 'DE']));
    for (const absent of ['BQ', 'BV', 'GF', 'GP', 'HM', 'IO', 'PM', 'RE', 'SJ', 'SX', 'UM']) {
      expect(keys).not.toContain(absent);
    }
  });
});

describe('SitePicker', () => {
  function renderPicker(selected = SITES[0]) {
    const handleSelection = jest.fn();
    const view = renderWithStore(
      <SitePicker siteList={SITES} selectedSite={selected} handleSelection={handleSelection} />,
    );
    // Reads the prop from the Modal element, which is in the tree even while the list is hidden.
    // It is a function so that each call sees the latest render.
    const modalVisible = () => view.UNSAFE_getByType(Modal).props.visible as boolean;
    return { ...view, handleSelection, modalVisible };
  }

  it('opens the list from the field and closes it with the pick, handed to the owner first', async () => {
    const { handleSelection, modalVisible, store } = renderPicker();
    expect(modalVisible()).toBe(false);
    await act(async () => fireEvent.press(screen.getByTestId('site-picker')));
    expect(modalVisible()).toBe(true);
    // The store counts open modals; the count has to return to 0 on closing, as checked at the
    // end.
    expect(store.getState().reducerUsageInfo.openModalCount).toBe(1);
    // "co.uk" is picked because its row exists once. `tenant-de` would match twice, in the field
    // and in the open list.
    await act(async () => fireEvent.press(screen.getByTestId('tenant-co.uk')));
    expect(handleSelection.mock.calls).toEqual([[SITES[1]]]);
    expect(modalVisible()).toBe(false);
    expect(store.getState().reducerUsageInfo.openModalCount).toBe(0);
  });

  it('closes on the back button without a pick', async () => {
    const { handleSelection, modalVisible } = renderPicker();
    await act(async () => fireEvent.press(screen.getByTestId('site-picker')));
    // React Native calls `onRequestClose` for the Android back button, so calling the prop stands
    // for pressing it.
    await act(async () => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(modalVisible()).toBe(false);
    expect(handleSelection).not.toHaveBeenCalled();
  });

  it('shows whatever market its owner passes', () => {
    const { rerender, handleSelection } = renderPicker();
    // No row is touched: the new `selectedSite` alone has to change the field from "de" to "re",
    // since the picker stores no choice.
    rerender(
      <SitePicker siteList={SITES} selectedSite={SITES[2]} handleSelection={handleSelection} />,
    );
    expect(screen.getByTestId('site-picker')).toHaveTextContent(/veldrum\.re/);
  });
});

describe('SiteModal', () => {
  it('lists every market at once, keyed by id, under the list title', () => {
    renderWithStore(
      <SiteModal visible siteList={SITES} handleSelection={jest.fn()} handleClose={jest.fn()} />,
    );
    expect(screen.getByText('Please select your market')).toBeTruthy();
    // The matches come in tree order, so this checks the order of the rows as well as their
    // number.
    expect(screen.getAllByTestId(/^tenant-/).map((row) => row.props.testID)).toEqual([
      'tenant-de',
      'tenant-co.uk',
      'tenant-re',
    ]);
  });
});

describe('the first-login buttons', () => {
  // Spread before the flags of a case, which override it. `SkipLoginButton` receives
  // `isGoingToRegister` as well and ignores it.
  const flags = { fetchingKnown: false, fetchingUnknown: false, isGoingToRegister: false };
  const isDisabled = () =>
    screen.getByRole('button').props.accessibilityState?.disabled as boolean | undefined;

  // A null text means that the label is gone and the spinner stands in its place.
  it.each([
    [{}, false, 'Skip'],
    [{ fetchingKnown: true }, true, 'Skip'],
    [{ fetchingUnknown: true }, true, null],
  ])('skip with %j: disabled %s, text %s', (set, disabled, text) => {
    const handleSkip = jest.fn();
    renderWithStore(<SkipLoginButton handleSkip={handleSkip} {...flags} {...set} />);
    expect(Boolean(isDisabled())).toBe(disabled);
    expect(screen.queryByText('Skip')?.props.children ?? null).toBe(text);
    expect(screen.queryByTestId('skip-busy') !== null).toBe(text === null);
  });

  // Unlike the skip button, this one keeps its label during `fetchingUnknown`; only
  // `isGoingToRegister` brings the spinner, and that flag does not disable it.
  it.each([
    [{}, false, 'Register'],
    [{ fetchingKnown: true }, true, 'Register'],
    [{ fetchingUnknown: true }, true, 'Register'],
    [{ isGoingToRegister: true }, false, null],
  ])('register with %j: disabled %s, text %s', (set, disabled, text) => {
    renderWithStore(<RegisterButton handleRegister={jest.fn()} {...flags} {...set} />);
    expect(Boolean(isDisabled())).toBe(disabled);
    expect(screen.queryByText('Register')?.props.children ?? null).toBe(text);
    expect(screen.queryByTestId('register-busy') !== null).toBe(text === null);
  });
});
