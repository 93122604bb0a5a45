/*
 * Tests the bookmark, share and tab icons by rendering them and checking what is drawn, stored or
 * sent. The bookmark cases run against a store with a prepared watch list and a scripted backend
 * answer, then read the store, the snack bar and the alerts after a press. The share cases replace
 * the share sheet with a spy, so the link and the failure path are checked without opening one.
 * The tab icon cases need neither store nor spy.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { operationOf, writerAnswer } from '../../actions/testing';
import { answerWith, setRequestState } from '../../api/testing';
import { theme } from '../../app/theme';
import { shareSheet } from '../../platform';
import { getTestAlerts, pressTestAlertButton } from '../../platform/testing';
import { initialMyStackState } from '../../store/myStack/reducerMyStack';
import { advert } from '../../store/testFixtures';
import { renderWithStore } from '../testing';
import { BookmarkIcon } from './BookmarkIcon';
import { FontAwesome, Fontisto } from './glyphs';
import { ShareIcon } from './ShareIcon';
import { ThemedIcon } from './ThemedIcon';

const glyphColour = () => screen.UNSAFE_getByProps({ name: 'bookmark-plus' }).props.color;

describe('BookmarkIcon', () => {
  // Also puts back the Platform.OS value that a case replaced, so the platform of one row does not
  // leak into the next.
  afterEach(() => jest.restoreAllMocks());

  // Each row gives the platform, whether the advert starts on the list, its colour, the snack bar
  // text and the colour after the press. Only the colour for "not on the list" differs by
  // platform: BOOKMARK_DISABLED on Android, TERTIARY on iOS.
  it.each([
    [
      'android',
      true,
      theme.BOOKMARK_ENABLED,
      'detailsScreen.bookmark.snackBar.machineRemoved',
      theme.BOOKMARK_DISABLED,
    ],
    [
      'ios',
      true,
      theme.BOOKMARK_ENABLED,
      'detailsScreen.bookmark.snackBar.machineRemoved',
      theme.TERTIARY,
    ],
    [
      'android',
      false,
      theme.BOOKMARK_DISABLED,
      'detailsScreen.bookmark.snackBar.machineAdded',
      theme.BOOKMARK_ENABLED,
    ],
    [
      'ios',
      false,
      theme.TERTIARY,
      'detailsScreen.bookmark.snackBar.machineAdded',
      theme.BOOKMARK_ENABLED,
    ],
  ] as const)(
    'on %s, an advert on the watch list: %s, is drawn in its colour and state and flips at a press',
    async (os, onWatchList, colour, snackText, colourAfter) => {
      // Replaced before the render, so that the first drawing already sees this platform.
      jest.replaceProperty(Platform, 'OS', os);
      setRequestState();
      answerWith(({ init }) =>
        writerAnswer(operationOf(String(init.body)).field, { message: 'done', error: null }),
      );
      const item = advert('42');
      const { store } = renderWithStore(<BookmarkIcon item={item} />, {
        reducerMyStack: {
          ...initialMyStackState,
          bookmarkedMachineIds: onWatchList ? ['7', '42'] : ['7'],
        },
      });
      expect(glyphColour()).toBe(colour);
      // The query matches only a switch in the given checked state, so finding it also proves that
      // state.
      const watchList = (checked: boolean) =>
        screen.getByRole('switch', { name: 'Watch list', checked });

      // The async act lets the backend's answer arrive and the store update before the checks
      // below read it.
      await act(async () => fireEvent.press(watchList(onWatchList)));
      const { bookmarkedMachineIds } = store.getState().reducerMyStack;
      // Advert 42 goes and 7 stays, or 42 is appended after 7; toEqual checks the order too.
      expect(bookmarkedMachineIds).toEqual(onWatchList ? ['7'] : ['7', '42']);
      expect(store.getState().reducerSnackBar).toEqual(
        expect.objectContaining({
          open: true,
          notification: expect.objectContaining({ textKey: snackText }),
        }),
      );
      expect(glyphColour()).toBe(colourAfter);
      expect(watchList(!onWatchList)).toBeTruthy();
    },
  );

  // The answer carries an error and no message, so the list must stay as it was in both
  // directions.
  it.each([
    ['an addition', ['7']],
    ['a removal', ['7', '42']],
  ])('after %s the backend did not take, shows no snack bar', async (_case, watched) => {
    setRequestState();
    answerWith(({ init }) =>
      writerAnswer(operationOf(String(init.body)).field, { message: null, error: 'refused' }),
    );
    const { store } = renderWithStore(<BookmarkIcon item={advert('42')} />, {
      reducerMyStack: { ...initialMyStackState, bookmarkedMachineIds: watched },
    });
    await act(async () => fireEvent.press(screen.getByRole('switch', { name: 'Watch list' })));
    expect(store.getState().reducerMyStack.bookmarkedMachineIds).toEqual(watched);
    expect(getTestAlerts().map((alert) => alert.title)).toEqual(['An error occurred']);
    expect(store.getState().reducerSnackBar.open).toBe(false);
    act(() => pressTestAlertButton('OK'));
  });

  it('is drawn at half opacity while disabled and then changes nothing', () => {
    const { store } = renderWithStore(<BookmarkIcon item={advert('42')} disabled />);
    const button = screen.getByRole('switch');
    expect(button).toHaveStyle({ opacity: 0.5 });
    fireEvent.press(button);
    expect(store.getState().reducerMyStack.bookmarkedMachineIds).toEqual([]);
  });
});

describe('ShareIcon', () => {
  afterEach(() => jest.restoreAllMocks());

  // The domain goes into the link as it stands, while the id is encoded: in the last row "/", "?"
  // and "#" become %2F, %3F and %23, and the dots stay.
  it.each([
    ['www.veldrum.de', '7', 'https://www.veldrum.de/details/-/-/7'],
    ['www.veldrum.de/', '7', 'https://www.veldrum.de//details/-/-/7'],
    ['www.veldrum.de', '7/../x?y#z', 'https://www.veldrum.de/details/-/-/7%2F..%2Fx%3Fy%23z'],
  ])('shares the advert link for %j and %j', (domain, machineId, message) => {
    const share = jest.spyOn(shareSheet, 'shareMessage').mockResolvedValue(true);
    render(<ShareIcon domain={domain} machineId={machineId} />);
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    // No waiting is needed here, because the press calls shareMessage before the handler's first
    // await.
    expect(share).toHaveBeenCalledWith(message);
  });

  it.each([
    ['tells with the general error alert that the sheet cannot open', false, ['An error occurred']],
    ['raises nothing once the sheet has opened', true, []],
  ])('%s', async (_, opened, titles) => {
    jest.spyOn(shareSheet, 'shareMessage').mockResolvedValue(opened);
    render(<ShareIcon domain="www.veldrum.de" machineId="7" />);
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    // Lets the handler go on after its awaited result; without this the alerts would be read too
    // early, and the row expecting none would prove nothing.
    await act(() => Promise.resolve());
    expect(getTestAlerts().map((alert) => alert.title)).toEqual(titles);
  });
});

describe('ThemedIcon', () => {
  it.each([
    ['home', true, FontAwesome, theme.PRIMARY],
    ['home', false, FontAwesome, 'gray'],
    ['fire', true, Fontisto, theme.PRIMARY],
    ['player-settings', false, Fontisto, 'gray'],
    ['search', true, FontAwesome, '#ffffff'],
    ['search', false, FontAwesome, '#ffffff'],
  ] as const)(
    'draws %s, focused: %s, from its glyph set in its colour',
    (name, focused, set, colour) => {
      // ThemedIcon itself gets no colour prop, so searching by name and colour passes over it and
      // finds the glyph set's component.
      render(<ThemedIcon name={name} focused={focused} />);
      expect(screen.UNSAFE_getByProps({ name, color: colour }).type).toBe(set);
    },
  );
});
