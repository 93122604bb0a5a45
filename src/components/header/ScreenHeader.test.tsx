/*
 * Renders the header bar against a store whose selected site each case can choose, then checks it
 * through what a user or screen reader meets: control names in order, sizes, touch areas and
 * presses. The first suite passes finished texts straight to the bar. The second goes through the
 * wrapper that turns text keys into those texts first, so it covers only the translation step and
 * relies on the first for the layout.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { TEST_SITE } from '../../api/testing';
import type { RootState, SiteRecord } from '../../store';
import { initialAppState } from '../../store/app/reducerApp';
import { advert } from '../../store/testFixtures';
import { initialUserDataState } from '../../store/userData/reducerUserData';
import { renderWithStore } from '../testing';
import { veldrumLogo } from './brandLogo';
import { I18nScreenHeader } from './I18nScreenHeader';
import { ScreenHeader, type ScreenHeaderProps } from './ScreenHeader';

/**
 * Both slices are spread from their initial states, so a case differs from a fresh store only in
 * the selected site and the role id.
 */
const withSite = (site: SiteRecord): Partial<RootState> => ({
  reducerApp: { ...initialAppState, selectedSite: site },
  reducerUserData: {
    ...initialUserDataState,
    userPermissions: { ...initialUserDataState.userPermissions, roleId: '30' },
  },
});

const showHeader = (props: ScreenHeaderProps, site: SiteRecord = TEST_SITE) =>
  renderWithStore(<ScreenHeader {...props} />, withSite(site));

// The names of the header's controls, the watch-list switch among the buttons, in order.
const controlNames = () =>
  screen.queryAllByRole(/^(button|switch)$/).map((control) => control.props.accessibilityLabel);
const noop = () => undefined;
/**
 * The own-advert menu is drawn only when both an id and a navigation are given, so the case for it
 * must pass this object although nothing is navigated.
 */
const navigation = { goBack: noop, navigate: noop };

describe('ScreenHeader', () => {
  // The header role is sought because a visible title and a hidden heading both carry it; its
  // absence rules out either.
  it('without props is an empty bar 50 high', () => {
    showHeader({});
    expect(screen.getByTestId('screen-header')).toHaveStyle({ height: 50 });
    expect(screen.queryAllByRole('button')).toEqual([]);
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.queryByTestId('header-logo')).toBeNull();
  });

  // The expected order is that of the cells in the header, not of the props. "Delete" is the
  // refresh icon, whose name comes from the delete text key. In the second case the own-advert
  // flag suppresses sharing, and in the third an item alone is not enough, since the watch-list
  // toggle is disabled unless told otherwise.
  it.each<[string, ScreenHeaderProps, string[]]>([
    [
      'every icon but the own-advert menu',
      {
        enableShareButton: true,
        id: '7',
        disableBookmark: false,
        item: advert('7'),
        savePress: noop,
        sortPress: noop,
        onRefresh: noop,
        withStatusFilter: true,
        settingPress: noop,
        search: noop,
      },
      [
        'Share',
        'Watch list',
        'Save search',
        'Sorting',
        'Delete',
        'Showing active adverts',
        'Settings',
        'Search',
      ],
    ],
    [
      'an own advert with sharing asked for',
      { isMyAdvert: true, enableShareButton: true, id: '7', navigation, advertStatus: 'active' },
      ['More'],
    ],
    ['the watch-list toggle left at its default', { item: advert('7') }, []],
  ])('%s: shows these icons in order', (_, props, labels) => {
    showHeader(props);
    expect(controlNames()).toEqual(labels);
  });

  // The lookup accepts only keys the logo table itself holds: "default" finds its own entry, while
  // "harvest" and a missing key fall back to that same entry.
  it.each<[string, Partial<SiteRecord>]>([
    ['the logo key "default"', { logo: 'default' }],
    ['a logo key without an entry', { logo: 'harvest' }],
    ['no logo key at all', { logo: undefined }],
  ])('shows the default logo for %s, and the logo instead of a title', (_, site) => {
    showHeader({ brandLogo: true, title: 'Home' }, { ...TEST_SITE, ...site } as SiteRecord);
    expect(screen.UNSAFE_getByType(veldrumLogo)).toBeTruthy();
    expect(screen.queryByText('Home')).toBeNull();
  });

  // The two scales differ slightly: 151/191 is about 0.791 and 40/51 about 0.784. With the default
  // aspect handling the smaller one applies to both axes, so the mark is drawn about 149.8 wide
  // within the 151; "none" would stretch it.
  it('draws the logo 151 by 40 from markup of 191 by 51, keeping its proportions', () => {
    showHeader({ brandLogo: true });
    const { xml, width, height } = screen.UNSAFE_getByType(SvgXml).props;
    expect([width, height]).toEqual([151, 40]);
    expect(xml).toMatch(/<svg [^>]*width="191" height="51" viewBox="0 0 191 51">/);
    expect(xml).not.toMatch(/preserveAspectRatio="none"/);
  });

  // Above and below, the reach is 10 for every icon; only the sides depend on the place in the
  // row.
  const reach = (left: number, right: number) => ({ top: 10, bottom: 10, left, right });

  // Places are counted after absent icons are dropped. With save, settings and search shown,
  // settings is index 1 of 3 and gets no sideways reach, while a lone search is first and last at
  // once and gets 10 on both sides.
  it.each<[string, ScreenHeaderProps, [name: string, width: number, hitSlop: object][]]>([
    [
      "an advert's share and watch-list icons",
      { enableShareButton: true, id: '7', disableBookmark: false, item: advert('7') },
      [
        ['Share', 25, reach(10, 0)],
        ['Watch list', 30, reach(0, 10)],
      ],
    ],
    [
      "the results' save and sort icons",
      { savePress: noop, sortPress: noop },
      [
        ['Save search', 30, reach(10, 0)],
        ['Sorting', 30, reach(0, 10)],
      ],
    ],
    [
      'three icons in a row',
      { savePress: noop, settingPress: noop, search: noop },
      [
        ['Save search', 30, reach(10, 0)],
        ['Settings', 30, reach(0, 0)],
        ['Search', 30, reach(0, 10)],
      ],
    ],
    ['a lone icon', { search: noop }, [['Search', 30, reach(10, 10)]]],
  ])(
    '%s: each as wide as its cell, its touch area reaching toward no neighbour',
    (_, props, expected) => {
      showHeader(props);
      const controls = screen.queryAllByRole(/^(button|switch)$/);
      expect(
        controls.map((control) => [
          control.props.accessibilityLabel,
          StyleSheet.flatten(control.props.style).width,
          control.props.hitSlop,
        ]),
      ).toEqual(expected);
    },
  );

  it('names a lone back arrow by the catalogue', () => {
    const backPress = jest.fn();
    showHeader({ backPress });
    expect(controlNames()).toEqual(['Back']);
    fireEvent.press(screen.getByRole('button'));
    expect(backPress).toHaveBeenCalledTimes(1);
  });

  // Beside a label the arrow is a bare glyph, not a button of its own, so a single name is
  // expected. Without a back action the button is disabled but still drawn.
  it.each([
    ['calls the back action', true, 1],
    ['does nothing without a back action', false, 0],
  ])('draws arrow and back label as one button named by the label, which %s', (_, given, calls) => {
    const backPress = jest.fn();
    showHeader({ backPress: given ? backPress : undefined, backTitle: 'Results' });
    expect(controlNames()).toEqual(['Results']);
    fireEvent.press(screen.getByRole('button'));
    expect(backPress).toHaveBeenCalledTimes(calls);
  });

  // An animated value of 0 is an object, so the fallback to full opacity does not replace it, and
  // the title stays mounted.
  it('keeps the place of a title faded out to nothing', () => {
    showHeader({ title: 'Excavator 7', headerTitleOpacity: new Animated.Value(0) });
    expect(screen.getByText('Excavator 7')).toBeTruthy();
    expect(screen.getByTestId('header-title')).toHaveStyle({ opacity: 0 });
  });
});

describe('I18nScreenHeader', () => {
  const channel = [{ placeholder: 'messagingChannel', value: 'Signal' }];

  it('translates its title and back label with the same placeholders', () => {
    renderWithStore(
      <I18nScreenHeader
        title="detailsScreen.sellerCard.messagingChannel.alert.notSupported.title"
        backTitle="detailsScreen.sellerCard.messagingChannel.alert.notSupported.message"
        variables={channel}
      />,
    );
    expect(screen.getByText('Signal not available')).toBeTruthy();
    expect(screen.getByText('Please install Signal.')).toBeTruthy();
  });

  // An empty key yields null before any translation is tried, so the placeholders are never used.
  it('shows no title for an empty key, even with placeholders', () => {
    renderWithStore(<I18nScreenHeader title="" variables={channel} />);
    expect(screen.queryByRole('header')).toBeNull();
  });
});
